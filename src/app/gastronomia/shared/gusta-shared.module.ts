import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import { GustaDishRowComponent } from './gusta-dish-row.component';

/** What the deli pages share: the dish row. */
@NgModule({
  declarations: [GustaDishRowComponent],
  imports: [SharedModule],
  exports: [GustaDishRowComponent],
})
export class GustaSharedModule {}

import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { SharedModule } from '../../shared/shared.module';
import { GustaDishRowComponent } from './gusta-dish-row.component';
import { GustaStatusComponent } from './gusta-status.component';

/** What the deli pages share: the dish row and the order status. */
@NgModule({
  declarations: [GustaDishRowComponent, GustaStatusComponent],
  imports: [SharedModule, IonIcon],
  exports: [GustaDishRowComponent, GustaStatusComponent],
})
export class GustaSharedModule {}

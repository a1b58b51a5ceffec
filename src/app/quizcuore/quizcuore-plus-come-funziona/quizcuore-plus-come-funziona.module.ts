import { NgModule } from '@angular/core';
import { ModalHeaderModule } from '../../shared/components/modal-header/modal-header.module';
import { SharedModule } from '../../shared/shared.module';
import { QuizcuorePlusComeFunzionaComponent } from './quizcuore-plus-come-funziona.component';

/** The heart quiz plus's instructions dialog. */
@NgModule({
  declarations: [QuizcuorePlusComeFunzionaComponent],
  imports: [SharedModule, ModalHeaderModule],
  exports: [QuizcuorePlusComeFunzionaComponent],
})
export class QuizcuorePlusComeFunzionaModule {}

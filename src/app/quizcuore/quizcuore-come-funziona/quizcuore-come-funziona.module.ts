/*
 * Declares the three heart-quiz how-to dialogs and exports them again, so a play page's module
 * gets them by importing this one.
 */
import { NgModule } from '@angular/core';
import { ModalHeaderModule } from '../../shared/components/modal-header/modal-header.module';
import { SharedModule } from '../../shared/shared.module';
import {
  QuizcuoreComeFunzionaComponent,
  QuizcuoreInstaComeFunzionaComponent,
  QuizcuoreNotificaComeFunzionaComponent,
} from './quizcuore-come-funziona.component';

/**
 * Used for both declarations and exports, so a dialog added here cannot end up declared but not
 * exported.
 */
const DIALOGS = [
  QuizcuoreComeFunzionaComponent,
  QuizcuoreNotificaComeFunzionaComponent,
  QuizcuoreInstaComeFunzionaComponent,
];

/** The heart-quiz editions' how-to dialogs, for their play pages to open. */
@NgModule({
  declarations: DIALOGS,
  imports: [SharedModule, ModalHeaderModule],
  exports: DIALOGS,
})
export class QuizcuoreComeFunzionaModule {}

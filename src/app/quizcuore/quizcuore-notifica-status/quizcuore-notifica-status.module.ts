/*
 * Mounts the notification status page at the empty child path and brings in the Ionic button
 * alongside the shared module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { SharedModule } from '../../shared/shared.module';
import { QuizcuoreNotificaStatusPage } from './quizcuore-notifica-status.page';

@NgModule({
  declarations: [QuizcuoreNotificaStatusPage],
  imports: [
    SharedModule,
    IonButton,
    RouterModule.forChild([{ path: '', component: QuizcuoreNotificaStatusPage }]),
  ],
})
export class QuizcuoreNotificaStatusPageModule {}

/*
 * Mounts the weekly status page at the empty child path and brings in the Ionic button and icon
 * alongside the shared module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { SharedModule } from '../../shared/shared.module';
import { QuizcuoreInstaStatusPage } from './quizcuore-insta-status.page';

@NgModule({
  declarations: [QuizcuoreInstaStatusPage],
  imports: [
    SharedModule,
    IonButton,
    IonIcon,
    RouterModule.forChild([{ path: '', component: QuizcuoreInstaStatusPage }]),
  ],
})
export class QuizcuoreInstaStatusPageModule {}

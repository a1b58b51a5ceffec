/*
 * Declares the store check-in page and routes it at the empty child path, so it opens at whatever
 * path the module is mounted under; importing the module also lets a test mount the page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { SharedModule } from '../../shared/shared.module';
import { SelfscanningCameraFooterModule } from '../selfscanning-camera-footer/selfscanning-camera-footer.module';
import { SelfscanningStorePage } from './selfscanning-store.page';

@NgModule({
  declarations: [SelfscanningStorePage],
  imports: [
    SharedModule,
    SelfscanningCameraFooterModule,
    IonButton,
    RouterModule.forChild([{ path: '', component: SelfscanningStorePage }]),
  ],
})
export class SelfscanningStorePageModule {}

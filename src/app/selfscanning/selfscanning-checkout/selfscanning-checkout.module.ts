/*
 * Declares the checkout page and maps the module's empty child path to it; the camera footer
 * module is imported because a component declared here can only use another module's exported
 * components through such an import.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { SharedModule } from '../../shared/shared.module';
import { SelfscanningCameraFooterModule } from '../selfscanning-camera-footer/selfscanning-camera-footer.module';
import { SelfscanningCheckoutPage } from './selfscanning-checkout.page';

@NgModule({
  declarations: [SelfscanningCheckoutPage],
  imports: [
    SharedModule,
    SelfscanningCameraFooterModule,
    IonButton,
    RouterModule.forChild([{ path: '', component: SelfscanningCheckoutPage }]),
  ],
})
export class SelfscanningCheckoutPageModule {}

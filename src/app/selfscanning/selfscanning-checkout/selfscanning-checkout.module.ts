import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { SharedModule } from '../../shared/shared.module';
import { SelfscanningCheckoutPage } from './selfscanning-checkout.page';

@NgModule({
  declarations: [SelfscanningCheckoutPage],
  imports: [
    SharedModule,
    IonButton,
    IonIcon,
    RouterModule.forChild([{ path: '', component: SelfscanningCheckoutPage }]),
  ],
})
export class SelfscanningCheckoutPageModule {}

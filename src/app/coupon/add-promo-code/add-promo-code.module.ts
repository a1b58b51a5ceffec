/*
 * Bundles the promo code page with the form and Ionic controls it uses and routes it at an empty
 * path, so it shows at whatever path loads this module.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { SharedModule } from '../../shared/shared.module';
import { AddPromoCodePage } from './add-promo-code.page';

@NgModule({
  declarations: [AddPromoCodePage],
  imports: [
    SharedModule,
    FormsModule,
    IonInput,
    IonButton,
    RouterModule.forChild([{ path: '', component: AddPromoCodePage }]),
  ],
})
export class AddPromoCodePageModule {}

/*
 * Declares the non-standalone home page and routes it at the empty child path, so the parent route
 * sets its address; the privacy module supplies the consent element that the page finds through
 * viewChild.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PrivacyUserElementModule } from '../../shared/privacy/privacy-user-element.module';
import { SharedModule } from '../../shared/shared.module';
import { SelfscanningHomePage } from './selfscanning-home.page';

@NgModule({
  declarations: [SelfscanningHomePage],
  imports: [
    SharedModule,
    PrivacyUserElementModule,
    IonButton,
    IonIcon,
    RouterModule.forChild([{ path: '', component: SelfscanningHomePage }]),
  ],
})
export class SelfscanningHomePageModule {}

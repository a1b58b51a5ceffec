/*
 * Declares the coupon list page and, through the empty child path, shows it at whatever path loads
 * this module. The page's spec imports the same module, so a template dependency added here
 * reaches the tests too.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PrivacyUserElementModule } from '../../shared/privacy/privacy-user-element.module';
import { SharedModule } from '../../shared/shared.module';
import { CheckSplashScreenElementModule } from '../../shared/splash/check-splash-screen-element.module';
import { CouponSharedModule } from '../coupon-shared/coupon-shared.module';
import { CouponListV2Page } from './coupon-list-v2.page';

/**
 * The Ionic parts are standalone components, so they belong in `imports`, not in `declarations`.
 */
@NgModule({
  declarations: [CouponListV2Page],
  imports: [
    SharedModule,
    CouponSharedModule,
    CheckSplashScreenElementModule,
    PrivacyUserElementModule,
    IonButton,
    IonFooter,
    IonIcon,
    RouterModule.forChild([{ path: '', component: CouponListV2Page }]),
  ],
})
export class CouponListV2PageModule {}

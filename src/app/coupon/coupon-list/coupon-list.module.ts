/*
 * Makes the coupon list a routed feature: the empty child path renders CouponListPage, and the
 * tier card is declared beside it for that page's template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { ModalController } from '@ionic/angular/modal-controller';
import { PrivacyUserElementModule } from '../../shared/privacy/privacy-user-element.module';
import { SharedModule } from '../../shared/shared.module';
import { CouponSharedModule } from '../coupon-shared/coupon-shared.module';
import { CouponListPage } from './coupon-list.page';
import { CouponZivenElementComponent } from './coupon-ziven-element.component';

/**
 * Both declared components set standalone to false, so the tags in their templates resolve through
 * these imports; an element dropped from the list is no longer known there.
 */
@NgModule({
  declarations: [CouponListPage, CouponZivenElementComponent],
  imports: [
    SharedModule,
    CouponSharedModule,
    PrivacyUserElementModule,
    IonButton,
    IonFooter,
    IonIcon,
    IonToggle,
    RouterModule.forChild([{ path: '', component: CouponListPage }]),
  ],
  // The tier card opens its description dialog.
  providers: [ModalController],
})
export class CouponListPageModule {}

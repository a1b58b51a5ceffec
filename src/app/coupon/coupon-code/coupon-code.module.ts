/*
 * Bundles the personal code page with its info dialog and routes the page at an empty path. The
 * dialog has no route: the page hands its class to `ModalController` when the member asks for it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ModalController } from '@ionic/angular/modal-controller';
import { ModalHeaderModule } from '../../shared/components/modal-header/modal-header.module';
import { SharedModule } from '../../shared/shared.module';
import { CouponSharedModule } from '../coupon-shared/coupon-shared.module';
import { CouponCodePage } from './coupon-code.page';
import { InfoFidelityModalComponent } from './info-fidelity-modal.component';

/**
 * Both components are declared here because neither is standalone in this setup; their templates
 * can use only what the imports below provide.
 */
@NgModule({
  declarations: [CouponCodePage, InfoFidelityModalComponent],
  imports: [
    SharedModule,
    ModalHeaderModule,
    CouponSharedModule,
    IonButton,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    IonSpinner,
    RouterModule.forChild([{ path: '', component: CouponCodePage }]),
  ],
  // The info dialog opens from this page.
  providers: [ModalController],
})
export class CouponCodePageModule {}

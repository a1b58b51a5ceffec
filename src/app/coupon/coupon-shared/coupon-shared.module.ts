/*
 * Bundles the coupon cards and their description dialogs so that a page module gets them all with
 * one import. The Ionic parts and the shared module are imported here for the templates of these
 * elements only; an importing module does not receive them through this one. The countdown module
 * is exported again, because importing it alone would not make it available to the pages.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { SharedModule } from '../../shared/shared.module';
import { CouponAttivabileElementComponent } from './coupon-attivabile-element.component';
import { CouponAutoActiveGroupElementComponent } from './coupon-auto-active-group-element.component';
import { CouponCountdownModule } from '../../shared/components/coupon-countdown/coupon-countdown.module';
import { CouponInQrcodeElementComponent } from './coupon-in-qrcode-element.component';
import { CouponOfferteElementComponent } from './coupon-offerte-element.component';
import { CouponZivenV2C18ElementComponent } from './coupon-ziven-v2-c18-element.component';
import { DescriptionCampaignAttivabiliComponent } from './description-campaign-attivabili.component';
import { DescriptionCampaignZivenComponent } from './description-campaign-ziven.component';

/**
 * Feeds both the declarations and the exports, so an element added here can be used by the other
 * elements and by the importing pages at once. The two dialogs are opened by class, yet they are
 * not standalone and must be declared for their templates to find the Ionic parts.
 */
const ELEMENTS = [
  CouponAttivabileElementComponent,
  CouponAutoActiveGroupElementComponent,
  CouponInQrcodeElementComponent,
  CouponOfferteElementComponent,
  CouponZivenV2C18ElementComponent,
  DescriptionCampaignAttivabiliComponent,
  DescriptionCampaignZivenComponent,
];

/** The campaign cards, the countdown and the description dialogs that both coupon pages place. */
@NgModule({
  declarations: ELEMENTS,
  imports: [
    SharedModule,
    CouponCountdownModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToggle,
    IonToolbar,
  ],
  exports: [...ELEMENTS, CouponCountdownModule],
  // The cards open their description dialogs themselves.
  providers: [ModalController],
})
export class CouponSharedModule {}

/*
 * Bundles the gift card wallet page with its information, how-it-works and transactions dialogs,
 * and routes the empty child path to the page.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { ModalHeaderModule } from '../../shared/components/modal-header/modal-header.module';
import { SharedModule } from '../../shared/shared.module';
import { TutorialVideoElementModule } from '../../shared/tutorial-video/tutorial-video-element.module';
import { GiftcardTabsModule } from '../giftcard-tabs/giftcard-tabs.module';
import {
  ComeFunzionaGiftCardComponent,
  InfoGiftCardComponent,
  TransactionsGiftCardComponent,
} from './gift-card-modals.component';
import { GiftcardListPage } from './giftcard-list.page';

/**
 * The schema applies to every template declared here, not just the page's: Angular accepts unknown
 * tags with a dash in their name, so a misspelled component tag in the page or a dialog fails
 * silently instead of stopping the build. Keep this in mind when a component shows nothing.
 */
@NgModule({
  // The slides are the swiper-container web component.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  declarations: [
    GiftcardListPage,
    InfoGiftCardComponent,
    ComeFunzionaGiftCardComponent,
    TransactionsGiftCardComponent,
  ],
  imports: [
    SharedModule,
    ModalHeaderModule,
    GiftcardTabsModule,
    TutorialVideoElementModule,
    IonButton,
    IonIcon,
    RouterModule.forChild([{ path: '', component: GiftcardListPage }]),
  ],
  providers: [ModalController],
})
export class GiftcardListPageModule {}

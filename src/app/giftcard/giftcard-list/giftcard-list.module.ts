import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { SharedModule } from '../../shared/shared.module';
import { GiftcardTabsModule } from '../giftcard-tabs/giftcard-tabs.module';
import {
  ComeFunzionaGiftCardComponent,
  InfoGiftCardComponent,
  TransactionsGiftCardComponent,
} from './gift-card-modals.component';
import { GiftcardListPage } from './giftcard-list.page';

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
    GiftcardTabsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    RouterModule.forChild([{ path: '', component: GiftcardListPage }]),
  ],
  providers: [ModalController],
})
export class GiftcardListPageModule {}

import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { SharedModule } from '../../shared/shared.module';
import { GiftcardTabsModule } from '../giftcard-tabs/giftcard-tabs.module';
import { GiftcardAddPage } from './giftcard-add.page';
import { PinGiftCardComponent } from './pin-gift-card.component';

@NgModule({
  declarations: [GiftcardAddPage, PinGiftCardComponent],
  imports: [
    SharedModule,
    FormsModule,
    GiftcardTabsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonInput,
    RouterModule.forChild([{ path: '', component: GiftcardAddPage }]),
  ],
  providers: [ModalController],
})
export class GiftcardAddPageModule {}

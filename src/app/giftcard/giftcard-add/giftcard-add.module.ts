/*
 * Bundles the gift card add screen with the PIN dialog it opens, and routes the empty child path
 * to the page, so the address comes from the parent route that loads the module.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { ModalController } from '@ionic/angular/modal-controller';
import { ModalHeaderModule } from '../../shared/components/modal-header/modal-header.module';
import { SharedModule } from '../../shared/shared.module';
import { GiftcardTabsModule } from '../giftcard-tabs/giftcard-tabs.module';
import { GiftcardAddPage } from './giftcard-add.page';
import { PinGiftCardComponent } from './pin-gift-card.component';

/**
 * PinGiftCardComponent has no route: the page hands its class to the modal controller. As it is
 * not standalone, it must be declared here to use the modules imported below.
 */
@NgModule({
  declarations: [GiftcardAddPage, PinGiftCardComponent],
  imports: [
    SharedModule,
    ModalHeaderModule,
    FormsModule,
    GiftcardTabsModule,
    IonButton,
    IonIcon,
    IonInput,
    RouterModule.forChild([{ path: '', component: GiftcardAddPage }]),
  ],
  providers: [ModalController],
})
export class GiftcardAddPageModule {}

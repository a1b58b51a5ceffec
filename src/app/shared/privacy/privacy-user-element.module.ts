import { ModalController } from '@ionic/angular/modal-controller';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '../shared.module';
import { PrivacyUserElementComponent } from './privacy-user-element.component';

/** The one-consent element of the home, coupon, heart-quiz and self-scanning pages. */
@NgModule({
  declarations: [PrivacyUserElementComponent],
  imports: [
    CommonModule,
    TranslatePipe,
    SharedModule,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
  ],
  exports: [PrivacyUserElementComponent],
  // The app's Ionic set-up leaves the modal controller to the modules whose components open modals.
  providers: [ModalController],
})
export class PrivacyUserElementModule {}

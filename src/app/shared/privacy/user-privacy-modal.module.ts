import { ModalController } from '@ionic/angular/modal-controller';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '../shared.module';
import { UserPrivacyComponent } from './user-privacy.component';

/**
 * The privacy dialog, for the pages that open it. Its selector is also the consents page's:
 * never import this module where that page is declared.
 */
@NgModule({
  declarations: [UserPrivacyComponent],
  imports: [
    CommonModule,
    TranslatePipe,
    SharedModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
  ],
  exports: [UserPrivacyComponent],
  // The app's Ionic set-up leaves the modal controller to the modules whose components open modals.
  providers: [ModalController],
})
export class UserPrivacyModalModule {}

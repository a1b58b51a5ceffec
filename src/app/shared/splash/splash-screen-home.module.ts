import { ModalController } from '@ionic/angular/modal-controller';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '../shared.module';
import { SplashScreenHomeComponent } from './splash-screen-home.component';

/** The backend splash-message dialog, opened through the modal service from any page. */
@NgModule({
  declarations: [SplashScreenHomeComponent],
  imports: [
    CommonModule,
    TranslatePipe,
    SharedModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonFooter,
    IonItem,
    IonLabel,
  ],
  exports: [SplashScreenHomeComponent],
  // The app's Ionic set-up leaves the modal controller to the modules whose components open modals.
  providers: [ModalController],
})
export class SplashScreenHomeModule {}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { SharedModule } from '../../shared/shared.module';
import { FlyerViewModule } from '../elements/flyer-view/flyer-view.module';
import { PromotionScanQrcodePage } from './promotion-scan-qrcode.page';
import { PromotionScannerComponent } from './promotion-scanner.component';

@NgModule({
  declarations: [PromotionScanQrcodePage, PromotionScannerComponent],
  imports: [
    SharedModule,
    FlyerViewModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonCheckbox,
    IonSpinner,
    RouterModule.forChild([{ path: '', component: PromotionScanQrcodePage }]),
  ],
  providers: [ModalController],
})
export class PromotionScanQrcodePageModule {}

/*
 * Mounts the QR scan page on the empty child path, so it renders at whatever route loads this
 * module. The page and its scan intro are declared together because neither is standalone, and
 * both use the ModalController provided here: the page creates the intro with it, and the intro
 * dismisses itself through it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ModalController } from '@ionic/angular/modal-controller';
import { ModalHeaderModule } from '../../shared/components/modal-header/modal-header.module';
import { SharedModule } from '../../shared/shared.module';
import { FlyerViewModule } from '../promotion-shared/flyer-view/flyer-view.module';
import { PromotionScanQrcodePage } from './promotion-scan-qrcode.page';
import { PromotionScannerComponent } from './promotion-scanner.component';

@NgModule({
  declarations: [PromotionScanQrcodePage, PromotionScannerComponent],
  imports: [
    SharedModule,
    ModalHeaderModule,
    FlyerViewModule,
    IonButton,
    IonCheckbox,
    IonSpinner,
    RouterModule.forChild([{ path: '', component: PromotionScanQrcodePage }]),
  ],
  providers: [ModalController],
})
export class PromotionScanQrcodePageModule {}

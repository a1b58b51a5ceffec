/*
 * Packages the QR code page with its route on the empty child path. The scanner service is not
 * provided here, so it has to come from an injector further up, or from the test setup in the
 * page's tests.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { SharedModule } from '../../shared/shared.module';
import { GeneralScanQrcodePage } from './general-scan-qrcode.page';

@NgModule({
  declarations: [GeneralScanQrcodePage],
  imports: [
    CommonModule,
    SharedModule,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
    RouterModule.forChild([{ path: '', component: GeneralScanQrcodePage }]),
  ],
})
export class GeneralScanQrcodePageModule {}

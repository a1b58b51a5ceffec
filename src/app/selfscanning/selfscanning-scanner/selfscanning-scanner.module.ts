/*
 * Makes the scanner page available at the empty child path, under whichever parent route loads the
 * module. Shared parts come through feature modules, while the Ionic elements are imported one by
 * one.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { SharedModule } from '../../shared/shared.module';
import { SelfscanningCameraFooterModule } from '../selfscanning-camera-footer/selfscanning-camera-footer.module';
import { SelfscanningLineModule } from '../selfscanning-line/selfscanning-line.module';
import { SelfscanningScannerPage } from './selfscanning-scanner.page';

/**
 * SelfscanningLineModule exports a component that the basket uses too, so it is imported here:
 * Angular allows one declaring module per component.
 */
@NgModule({
  declarations: [SelfscanningScannerPage],
  imports: [
    SharedModule,
    SelfscanningLineModule,
    SelfscanningCameraFooterModule,
    IonButton,
    IonIcon,
    IonItem,
    IonItemSliding,
    IonItemOptions,
    IonItemOption,
    RouterModule.forChild([{ path: '', component: SelfscanningScannerPage }]),
  ],
})
export class SelfscanningScannerPageModule {}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { SharedModule } from '../../shared/shared.module';
import { CouponElementsModule } from '../elements/coupon-elements.module';
import { CouponCodePage } from './coupon-code.page';
import { InfoFidelityModalComponent } from './info-fidelity-modal.component';

@NgModule({
  declarations: [CouponCodePage, InfoFidelityModalComponent],
  imports: [
    SharedModule,
    CouponElementsModule,
    IonButton,
    IonButtons,
    IonHeader,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    IonSpinner,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: CouponCodePage }]),
  ],
  // The info dialog opens from this page.
  providers: [ModalController],
})
export class CouponCodePageModule {}

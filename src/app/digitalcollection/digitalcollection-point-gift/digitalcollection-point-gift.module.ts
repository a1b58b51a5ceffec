/*
 * Declares the stamp gift page with the shared, form and Ionic parts its template may use, and
 * puts it on the empty child path, so the parent route decides its address.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { SharedModule } from '../../shared/shared.module';
import { DigitalcollectionPointGiftPage } from './digitalcollection-point-gift.page';

@NgModule({
  declarations: [DigitalcollectionPointGiftPage],
  imports: [
    SharedModule,
    FormsModule,
    IonButton,
    IonInput,
    RouterModule.forChild([{ path: '', component: DigitalcollectionPointGiftPage }]),
  ],
})
export class DigitalcollectionPointGiftPageModule {}

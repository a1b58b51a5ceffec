/*
 * Makes the voucher collection's stamp gift page routable at the address that loads this module,
 * through an empty child path. FormsModule and IonInput are there for its form with the
 * recipient's code and the number of stamps.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { SharedModule } from '../../shared/shared.module';
import { CollectionBuoniSpesaPointGiftPage } from './collection-buoni-spesa-point-gift.page';

@NgModule({
  declarations: [CollectionBuoniSpesaPointGiftPage],
  imports: [
    SharedModule,
    FormsModule,
    IonButton,
    IonInput,
    RouterModule.forChild([{ path: '', component: CollectionBuoniSpesaPointGiftPage }]),
  ],
})
export class CollectionBuoniSpesaPointGiftPageModule {}

/*
 * Declares the activity page and binds it to the empty child path, so it opens at whatever path
 * this module is mounted under. The non-standalone page needs this declaration to use the imported
 * Ionic elements.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { SharedModule } from '../../shared/shared.module';
import { CollectionBuoniSpesaTransactionsPage } from './collection-buoni-spesa-transactions.page';

@NgModule({
  declarations: [CollectionBuoniSpesaTransactionsPage],
  imports: [
    SharedModule,
    IonButton,
    IonIcon,
    RouterModule.forChild([{ path: '', component: CollectionBuoniSpesaTransactionsPage }]),
  ],
})
export class CollectionBuoniSpesaTransactionsPageModule {}

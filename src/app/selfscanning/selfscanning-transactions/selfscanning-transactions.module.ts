/*
 * Declares the receipts page and routes it at the empty child path, so it opens at whatever path
 * the module is mounted under, with Ionic's button and icon available to its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { SharedModule } from '../../shared/shared.module';
import { SelfscanningTransactionsPage } from './selfscanning-transactions.page';

@NgModule({
  declarations: [SelfscanningTransactionsPage],
  imports: [
    SharedModule,
    IonButton,
    IonIcon,
    RouterModule.forChild([{ path: '', component: SelfscanningTransactionsPage }]),
  ],
})
export class SelfscanningTransactionsPageModule {}

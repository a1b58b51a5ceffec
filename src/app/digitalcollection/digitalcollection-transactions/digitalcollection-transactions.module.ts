/*
 * Declares the stamp movements page and maps it to an empty child path, so the route that loads
 * this module supplies the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { DigitalcollectionTransactionsPage } from './digitalcollection-transactions.page';

@NgModule({
  declarations: [DigitalcollectionTransactionsPage],
  imports: [
    SharedModule,
    RouterModule.forChild([{ path: '', component: DigitalcollectionTransactionsPage }]),
  ],
})
export class DigitalcollectionTransactionsPageModule {}

/*
 * Makes the voucher collection's stamp conversion page routable: the empty child path puts it
 * directly at the address that loads this module. The imports serve the template it borrows from
 * the stamp collections' conversion page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { SharedModule } from '../../shared/shared.module';
import { DigitalcollectionRiscattiSharedModule } from '../../shared/components/riscatti-shared/riscatti-shared.module';
import { CollectionBuoniSpesaPointConvertPage } from './collection-buoni-spesa-point-convert.page';

@NgModule({
  declarations: [CollectionBuoniSpesaPointConvertPage],
  imports: [
    SharedModule,
    DigitalcollectionRiscattiSharedModule,
    IonButton,
    IonIcon,
    RouterModule.forChild([{ path: '', component: CollectionBuoniSpesaPointConvertPage }]),
  ],
})
export class CollectionBuoniSpesaPointConvertPageModule {}

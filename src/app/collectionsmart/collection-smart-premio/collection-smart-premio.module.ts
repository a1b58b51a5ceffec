/*
 * Declares the prize page and mounts it at the empty child path, so the route that loads this
 * module shows it; the page is not standalone and takes the elements of its template from these
 * imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { DigitalcollectionRiscattiSharedModule } from '../../shared/components/riscatti-shared/riscatti-shared.module';
import { SharedModule } from '../../shared/shared.module';
import { CollectionSmartPremioPage } from './collection-smart-premio.page';

@NgModule({
  declarations: [CollectionSmartPremioPage],
  imports: [
    SharedModule,
    DigitalcollectionRiscattiSharedModule,
    IonButton,
    IonIcon,
    RouterModule.forChild([{ path: '', component: CollectionSmartPremioPage }]),
  ],
})
export class CollectionSmartPremioPageModule {}

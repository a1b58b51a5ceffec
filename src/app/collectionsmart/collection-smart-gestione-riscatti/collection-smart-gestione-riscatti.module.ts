/*
 * Declares the page for managing smart collection pickups and routes it at the module's own root.
 * The shared redemption module is imported because components declared in another module can be
 * used in this page's template only through an import.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { SharedModule } from '../../shared/shared.module';
import { DigitalcollectionRiscattiSharedModule } from '../../shared/components/riscatti-shared/riscatti-shared.module';
import { CollectionSmartGestioneRiscattiPage } from './collection-smart-gestione-riscatti.page';

@NgModule({
  declarations: [CollectionSmartGestioneRiscattiPage],
  imports: [
    SharedModule,
    DigitalcollectionRiscattiSharedModule,
    IonButton,
    RouterModule.forChild([{ path: '', component: CollectionSmartGestioneRiscattiPage }]),
  ],
})
export class CollectionSmartGestioneRiscattiPageModule {}

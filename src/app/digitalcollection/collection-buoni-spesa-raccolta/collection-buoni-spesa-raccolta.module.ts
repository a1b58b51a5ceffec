/*
 * Declares the page and binds it to the empty child path, so it opens at whatever path this module
 * is mounted under. A non-standalone component needs this declaration to use the imported Ionic
 * elements.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { SharedModule } from '../../shared/shared.module';
import { CollectionBuoniSpesaRaccoltaPage } from './collection-buoni-spesa-raccolta.page';

@NgModule({
  declarations: [CollectionBuoniSpesaRaccoltaPage],
  imports: [
    SharedModule,
    IonButton,
    IonIcon,
    RouterModule.forChild([{ path: '', component: CollectionBuoniSpesaRaccoltaPage }]),
  ],
})
export class CollectionBuoniSpesaRaccoltaPageModule {}

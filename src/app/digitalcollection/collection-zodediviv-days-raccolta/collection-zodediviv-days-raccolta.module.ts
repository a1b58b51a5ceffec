/*
 * Declares the page and binds it to the empty child path, so it opens at whatever path this module
 * is mounted under. Being declared here is what lets its template use the imported Ionic elements.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { SharedModule } from '../../shared/shared.module';
import { CollectionZodedivivDaysRaccoltaPage } from './collection-zodediviv-days-raccolta.page';

@NgModule({
  declarations: [CollectionZodedivivDaysRaccoltaPage],
  imports: [
    SharedModule,
    IonButton,
    IonIcon,
    RouterModule.forChild([{ path: '', component: CollectionZodedivivDaysRaccoltaPage }]),
  ],
})
export class CollectionZodedivivDaysRaccoltaPageModule {}

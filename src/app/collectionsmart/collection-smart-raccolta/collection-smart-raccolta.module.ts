/*
 * Declares the smart collection's home page and mounts it at the empty child path, so the route
 * that loads this module shows it. The Ionic elements are imported one by one, with the refresher
 * and its content as separate entries.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { SharedModule } from '../../shared/shared.module';
import { CollectionSmartRaccoltaPage } from './collection-smart-raccolta.page';

@NgModule({
  declarations: [CollectionSmartRaccoltaPage],
  imports: [
    SharedModule,
    IonBadge,
    IonButton,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    RouterModule.forChild([{ path: '', component: CollectionSmartRaccoltaPage }]),
  ],
})
export class CollectionSmartRaccoltaPageModule {}

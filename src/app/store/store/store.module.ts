/*
 * Declares the store page with the shared module and the Ionic elements it imports. The empty
 * child path opens the page directly at the path that loads this module, store/:id in the route
 * table.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { SharedModule } from '../../shared/shared.module';
import { StorePage } from './store.page';

@NgModule({
  declarations: [StorePage],
  imports: [
    SharedModule,
    IonList,
    IonItem,
    IonLabel,
    IonButton,
    IonIcon,
    RouterModule.forChild([{ path: '', component: StorePage }]),
  ],
})
export class StorePageModule {}

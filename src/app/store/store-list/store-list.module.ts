/*
 * Bundles the store list page with the components its template draws on and routes the empty child
 * path to it, so the parent route decides the full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { SharedModule } from '../../shared/shared.module';
import { StoreListPage } from './store-list.page';

/**
 * Ionic components are imported one by one: an `ion-` component newly used in the template must be
 * added here too.
 */
@NgModule({
  declarations: [StoreListPage],
  imports: [
    SharedModule,
    IonInput,
    IonList,
    IonItem,
    IonLabel,
    IonButton,
    IonIcon,
    IonChip,
    IonRefresher,
    IonRefresherContent,
    RouterModule.forChild([{ path: '', component: StoreListPage }]),
  ],
})
export class StoreListPageModule {}

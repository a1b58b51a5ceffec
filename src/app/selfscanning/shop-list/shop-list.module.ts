/*
 * Declares the shopping-list page and binds it to an empty child path, so it appears at whatever
 * path loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { SharedModule } from '../../shared/shared.module';
import { ShopListPage } from './shop-list.page';

/**
 * `ShopListPage` is declared here, so its template knows just the elements these imports supply; a
 * further Ionic element needs its own entry. `forChild` adds the route without setting up a second
 * router.
 */
@NgModule({
  declarations: [ShopListPage],
  imports: [
    SharedModule,
    IonButton,
    IonIcon,
    IonInput,
    IonItem,
    IonItemOption,
    IonItemOptions,
    IonItemSliding,
    IonLabel,
    IonList,
    RouterModule.forChild([{ path: '', component: ShopListPage }]),
  ],
})
export class ShopListPageModule {}

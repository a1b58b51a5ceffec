/*
 * Declares the dish preview page and serves it at the empty child path, so the parent route's own
 * path is the full address of the page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { SharedModule } from '../../shared/shared.module';
import { GastronomiaProductsPage } from './gastronomia-products.page';

@NgModule({
  declarations: [GastronomiaProductsPage],
  imports: [
    SharedModule,
    IonButton,
    IonIcon,
    RouterModule.forChild([{ path: '', component: GastronomiaProductsPage }]),
  ],
})
export class GastronomiaProductsPageModule {}

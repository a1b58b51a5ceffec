/*
 * Makes the deli orders list a routable module, with the page at its empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { SharedModule } from '../../shared/shared.module';
import { GustaSharedModule } from '../gastronomia-shared/gusta-shared.module';
import { GastronomiaOrdersPage } from './gastronomia-orders.page';

/**
 * Chevron and shared elements reach the page's template through these imports, as the page is not
 * standalone.
 */
@NgModule({
  declarations: [GastronomiaOrdersPage],
  imports: [
    SharedModule,
    GustaSharedModule,
    IonIcon,
    RouterModule.forChild([{ path: '', component: GastronomiaOrdersPage }]),
  ],
})
export class GastronomiaOrdersPageModule {}

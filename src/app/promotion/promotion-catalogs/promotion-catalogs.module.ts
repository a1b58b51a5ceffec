/*
 * Declares the catalogue grid page and serves it at an empty child path, leaving the address to
 * the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { SharedModule } from '../../shared/shared.module';
import { PromotionCatalogsPage } from './promotion-catalogs.page';

@NgModule({
  declarations: [PromotionCatalogsPage],
  imports: [
    SharedModule,
    IonIcon,
    RouterModule.forChild([{ path: '', component: PromotionCatalogsPage }]),
  ],
})
export class PromotionCatalogsPageModule {}

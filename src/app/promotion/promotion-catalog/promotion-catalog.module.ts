/*
 * Declares the page of one catalogue and serves it at an empty child path, so the `id` it reads
 * has to come from the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { FlyerViewModule } from '../promotion-shared/flyer-view/flyer-view.module';
import { PromotionCatalogPage } from './promotion-catalog.page';

@NgModule({
  declarations: [PromotionCatalogPage],
  imports: [
    SharedModule,
    FlyerViewModule,
    RouterModule.forChild([{ path: '', component: PromotionCatalogPage }]),
  ],
})
export class PromotionCatalogPageModule {}

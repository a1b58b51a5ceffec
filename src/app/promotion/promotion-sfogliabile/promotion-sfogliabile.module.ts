/*
 * Mounts the browsable flyer page on the empty child path and brings in the shared flyer view and
 * the icon that its template can use; it adds no providers of its own.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { SharedModule } from '../../shared/shared.module';
import { FlyerViewModule } from '../promotion-shared/flyer-view/flyer-view.module';
import { PromotionSfogliabilePage } from './promotion-sfogliabile.page';

@NgModule({
  declarations: [PromotionSfogliabilePage],
  imports: [
    SharedModule,
    FlyerViewModule,
    IonIcon,
    RouterModule.forChild([{ path: '', component: PromotionSfogliabilePage }]),
  ],
})
export class PromotionSfogliabilePageModule {}

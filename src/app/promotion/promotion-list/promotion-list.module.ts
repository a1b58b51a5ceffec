/*
 * Wires the offer list page into a feature module that can be mounted on a route. The page sits at
 * the empty child path, so its address, including the type parameter it reads on entry, comes from
 * the route that loads this module. The components the page shows inline or opens as modals are
 * declared beside it, and the Ionic elements are imported one by one.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { ModalHeaderModule } from '../../shared/components/modal-header/modal-header.module';
import { SharedModule } from '../../shared/shared.module';
import { CheckSplashScreenElementModule } from '../../shared/splash/check-splash-screen-element.module';
import { PromotionCategoriesElementComponent } from '../promotion-shared/promotion-categories-element/promotion-categories-element.component';
import { PromotionDetailComponent } from '../promotion-shared/promotion-detail/promotion-detail.component';
import { PromotionInfoComponent } from '../promotion-shared/promotion-info/promotion-info.component';
import {
  PromotionPriceElementComponent,
  PromotionPriceElementDetailComponent,
} from '../promotion-shared/promotion-price-element/promotion-price-element.component';
import { PromotionListPage } from './promotion-list.page';

/**
 * Nothing is exported, so templates of other modules can't use these components, and Angular lets
 * a non-standalone component be declared in one module only. Sharing one means moving it to a
 * module of its own and importing that here. An Ionic element newly used in a declared template
 * has to be added to the imports as well, or Angular doesn't recognise the tag.
 */
@NgModule({
  declarations: [
    PromotionListPage,
    PromotionPriceElementComponent,
    PromotionPriceElementDetailComponent,
    PromotionCategoriesElementComponent,
    PromotionInfoComponent,
    PromotionDetailComponent,
  ],
  imports: [
    SharedModule,
    ModalHeaderModule,
    CheckSplashScreenElementModule,
    IonBadge,
    IonButton,
    IonCheckbox,
    IonFab,
    IonFabButton,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonItem,
    IonList,
    RouterModule.forChild([{ path: '', component: PromotionListPage }]),
  ],
  // The page opens the offer detail and rules as modals.
  providers: [ModalController],
})
export class PromotionListPageModule {}

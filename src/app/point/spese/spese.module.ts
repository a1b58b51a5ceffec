/*
 * Bundles the points-history page with its two dialogs for lazy loading: the route table imports
 * this module on demand, and the empty child path shows SpesePage at the route that loaded it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { SharedModule } from '../../shared/shared.module';
import { PointDettaglioSpesaComponent } from './point-dettaglio-spesa/point-dettaglio-spesa.component';
import { PointInfoHistoryComponent } from './point-info-history/point-info-history.component';
import { SpesePage } from './spese.page';

/**
 * Neither dialog has a route; both are declared here because a non-standalone component takes its
 * template's pipes and components from its declaring module.
 */
@NgModule({
  declarations: [SpesePage, PointDettaglioSpesaComponent, PointInfoHistoryComponent],
  imports: [
    SharedModule,
    IonButton,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    RouterModule.forChild([{ path: '', component: SpesePage }]),
  ],
  providers: [ModalController],
})
export class SpesePageModule {}

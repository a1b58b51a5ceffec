/*
 * Declares the top ranking page at the empty child path, with the shared ranking components and
 * the standalone Ionic button and icon its template needs.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { RankingSharedModule } from '../ranking-shared/ranking-shared.module';
import { RankingTopPage } from './ranking-top.page';

@NgModule({
  declarations: [RankingTopPage],
  imports: [
    RankingSharedModule,
    IonButton,
    IonIcon,
    RouterModule.forChild([{ path: '', component: RankingTopPage }]),
  ],
})
export class RankingTopPageModule {}

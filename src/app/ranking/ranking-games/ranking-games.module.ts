/*
 * Declares the ranking games page with the Ionic elements it uses and puts it at the empty child
 * path, so the parent route decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { RankingSharedModule } from '../ranking-shared/ranking-shared.module';
import { RankingGamesPage } from './ranking-games.page';

/**
 * The page is not standalone, so it must be declared here.
 */
@NgModule({
  declarations: [RankingGamesPage],
  imports: [
    RankingSharedModule,
    IonButton,
    IonFooter,
    IonIcon,
    RouterModule.forChild([{ path: '', component: RankingGamesPage }]),
  ],
})
export class RankingGamesPageModule {}

/*
 * Declares the page that lists a game's plays, together with the shared and Ionic parts it uses,
 * and serves it at the empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { SharedModule } from '../../shared/shared.module';
import { RankingGiocatePage } from './ranking-giocate.page';

@NgModule({
  declarations: [RankingGiocatePage],
  imports: [
    SharedModule,
    IonButton,
    IonIcon,
    RouterModule.forChild([{ path: '', component: RankingGiocatePage }]),
  ],
})
export class RankingGiocatePageModule {}

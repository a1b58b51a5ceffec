/*
 * Declares the live play page and routes it at the empty path, so the page appears at exactly the
 * address where this module is mounted, with no further segment.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { SharedModule } from '../../shared/shared.module';
import { QuizshowComeFunzionaModule } from '../quizshow-come-funziona/quizshow-come-funziona.module';
import { QuizshowLivePlayPage } from './quizshow-live-play.page';

@NgModule({
  declarations: [QuizshowLivePlayPage],
  imports: [
    SharedModule,
    QuizshowComeFunzionaModule,
    IonButton,
    RouterModule.forChild([{ path: '', component: QuizshowLivePlayPage }]),
  ],
})
export class QuizshowLivePlayPageModule {}

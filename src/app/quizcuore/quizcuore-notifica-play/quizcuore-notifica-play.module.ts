/*
 * Mounts the push-notification play page at the empty child path. The how-to module declares the
 * dialog the page names in its howTo field, and the question module is the one the weekly-bonus
 * edition imports too.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { SharedModule } from '../../shared/shared.module';
import { QuizcuoreQuestionModule } from '../quizcuore-question/quizcuore-question.module';
import { QuizcuoreComeFunzionaModule } from '../quizcuore-come-funziona/quizcuore-come-funziona.module';
import { QuizcuoreNotificaPlayPage } from './quizcuore-notifica-play.page';

@NgModule({
  declarations: [QuizcuoreNotificaPlayPage],
  imports: [
    SharedModule,
    IonButton,
    QuizcuoreComeFunzionaModule,
    QuizcuoreQuestionModule,
    RouterModule.forChild([{ path: '', component: QuizcuoreNotificaPlayPage }]),
  ],
})
export class QuizcuoreNotificaPlayPageModule {}

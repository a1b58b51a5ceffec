/*
 * Wires the play page into its own Angular module, whose child route has an empty path so the page
 * shows directly at the address that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { SharedModule } from '../../shared/shared.module';
import { QuizshowDomandaModule } from '../quizshow-domanda/quizshow-domanda.module';
import { QuizshowPlayPage } from './quizshow-play.page';

@NgModule({
  declarations: [QuizshowPlayPage],
  imports: [
    SharedModule,
    QuizshowDomandaModule,
    IonButton,
    RouterModule.forChild([{ path: '', component: QuizshowPlayPage }]),
  ],
})
export class QuizshowPlayPageModule {}

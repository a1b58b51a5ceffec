/*
 * Makes the wheel quiz's play page reachable at an empty child path, declares the outcome dialog
 * beside it so that the page can open it, and provides the sounds they need.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { QuizzivenEsitoComponent } from '../quizziven-esito/quizziven-esito.component';
import { WheelSounds } from '../wheel-sounds';
import { QuizzivenPlayPage } from './quizziven-play.page';

@NgModule({
  // The outcome dialog opens from this page only.
  declarations: [QuizzivenPlayPage, QuizzivenEsitoComponent],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: QuizzivenPlayPage }])],
  providers: [WheelSounds],
})
export class QuizzivenPlayPageModule {}

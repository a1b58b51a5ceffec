/*
 * Declares the feedback page together with the form binding and Ionic controls made available to
 * its template, and routes the empty path to it, so it appears at whatever path the module is
 * mounted under.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { SharedModule } from '../../shared/shared.module';
import { QuizshowFeedbackPage } from './quizshow-feedback.page';

@NgModule({
  declarations: [QuizshowFeedbackPage],
  imports: [
    SharedModule,
    FormsModule,
    IonButton,
    IonRadioGroup,
    IonRadio,
    RouterModule.forChild([{ path: '', component: QuizshowFeedbackPage }]),
  ],
})
export class QuizshowFeedbackPageModule {}

/*
 * Declares the live history page with the shared module and the Ionic elements its template can
 * use, and routes the empty child path to it, so the parent route decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { SharedModule } from '../../shared/shared.module';
import { QuizshowLiveHistoryPage } from './quizshow-live-history.page';

@NgModule({
  declarations: [QuizshowLiveHistoryPage],
  imports: [
    SharedModule,
    IonButton,
    IonFooter,
    IonIcon,
    RouterModule.forChild([{ path: '', component: QuizshowLiveHistoryPage }]),
  ],
})
export class QuizshowLiveHistoryPageModule {}

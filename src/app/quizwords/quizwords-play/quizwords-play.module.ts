/*
 * Declares the word-quiz play page, brings in the countdown and the how-to-play dialog, and gives
 * the page a route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { CouponCountdownModule } from '../../shared/components/coupon-countdown/coupon-countdown.module';
import { SharedModule } from '../../shared/shared.module';
import { QuizwordsComeFunzionaModule } from '../quizwords-come-funziona/quizwords-come-funziona.module';
import { QuizwordsPlayPage } from './quizwords-play.page';

/**
 * The only child route has an empty path, so the page shows at the address under which this module
 * is loaded.
 */
@NgModule({
  declarations: [QuizwordsPlayPage],
  imports: [
    SharedModule,
    CouponCountdownModule,
    QuizwordsComeFunzionaModule,
    IonButton,
    IonIcon,
    RouterModule.forChild([{ path: '', component: QuizwordsPlayPage }]),
  ],
  // The how-to dialog opens from this page.
  providers: [ModalController],
})
export class QuizwordsPlayPageModule {}

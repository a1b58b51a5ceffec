/*
 * Declares the word-quiz list page, gathers what its template uses and gives it a route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { SharedModule } from '../../shared/shared.module';
import { QuizwordsComeFunzionaModule } from '../quizwords-come-funziona/quizwords-come-funziona.module';
import { QuizwordsListPage } from './quizwords-list.page';

/**
 * The empty child path adds nothing to the address: the page appears at the path under which this
 * module is loaded.
 */
@NgModule({
  declarations: [QuizwordsListPage],
  imports: [
    SharedModule,
    QuizwordsComeFunzionaModule,
    IonButton,
    IonIcon,
    RouterModule.forChild([{ path: '', component: QuizwordsListPage }]),
  ],
  // The how-to dialog opens from this page.
  providers: [ModalController],
})
export class QuizwordsListPageModule {}

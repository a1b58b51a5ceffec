import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalHeaderModule } from '../../shared/components/modal-header/modal-header.module';
import { QuizwordsComeFunzionaComponent } from './quizwords-come-funziona.component';

/** The word quiz's how-to-play dialog, for the word-quiz pages to open. */
@NgModule({
  declarations: [QuizwordsComeFunzionaComponent],
  imports: [ModalHeaderModule, IonContent, TranslatePipe],
  exports: [QuizwordsComeFunzionaComponent],
})
export class QuizwordsComeFunzionaModule {}

import { NgModule } from '@angular/core';
import { ModalHeaderModule } from '../../shared/components/modal-header/modal-header.module';
import { SharedModule } from '../../shared/shared.module';
import { QuizshowComeFunzionaComponent } from './quizshow-come-funziona.component';

/** The live show's how-to window. */
@NgModule({
  declarations: [QuizshowComeFunzionaComponent],
  imports: [SharedModule, ModalHeaderModule],
  exports: [QuizshowComeFunzionaComponent],
})
export class QuizshowComeFunzionaModule {}

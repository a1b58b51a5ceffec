import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { QuizshowDomandaComponent } from './quizshow-domanda.component';

/** The question window of the older socket quiz. */
@NgModule({
  declarations: [QuizshowDomandaComponent],
  imports: [CommonModule, IonContent],
  exports: [QuizshowDomandaComponent],
})
export class QuizshowDomandaModule {}

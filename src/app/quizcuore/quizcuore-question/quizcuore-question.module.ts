import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { SharedModule } from '../../shared/shared.module';
import { QuizcuoreQuestionComponent } from './quizcuore-question.component';

/** The question form of the heart-quiz play pages of editions 1 to 3. */
@NgModule({
  declarations: [QuizcuoreQuestionComponent],
  imports: [SharedModule, FormsModule, IonButton, IonIcon, IonInput],
  exports: [QuizcuoreQuestionComponent],
})
export class QuizcuoreQuestionModule {}

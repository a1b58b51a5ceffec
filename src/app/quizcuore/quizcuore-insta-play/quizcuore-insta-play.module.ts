/*
 * Mounts the weekly-bonus play page at the empty child path. Besides the Ionic button and icon it
 * imports the common question module and the how-to module, which declares the dialog that the
 * page names in its howTo field.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { SharedModule } from '../../shared/shared.module';
import { QuizcuoreQuestionModule } from '../quizcuore-question/quizcuore-question.module';
import { QuizcuoreComeFunzionaModule } from '../quizcuore-come-funziona/quizcuore-come-funziona.module';
import { QuizcuoreInstaPlayPage } from './quizcuore-insta-play.page';

@NgModule({
  declarations: [QuizcuoreInstaPlayPage],
  imports: [
    SharedModule,
    IonButton,
    IonIcon,
    QuizcuoreComeFunzionaModule,
    QuizcuoreQuestionModule,
    RouterModule.forChild([{ path: '', component: QuizcuoreInstaPlayPage }]),
  ],
})
export class QuizcuoreInstaPlayPageModule {}

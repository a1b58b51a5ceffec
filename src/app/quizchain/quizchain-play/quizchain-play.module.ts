/*
 * Bundles the play page and its rules dialog with the components their templates draw on. Both are
 * non-standalone, so they must be declared in exactly one module. The page sits at the empty child
 * path, which leaves the URL, including the id the page reads, to the route that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { GameValuesModule } from '../../shared/components/game-values/game-values.module';
import { ModalHeaderModule } from '../../shared/components/modal-header/modal-header.module';
import { SharedModule } from '../../shared/shared.module';
import { QuizchainComeFunzionaComponent } from '../quizchain-come-funziona/quizchain-come-funziona.component';
import { QuizchainPlayPage } from './quizchain-play.page';

@NgModule({
  // The how-to dialog is declared with the page that would open it; no control opens it today.
  declarations: [QuizchainPlayPage, QuizchainComeFunzionaComponent],
  imports: [
    SharedModule,
    GameValuesModule,
    ModalHeaderModule,
    IonButton,
    IonIcon,
    IonInput,
    RouterModule.forChild([{ path: '', component: QuizchainPlayPage }]),
  ],
})
export class QuizchainPlayPageModule {}

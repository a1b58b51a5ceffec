/*
 * Declares the play page of edition 1 together with the components its template uses, and mounts
 * it at the empty child path, so that the route loading this module supplies the whole address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PrivacyUserElementModule } from '../../shared/privacy/privacy-user-element.module';
import { IonButton } from '@ionic/angular/ion-button';
import { SharedModule } from '../../shared/shared.module';
import { QuizcuoreQuestionModule } from '../quizcuore-question/quizcuore-question.module';
import { QuizcuoreComeFunzionaModule } from '../quizcuore-come-funziona/quizcuore-come-funziona.module';
import { QuizcuorePlayPage } from './quizcuore-play.page';

/**
 * The page spec imports this module whole, so an import missing here shows up there too.
 */
@NgModule({
  declarations: [QuizcuorePlayPage],
  imports: [
    SharedModule,
    IonButton,
    PrivacyUserElementModule,
    QuizcuoreComeFunzionaModule,
    QuizcuoreQuestionModule,
    RouterModule.forChild([{ path: '', component: QuizcuorePlayPage }]),
  ],
})
export class QuizcuorePlayPageModule {}

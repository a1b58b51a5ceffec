/*
 * Ties the wheel quiz's list page and its how-to dialog to a lazily routable module whose empty
 * path shows the page. Neither component is standalone, so whatever elements and pipes their
 * templates use must come through the imports here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedModule } from '../../shared/shared.module';
import { TutorialVideoElementModule } from '../../shared/tutorial-video/tutorial-video-element.module';
import { QuizzivenComeFunzionaComponent } from '../quizziven-come-funziona/quizziven-come-funziona.component';
import { QuizzivenListPage } from './quizziven-list.page';

/**
 * Ionic's elements are imported one by one, so a template that starts using another one needs it
 * added to this list.
 */
@NgModule({
  // The how-to dialog opens from this page only.
  declarations: [QuizzivenListPage, QuizzivenComeFunzionaComponent],
  imports: [
    SharedModule,
    TutorialVideoElementModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    RouterModule.forChild([{ path: '', component: QuizzivenListPage }]),
  ],
})
export class QuizzivenListPageModule {}

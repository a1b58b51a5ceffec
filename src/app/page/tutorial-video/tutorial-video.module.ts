/*
 * Declares the tutorial video page, routes the empty child path to it and imports the module of
 * the shared video element. The page is not standalone, so its template depends on this import
 * list.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { SharedModule } from '../../shared/shared.module';
import { TutorialVideoElementModule } from '../../shared/tutorial-video/tutorial-video-element.module';
import { TutorialVideoPage } from './tutorial-video.page';

@NgModule({
  declarations: [TutorialVideoPage],
  imports: [
    CommonModule,
    SharedModule,
    TutorialVideoElementModule,
    IonContent,
    IonIcon,
    RouterModule.forChild([{ path: '', component: TutorialVideoPage }]),
  ],
})
export class TutorialVideoPageModule {}

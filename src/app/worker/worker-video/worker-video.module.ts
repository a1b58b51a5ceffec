/*
 * Serves the video list on the empty child path and brings in the shared tutorial player, which
 * follows the channel the page's constructor opens.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { SharedModule } from '../../shared/shared.module';
import { TutorialVideoElementModule } from '../../shared/tutorial-video/tutorial-video-element.module';
import { WorkerVideoPage } from './worker-video.page';

@NgModule({
  declarations: [WorkerVideoPage],
  imports: [
    SharedModule,
    TutorialVideoElementModule,
    IonIcon,
    RouterModule.forChild([{ path: '', component: WorkerVideoPage }]),
  ],
})
export class WorkerVideoPageModule {}

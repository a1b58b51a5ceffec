/*
 * Serves the player page on the empty child path; the `video_id` it reads has to come from the
 * route that mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { SharedModule } from '../../shared/shared.module';
import { WorkerVideosVideoPage } from './worker-videos-video.page';

@NgModule({
  declarations: [WorkerVideosVideoPage],
  imports: [
    SharedModule,
    IonButton,
    RouterModule.forChild([{ path: '', component: WorkerVideosVideoPage }]),
  ],
})
export class WorkerVideosVideoPageModule {}

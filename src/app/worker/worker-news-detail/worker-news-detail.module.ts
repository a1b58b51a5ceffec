/*
 * Serves the article page on the empty child path, so the `id` it reads has to come from the route
 * that mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { SharedModule } from '../../shared/shared.module';
import { WorkerNewsDetailPage } from './worker-news-detail.page';

@NgModule({
  declarations: [WorkerNewsDetailPage],
  imports: [
    SharedModule,
    IonIcon,
    RouterModule.forChild([{ path: '', component: WorkerNewsDetailPage }]),
  ],
})
export class WorkerNewsDetailPageModule {}

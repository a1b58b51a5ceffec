import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { SharedModule } from '../../shared/shared.module';
import { WorkerVideoPage } from './worker-video.page';

@NgModule({
  declarations: [WorkerVideoPage],
  imports: [
    SharedModule,
    IonIcon,
    RouterModule.forChild([{ path: '', component: WorkerVideoPage }]),
  ],
})
export class WorkerVideoPageModule {}

/*
 * Serves the blog list on the empty child path; the page is declared here because it is not
 * standalone.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { SharedModule } from '../../shared/shared.module';
import { WorkerNewsListPage } from './worker-news-list.page';

@NgModule({
  declarations: [WorkerNewsListPage],
  imports: [
    SharedModule,
    IonIcon,
    RouterModule.forChild([{ path: '', component: WorkerNewsListPage }]),
  ],
})
export class WorkerNewsListPageModule {}

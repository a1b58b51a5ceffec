/*
 * Declares the article page with two directives used in its module and maps the empty child path
 * to it. Because that path is empty, the id the page reads from its route has to come from the
 * parent route, whose parameters Angular passes down to an empty-path child.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { SharedModule } from '../../shared/shared.module';
import { FooterKeepsContentDirective } from './footer-keeps-content.directive';
import { TextareaAutoresizeDirective } from './textarea-autoresize.directive';
import { WorkerInkovariDetailPage } from './worker-inkovari-detail.page';

@NgModule({
  declarations: [
    WorkerInkovariDetailPage,
    TextareaAutoresizeDirective,
    FooterKeepsContentDirective,
  ],
  imports: [
    SharedModule,
    IonFooter,
    IonIcon,
    RouterModule.forChild([{ path: '', component: WorkerInkovariDetailPage }]),
  ],
})
export class WorkerInkovariDetailPageModule {}

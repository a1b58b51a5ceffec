/*
 * Declares the feed page together with the netiquette modal it opens, and maps the empty child
 * path to the page. The modal has no route because the page creates it through the modal
 * controller. ScrollingModule provides the viewport the page queries to load further cards, and
 * IonSelect the category select it opens from code.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ModalHeaderModule } from '../../shared/components/modal-header/modal-header.module';
import { SharedModule } from '../../shared/shared.module';
import { WorkerInkovariInfoComponent } from './worker-inkovari-info.component';
import { WorkerInkovariListPage } from './worker-inkovari-list.page';

@NgModule({
  declarations: [WorkerInkovariListPage, WorkerInkovariInfoComponent],
  imports: [
    SharedModule,
    ScrollingModule,
    ModalHeaderModule,
    IonButton,
    IonIcon,
    IonSelect,
    IonSelectOption,
    IonSpinner,
    RouterModule.forChild([{ path: '', component: WorkerInkovariListPage }]),
  ],
})
export class WorkerInkovariListPageModule {}

/*
 * Puts the magazine page on the empty child path and declares the issue window beside it, as
 * neither is standalone.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalHeaderModule } from '../../shared/components/modal-header/modal-header.module';
import { SharedModule } from '../../shared/shared.module';
import { WorkerMagazinePdfComponent } from './worker-magazine-pdf.component';
import { WorkerMagazinePage } from './worker-magazine.page';

/**
 * The issue window has no route of its own: the page hands its class to the modal controller.
 */
@NgModule({
  declarations: [WorkerMagazinePage, WorkerMagazinePdfComponent],
  imports: [
    SharedModule,
    ModalHeaderModule,
    IonButton,
    IonIcon,
    RouterModule.forChild([{ path: '', component: WorkerMagazinePage }]),
  ],
})
export class WorkerMagazinePageModule {}

/*
 * Bundles the reduced-price events page with the components that belong to it and serves the page
 * at the module's empty child path, so its address is the one under which a parent route loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalHeaderModule } from '../../shared/components/modal-header/modal-header.module';
import { SharedModule } from '../../shared/shared.module';
import { WorkerEventBookingComponent } from './worker-event-booking.component';
import { WorkerEventPrivacyComponent } from './worker-event-privacy.component';
import { WorkerEventReservationComponent } from './worker-event-reservation.component';
import { WorkerEventsPage } from './worker-events.page';

/**
 * Declared components can use only what is imported here: an Ionic element newly used in one of
 * their templates has to come from this list or from a module in it.
 */
@NgModule({
  declarations: [
    WorkerEventsPage,
    WorkerEventBookingComponent,
    WorkerEventReservationComponent,
    WorkerEventPrivacyComponent,
  ],
  imports: [
    SharedModule,
    FormsModule,
    ModalHeaderModule,
    IonButton,
    IonIcon,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: WorkerEventsPage }]),
  ],
})
export class WorkerEventsPageModule {}

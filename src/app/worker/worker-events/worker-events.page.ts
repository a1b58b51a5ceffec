import { Component, inject, OnInit, signal, Type } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { AppService } from '../../app.service';
import { AlertService } from '../../services/alert.service';
import { injectPageRequests } from '../../services/page-requests';
import { dialogName } from '../../shared/dialog-name';
import { EventLanguage, eventLanguageOf, WorkerEvent, WorkerReservation } from '../records/events';
import { BOOKING_MODAL_ID, WorkerEventBookingComponent } from './worker-event-booking.component';
import {
  RESERVATION_MODAL_ID,
  WorkerEventReservationComponent,
} from './worker-event-reservation.component';

/** Employee events at a reduced price: the member's bookings and the events open for booking. */
@Component({
  selector: 'app-worker-events',
  templateUrl: './worker-events.page.html',
  styleUrl: './worker-events.page.scss',
  standalone: false,
})
export class WorkerEventsPage implements OnInit {
  private readonly appService = inject(AppService);
  private readonly alerts = inject(AlertService);
  private readonly modals = inject(ModalController);
  private readonly requests = injectPageRequests();

  readonly reservations = signal<WorkerReservation[]>([]);
  readonly events = signal<WorkerEvent[]>([]);
  private language: EventLanguage = 'ita';
  private isShown = false;
  /** A form closed while the member was on another page: the lists are reloaded on return. */
  private hasStaleLists = false;

  constructor() {
    addIcons({ chevronForward });
  }

  ngOnInit(): void {
    this.language = eventLanguageOf(this.appService.language ?? 'it');
    void this.loadLists();
  }

  ionViewWillEnter(): void {
    this.isShown = true;
    if (this.hasStaleLists) {
      this.hasStaleLists = false;
      void this.loadLists();
    }
  }

  ionViewWillLeave(): void {
    this.isShown = false;
  }

  /** The bookings first, then the events, so that the booked ones are left out. */
  async loadLists(): Promise<void> {
    const user = this.appService.authUser;
    if (!user) {
      return;
    }
    const booked = await this.requests.send(this.appService.workerEventReservations(user.id), {
      exclusive: false,
      latest: 'reservations',
    });
    if (booked.kind !== 'accepted') {
      return;
    }
    const reservations = booked.record.reservations(this.language);
    this.reservations.set(reservations);
    const open = await this.requests.send(this.appService.workerEventDetails(), {
      exclusive: false,
      latest: 'events',
    });
    if (open.kind === 'accepted') {
      this.events.set(open.record.events(this.language, reservations));
    }
  }

  async onClickEvent(event: WorkerEvent): Promise<void> {
    this.appService.webtrekkSendinfoEvent('Click su singolo evento');
    if (event.currentAvailableTickets <= 0) {
      await this.alerts.presentAlert('I posti disponibili sono terminati');
      return;
    }
    await this.openModal(WorkerEventBookingComponent, BOOKING_MODAL_ID, 'PRENOTA', { event });
  }

  async onClickReservation(reservation: WorkerReservation): Promise<void> {
    await this.openModal(WorkerEventReservationComponent, RESERVATION_MODAL_ID, 'PRENOTAZIONE', {
      event: reservation,
    });
  }

  /**
   * A full-screen form whose closing, by whatever button, reloads both lists: at once, or on
   * return when the member is on another page by then (a booking answered after leaving closes it).
   */
  private async openModal(
    component: Type<unknown>,
    id: string,
    name: string,
    componentProps: Record<string, unknown>,
  ): Promise<void> {
    const modal = await this.modals.create({ component, componentProps, id, ...dialogName(name) });
    void modal.onDidDismiss().then(() => {
      if (this.isShown) {
        void this.loadLists();
      } else {
        this.hasStaleLists = true;
      }
    });
    await modal.present();
  }
}

/*
 * Lets a member choose adult and child tickets for one event, confirm the total and send the
 * reservation. The choice is a signal from which the amount in cents, and from that the displayed
 * amount, are computed, so the question and the request share one total. A tap on the booking
 * button passes through a gate that admits one dialog at a time; the confirmation's handler then
 * starts the request. Only an accepted answer leads to closing the form.
 */
import { Component, computed, inject, Input, OnInit, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { AppService } from '../../app.service';
import { AlertService } from '../../services/alert.service';
import { injectPageRequests } from '../../services/page-requests';
import { dialogName } from '../../shared/dialog-name';
import { escapeHtml } from '../../shared/escape-html';
import { PriceCommaPipe } from '../../shared/pipes/price-comma.pipe';
import {
  amountCents,
  amountText,
  canAddTicket,
  TicketChoice,
  WorkerEvent,
} from '../records/events';
import { DialogGate } from './dialog-gate';
import {
  EVENT_PRIVACY_MODAL_CLASSES,
  WorkerEventPrivacyComponent,
} from './worker-event-privacy.component';

/** The id of the booking form's modal, by which the form closes its own modal. */
export const BOOKING_MODAL_ID = 'worker-event-booking';

/** The confirmation's text: the count, the event (escaped, its title in bold) and the total. */
export function bookingQuestion(
  event: Pick<WorkerEvent, 'title' | 'subtitle'>,
  tickets: number,
  total: string,
): string {
  // The text carries its own bold tags, so the event's title and subtitle are escaped first; a
  // title such as A & B would otherwise be read as markup.
  return (
    `Stai prenotando ${tickets} ${tickets === 1 ? 'biglietto' : 'biglietti'} per ` +
    `<b>${escapeHtml(event.title)}</b> ${escapeHtml(event.subtitle)} ` +
    `per un totale di ${total}€ - Vuoi procedere?`
  );
}

/** The booking form of one event. */
@Component({
  selector: 'app-worker-event-booking',
  templateUrl: './worker-event-booking.component.html',
  styleUrl: './worker-event-booking.component.scss',
  standalone: false,
})
export class WorkerEventBookingComponent implements OnInit {
  private readonly appService = inject(AppService);
  private readonly alerts = inject(AlertService);
  private readonly modals = inject(ModalController);
  private readonly requests = injectPageRequests();
  private readonly price = new PriceCommaPipe();
  /**
   * One gate per form, so its state lasts across taps and ends with the form.
   */
  private readonly dialogs = new DialogGate();

  @Input() event!: WorkerEvent;

  phone = '';
  email = '';
  readonly choice = signal<TicketChoice>({ tickets_adult: 0, tickets_child: 0 });
  readonly privacy = signal(false);
  /**
   * The total is held in cents and converted at the edges: divided by 100 for display, and turned
   * into text by amountText for the request. It reads the event, so the input must be set before
   * the first read.
   */
  readonly cents = computed(() => amountCents(this.event, this.choice()));
  readonly amount = computed(() => this.cents() / 100);

  /**
   * Copies the user's contacts once, so later edits to these fields do not touch the user; without
   * a user both are empty.
   */
  ngOnInit(): void {
    const user = this.appService.authUser;
    this.phone = user?.phone ?? '';
    this.email = user?.email ?? '';
  }

  plus(kind: keyof TicketChoice): void {
    this.appService.webtrekkSendinfoEvent('Click su tasto aggiungi biglietto');
    const choice = this.choice();
    // An event without a child price sells no child tickets.
    const sold = kind === 'tickets_adult' || this.event.amount_ticket_child !== undefined;
    if (sold && canAddTicket(this.event, choice)) {
      // Sets a new object, because a signal compares by reference and would not notice a changed
      // field in the old one.
      this.choice.set({ ...choice, [kind]: choice[kind] + 1 });
    }
  }

  minus(kind: keyof TicketChoice): void {
    this.appService.webtrekkSendinfoEvent('Click su tasto rimuovi biglietto');
    const choice = this.choice();
    if (choice[kind] > 0) {
      this.choice.set({ ...choice, [kind]: choice[kind] - 1 });
    }
  }

  async onTogglePrivacy(given: boolean): Promise<void> {
    this.privacy.set(given);
    // Taking the consent back shows no notice; only giving it opens the popup, after the signal
    // has already been set.
    if (!given) {
      return;
    }
    this.appService.webtrekkSendinfoEvent('Click su tasto accetto privacy');
    const modal = await this.modals.create({
      component: WorkerEventPrivacyComponent,
      componentProps: { title: 'PRIVACY', description: this.event.privacy },
      cssClass: EVENT_PRIVACY_MODAL_CLASSES,
      backdropDismiss: false,
      ...dialogName('PRIVACY'),
    });
    await modal.present();
  }

  async onClickPrenota(): Promise<void> {
    this.appService.webtrekkSendinfoEvent('Click su tasto prenota');
    await this.dialogs.open(async (closed) => {
      const { tickets_adult, tickets_child } = this.choice();
      const tickets = tickets_adult + tickets_child;
      if (tickets === 0) {
        await this.alerts.presentAlert('Nessun biglietto selezionato');
        // A plain alert has no handler to report its end, so the gate is freed here, once
        // presentAlert has resolved.
        closed();
        return;
      }
      const [cancel, book] = await Promise.all([
        this.alerts.text('POPUP_ANNULLA'),
        this.alerts.text('POPUP_PRENOTA'),
      ]);
      // This promise resolving does not free the gate; the buttons' handlers do, so further taps
      // are ignored while the question is open.
      await this.alerts.presentAlertConfirm(
        bookingQuestion(this.event, tickets, this.price.transform(this.amount())),
        [
          { text: cancel, role: 'cancel', handler: closed },
          {
            text: book,
            cssClass: 'alert-button-confirm',
            handler: () => {
              // Frees the gate before the request starts, so a refused or failed booking leaves
              // the button usable for another try.
              closed();
              void this.book();
            },
          },
        ],
      );
    });
  }

  /**
   * Counts as booked only when the backend accepted it; otherwise the form stays as it is. A
   * booking accepted after the member left still closes the form, without a dialog, so the page's
   * lists show it on return.
   */
  private async book(): Promise<void> {
    const { tickets_adult, tickets_child } = this.choice();
    const outcome = await this.requests.send(
      this.appService.workerEventCreateReservation(
        this.event.id,
        tickets_adult,
        tickets_child,
        amountText(this.cents()),
        this.email,
        this.phone,
        1,
      ),
      { appState: true },
    );
    // Covers refusals and failures alike: returning keeps the form open with its tickets and
    // contacts, ready to be sent again.
    if (outcome.kind !== 'accepted') {
      return;
    }
    if (outcome.afterLeaving) {
      await this.close();
      return;
    }
    await this.alerts.presentAlertConfirm(
      'Operazione effettuata, presentati in biglietteria con il codice sconto associato alla tua prenotazione.',
      [{ text: 'OK', cssClass: 'alert-button-confirm', handler: () => void this.close() }],
    );
  }

  /** Closes this form's own modal (none left to close counts as closed). */
  close(): Promise<boolean> {
    // The id matters because dismiss without one closes the topmost modal, which could be another
    // than this form.
    return this.modals.dismiss(undefined, undefined, BOOKING_MODAL_ID).catch(() => false);
  }
}

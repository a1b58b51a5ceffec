/*
 * Shows one booking in a modal and lets the member cancel it. A tap on the cancel button passes
 * through the dialog gate, loads the two button labels and asks for confirmation, and the
 * confirming button alone sends the deletion. An accepted outcome closes the modal, any other
 * leaves it on screen. No list is changed here: the page that opens this modal reloads its lists
 * once it is dismissed.
 */
import { Component, inject, Input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { AppService } from '../../app.service';
import { AlertService } from '../../services/alert.service';
import { injectPageRequests } from '../../services/page-requests';
import { WorkerReservation } from '../records/events';
import { DialogGate } from './dialog-gate';

/** The id of the booking's modal, by which it closes its own modal. */
export const RESERVATION_MODAL_ID = 'worker-event-reservation';

/** One booking with its discount code, and its cancellation. */
@Component({
  selector: 'app-worker-event-reservation',
  template: `
    <app-modal-header heading="PRENOTAZIONE" (closed)="close()"></app-modal-header>
    <ion-content class="ion-padding">
      <h2 class="reservation-title">{{ event.title }}</h2>
      <p class="reservation-line">{{ event.subtitle }}</p>
      <p class="reservation-line">{{ event.place }}</p>
      <p class="reservation-code">
        CODICE SCONTO: <strong>{{ event.code }}</strong>
      </p>
      <p>
        Biglietti prenotati: <strong>{{ event.tickets }}</strong>
      </p>
      @if (event.tickets_adult > 0) {
        <p>
          Adulti: <strong>{{ event.tickets_adult }}</strong>
        </p>
      }
      @if (event.tickets_child > 0) {
        <p>
          Bambini: <strong>{{ event.tickets_child }}</strong>
        </p>
      }
      <p class="reservation-total">
        Totale: <strong>{{ event.amount | priceComma }}€</strong>
      </p>
      <hr />
      <p class="reservation-question">Vuoi annullare la prenotazione?</p>
      <ion-button expand="block" color="danger" (click)="onClickDeleteReservation()">
        ANNULLA PRENOTAZIONE
      </ion-button>
    </ion-content>
  `,
  styles: `
    .reservation-title {
      margin: 0 0 4px;
      font-size: 19px;
      font-weight: 700;
    }
    .reservation-line {
      margin: 2px 0;
    }
    .reservation-code,
    .reservation-total {
      font-size: 19px;
    }
    hr {
      border: 0;
      border-top: 1px solid #dcdcdc;
    }
    .reservation-question {
      text-align: center;
    }
  `,
  standalone: false,
})
export class WorkerEventReservationComponent {
  private readonly appService = inject(AppService);
  private readonly alerts = inject(AlertService);
  private readonly modals = inject(ModalController);
  private readonly requests = injectPageRequests();
  private readonly dialogs = new DialogGate();

  /**
   * The opener passes the booking through the modal's `componentProps` under this very name. The
   * template reads its fields without a null check, so it has to be set before the first render.
   */
  @Input() event!: WorkerReservation;

  async onClickDeleteReservation(): Promise<void> {
    this.appService.webtrekkSendinfoEvent('Click su tasto elimina prenotazione');
    // Both buttons call `closed`, so the gate is told that the dialog is over whichever of them is
    // pressed.
    await this.dialogs.open(async (closed) => {
      // The labels don't depend on each other, so they are loaded side by side. If one of them
      // fails, the alert is not presented at all.
      const [cancel, erase] = await Promise.all([
        this.alerts.text('POPUP_ANNULLA'),
        this.alerts.text('POPUP_CANCELLA'),
      ]);
      await this.alerts.presentAlertConfirm('Vuoi cancellare la tua prenotazione?', [
        { text: cancel, role: 'cancel', handler: closed },
        {
          text: erase,
          cssClass: 'alert-button-confirm',
          // The cancellation is started but not returned: Ionic waits for a handler's promise
          // before it closes the alert, which would otherwise stay up for as long as the request
          // runs.
          handler: () => {
            closed();
            void this.cancel();
          },
        },
      ]);
    });
  }

  /**
   * Closes only once the backend accepted the cancellation, an acceptance that came after the
   * member left included, so that the page's lists show it on return; a refusal keeps it open.
   */
  private async cancel(): Promise<void> {
    const outcome = await this.requests.send(
      this.appService.workerEventDeleteReservation(this.event.id),
      { appState: true },
    );
    if (outcome.kind === 'accepted') {
      await this.close();
    }
  }

  /** Closes this booking's own modal (none left to close counts as closed). */
  close(): Promise<boolean> {
    // The id picks out this modal. Without it Ionic would dismiss the topmost one, which may be
    // another modal by the time a late answer arrives.
    return this.modals.dismiss(undefined, undefined, RESERVATION_MODAL_ID).catch(() => false);
  }
}

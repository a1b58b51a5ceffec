/*
 * Checks the cancelling of a reservation: one question per tap sequence, a request only after the
 * confirming button, and a closed modal only when the backend accepts. The service, alerts,
 * loading indicator and modal controller are fakes, and the tests press the alert's buttons by
 * calling their recorded handlers. The cancellation runs on after a handler returns, so its end is
 * seen by waiting for the loading indicator to be dismissed.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subject } from 'rxjs';
import type { Mock } from 'vitest';
import {
  failing,
  FakeAlerts,
  FakeLoading,
  leavePage,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
  readBy,
} from '../../../testing/page-fakes';
import { AppService } from '../../app.service';
import { WorkerReservation } from '../records/events';
import { workerEventDeleteReservation } from '../worker.requests';
import {
  RESERVATION_MODAL_ID,
  WorkerEventReservationComponent,
} from './worker-event-reservation.component';
import { WorkerEventsPageModule } from './worker-events.module';

/**
 * Passes the body through the real workerEventDeleteReservation request, so the mock answers in
 * the shape the component expects. The body can also be a subject, which lets a test choose when
 * the answer arrives.
 */
const deleted = (body: unknown) => readBy((api) => workerEventDeleteReservation(api, 3), body);

type ConfirmButtons = { handler?: () => void }[];

describe('WorkerEventReservationComponent', () => {
  let remove: Mock<AppService['workerEventDeleteReservation']>;
  let alerts: FakeAlerts;
  let loading: FakeLoading;
  let dismiss: Mock;

  beforeEach(() => {
    remove = vi.fn<AppService['workerEventDeleteReservation']>();
    alerts = makeFakeAlerts();
    loading = new FakeLoading();
    dismiss = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [WorkerEventsPageModule],
      providers: [
        ...pageProviders(
          {
            ...makeFakeAppService(),
            workerEventDeleteReservation: remove,
            webtrekkSendinfoEvent: vi.fn(),
          },
          alerts,
          loading,
        ),
        { provide: ModalController, useValue: { dismiss, create: vi.fn() } },
      ],
    });
  });

  function openReservation(): WorkerEventReservationComponent {
    const fixture = TestBed.createComponent(WorkerEventReservationComponent);
    // The reservation's own id is '3' and its event's is '7'; they differ so that a mix-up would
    // show in the id sent.
    fixture.componentInstance.event = new WorkerReservation(
      { EventReservation: { id: '3', event_id: '7', tickets: 2, tickets_adult: 2 } },
      'ita',
    );
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  it('opens one confirmation for a double tap, and a new one once it is answered', async () => {
    const reservation = openReservation();
    let shown!: () => void;
    // Only the first confirmation stays pending, until shown is called, so the second tap falls
    // while it is still being opened. Later calls use the fake's usual answer.
    alerts.presentAlertConfirm.mockReturnValueOnce(
      new Promise<void>((resolve) => (shown = resolve)),
    );
    const first = reservation.onClickDeleteReservation();
    await reservation.onClickDeleteReservation();
    await vi.waitFor(() => expect(alerts.presentAlertConfirm).toHaveBeenCalledTimes(1));
    shown();
    await first;
    expect(alerts.presentAlertConfirm).toHaveBeenCalledTimes(1);
    // Button 0 cancels the question. It must let the next tap ask again without sending anything,
    // as the last expectation confirms.
    (alerts.presentAlertConfirm.mock.calls[0][1] as ConfirmButtons)[0].handler?.();
    await reservation.onClickDeleteReservation();
    expect(alerts.presentAlertConfirm).toHaveBeenCalledTimes(2);
    expect(remove).not.toHaveBeenCalled();
  });

  it.each([
    ['accepted', { status: 'OK', response: { output: {} } }, 1],
    ['refused', { status: 'KO', response: {}, errors: { id: ['Non trovata'] } }, 0],
  ])(
    'closes the booking of a cancellation %s after the member left only when accepted, with no dialog',
    async (_, body, closes) => {
      const reply = new Subject<unknown>();
      remove.mockReturnValue(deleted(reply));
      const reservation = openReservation();
      await reservation.onClickDeleteReservation();
      (alerts.presentAlertConfirm.mock.calls[0][1] as ConfirmButtons)[1].handler?.();
      await vi.waitFor(() => expect(remove).toHaveBeenCalled());
      // The page is left after the request went out but before the subject answers, so the reply
      // meets a page that is no longer shown.
      await leavePage();
      reply.next(body);
      reply.complete();
      await vi.waitFor(() => expect(loading.dismisses).toBe(1));
      // An expected count of 0 is met at once, so the wait for the loading indicator above must
      // come first to let the answer be handled.
      await vi.waitFor(() => expect(dismiss).toHaveBeenCalledTimes(closes));
      if (closes) {
        // The dismissal must name this modal's id, so that after leaving it cannot close some
        // other modal.
        expect(dismiss).toHaveBeenCalledWith(undefined, undefined, RESERVATION_MODAL_ID);
      }
      expect(alerts.presentAlert).not.toHaveBeenCalled();
    },
  );

  // A refusal is an answer with status KO, while a failure brings no usable answer; both must
  // leave the modal open.
  it.each([
    ['accepted', deleted({ status: 'OK', response: { output: {} } }), 1],
    ['refused', deleted({ status: 'KO', response: {}, errors: { id: ['Non trovata'] } }), 0],
    ['failed', failing(), 0],
  ])('closes only on an accepted cancellation (%s)', async (_, answer, closes) => {
    remove.mockReturnValue(answer as ReturnType<AppService['workerEventDeleteReservation']>);
    await openReservation().onClickDeleteReservation();
    const [message, buttons] = alerts.presentAlertConfirm.mock.calls[0];
    expect(message).toBe('Vuoi cancellare la tua prenotazione?');
    buttons[1].handler();
    await vi.waitFor(() => expect(loading.dismisses).toBe(1));
    // The id is sent as the text '3', just as the record held it.
    expect(remove).toHaveBeenCalledWith('3');
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalledTimes(closes));
  });
});

/*
 * Drives the booking form through its public methods and the handlers of the alert buttons, with
 * the reservation call, alerts, loading indicator and modal controller replaced by fakes. A test
 * opens the form with a chosen event, adds tickets, presses the button and then calls the
 * confirmation's handler by hand, as a tap would. The outcome is read from what the fakes
 * recorded: the arguments sent, the alerts shown and whether the modal was dismissed. Because the
 * handlers return nothing to await, the tests wait on those records instead.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subject } from 'rxjs';
import type { Mock } from 'vitest';
import { makeAuthUser } from '../../../testing/builders';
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
import { WorkerEvent } from '../records/events';
import { workerEventCreateReservation } from '../worker.requests';
import {
  BOOKING_MODAL_ID,
  bookingQuestion,
  WorkerEventBookingComponent,
} from './worker-event-booking.component';
import { WorkerEventsPageModule } from './worker-events.module';

type ConfirmButtons = { handler: () => void }[];

/**
 * Passes the body through the real workerEventCreateReservation request, so that the mocked
 * service answers in the shape the form expects. The arguments given here are not what the tests
 * compare; those come from the mock's own calls.
 */
const booked = (body: unknown) =>
  readBy((api) => workerEventCreateReservation(api, 7, 0, 0, '0', '', '', 1), body);

/**
 * The detail is spread last, so a case can add prices or override a limit such as
 * max_user_tickets.
 */
const event = (detail: Record<string, unknown>) =>
  new WorkerEvent(
    {
      EventDetail: {
        id: 7,
        title_ita: 'Concerto',
        subtitle_ita: 'Orchestra',
        available_tickets: 10,
        max_user_tickets: 4,
        ...detail,
      },
      countTicketsReservation: 1,
    },
    'ita',
  );

describe('WorkerEventBookingComponent', () => {
  let create: Mock<AppService['workerEventCreateReservation']>;
  let alerts: FakeAlerts;
  let loading: FakeLoading;
  let dismiss: Mock;

  beforeEach(() => {
    create = vi.fn<AppService['workerEventCreateReservation']>();
    alerts = makeFakeAlerts();
    loading = new FakeLoading();
    dismiss = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [WorkerEventsPageModule],
      providers: [
        ...pageProviders(
          {
            ...makeFakeAppService(makeAuthUser({ email: 'a@b.test', phone: '+39 1' })),
            workerEventCreateReservation: create,
            webtrekkSendinfoEvent: vi.fn(),
          },
          alerts,
          loading,
        ),
        { provide: ModalController, useValue: { dismiss, create: vi.fn() } },
      ],
    });
  });

  // The event must be set before detectChanges, which runs ngOnInit and fills in email and phone.
  // The counts are numbers of taps, not of tickets: plus ignores a tap beyond the limits or for a
  // child ticket that is not sold.
  function open(detail: Record<string, unknown>, adults: number, children: number) {
    const fixture = TestBed.createComponent(WorkerEventBookingComponent);
    fixture.componentInstance.event = event(detail);
    fixture.detectChanges();
    const form = fixture.componentInstance;
    for (let i = 0; i < adults; i++) {
      form.plus('tickets_adult');
    }
    for (let i = 0; i < children; i++) {
      form.plus('tickets_child');
    }
    return form;
  }

  /** Presses "PRENOTA" and the confirmation's own "PRENOTA". */
  async function book(form: WorkerEventBookingComponent) {
    await form.onClickPrenota();
    const [message, buttons] = alerts.presentAlertConfirm.mock.calls[0];
    // Button 0 cancels and button 1 books. The handler starts the booking without returning its
    // promise, so the dismissed loading indicator marks the end of the request.
    buttons[1].handler();
    await vi.waitFor(() => expect(loading.dismisses).toBe(1));
    return message as string;
  }

  // In the first case 2 × 12.5 + 1 × 8 = 33 is sent as '33', and in the second 3 × 9.9 as '29.7',
  // without padded decimals. A child price of '0' still sells child tickets, so both are kept at
  // no cost; with no child price at all the two taps are ignored and 0 is sent.
  it.each([
    [{ amount_ticket_adult: '12.5', amount_ticket_child: '8' }, 2, 1, [2, 1, '33']],
    [{ amount_ticket_adult: 9.9 }, 3, 0, [3, 0, '29.7']],
    [{ amount_ticket_adult: '12.5', amount_ticket_child: '8' }, 3, 0, [3, 0, '37.5']],
    [{ amount_ticket_adult: 10, amount_ticket_child: '0' }, 1, 2, [1, 2, '10']],
    [{ amount_ticket_adult: 10 }, 1, 2, [1, 0, '10']],
  ])('books %j with %i adults and %i children as %j', async (prices, adults, children, sent) => {
    create.mockReturnValue(booked({ status: 'OK', response: { output: {} } }));
    await book(open(prices, adults, children));
    const [id, adult, child, amount, email, phone, privacy] = create.mock.calls[0];
    expect([id, adult, child, amount, email, phone, privacy]).toEqual([
      7,
      ...sent,
      'a@b.test',
      '+39 1',
      1,
    ]);
  });

  it('keeps the form open with its values on a refusal, showing the backend message', async () => {
    create.mockReturnValue(booked({ status: 'KO', response: {}, errors: { x: ['Esaurito'] } }));
    const form = open({ amount_ticket_adult: 5 }, 2, 0);
    await book(form);
    expect(alerts.presentAlert).toHaveBeenCalledWith('Esaurito');
    // The single confirmation is the question itself, so no success message followed the refusal.
    expect(alerts.presentAlertConfirm).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
    expect(form.choice()).toEqual({ tickets_adult: 2, tickets_child: 0 });
  });

  it('keeps the form open after a failure', async () => {
    create.mockReturnValue(failing());
    await book(open({ amount_ticket_adult: 5 }, 1, 0));
    expect(alerts.presentAlertServiceKo).toHaveBeenCalled();
    expect(alerts.presentAlertConfirm).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('confirms an accepted booking and closes the form on its OK', async () => {
    create.mockReturnValue(booked({ status: 'OK', response: { output: {} } }));
    await book(open({ amount_ticket_adult: 5 }, 1, 0));
    // The success message is a second confirmation after the question, hence two calls and index 1
    // below. The form closes from its button, not when the message appears.
    await vi.waitFor(() => expect(alerts.presentAlertConfirm).toHaveBeenCalledTimes(2));
    const [message, buttons] = alerts.presentAlertConfirm.mock.calls[1];
    expect(message).toMatch(/^Operazione effettuata/);
    buttons[0].handler();
    expect(dismiss).toHaveBeenCalled();
  });

  it('sends nothing without tickets and stops at the limits', async () => {
    // The limit covers both kinds together: five adult taps stop at 2, which leaves no room for
    // any child ticket.
    const form = open(
      { amount_ticket_adult: 5, amount_ticket_child: 2, max_user_tickets: 2 },
      5,
      5,
    );
    expect(form.choice()).toEqual({ tickets_adult: 2, tickets_child: 0 });
    // Three taps on two tickets: the third finds 0 and must not take the count below it.
    form.minus('tickets_adult');
    form.minus('tickets_adult');
    form.minus('tickets_adult');
    await form.onClickPrenota();
    expect(alerts.presentAlert).toHaveBeenCalledWith('Nessun biglietto selezionato');
    expect(create).not.toHaveBeenCalled();
  });

  // The two cases free the gate differently. The plain alert frees it once its promise resolves,
  // the confirmation only when one of its buttons is pressed.
  it.each([
    ['without tickets', 0, 'presentAlert'],
    ['with tickets', 3, 'presentAlertConfirm'],
  ] as const)(
    'opens one dialog for a double tap %s, and a new one once it is answered',
    async (_, adults, dialog) => {
      const form = open({ amount_ticket_adult: 5 }, adults, 0);
      let shown!: () => void;
      // The dialog's promise stays pending until shown is called, so the second tap arrives while
      // the first dialog is still being opened.
      alerts[dialog].mockReturnValueOnce(new Promise<void>((resolve) => (shown = resolve)));
      const first = form.onClickPrenota();
      await form.onClickPrenota();
      // The confirmation is reached only after its button texts have been awaited, so the first
      // call may come a little after the second tap has returned.
      await vi.waitFor(() => expect(alerts[dialog]).toHaveBeenCalledTimes(1));
      shown();
      await first;
      expect(alerts[dialog]).toHaveBeenCalledTimes(1);
      // Answered (the confirmation's cancel button), the next tap asks again.
      (alerts.presentAlertConfirm.mock.calls[0]?.[1] as ConfirmButtons | undefined)?.[0].handler();
      // Without tickets there was no confirmation to answer, which is why the handler above is
      // optional; the resolved alert has already freed the gate.
      await form.onClickPrenota();
      expect(alerts[dialog]).toHaveBeenCalledTimes(2);
      expect(create).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['accepted', { status: 'OK', response: { output: {} } }, 1],
    ['refused', { status: 'KO', response: {}, errors: { x: ['Esaurito'] } }, 0],
  ])(
    'closes the form of a booking %s after the member left only when accepted, with no dialog',
    async (_, body, closes) => {
      // The subject holds back the answer until the page has been left, which is the order under
      // test.
      const reply = new Subject<unknown>();
      create.mockReturnValue(booked(reply));
      const form = open({ amount_ticket_adult: 5 }, 1, 0);
      await form.onClickPrenota();
      (alerts.presentAlertConfirm.mock.calls[0][1] as ConfirmButtons)[1].handler();
      await vi.waitFor(() => expect(create).toHaveBeenCalled());
      await leavePage();
      reply.next(body);
      reply.complete();
      await vi.waitFor(() => expect(loading.dismisses).toBe(1));
      // For a refusal the expected 0 calls would hold at once, so the wait for the loading
      // indicator has to come first.
      await vi.waitFor(() => expect(dismiss).toHaveBeenCalledTimes(closes));
      if (closes) {
        expect(dismiss).toHaveBeenCalledWith(undefined, undefined, BOOKING_MODAL_ID);
      }
      // The one confirmation is the question from before leaving; neither outcome may add a dialog
      // over another page.
      expect(alerts.presentAlertConfirm).toHaveBeenCalledTimes(1);
      expect(alerts.presentAlert).not.toHaveBeenCalled();
    },
  );

  // The markup around the title must survive while the characters of the title and subtitle are
  // escaped. The counts 1 and 3 cover the singular and the plural.
  it.each([
    [
      1,
      'Stai prenotando 1 biglietto per <b>A &amp; B</b> &lt;i&gt; per un totale di 5,00€ - Vuoi procedere?',
    ],
    [
      3,
      'Stai prenotando 3 biglietti per <b>A &amp; B</b> &lt;i&gt; per un totale di 5,00€ - Vuoi procedere?',
    ],
  ])('asks for %i tickets with the event escaped', (tickets, question) => {
    expect(bookingQuestion({ title: 'A & B', subtitle: '<i>' }, tickets, '5,00')).toBe(question);
  });
});

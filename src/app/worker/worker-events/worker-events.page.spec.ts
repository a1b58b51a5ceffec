/*
 * Checks that the events page reloads its lists after a modal closes, at once or on the member's
 * return. The modal controller is a fake whose dismissal the test triggers through `closeForm`,
 * and the backend's answers are canned rows. Both tests open a form first and then swap the answer
 * of the bookings call, so a reload shows up as a changed list.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import type { Mock } from 'vitest';
import { makeAuthUser } from '../../../testing/builders';
import {
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
  readBy,
} from '../../../testing/page-fakes';
import { AppService } from '../../app.service';
import { workerEventDetails, workerEventReservations } from '../worker.requests';
import { BOOKING_MODAL_ID } from './worker-event-booking.component';
import { WorkerEventsPage } from './worker-events.page';
import { WorkerEventsPageModule } from './worker-events.module';

/**
 * Seats have to be left here, since `onClickEvent` opens the form only when
 * `currentAvailableTickets` is above 0.
 */
const EVENT = {
  EventDetail: { id: 7, title_ita: 'Concerto', available_tickets: 10, max_user_tickets: 4 },
  countTicketsReservation: 1,
};
/**
 * Books the same event 7, so once this row is loaded the page leaves the event out of the open
 * ones.
 */
const BOOKING = {
  EventDetail: { id: 7, title_ita: 'Concerto' },
  EventReservation: { id: '3', event_id: '7', tickets: 1, tickets_adult: 1 },
};
const rows = (output: unknown[]) => ({ status: 'OK', response: { output } });

describe('WorkerEventsPage', () => {
  let reservations: Mock<AppService['workerEventReservations']>;
  let create: Mock;
  let closeForm: () => void;
  /** Settles after the page's own handler of the closing, which it registered first. */
  let closed: Promise<void>;

  beforeEach(() => {
    reservations = vi.fn(() => readBy((api) => workerEventReservations(api, 1), rows([])));
    create = vi.fn(async () => ({
      present: vi.fn().mockResolvedValue(undefined),
      // The resolver exists only after the page has asked for the dismissal, so `closeForm` can't
      // be called before `onClickEvent` has run. Opening another form replaces both variables.
      onDidDismiss: () => (closed = new Promise<void>((resolve) => (closeForm = resolve))),
    }));
    TestBed.configureTestingModule({
      imports: [WorkerEventsPageModule],
      providers: [
        ...pageProviders(
          {
            ...makeFakeAppService(makeAuthUser()),
            language: 'it',
            workerEventReservations: reservations,
            workerEventDetails: vi.fn(() =>
              readBy((api) => workerEventDetails(api), rows([EVENT])),
            ),
            webtrekkSendinfoEvent: vi.fn(),
          },
          makeFakeAlerts(),
          new FakeLoading(),
        ),
        { provide: ModalController, useValue: { create } },
      ],
    });
  });

  // Change detection runs `ngOnInit`, which starts the first load, and the view hook is called by
  // hand to mark the page as shown. Events are requested after the bookings, so one event in the
  // list means that both answers are in.
  async function shownPage(): Promise<WorkerEventsPage> {
    const fixture = TestBed.createComponent(WorkerEventsPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    page.ionViewWillEnter();
    await vi.waitFor(() => expect(page.events()).toHaveLength(1));
    return page;
  }

  it('opens the booking form in its own modal and reloads both lists when it closes', async () => {
    const page = await shownPage();
    await page.onClickEvent(page.events()[0]);
    expect(create).toHaveBeenCalledWith(expect.objectContaining({ id: BOOKING_MODAL_ID }));
    // Swapped after the first load, so the booking can reach the page only through a reload.
    reservations.mockReturnValue(readBy((api) => workerEventReservations(api, 1), rows([BOOKING])));
    closeForm();
    await vi.waitFor(() => expect(page.reservations()).toHaveLength(1));
    expect(page.events()).toEqual([]);
  });

  it('reloads the lists on return when a form closed while the member was on another page', async () => {
    const page = await shownPage();
    await page.onClickEvent(page.events()[0]);
    page.ionViewWillLeave();
    reservations.mockReturnValue(readBy((api) => workerEventReservations(api, 1), rows([BOOKING])));
    closeForm();
    // The page's own handler has run by now, so a count still at 1 shows that closing the form
    // sent nothing while the page was left.
    await closed;
    expect(reservations).toHaveBeenCalledTimes(1);

    page.ionViewWillEnter();
    await vi.waitFor(() => expect(page.reservations()).toHaveLength(1));
    expect(reservations).toHaveBeenCalledTimes(2);
    // The first return cleared the stale mark, so this one sends nothing. `loadLists` calls the
    // service before its first await, so a further call would be counted at once and no waiting is
    // needed.
    page.ionViewWillEnter();
    expect(reservations).toHaveBeenCalledTimes(2);
  });
});

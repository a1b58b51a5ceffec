import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import type { Mock } from 'vitest';
import {
  failing,
  FakeAlerts,
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
  readBy,
} from '../../../testing/page-fakes';
import { AppService } from '../../app.service';
import { WorkerReservation } from '../records/events';
import { workerEventDeleteReservation } from '../worker.requests';
import { WorkerEventReservationComponent } from './worker-event-reservation.component';
import { WorkerEventsPageModule } from './worker-events.module';

const deleted = (body: unknown) => readBy((api) => workerEventDeleteReservation(api, 3), body);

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

  it.each([
    ['accepted', deleted({ status: 'OK', response: { output: {} } }), 1],
    ['refused', deleted({ status: 'KO', response: {}, errors: { id: ['Non trovata'] } }), 0],
    ['failed', failing(), 0],
  ])('closes only on an accepted cancellation (%s)', async (_, answer, closes) => {
    remove.mockReturnValue(answer as ReturnType<AppService['workerEventDeleteReservation']>);
    const fixture = TestBed.createComponent(WorkerEventReservationComponent);
    fixture.componentInstance.event = new WorkerReservation(
      { EventReservation: { id: '3', event_id: '7', tickets: 2, tickets_adult: 2 } },
      'ita',
    );
    fixture.detectChanges();
    await fixture.componentInstance.onClickDeleteReservation();
    const [message, buttons] = alerts.presentAlertConfirm.mock.calls[0];
    expect(message).toBe('Vuoi cancellare la tua prenotazione?');
    buttons[1].handler();
    await vi.waitFor(() => expect(loading.dismisses).toBe(1));
    await fixture.whenStable();
    expect(remove).toHaveBeenCalledWith('3');
    expect(dismiss).toHaveBeenCalledTimes(closes);
  });
});

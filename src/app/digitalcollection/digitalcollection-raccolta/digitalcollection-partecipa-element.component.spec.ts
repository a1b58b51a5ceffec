/*
 * Drives the join element alone, calling its click handler directly and watching two outputs: the
 * alert the member sees and the event meant for the page. Answers go through the app's own request
 * reader, so a body is judged as accepted or refused by the code the app uses. An accepted join
 * must give both the backend's message and the event; the other answers tested must give an alert
 * and no event.
 */
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import type { Mock } from 'vitest';
import { makeAuthUser } from '../../../testing/builders';
import {
  failing,
  FakeAppService,
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
  readBy,
} from '../../../testing/page-fakes';
import { AppService } from '../../app.service';
import { digitalCollectionAttiva } from '../../services/requests/digitalcollection.requests';
import { DigitalcollectionPartecipaElementComponent } from './digitalcollection-partecipa-element.component';
import { DigitalcollectionRaccoltaPageModule } from './digitalcollection-raccolta.module';

/** The join answer to a body (or to an error-status body), read as the app reads it. */
const joined = (body: unknown, sentAsError = false) =>
  readBy((api) => digitalCollectionAttiva(api, 273, 12), body, sentAsError);

describe('DigitalcollectionPartecipaElementComponent', () => {
  let alerts: ReturnType<typeof makeFakeAlerts>;
  let appService: FakeAppService & {
    digitalCollectionAttiva: Mock<AppService['digitalCollectionAttiva']>;
  };

  beforeEach(() => {
    alerts = makeFakeAlerts();
    appService = {
      ...makeFakeAppService(makeAuthUser()),
      digitalCollectionAttiva: vi.fn<AppService['digitalCollectionAttiva']>(() =>
        joined({ status: 'OK', response: { message: 'Benvenuto' } }),
      ),
    };
    TestBed.configureTestingModule({
      imports: [DigitalcollectionRaccoltaPageModule],
      providers: pageProviders(appService, alerts, new FakeLoading()),
    });
  });

  // Subscribes before calling the handler, because an EventEmitter does not replay earlier events.
  // The pending promise is handed back beside the spy so that a test can await the whole join
  // before checking either.
  function join() {
    const fixture = TestBed.createComponent(DigitalcollectionPartecipaElementComponent);
    fixture.componentInstance.digitalcollection_id = '273';
    const emitted = vi.fn();
    fixture.componentInstance.onactive.subscribe(emitted);
    return { emitted, joined: fixture.componentInstance.onClickAttiva() };
  }

  it('shows the message of an accepted join and tells the page', async () => {
    const { emitted, joined: done } = join();
    await done;
    expect(appService.digitalCollectionAttiva).toHaveBeenCalledWith('273', 12);
    expect(alerts.presentAlert).toHaveBeenCalledWith('Benvenuto');
    expect(emitted).toHaveBeenCalledWith({ digitalcollection_id: '273' });
  });

  it.each<[string, Observable<unknown> | unknown, boolean, string]>([
    [
      'a refusal with its message',
      { status: 'KO', response: { message: 'Raccolta chiusa' } },
      false,
      'Raccolta chiusa',
    ],
    [
      'a refusal sent as an error',
      { errors: ['Negozio non aderente'] },
      true,
      'Negozio non aderente',
    ],
    ['an empty object', {}, false, 'service'],
    ['a list', { status: 'OK', response: [] }, false, 'service'],
    ['a transport failure', failing(), false, 'service'],
  ])(
    'tells the page nothing after %s, so the member joins nothing',
    async (_case, body, sentAsError, shown) => {
      // Set before join(), which calls the service straight away and would otherwise get the
      // accepted default answer.
      appService.digitalCollectionAttiva.mockReturnValue(joined(body, sentAsError));
      const { emitted, joined: done } = join();
      await done;
      // The word service in the table is a marker, not a message: those rows have no text of their
      // own to show, so the generic service alert is expected exactly once.
      if (shown === 'service') {
        expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
      } else {
        expect(alerts.presentAlert).toHaveBeenCalledWith(shown);
      }
      expect(emitted).not.toHaveBeenCalled();
    },
  );
});

/*
 * Runs `choose` against a real `PageRequests` while the app service, the alerts and the loading
 * indicator are fakes. The fakes write into one shared `events` list, so a test checks which steps
 * happened and also their order. The member starts with store 12 in Bolzano and asks for store 41.
 * An accepted answer must move the record to 41, while a refused, incomplete or failed one must
 * leave 12 in place and show a single alert.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { makeAuthUser } from '../../testing/builders';
import {
  FakeAppService,
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
} from '../../testing/page-fakes';
import { AppService } from '../app.service';
import { BackendAnswer, readAnswer } from '../models/backend-answer';
import { PreferredStore } from '../models/store';
import { AlertService } from './alert.service';
import { LoadingService } from './loading.service';
import { PageRequests } from './page-requests';
import { StoreChoiceService } from './store-choice.service';
import { present } from '../../testing/present';

/**
 * The ids are text here, yet the success test expects the number 41. The conversion has to happen
 * while the answer is read, because `applyPreferredStore` tests the id with `Number.isFinite`,
 * which is false for the text "41".
 */
const CHOSEN = { id: '41', banner_id: '3', city: 'Belluno', smart_enabled: '0' };

/** A store-choice answer read as the request reads it. */
const chosen = (body: unknown): Observable<BackendAnswer<PreferredStore>> =>
  of(body).pipe(readAnswer((response) => new PreferredStore(response)));

describe('StoreChoiceService', () => {
  let events: string[];
  let appService: FakeAppService;
  let requests: PageRequests;

  beforeEach(() => {
    events = [];
    // `storeUpdate` has no answer yet; the `choose` helper gives it one per test.
    // `forceUpdateHome` starts as false so that a change to true can only come from the service.
    appService = {
      ...makeFakeAppService(makeAuthUser({}, { id: 12, banner_id: 1, city: 'Bolzano' })),
      forceUpdateHome: false,
      storeUpdate: vi.fn(),
      saveAuthUser: vi.fn(() => void events.push('save')),
    };
    // The prefix and text tell the backend's own message from the general service alert, so a case
    // can name which of the two it expects.
    const alerts = {
      ...makeFakeAlerts(),
      presentAlert: vi.fn(async (message: string) => void events.push(`alert:${message}`)),
      presentAlertServiceKo: vi.fn(async () => void events.push('alert:service-ko')),
    };
    const loading = new FakeLoading(events);
    TestBed.configureTestingModule({
      providers: [
        { provide: AppService, useValue: appService },
        { provide: AlertService, useValue: alerts },
        { provide: LoadingService, useValue: loading },
      ],
    });
    // Built by hand from the injected fakes and anew for each test, so that no request of an
    // earlier test can make `isBusy()` true and end `choose` before it sends anything.
    requests = new PageRequests(TestBed.inject(LoadingService), TestBed.inject(AlertService));
  });

  // The answer must be set before the call, since `choose` asks `storeUpdate` for it straight
  // away. The id 41 is finite and nothing else is running, so the early return is not taken.
  const choose = (answer: Observable<BackendAnswer<PreferredStore>>) => {
    vi.mocked(present(appService.storeUpdate, 'the storeUpdate fake')).mockReturnValue(answer);
    return TestBed.inject(StoreChoiceService).choose(requests, 41);
  };

  it('replaces the member store with the answer store, saves it and asks home to reload', async () => {
    const store = await choose(chosen({ status: 'OK', response: { Store: CHOSEN } }));

    expect(appService.storeUpdate).toHaveBeenCalledWith(41);
    expect(store?.id).toBe(41);
    // Compared by identity: the caller gets the same object that the member's record now holds,
    // not a copy.
    expect(appService.authUser?.store).toBe(store);
    expect(appService.authUser?.store_id).toBe(41);
    expect(appService.authUser?.store?.city).toBe('Belluno');
    expect(appService.forceUpdateHome).toBe(true);
    // The loading indicator is gone before the record is saved, because the store is applied only
    // after `requests.send` has settled.
    expect(events).toEqual(['present', 'dismiss', 'save']);
  });

  // For the KO rows `choose` returns without an alert of its own, so the one expected comes from
  // `requests.send`. An accepted answer without a usable store is reported by `choose` itself. The
  // backend's text arrives escaped, `<non>` as `&lt;non&gt;`, so that it is displayed and not read
  // as markup. The last row shows that the status decides: a store sent along with KO is not
  // applied.
  it.each<[string, unknown, string]>([
    [
      'a refusal with the backend message',
      {
        status: 'KO',
        response: {},
        errors: { kovariziven_store_id: ['Punto vendita <non> valido.'] },
      },
      'alert:Punto vendita &lt;non&gt; valido.',
    ],
    ['a refusal without a message', { status: 'KO', response: {}, errors: {} }, 'alert:service-ko'],
    ['an answer without a store', { status: 'OK', response: {} }, 'alert:service-ko'],
    ['an answer without a response', { status: 'OK' }, 'alert:service-ko'],
    [
      'a store without an id',
      { status: 'OK', response: { Store: { city: 'Belluno' } } },
      'alert:service-ko',
    ],
    [
      'a store as text instead of an object',
      { status: 'OK', response: { Store: '41' } },
      'alert:service-ko',
    ],
    [
      'a refusal that still carries a store',
      { status: 'KO', response: { Store: CHOSEN }, errors: { store: ['Non disponibile.'] } },
      'alert:Non disponibile.',
    ],
  ])('changes nothing on %s and says why', async (_case, answer, alert) => {
    // Kept to compare by identity below, which also notices a replacement store with equal
    // contents.
    const before = appService.authUser?.store;

    await expect(choose(chosen(answer))).resolves.toBeUndefined();

    expect(appService.authUser?.store).toBe(before);
    expect(appService.authUser?.store_id).toBe(12);
    expect(appService.forceUpdateHome).toBe(false);
    expect(appService.saveAuthUser).not.toHaveBeenCalled();
    expect(events).toEqual(['present', 'dismiss', alert]);
  });

  // These failures come through the observable's error channel, not as an answer with a KO status.
  // A body that names a reason still gets its message shown; one that is plain text falls back to
  // the service alert.
  it.each<[string, unknown, string]>([
    ['a transport failure', new HttpErrorResponse({ status: 0 }), 'alert:service-ko'],
    [
      'an error status whose body names the reason',
      { status: 'KO', response: {}, errors: { auth: ['Sessione scaduta.'] } },
      'alert:Sessione scaduta.',
    ],
    ['an error status without a readable body', 'Bad Gateway', 'alert:service-ko'],
  ])('keeps the store on %s', async (_case, failure, alert) => {
    // `choose` catches nothing itself, so this holds only as long as `requests.send` turns the
    // error into an outcome instead of rejecting.
    await expect(choose(throwError(() => failure))).resolves.toBeUndefined();

    expect(appService.authUser?.store_id).toBe(12);
    expect(appService.forceUpdateHome).toBe(false);
    expect(events).toEqual(['present', 'dismiss', alert]);
  });
});

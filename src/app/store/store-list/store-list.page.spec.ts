/*
 * Drives the store list page through its own module, with the app service, alerts, loading overlay
 * and geolocation replaced by fakes. A test sets its answers first, calls `create()`, which runs
 * the first load, and then acts on the page. The fakes write to one `events` log, so the order of
 * overlay, alert, save and navigation can be compared as a list. Answers go through the request
 * functions' own readers, so a body is written as the backend sends it, with ids as text.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { RefresherCustomEvent } from '@ionic/core/components';
import { NEVER, Observable, Subject, throwError } from 'rxjs';
import { makeAuthUser } from '../../../testing/builders';
import {
  FakeAppService,
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
  readBy,
} from '../../../testing/page-fakes';
import { BackendRecord } from '../../models/values';
import { storeUpdate } from '../../services/requests/user.requests';
import { storeList, storeListNear } from '../../services/requests/store.requests';
import { GeolocationLayer } from '../../platform/geolocation';
import { AppService } from '../../app.service';
import type { Mock } from 'vitest';
import { StoreListPage } from './store-list.page';
import { StoreListPageModule } from './store-list.module';

/**
 * Builds one row in the backend's shape, with the numbers as text. The address repeats the id, so
 * "Via 4" in a rendered row tells which store it is, and `extra` comes last so that it can add or
 * override fields.
 */
const row = (id: number, city: string, banner_id: number, extra: Record<string, unknown> = {}) => ({
  Store: {
    id: String(id),
    city,
    provincia: 'BZ',
    address: `Via ${id}`,
    banner_id: String(banner_id),
    ...extra,
  },
});

// Full-list order: banners 1, 3, 2, 3 in Bolzano, then other cities.
const FULL_LIST = [
  row(1, 'Bolzano', 1),
  row(2, 'Bolzano', 3),
  row(3, 'Bolzano', 2),
  row(4, 'Bolzano', 3),
  row(5, 'Novara', 1),
  row(6, 'Villanova', 2),
  row(7, '', 3),
];

type Spy = ReturnType<typeof vi.fn>;

// The requests' answers to a body (or to the bodies of an observable), read by the request
// functions' own readers and rules.
type Body = Observable<unknown> | unknown;
/**
 * An observable body lets a test fail the request or hold its answer back; a plain value is
 * answered as it is.
 */
const listOf = (body: Body) => readBy(storeList, body);
const listAnswer = (rows: unknown, status = 'OK') => listOf({ status, response: rows });
/**
 * The position and paging arguments only satisfy the request function's signature; what a test
 * varies is the body.
 */
const nearOf = (body: Body) => readBy((api) => storeListNear(api, 45, 11, 0, 10, 20), body);
const nearAnswer = (response: BackendRecord, status = 'OK') => nearOf({ status, response });
const choiceOf = (body: Body) => readBy((api) => storeUpdate(api, 44), body);
const choiceAnswer = (response: BackendRecord) => choiceOf({ status: 'OK', response });

describe('StoreListPage', () => {
  // What the fakes did, in order: 'present' and 'dismiss' for the overlay, 'alert:…', 'save' and
  // 'home'.
  let events: string[];
  let appService: FakeAppService & {
    storeList: Mock<AppService['storeList']>;
    storeListNear: Mock<AppService['storeListNear']>;
    storeUpdate: Mock<AppService['storeUpdate']>;
  };
  let geolocation: { getCurrentPosition: Spy };

  beforeEach(() => {
    // The overlay fake receives this very array, so a test empties it with `length = 0`; assigning
    // a new array in a test would leave the overlay writing to the old one.
    events = [];
    // The member starts with store id 0 and no store, so a changed or unchanged choice is visible.
    // The full list has a default answer, while the near search and the store choice have none and
    // need one from the test.
    appService = {
      ...makeFakeAppService(makeAuthUser({ name: 'Giulia', store_id: 0, store: undefined }, null)),
      forceUpdateHome: false,
      storeList: vi.fn<AppService['storeList']>(() => listAnswer(FULL_LIST)),
      storeListNear: vi.fn<AppService['storeListNear']>(),
      storeUpdate: vi.fn<AppService['storeUpdate']>(),
      saveAuthUser: vi.fn(() => void events.push('save')),
      navigateToHomePage: vi.fn(() => void events.push('home')),
    };
    // Has no result of its own: a test sets a position through `near()` or rejects the call before
    // it taps the near-me search.
    geolocation = { getCurrentPosition: vi.fn() };
    // The two alerts are told apart in the log: a message is logged with its text, the general
    // service alert as 'alert:service-ko'.
    const alerts = {
      ...makeFakeAlerts(),
      presentAlert: vi.fn(async (message: string) => void events.push(`alert:${message}`)),
      presentAlertServiceKo: vi.fn(async () => void events.push('alert:service-ko')),
    };
    TestBed.configureTestingModule({
      imports: [StoreListPageModule],
      providers: [
        ...pageProviders(appService, alerts, new FakeLoading(events)),
        { provide: GeolocationLayer, useValue: geolocation },
      ],
    });
  });

  // Renders the page and lets its first load run, so the answer of `storeList` must be set before
  // this call. A load that fails or never answers is allowed; tests that need its alert wait for
  // it themselves.
  async function create(): Promise<{
    fixture: ComponentFixture<StoreListPage>;
    page: StoreListPage;
    view: HTMLElement;
  }> {
    const fixture = TestBed.createComponent(StoreListPage);
    fixture.detectChanges();
    await fixture.whenStable();
    // Lets the first load's answer, when it has come, run to its end.
    await new Promise((resolve) => setTimeout(resolve));
    return { fixture, page: fixture.componentInstance, view: fixture.nativeElement as HTMLElement };
  }

  /** Each row as "heading | address[ | distance]". */
  const shownRows = (view: HTMLElement, list: string) =>
    Array.from(view.querySelectorAll(`${list} .store-list-row`)).map((item) =>
      Array.from(
        item.querySelectorAll('.store-list-city, .store-list-address, .store-list-distance'),
      )
        .map((part) => part.textContent?.trim())
        .join(' | '),
    );

  // Sets both halves of a near-me search, the position and the backend's answer. The default
  // position, 45.0 / 11.0, is the point from which the expected distances are computed.
  const near = (
    answer: ReturnType<AppService['storeListNear']>,
    position = { latitude: 45.0, longitude: 11.0 },
  ) => {
    geolocation.getCurrentPosition.mockResolvedValue(position);
    appService.storeListNear.mockReturnValue(answer);
  };

  describe('the full list and the city search', () => {
    it('loads the list once under the overlay and then searches in memory', async () => {
      const { fixture, page, view } = await create();
      expect(events).toEqual(['present', 'dismiss']);
      // The ids were sent as text and come out as numbers, in the order of the backend's list.
      expect(page.stores().map((store) => store.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);

      page.onSearchChange('bol');
      await fixture.whenStable();

      // Results run from the highest banner id to the lowest, and equal banners keep the list's
      // order: stores 1, 2, 3, 4 with banners 1, 3, 2, 3 become 2, 4, 3, 1.
      expect(shownRows(view, '.store-list-results')).toEqual([
        'Bolzano (BZ) | Via 2',
        'Bolzano (BZ) | Via 4',
        'Bolzano (BZ) | Via 3',
        'Bolzano (BZ) | Via 1',
      ]);
      // Reads the pictures in row order, so the banner order is checked by picture and alternative
      // text as well as by address.
      const banners = Array.from(
        view.querySelectorAll('.store-list-results .store-list-banner'),
      ).map((img) => [img.getAttribute('src'), img.getAttribute('alt')]);
      expect(banners).toEqual([
        ['assets/img/etichetta_store_3.png', 'Zodediviv'],
        ['assets/img/etichetta_store_3.png', 'Zodediviv'],
        ['assets/img/etichetta_store_2.png', 'Belmonta'],
        ['assets/img/etichetta_store_1.png', 'Kovari'],
      ]);

      page.onSearchChange('nova');
      page.onSearchChange('');
      expect(page.list()).toEqual([]);
      // One request covers the first load and all three searches.
      expect(appService.storeList).toHaveBeenCalledTimes(1);
    });

    it('reads a list sent as an object keyed "0", "1", … in key order', async () => {
      // Ids 9, 8 and cities Trento, Merano both run backwards, so sorting by either would change
      // the expected result.
      appService.storeList.mockReturnValue(
        listAnswer({ 0: row(9, 'Trento', 2), 1: row(8, 'Merano', 1) }),
      );
      const { page } = await create();
      expect(page.stores().map((store) => store.id)).toEqual([9, 8]);
    });

    // The table is built while the tests are collected, before `beforeEach` runs, so its answers
    // can use only the helpers at the top level.
    it.each<[string, ReturnType<typeof listOf>, string]>([
      [
        'a transport failure',
        listOf(throwError(() => new HttpErrorResponse({ status: 0 }))),
        'alert:service-ko',
      ],
      [
        'a refusal with a message',
        listOf({ status: 'KO', response: [], errors: { store: ['Elenco <non> disponibile'] } }),
        'alert:Elenco &lt;non&gt; disponibile',
      ],
      ['an answer of another shape', listOf({}), 'alert:service-ko'],
      ['a null list', listAnswer(null), 'alert:service-ko'],
      ['an answer without a list', listOf({ status: 'OK' }), 'alert:service-ko'],
      ['rows that hold no store', listAnswer([{ Other: {} }]), 'alert:service-ko'],
    ])('after %s it says so and the city search finds nothing', async (_case, answer, alert) => {
      // Set for every call, not just the first, so a load started again by the search would fail
      // as well.
      appService.storeList.mockReturnValue(answer);
      const { page } = await create();

      // The overlay is gone before the alert shows. A backend message reaches the alert with its
      // angle brackets escaped, so `<non>` is logged as `&lt;non&gt;`.
      expect(events).toEqual(['present', 'dismiss', alert]);
      page.onSearchChange('bol');
      expect(page.list()).toEqual([]);
    });

    it('takes an empty list as no stores, without an alert', async () => {
      appService.storeList.mockReturnValue(listAnswer([]));
      const { page } = await create();
      expect(events).toEqual(['present', 'dismiss']);
      page.onSearchChange('bol');
      expect(page.list()).toEqual([]);
      // An empty list still counts as loaded: the search does not ask the backend again, unlike
      // after a failed load.
      expect(appService.storeList).toHaveBeenCalledTimes(1);
    });

    it.each<[string, ReturnType<typeof listOf>]>([
      ['a transport failure', listOf(throwError(() => new HttpErrorResponse({ status: 500 })))],
      ['a refusal', listOf({ status: 'KO', response: [], errors: {} })],
      ['an answer of another shape', listOf({})],
    ])('after %s a search loads the list again and searches it', async (_case, failure) => {
      // Only the first call fails; the second falls back to the full list set in `beforeEach`.
      appService.storeList.mockReturnValueOnce(failure);
      const { fixture, page, view } = await create();
      // Waits for 'present', 'dismiss' and the alert, so that nothing of the first load lands in
      // the log after it is emptied.
      await vi.waitFor(() => expect(events).toHaveLength(3));
      events.length = 0;

      page.onSearchChange('bol');

      // The search starts a load and fills the list only once that has answered, so the result has
      // to be waited for.
      await vi.waitFor(() => expect(page.list().length).toBe(4));
      expect(appService.storeList).toHaveBeenCalledTimes(2);
      expect(events).toEqual(['present', 'dismiss']);
      await fixture.whenStable();
      expect(shownRows(view, '.store-list-results')[0]).toBe('Bolzano (BZ) | Via 2');
      page.onSearchChange('nova');
      // "nova" matches anywhere in the city and in any letter case: Novara and Villanova. With the
      // list now loaded, the result is there at once and the request count stays at two.
      expect(page.list().length).toBe(2);
      expect(appService.storeList).toHaveBeenCalledTimes(2);
    });

    it('waits for the load under way instead of sending a second one, and searches the latest text', async () => {
      // The subject holds the first load open, so both searches arrive while no list is there yet.
      const answer = new Subject<unknown>();
      appService.storeList.mockReturnValue(listOf(answer));
      const { page } = await create();

      page.onSearchChange('b');
      page.onSearchChange('nova');
      answer.next({ status: 'OK', response: FULL_LIST });
      answer.complete();

      // "b" would have given the four Bolzano stores; these two cities show that the later text is
      // used. Villanova comes first because its banner id is 2 and Novara's is 1.
      await vi.waitFor(() =>
        expect(page.list().map((store) => store.city)).toEqual(['Villanova', 'Novara']),
      );
      expect(appService.storeList).toHaveBeenCalledTimes(1);
    });

    it('pulling down loads the list again without the overlay and completes the gesture', async () => {
      appService.storeList.mockReturnValueOnce(
        listOf(throwError(() => new HttpErrorResponse({ status: 0 }))),
      );
      const { page } = await create();
      await vi.waitFor(() => expect(events).toContain('alert:service-ko'));
      // An empty text starts no load: the two requests counted below are the first load and the
      // pull.
      page.onSearchChange('');
      events.length = 0;
      const complete = vi.fn().mockResolvedValue(undefined);

      // The fake event carries only `target.complete`, hence the cast through `unknown`.
      await page.onPullRefresh({ target: { complete } } as unknown as RefresherCustomEvent);

      expect(appService.storeList).toHaveBeenCalledTimes(2);
      expect(page.stores().length).toBe(7);
      // Neither 'present' nor 'dismiss' may appear, since the refresher shows its own progress
      // during the gesture.
      expect(events).toEqual([]);
      expect(complete).toHaveBeenCalledTimes(1);
    });

    it('completes the gesture also when the list fails again', async () => {
      appService.storeList.mockReturnValue(
        listOf(throwError(() => new HttpErrorResponse({ status: 0 }))),
      );
      const { page } = await create();
      await vi.waitFor(() => expect(events).toContain('alert:service-ko'));
      events.length = 0;
      const complete = vi.fn().mockResolvedValue(undefined);

      await page.onPullRefresh({ target: { complete } } as unknown as RefresherCustomEvent);

      expect(events).toEqual(['alert:service-ko']);
      // An Ionic refresher stays open until `complete()` is called, so a failed load must call it
      // too.
      expect(complete).toHaveBeenCalledTimes(1);
    });

    it('keeps the near-me search usable while the list hangs', async () => {
      // This load never ends, so the near-me search must not wait for it or be blocked by it.
      appService.storeList.mockReturnValue(NEVER);
      near(nearAnswer({ count: 1, Stores: [row(31, 'Este', 1, { lat: '45.0', lon: '11.1' })] }));
      const { page } = await create();

      await page.onClickGeolocation();

      expect(page.listNear().map((store) => store.id)).toEqual([31]);
    });

    it('shows the member first name above the intro', async () => {
      const { view } = await create();
      expect(view.querySelector('.store-list-name')?.textContent?.trim()).toBe('Giulia,');
      // The expected text is the translation key itself, so the check does not depend on any
      // language's wording.
      expect(view.querySelector('.store-list-subtitle')?.textContent?.trim()).toBe(
        'STORES_INTRO_TITOLO',
      );
    });
  });

  describe('the near-me search', () => {
    it('asks for the position with the 5000 ms time-out and shows the stores in the backend order with their distance', async () => {
      // Count and coordinates mix text and numbers, and store 32 lies on the device's own position
      // but is sent second, so sorting by distance would move it to the top.
      near(
        nearAnswer({
          count: '3',
          Stores: [
            row(31, 'Este', 1, { lat: '45.0', lon: '11.1' }),
            row(32, 'Qui', 3, { lat: '45', lon: '11' }),
            row(33, 'Ovest', 2, { lat: 45.0, lon: 10.95 }),
          ],
        }),
      );
      const { fixture, page, view } = await create();
      events.length = 0;

      await page.onClickGeolocation();
      await fixture.whenStable();

      expect(geolocation.getCurrentPosition).toHaveBeenCalledWith(5000);
      expect(appService.storeListNear).toHaveBeenCalledWith(45.0, 11.0, 0, 10, 20);
      expect(page.coords).toEqual({ latitude: 45.0, longitude: 11.0 });
      // Store 33 lies 0.05° west, half of store 31's 0.1°, which gives 3.93 km against 7.86 km.
      expect(shownRows(view, '.store-list-near-results')).toEqual([
        'Este (BZ) | Via 31 | 7.86 Km',
        'Qui (BZ) | Via 32 | 0.00 Km',
        'Ovest (BZ) | Via 33 | 3.93 Km',
      ]);
      // A single overlay spans both waits, the one for the position and the one for the stores.
      expect(events).toEqual(['present', 'dismiss']);
    });

    it('leaves the lists and the search text alone and sends nothing when no position comes', async () => {
      geolocation.getCurrentPosition.mockRejectedValue(new Error('timeout'));
      const { page } = await create();
      page.onSearchChange('bol');
      events.length = 0;

      await page.onClickGeolocation();

      // The search text and city results are given up only once a position is known, so a missing
      // position leaves the member's search as it was.
      expect(events).toEqual(['present', 'dismiss', 'alert:POP_GEOLOCALIZZAZIONE_NON_ATTIVA']);
      expect(appService.storeListNear).not.toHaveBeenCalled();
      expect(page.searchTerm()).toBe('bol');
      expect(page.list().length).toBe(4);
    });

    // A zero count is enough even without `Stores`, and an empty `Stores` is enough even when the
    // count says 2.
    it.each<[string, BackendRecord]>([
      ['the text "0"', { count: '0', Stores: [] }],
      ['the number 0', { count: 0 }],
      ['no stores at all', { count: '2', Stores: [] }],
    ])('shows the no-store alert for a count of %s', async (_case, response) => {
      near(nearAnswer(response));
      const { page } = await create();
      events.length = 0;

      await page.onClickGeolocation();

      expect(events).toEqual(['present', 'dismiss', 'alert:POPUP_NESSUNA_LOCALITA_NEL_PUNTO']);
      expect(page.listNear()).toEqual([]);
    });

    // An answer that cannot be read says nothing about the surroundings, so it must not lead to
    // the no-store alert; a refusal shows the backend's own message.
    it.each<[string, Body, string]>([
      ['an empty object', {}, 'alert:service-ko'],
      [
        'an answer with neither a count nor stores',
        { status: 'OK', response: {} },
        'alert:service-ko',
      ],
      [
        'stores of another shape',
        { status: 'OK', response: { Stores: 'none' } },
        'alert:service-ko',
      ],
      ['a refusal', { status: 'KO', errors: ['Fuori zona'] }, 'alert:Fuori zona'],
    ])('says so after %s and never that nothing is near', async (_case, body, alert) => {
      near(nearOf(body));
      const { page } = await create();
      events.length = 0;

      await page.onClickGeolocation();

      expect(events).toEqual(['present', 'dismiss', alert]);
      expect(page.listNear()).toEqual([]);
    });

    it('shows the service alert on a transport failure, with both lists and the text emptied', async () => {
      near(nearOf(throwError(() => new HttpErrorResponse({ status: 0 }))));
      const { page } = await create();
      page.onSearchChange('bol');
      events.length = 0;

      await page.onClickGeolocation();

      expect(events).toEqual(['present', 'dismiss', 'alert:service-ko']);
      // Here the position did come, so text and lists were emptied before the request failed, and
      // they are not restored.
      expect([page.searchTerm(), page.list(), page.listNear()]).toEqual(['', [], []]);
    });

    it('empties the field and the city results, and typing afterwards empties the near results', async () => {
      near(nearAnswer({ count: 1, Stores: [row(31, 'Este', 1, { lat: '45.0', lon: '11.1' })] }));
      const { fixture, page, view } = await create();
      page.onSearchChange('bol');

      await page.onClickGeolocation();
      await fixture.whenStable();
      expect(page.searchTerm()).toBe('');
      expect(page.list()).toEqual([]);
      // Reads the value from Angular's debug attribute if it is present, otherwise from the
      // element's own property.
      expect(
        view.querySelector('ion-input')?.getAttribute('ng-reflect-value') ??
          (view.querySelector('ion-input') as HTMLIonInputElement).value,
      ).toBe('');

      // Typing hands the page back to the city search: the near results go, and "b" finds the four
      // Bolzano stores.
      page.onSearchChange('b');
      expect(page.listNear()).toEqual([]);
      expect(page.list().length).toBe(4);
    });

    it('asks for the position only once while a search runs', async () => {
      const answer = new Subject<unknown>();
      near(nearOf(answer));
      const { page } = await create();

      const first = page.onClickGeolocation();
      // The first tap is still waiting for the subject. This one must return by itself, because a
      // second search would wait for the same silent answer and the test would never go on.
      await page.onClickGeolocation();
      answer.next({ status: 'OK', response: { count: 0 } });
      answer.complete();
      await first;

      expect(geolocation.getCurrentPosition).toHaveBeenCalledTimes(1);
      expect(appService.storeListNear).toHaveBeenCalledTimes(1);
    });
  });

  describe('choosing a store', () => {
    // Only an explicit "0" brings the extra alert; a missing field counts as able to read coupons.
    // The alert comes after the save and before home opens.
    it.each<[string, Record<string, unknown>, string[]]>([
      [
        'that cannot read coupons',
        { smart_enabled: '0' },
        ['present', 'dismiss', 'save', 'alert:POPUP_PUNTO_NON_ABILITATO', 'home'],
      ],
      ['that reads coupons', { smart_enabled: '1' }, ['present', 'dismiss', 'save', 'home']],
      ['without the coupon field', {}, ['present', 'dismiss', 'save', 'home']],
    ])('makes a store %s the preferred one and opens home', async (_case, extra, expected) => {
      appService.storeUpdate.mockReturnValue(
        choiceAnswer({ Store: { id: '44', banner_id: '3', city: 'Bolzano', ...extra } }),
      );
      const { page } = await create();
      events.length = 0;

      await page.onClickStore(44);

      expect(appService.storeUpdate).toHaveBeenCalledWith(44);
      // The answer's id "44" is stored as the number 44, next to the store itself.
      expect(appService.authUser?.store_id).toBe(44);
      expect(appService.authUser?.store?.city).toBe('Bolzano');
      expect(appService.forceUpdateHome).toBe(true);
      expect(events).toEqual(expected);
    });

    it('stays on the page with the member store unchanged when the answer has no store', async () => {
      appService.storeUpdate.mockReturnValue(choiceAnswer({}));
      const { page } = await create();

      await page.onClickStore(44);

      // Still the 0 set in `beforeEach`: an accepted answer without a store changes nothing and
      // saves nothing.
      expect(appService.authUser?.store_id).toBe(0);
      expect(appService.navigateToHomePage).not.toHaveBeenCalled();
      expect(appService.saveAuthUser).not.toHaveBeenCalled();
    });

    it('sends one choice for two quick taps and lets a later tap try again', async () => {
      const answer = new Subject<unknown>();
      appService.storeUpdate
        .mockReturnValueOnce(choiceOf(answer))
        .mockReturnValue(choiceOf(throwError(() => new HttpErrorResponse({ status: 0 }))));
      const { page } = await create();

      const first = page.onClickStore(44);
      // The choice of store 44 is unanswered, so this tap is dropped, not queued: 12 is sent only
      // by the later tap.
      await page.onClickStore(12);
      answer.error(new HttpErrorResponse({ status: 0 }));
      await first;
      await page.onClickStore(12);

      // The failed first choice frees the page for another, which fails as well, so home never
      // opens.
      expect(appService.storeUpdate.mock.calls).toEqual([[44], [12]]);
      expect(appService.navigateToHomePage).not.toHaveBeenCalled();
    });

    it('chooses the store of a tapped row', async () => {
      appService.storeUpdate.mockReturnValue(choiceAnswer({ Store: { id: '2', banner_id: '3' } }));
      const { fixture, page, view } = await create();
      page.onSearchChange('bol');
      await fixture.whenStable();

      // Store 2 is the first row because it is the first with the highest banner id; the tap must
      // pass its id as a number.
      (view.querySelector('.store-list-results .store-list-row') as HTMLElement).click();
      await fixture.whenStable();

      expect(appService.storeUpdate).toHaveBeenCalledWith(2);
    });
  });
});

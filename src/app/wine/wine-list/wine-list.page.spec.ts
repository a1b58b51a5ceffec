/*
 * Drives the wine list page through its public methods and signals, with the backend, alerts,
 * scanner, route and device back button replaced by fakes. A test queues an answer on a mock,
 * calls the page as its template or Ionic would, then checks the signals, the arguments sent and
 * the alerts shown. Answers held back in a Subject let a test decide when a late one arrives. The
 * setup before each test builds fresh mocks, and show() brings the page to the state of a first
 * visit.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Observable, Subject } from 'rxjs';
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
import { BackButtonLayer } from '../../platform/back-button';
import { wineByEanDetail, wineOptions, winesByParams, wineSuggestions } from '../wine.requests';
import { OneShotScanner } from '../../platform/barcode-scanner';
import { WineListPage } from './wine-list.page';
import { WineListPageModule } from './wine-list.module';

// The requests' answers to a body (or to the bodies of an observable, or with `true` to an
// error-status body), read by the request functions' own readers and rules.
type Body = Observable<unknown> | unknown;
/**
 * The 20, 0 and {} are fixed whatever page a test asks for; the arguments the page really sends
 * are checked on the mock.
 */
const rowsAnswer = (body: Body) => readBy((api) => winesByParams(api, 20, 0, {}), body);
const suggestionsAnswer = (body: Body) => readBy((api) => wineSuggestions(api, 10, {}), body);
const optionsAnswer = (body: Body) => readBy(wineOptions, body);
const eanAnswer = (body: Body, sentAsError = false) =>
  readBy((api) => wineByEanDetail(api, '1'), body, sentAsError);

/**
 * Ids and names are numbered from `from`, so rows of different pages can be told apart: wines(3,
 * 100) gives W100, W101 and W102.
 */
const wines = (count: number, from = 0) =>
  rowsAnswer({
    status: 'OK',
    response: {
      output: Array.from({ length: count }, (_, i) => ({
        id: String(from + i),
        name: `W${from + i}`,
      })),
    },
  });

/**
 * The tree has a region with zones (Piemonte), one without (Toscana) and a country without regions
 * (Cile). Its countries are out of alphabetical order, so a sorted list proves that the page did
 * the sorting.
 */
const OPTIONS = {
  status: 'OK',
  response: {
    output: {
      countries: {
        Italia: { regions: { Piemonte: { zones: { Langhe: {}, Roero: {} } }, Toscana: {} } },
        Cile: {},
        Francia: { regions: { Champagne: { zones: { Reims: {} } } } },
      },
    },
  },
};

describe('WineListPage', () => {
  // Typed after the real methods, so an answer or argument list that no longer fits AppService
  // fails to compile.
  let appService: FakeAppService & {
    winesByParams: Mock<AppService['winesByParams']>;
    wineSuggestions: Mock<AppService['wineSuggestions']>;
    wineOptions: Mock<AppService['wineOptions']>;
    wineByEanDetail: Mock<AppService['wineByEanDetail']>;
  };
  let alerts: ReturnType<typeof makeFakeAlerts>;
  let scan: Mock<() => Promise<string>>;
  // Emitting on this subject stands for a press of the device back button.
  let backPresses: Subject<void>;
  let backPriorities: (number | undefined)[];

  beforeEach(() => {
    // By default each listing request gets a full page of 20 rows, so paging stays on until a test
    // queues a shorter page. The barcode lookup has no default answer: a test that gets as far as
    // the lookup has to set one.
    appService = {
      ...makeFakeAppService(makeAuthUser()),
      winesByParams: vi.fn<AppService['winesByParams']>(() => wines(20)),
      wineSuggestions: vi.fn<AppService['wineSuggestions']>(() =>
        suggestionsAnswer({
          status: 'OK',
          response: {
            output: [{ ProductWine: { name: 'Barbera' } }, { ProductWine: { name: 'Barolo' } }],
          },
        }),
      ),
      wineOptions: vi.fn<AppService['wineOptions']>(() => optionsAnswer(OPTIONS)),
      wineByEanDetail: vi.fn<AppService['wineByEanDetail']>(),
    };
    alerts = makeFakeAlerts();
    scan = vi.fn(async () => '8000000001011');
    backPresses = new Subject<void>();
    backPriorities = [];
    // The route carries the store id as text; ionViewWillEnter parses it into the number 12 that
    // the expected filters contain.
    TestBed.configureTestingModule({
      imports: [WineListPageModule],
      providers: [
        ...pageProviders(appService, alerts, new FakeLoading()),
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ store_id: '12' }) } },
        },
        { provide: OneShotScanner, useValue: { scan } },
        {
          provide: BackButtonLayer,
          useValue: {
            // Records the priority asked for and hands out the shared subject, so a press reaches
            // the page only while its subscription lasts.
            presses: (priority?: number) => {
              backPriorities.push(priority);
              return backPresses.asObservable();
            },
          },
        },
      ],
    });
  });

  // Some tests install fake timers; restoring them here keeps the next test on the real clock even
  // when one fails halfway.
  afterEach(() => vi.useRealTimers());

  // detectChanges runs ngOnInit, which subscribes to the name changes. ionViewWillEnter is an
  // Ionic hook that a bare fixture does not call, so it is called by hand; without it store_id
  // would stay 0 and the back button would have no listener.
  function show(): WineListPage {
    const fixture = TestBed.createComponent(WineListPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    page.ionViewWillEnter();
    return page;
  }

  // The whole argument list of the latest listing request, as [limit, offset, filter], or
  // undefined when none was sent.
  const lastFilter = () => appService.winesByParams.mock.lastCall;

  describe('suggestions', () => {
    it('asks once per value that stayed 500 ms, and not again for the same value', async () => {
      // Installed before show(), because ngOnInit already pushes an empty name and so starts the
      // debounce timer.
      vi.useFakeTimers();
      const page = show();
      page.onNameInput('Bar');
      await vi.advanceTimersByTimeAsync(300);
      // This change at 300 ms restarts the quiet time, so 'Bar' never asks and 'Barb' is due at
      // 800 ms: nothing has gone out at 799, and one request has at 800.
      page.onNameInput('Barb');
      await vi.advanceTimersByTimeAsync(499);
      expect(appService.wineSuggestions).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);

      expect(appService.wineSuggestions).toHaveBeenCalledTimes(1);
      expect(appService.wineSuggestions).toHaveBeenCalledWith(10, {
        name: 'Barb',
        order: 'ProductWine.name ASC',
        store_id: 12,
      });
      expect(page.suggestions()).toEqual(['Barbera', 'Barolo']);

      // 'Bar' lasts 200 ms and is debounced away. The value that settles next is 'Barb' again,
      // equal to the last one that passed the debounce, so distinctUntilChanged stops it.
      page.onNameInput('Bar');
      await vi.advanceTimersByTimeAsync(200);
      page.onNameInput('Barb');
      await vi.advanceTimersByTimeAsync(600);
      expect(appService.wineSuggestions).toHaveBeenCalledTimes(1);
    });

    it('lists a tapped suggestion by its name without asking for suggestions for it', async () => {
      vi.useFakeTimers();
      const page = show();
      page.onNameInput('Barb');
      await vi.advanceTimersByTimeAsync(500);
      // Index 1 is 'Barolo'. The tap sets the name without going through the debounced stream, so
      // even 1000 ms later the request for 'Barb' is still the only one.
      page.onClickSuggestion(1);
      await vi.advanceTimersByTimeAsync(1000);

      expect(appService.wineSuggestions).toHaveBeenCalledTimes(1);
      expect(page.activeSection()).toBe(2);
      expect(lastFilter()).toEqual([
        20,
        0,
        { name: 'Barolo', order: 'ProductWine.name ASC', store_id: 12 },
      ]);
    });

    it('drops the late answer of a superseded value', async () => {
      vi.useFakeTimers();
      // Holds back the answer for 'Ba', which is suggestion request 1. 'Barb' then becomes request
      // 2 and gets the default names, so when 'Bardolino' arrives its number no longer matches and
      // it is ignored.
      const late = new Subject<unknown>();
      appService.wineSuggestions.mockReturnValueOnce(suggestionsAnswer(late));
      const page = show();
      page.onNameInput('Ba');
      await vi.advanceTimersByTimeAsync(500);
      page.onNameInput('Barb');
      await vi.advanceTimersByTimeAsync(500);
      late.next({ status: 'OK', response: { output: [{ ProductWine: { name: 'Bardolino' } }] } });
      late.complete();
      await vi.advanceTimersByTimeAsync(0);

      expect(page.suggestions()).toEqual(['Barbera', 'Barolo']);
    });
  });

  describe('listing', () => {
    // The offset starts at -20 and grows by 20 before each request, so the pages ask for 0 and
    // then 20. The second brings 19 rows, fewer than 20, which ends the paging with 20 + 19 = 39
    // wines listed.
    it('pages by 20 while pages are full, and ends with a shorter one', async () => {
      const page = show();
      await page.resetSearch();
      expect(lastFilter()).toEqual([20, 0, { order: 'ProductWine.name ASC', store_id: 12 }]);
      expect(page.isPagingOn()).toBe(true);

      appService.winesByParams.mockReturnValueOnce(wines(19, 20));
      await page.loadData();
      expect(lastFilter()?.[1]).toBe(20);
      expect(page.wines()).toHaveLength(39);
      expect(page.isPagingOn()).toBe(false);
      expect(page.showMessageEmptyItems()).toBe(false);
    });

    it('says so when the first page is empty, but not for a later empty page', async () => {
      appService.winesByParams.mockReturnValueOnce(wines(0));
      const page = show();
      await page.resetSearch();
      expect(page.showMessageEmptyItems()).toBe(true);

      // The new listing clears the message and gets 20 rows. The empty page after it has offset
      // 20, not 0, so it ends the paging without claiming that there are no wines.
      await page.resetSearch();
      appService.winesByParams.mockReturnValueOnce(wines(0));
      await page.loadData();
      expect(page.showMessageEmptyItems()).toBe(false);
      expect(page.isPagingOn()).toBe(false);
    });

    // A page that is not accepted takes its 20 back off the offset, hence the offsets 0, 20, 20.
    // Without that step the retry would ask for 40 and the rows from 20 to 39 would be skipped.
    it.each<[string, Body]>([
      ['a failed one', failing()],
      ['an empty object', {}],
      ['a page without rows', { status: 'OK', response: {} }],
      ['rows that are no wines', { status: 'OK', response: { output: ['x'] } }],
    ])('asks for the same page again after %s, with the service alert', async (_c, body) => {
      const page = show();
      await page.resetSearch();
      appService.winesByParams.mockReturnValueOnce(rowsAnswer(body));
      await page.loadData();
      expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
      await page.loadData();
      expect(appService.winesByParams.mock.calls.map((call) => call[1])).toEqual([0, 20, 20]);
      expect(page.wines()).toHaveLength(40);
    });

    // An empty list alone must not bring up the message: loadData returns before that check unless
    // the page was accepted, so a failure is not mistaken for an empty cellar.
    it.each<[string, Body]>([
      ['a failed first page', failing()],
      ['an unreadable first page', { status: 'OK', response: [] }],
    ])('lists nothing and never says "no wines" after %s', async (_c, body) => {
      appService.winesByParams.mockReturnValueOnce(rowsAnswer(body));
      const page = show();
      await page.resetSearch();
      expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
      expect(page.wines()).toEqual([]);
      expect(page.showMessageEmptyItems()).toBe(false);
    });

    // A readable row counts even beside the status 'KO'.
    it('lists a page whatever its status says', async () => {
      appService.winesByParams.mockReturnValueOnce(
        rowsAnswer({ status: 'KO', response: { output: [{ id: '1', name: 'Barolo' }] } }),
      );
      const page = show();
      await page.resetSearch();
      expect(page.wines().map((row) => row.wine.name)).toEqual(['Barolo']);
    });

    it('drops a page of an earlier listing that arrives after a new search', async () => {
      const late = new Subject<unknown>();
      appService.winesByParams.mockReturnValueOnce(rowsAnswer(late));
      const page = show();
      // Not awaited yet: this promise settles only once the held answer comes, so awaiting it here
      // would hang the test. The second search raises the listing counter, and the old page, still
      // carrying the earlier count, is then discarded.
      const first = page.resetSearch();
      appService.winesByParams.mockReturnValueOnce(wines(3, 100));
      await page.resetSearch();
      late.next({ status: 'OK', response: { output: [{ id: '1', name: 'old' }] } });
      late.complete();
      await first;

      expect(page.wines().map((row) => row.wine.name)).toEqual(['W100', 'W101', 'W102']);
    });

    it('sends every characteristic chosen, and labels each row by the first kind', async () => {
      appService.winesByParams.mockReturnValueOnce(
        rowsAnswer({
          status: 'OK',
          response: {
            output: [{ id: '5', name: 'Spumante Fermo', still: '1', bubbly: '1', color: 'white' }],
          },
        }),
      );
      const page = show();
      // Awaited because onChangeCountry and onChangeRegion look their names up in the loaded tree.
      // The choices go from country down to zone, since a change at one level clears the levels
      // below it.
      await page.openSearchByOptions();
      page.onChangeCountry('Italia');
      page.onChangeRegion('Piemonte');
      page.zone.set('Langhe');
      page.onChangeKind('still', true);
      page.onChangeKind('bubbly', true);
      page.onChangeColor(true, 'red');
      page.onChangeColor(true, 'white');
      page.onNameInput('Spu');
      // Changing the order starts the listing but returns no promise, hence the wait for the row.
      // The name is already in the filter, because typing sets it at once and only the suggestions
      // wait for the quiet time.
      page.onChangeOrder('DESC');
      await vi.waitFor(() => expect(page.wines()).toHaveLength(1));

      expect(lastFilter()).toEqual([
        20,
        0,
        {
          name: 'Spu',
          order: 'ProductWine.name DESC',
          country: 'Italia',
          region: 'Piemonte',
          zone: 'Langhe',
          still: '1',
          bubbly: '1',
          color: 'white',
          store_id: 12,
        },
      ]);
      // The row is both still and bubbly, and the label takes still. The dot follows the colour of
      // the row itself, not the colour chosen in the filter.
      expect(page.wines()[0]).toMatchObject({ tipoKey: 'TOTEM_VINI_VINO_FERMO', dot: '#f1ebc6' });
    });
  });

  describe('characteristics', () => {
    // Each case gives the ticks in order as [checked, colour], then the colour sent in the filter
    // and the state of the boxes. These are two separate signals that have to agree. In the last
    // case red was already unticked by choosing rose, so unticking it again must leave rose
    // chosen.
    it.each<[string, [boolean, 'red' | 'white' | 'rose'][], string, Record<string, boolean>]>([
      ['one colour', [[true, 'red']], 'red', { red: true, white: false, rose: false }],
      [
        'a second colour',
        [
          [true, 'red'],
          [true, 'white'],
        ],
        'white',
        { red: false, white: true, rose: false },
      ],
      [
        'the chosen colour unticked',
        [
          [true, 'white'],
          [false, 'white'],
        ],
        '',
        { red: false, white: false, rose: false },
      ],
      [
        'another box unticked after a choice',
        [
          [true, 'red'],
          [true, 'rose'],
          [false, 'red'],
        ],
        'rose',
        { red: false, white: false, rose: true },
      ],
    ])('keeps one colour at most: %s', (_name, changes, color, boxes) => {
      const page = show();
      for (const [checked, value] of changes) {
        page.onChangeColor(checked, value);
      }
      expect(page.color()).toBe(color);
      expect(page.colors()).toEqual(boxes);
    });

    it('offers regions and zones only where the tree has them, and loads the tree once', async () => {
      const page = show();
      await page.openSearchByOptions();
      expect(page.countries()).toEqual(['Cile', 'Francia', 'Italia']);

      page.onChangeCountry('Italia');
      expect(page.regions()).toEqual(['Piemonte', 'Toscana']);
      // Toscana has no zones, so the zone list stays undefined and the zone select is not offered.
      page.onChangeRegion('Toscana');
      expect(page.zones()).toBeUndefined();
      page.onChangeRegion('Piemonte');
      page.zone.set('Roero');
      // Changing the country has to drop Piemonte and Roero as well, or the filter would pair Cile
      // with an Italian region and zone.
      page.onChangeCountry('Cile');
      expect([page.regions(), page.zones(), page.region(), page.zone()]).toEqual([
        undefined,
        undefined,
        '',
        '',
      ]);

      // Going back clears the choices but keeps the loaded tree, so opening the section again
      // sends no second request.
      page.onClickBackButton();
      await page.openSearchByOptions();
      expect(appService.wineOptions).toHaveBeenCalledTimes(1);
    });

    // The section cannot be used without its tree, so the page returns to the start. The options
    // stay undefined, which makes the next opening ask for the tree again.
    it.each<[string, Body]>([
      ['fails to load', failing()],
      ['comes without its countries', { status: 'OK', response: { output: {} } }],
      ['comes as an empty object', {}],
    ])('goes back to the start, with the service alert, when the tree %s', async (_c, body) => {
      appService.wineOptions.mockReturnValueOnce(optionsAnswer(body));
      const page = show();
      await page.openSearchByOptions();
      expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
      expect(page.activeSection()).toBe(1);
      expect(page.options()).toBeUndefined();
    });
  });

  describe('back', () => {
    it('claims the device back button at 9999 while shown', () => {
      const page = show();
      expect(backPriorities).toEqual([9999]);
      // Leaving unsubscribes from the presses. The page is still on its start section, where a
      // press it heard would go home, so the missing navigation proves that it stopped listening.
      page.ionViewWillLeave();
      backPresses.next();
      expect(appService.navigateToHomePage).not.toHaveBeenCalled();
    });

    it('returns from the list to an empty start, and from the start to home', async () => {
      const page = show();
      page.onNameInput('Barolo');
      page.onChangeKind('sweet', true);
      page.onChangeColor(true, 'rose');
      page.onChangeOrder('DESC');
      await vi.waitFor(() => expect(page.wines()).toHaveLength(20));

      // The first press leaves the result list and resets the search; only the second, made on the
      // start section, goes home.
      backPresses.next();
      expect(page.activeSection()).toBe(1);
      expect([page.queryName(), page.order(), page.sweet(), page.color(), page.wines()]).toEqual([
        '',
        'ASC',
        false,
        '',
        [],
      ]);
      expect(appService.navigateToHomePage).not.toHaveBeenCalled();

      backPresses.next();
      expect(appService.navigateToHomePage).toHaveBeenCalledTimes(1);
    });
  });

  describe('barcode', () => {
    it('opens the sheet of the wine found, with the code as scanned', async () => {
      appService.wineByEanDetail.mockReturnValue(
        eanAnswer({ status: 'OK', response: { output: { ProductWine: { id: '101' } } } }),
      );
      await show().openScanner();
      expect(scan).toHaveBeenCalledWith(
        'Posiziona un codice a barre nel mirino per la scansione',
        'landscape',
      );
      expect(appService.wineByEanDetail).toHaveBeenCalledWith('8000000001011');
      expect(appService.openAppRoute).toHaveBeenCalledWith('/wine-detail/101', 'forward');
    });

    // A refusal and an accepted answer without an id both count as the backend's verdict that no
    // wine has the code, so they end in the same message.
    it.each<[string, ReturnType<typeof eanAnswer>]>([
      [
        'the unknown code refused with an error status',
        eanAnswer({ status: 'KO', response: {}, errors: { ean: ['not found'] } }, true),
      ],
      ['an answer without a wine id', eanAnswer({ status: 'KO', response: {}, errors: {} })],
      ['an answer naming no wine', eanAnswer({ status: 'OK', response: { output: null } })],
    ])('says the code was not found on %s, with the code escaped', async (_name, answer) => {
      // A scanned code can hold markup characters, so the code must appear in the alert as text
      // and not as tags.
      scan.mockResolvedValue('<b>123</b>');
      appService.wineByEanDetail.mockReturnValue(answer);
      const page = show();
      await page.openScanner();
      expect(alerts.presentAlert).toHaveBeenCalledWith(
        'Codice EAN &lt;b&gt;123&lt;/b&gt; non trovato',
      );
      expect(alerts.presentAlertServiceKo).not.toHaveBeenCalled();
      expect(page.activeSection()).toBe(1);
    });

    // None of these answers says anything about the code, so openScanner stops before the "not
    // found" message and leaves the alert to the request helper.
    it.each<[string, ReturnType<typeof eanAnswer>]>([
      ['a transport failure', eanAnswer(failing())],
      ['an error page that is no answer', eanAnswer(failing('Internal Server Error'))],
      ['an empty object', eanAnswer({})],
      ['a body that is no object', eanAnswer('<html>')],
    ])('shows the service alert, not "not found", after %s', async (_name, answer) => {
      appService.wineByEanDetail.mockReturnValue(answer);
      const page = show();
      await page.openScanner();
      expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
      expect(alerts.presentAlert).not.toHaveBeenCalled();
      expect(appService.openAppRoute).not.toHaveBeenCalled();
      expect(page.activeSection()).toBe(1);
    });

    it('opens no sheet when the member left before the barcode answer', async () => {
      const pending = new Subject<unknown>();
      appService.wineByEanDetail.mockReturnValue(eanAnswer(pending));
      // Built without show(), because the test needs the fixture itself to destroy the page.
      const fixture = TestBed.createComponent(WineListPage);
      fixture.detectChanges();
      const looking = fixture.componentInstance.openScanner();
      // The lookup goes out only after the scan promise resolves, so the test waits for it; the
      // page is then destroyed while the answer is still pending.
      await vi.waitFor(() => expect(appService.wineByEanDetail).toHaveBeenCalled());
      fixture.destroy();
      pending.next({ status: 'OK', response: { output: { ProductWine: { id: '101' } } } });
      pending.complete();
      // Lets openScanner run to its end, so the checks below cannot pass merely because it was
      // still waiting.
      await looking;
      expect(appService.openAppRoute).not.toHaveBeenCalled();
      expect(alerts.presentAlert).not.toHaveBeenCalled();
    });

    it('looks nothing up after a cancelled scan', async () => {
      // An empty code is how the scanner reports a cancelled scan, and the page then returns
      // silently.
      scan.mockResolvedValue('');
      await show().openScanner();
      expect(appService.wineByEanDetail).not.toHaveBeenCalled();
      expect(alerts.presentAlert).not.toHaveBeenCalled();
    });
  });
});

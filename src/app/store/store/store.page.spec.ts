/*
 * Drives the store page through its real module and template, with the app service, alerts and
 * loading overlay replaced by fakes. Raw backend bodies pass through the same answer readers as
 * real requests, so the tests also cover the conversion from text to numbers and the refusals. The
 * fakes write to one shared event log, which lets a test check the order of overlay, alert, save
 * and navigation. Most tests prepare an answer, call show() and then read the rendered elements or
 * the page's signals.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Observable, of, Subject, throwError } from 'rxjs';
import type { Mock } from 'vitest';
import { settings } from '../../../environments/environment';
import { AppService } from '../../app.service';
import { makeAuthUser } from '../../../testing/builders';
import {
  FakeAppService,
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
  readBy,
} from '../../../testing/page-fakes';
import { BackendAnswer, readAnswer } from '../../models/backend-answer';
import { PreferredStore } from '../../models/store';
import { storeDetail } from '../../services/requests/store.requests';
import { StorePage } from './store.page';
import { StorePageModule } from './store.module';
import { present } from '../../../testing/present';

/**
 * Three pairs of opening and closing times: morning, afternoon and continuous. A day with split
 * hours leaves the third pair empty, and a continuous day fills just that one.
 */
const open = (da1: string, a1: string, da2: string, a2: string, da3 = '', a3 = '') => ({
  StoreDay: { da1, a1, da2, a2, da3, a3, chiusura: '0' },
});
const closedDay = {
  StoreDay: { da1: '', a1: '', da2: '', a2: '', da3: '', a3: '', chiusura: '1' },
};
// Sunday first: closed on Sunday, continuous on Saturday, split hours on the other days.
const WEEK = [
  closedDay,
  ...Array.from({ length: 5 }, () => open('08:00', '12:30', '15:00', '19:30')),
  open('', '', '', '', '08:00', '20:00'),
];

/**
 * The values are text, as the backend sends them. Reading turns the id '27' into the number 27,
 * while the coordinates must keep their text: the map link test expects 46.0620 with its final
 * zero.
 */
const STORE = {
  id: '27',
  banner_id: '2',
  type_id: '2',
  label: 'Belmonta Trento Centro',
  lat: '46.0620',
  lon: '11.1260',
  tel: '+39 0461 555 027',
  fax: '+39 0461 555 028',
  straordinarie: '',
  smart_enabled: '0',
};

/**
 * Taken from the service method itself, so the fake answers stop compiling when the real return
 * type changes.
 */
type StoreAnswer = ReturnType<AppService['storeDetail']>;

/** A store answer read as the request reads it. */
const read = (body: unknown): StoreAnswer => readBy((api) => storeDetail(api, 27), body);
/** A store-choice answer read as the request reads it. */
const chosen = (body: unknown): Observable<BackendAnswer<PreferredStore>> =>
  of(body).pipe(readAnswer((response) => new PreferredStore(response)));

/**
 * The first argument overrides single fields of the store; the second adds or replaces members
 * beside it, such as AttesaV2. An override of undefined replaces the default too, which is how a
 * test takes a field away.
 */
function detail(store: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) {
  return read({ status: 'OK', response: { Store: { ...STORE, ...store }, Orari: WEEK, ...extra } });
}

describe('StorePage', () => {
  // The order of side effects in one test. The overlay adds "present" and "dismiss", the alerts
  // add "alert:" with their text, and the service adds "save" and "home".
  let events: string[];
  let routeId: string;
  let appService: FakeAppService & {
    storeDetail: Mock<AppService['storeDetail']>;
    storeUpdate: Mock<AppService['storeUpdate']>;
  };

  beforeEach(() => {
    events = [];
    routeId = '27';
    // The member's preferred store is 12 while the route opens 27, so by default the page shows a
    // store that is not the preferred one. storeUpdate has no default answer: a test that chooses
    // a store must set one first.
    appService = {
      ...makeFakeAppService(makeAuthUser({}, { id: 12, banner_id: 1, city: 'Bolzano' })),
      forceUpdateHome: false,
      storeDetail: vi.fn<AppService['storeDetail']>(() => detail()),
      storeUpdate: vi.fn<AppService['storeUpdate']>(),
      saveAuthUser: vi.fn(() => void events.push('save')),
      navigateToHomePage: vi.fn(() => void events.push('home')),
    };
    const alerts = {
      ...makeFakeAlerts(),
      presentAlert: vi.fn(async (message: string) => void events.push(`alert:${message}`)),
      presentAlertServiceKo: vi.fn(async () => void events.push('alert:service-ko')),
    };
    // Keeps a reference to this very array, so the log has to exist before the fake is built.
    const loading = new FakeLoading(events);
    TestBed.configureTestingModule({
      imports: [StorePageModule],
      providers: [
        ...pageProviders(appService, alerts, loading),
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              // A getter, so the id is read when the page asks for it and a test can still change
              // routeId before calling show().
              get paramMap() {
                return convertToParamMap({ id: routeId });
              },
            },
          },
        },
      ],
    });
  });

  // Gives the real Date back after the tests that fix the day; without it their date would carry
  // over to the tests that follow.
  afterEach(() => {
    vi.useRealTimers();
  });

  // Calls loadStore() directly because a component created by TestBed gets no Ionic lifecycle
  // events. The result is the page after one finished load, with the view rendered.
  async function show(
    answer?: StoreAnswer,
  ): Promise<{ fixture: ComponentFixture<StorePage>; page: StorePage; view: HTMLElement }> {
    // The answer stays in place for later loads as well, until a test sets another.
    if (answer) {
      appService.storeDetail.mockReturnValue(answer);
    }
    const fixture = TestBed.createComponent(StorePage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    await page.loadStore();
    await fixture.whenStable();
    return { fixture, page, view: fixture.nativeElement as HTMLElement };
  }

  // Collapses white space, so the line breaks and indents of the template do not matter in the
  // comparisons.
  const text = (element: Element | null | undefined) =>
    element?.textContent?.replace(/\s+/g, ' ').trim();
  const buttons = (view: HTMLElement) =>
    Array.from(view.querySelectorAll('.store-action-button')).map(text);

  describe('loading', () => {
    it('asks for the route id as a number under the overlay and shows the store', async () => {
      // The leading zeros show that the id is converted: the text '0027' must reach the service as
      // the number 27.
      routeId = '0027';
      const { view } = await show();

      expect(appService.storeDetail).toHaveBeenCalledWith(27);
      expect(events).toEqual(['present', 'dismiss']);
      expect(view.querySelector('.store-banner')?.getAttribute('src')).toBe(
        'assets/img/etichetta_store_2.png',
      );
      expect(text(view.querySelector('.store-label'))).toBe('Belmonta Trento Centro');
    });

    it('reloads on every showing and shows only the header until the answer is in', async () => {
      const { fixture, page, view } = await show();
      // An observable that neither emits nor ends keeps the second load pending, so the page can
      // be examined while it waits.
      appService.storeDetail.mockReturnValue(new Observable(() => undefined));

      page.ionViewWillEnter();
      // The hook is not awaited, so the test polls until the request goes out. The count is 2
      // because show() already made the first one.
      await vi.waitFor(() => expect(appService.storeDetail).toHaveBeenCalledTimes(2));
      await fixture.whenStable();

      // The store of the first load must be gone before the new answer arrives, or the old details
      // would stay on screen during the reload.
      expect(page.store()).toBeUndefined();
      expect(view.querySelector('ion-content')?.children.length).toBe(0);
    });

    // The third column is the whole event log, so each row also checks that the overlay closes
    // before the alert opens. The refusal text reaches the alert with its angle brackets escaped:
    // <non> becomes &lt;non&gt;. Without a message the general service alert takes its place.
    it.each<[string, StoreAnswer, string[]]>([
      [
        'a transport failure',
        throwError(() => new HttpErrorResponse({ status: 0 })),
        ['present', 'dismiss', 'alert:service-ko'],
      ],
      [
        'an answer without a store',
        read({ status: 'OK', response: { Orari: WEEK } }),
        ['present', 'dismiss', 'alert:service-ko'],
      ],
      ['an answer of another shape', read({}), ['present', 'dismiss', 'alert:service-ko']],
      [
        'the refusal of an unknown store',
        read({ status: 'KO', response: {}, errors: { id: ['Punto vendita <non> trovato.'] } }),
        ['present', 'dismiss', 'alert:Punto vendita &lt;non&gt; trovato.'],
      ],
      [
        'a refusal without a message',
        read({ status: 'KO', response: {}, errors: {} }),
        ['present', 'dismiss', 'alert:service-ko'],
      ],
    ])('shows only the header after %s', async (_case, answer, expected) => {
      const { page, view } = await show(answer);
      expect(page.store()).toBeUndefined();
      expect(view.querySelector('ion-content')?.children.length).toBe(0);
      expect(events).toEqual(expected);
    });
  });

  it('fills the page with the latest showing only, when an earlier answer comes last', async () => {
    // Holds back the answer of the first load, so that the second load can finish before it.
    const slow = new Subject<unknown>();
    appService.storeDetail
      .mockReturnValueOnce(read(slow))
      .mockReturnValueOnce(detail({ label: 'Belmonta Rovereto' }));
    const fixture = TestBed.createComponent(StorePage);
    const page = fixture.componentInstance;
    // Not awaited, because it cannot finish yet. It has to start first to receive the slow answer,
    // as the two answers are handed out in call order.
    const earlier = page.loadStore();
    await page.loadStore();
    // The late answer names Arco after Rovereto is already on the page; a load that stored
    // whatever arrives would overwrite the newer store. The subject is not completed, so the
    // earlier load must settle without waiting for its end.
    slow.next({ status: 'OK', response: { Store: { ...STORE, label: 'Belmonta Arco' } } });
    await earlier;
    expect(page.store()?.label).toBe('Belmonta Rovereto');
  });

  describe('what the page shows', () => {
    // Only type 2 gets the first caption; other values and a missing type share the second. The
    // expected captions are translation keys, since no texts are loaded here.
    it.each<[unknown, string]>([
      ['2', 'STORE_DIRETTO'],
      ['1', 'STORE_AFFILIATO'],
      ['3', 'STORE_AFFILIATO'],
      [undefined, 'STORE_AFFILIATO'],
    ])('names a store of type %j with %s', async (typeId, caption) => {
      const { view } = await show(detail({ type_id: typeId }));
      expect(text(view.querySelector('.store-type'))).toBe(caption);
    });

    it('shows the phone with a call link and the fax, each only when the store has one', async () => {
      const full = await show();
      expect(text(full.view.querySelector('.store-tel .store-contact-text'))).toBe(
        'ORARI_TEL: +39 0461 555 027',
      );
      expect((full.view.querySelector('.store-tel ion-button') as HTMLIonButtonElement).href).toBe(
        'tel:+39 0461 555 027',
      );
      expect(text(full.view.querySelector('.store-fax .store-contact-text'))).toBe(
        'ORARI_FAX: +39 0461 555 028',
      );

      // A second page in the same test. Its queries run on its own element, so the phone and fax
      // of the first page cannot be found by mistake.
      const bare = await show(detail({ tel: '', fax: undefined }));
      expect(bare.view.querySelector('.store-tel')).toBeNull();
      expect(bare.view.querySelector('.store-fax')).toBeNull();
    });

    // An empty and an absent value lead to the same fallback caption. The text with tags must
    // appear literally, tags included, and create no bold element, unlike the waiting time, which
    // is rendered as HTML.
    it.each<[string, string | undefined, string]>([
      ['empty', '', 'STORE_NO_STRAORDINARIE'],
      ['absent', undefined, 'STORE_NO_STRAORDINARIE'],
      ['a plain text', 'Aperto <b>domenica</b> 8 dicembre.', 'Aperto <b>domenica</b> 8 dicembre.'],
    ])('shows the extraordinary openings when they are %s', async (_case, value, shown) => {
      const { view } = await show(detail({ straordinarie: value }));
      expect(text(view.querySelector('.store-extraordinary'))).toBe(shown);
      expect(view.querySelector('.store-extraordinary b')).toBeNull();
    });

    it('offers the change of store on the preferred store and the choice on any other', async () => {
      // Set before show(), so the page finds its own store 27 as the preferred one when it
      // renders.
      present(appService.authUser, 'the signed-in member').store_id = 27;
      const preferred = await show();
      expect(buttons(preferred.view)).toEqual(['STORE_TASTO_CAMBIA_PUNTO_VENDITA']);
      (preferred.view.querySelector('.store-action-button') as HTMLElement).click();
      expect(appService.openAppRoute).toHaveBeenCalledWith('/store-list', 'forward');

      present(appService.authUser, 'the signed-in member').store_id = 12;
      expect(buttons((await show()).view)).toEqual(['STORE_TASTO_IMPOSTA_PREDEFINITO']);
    });
  });

  describe('the waiting time', () => {
    // The estimate is HTML from the backend: the bold tag must survive as an element, while the
    // event handler and the script are removed.
    it('renders the estimate cleaned of scripts, with the time and date of the update', async () => {
      const { view } = await show(
        detail(
          {},
          {
            AttesaV2: {
              time: '<b>5 minuti</b><img src="x" onerror="alert(1)"><script>alert(2)</script>',
              update: '2024-03-05 09:40:12',
            },
          },
        ),
      );

      const time = view.querySelector('.store-waiting-time') as HTMLElement;
      expect(time.querySelector('b')?.textContent).toBe('5 minuti');
      expect(time.innerHTML).not.toContain('onerror');
      expect(time.querySelector('script')).toBeNull();
      expect(text(view.querySelector('.store-waiting-update'))).toBe(
        'STORE_ATTESA_AGGIORNATO 09:40STORE_ATTESA_DEL05/03/2024',
      );
    });

    // The word between time and date brings its own spaces from the translation, which is why the
    // test with bare keys expects them joined without a gap.
    it('reads the stamp as "Dato aggiornato alle ore 09:40 del 05/03/2024" with the Italian texts', async () => {
      const translate = TestBed.inject(TranslateService);
      translate.setTranslation('it', {
        STORE_ATTESA_AGGIORNATO: 'Dato aggiornato alle ore ',
        STORE_ATTESA_DEL: ' del ',
      });
      translate.use('it');
      const { view } = await show(
        detail({}, { AttesaV2: { time: '5 minuti', update: '2024-03-05 09:40:12' } }),
      );
      expect(text(view.querySelector('.store-waiting-update'))).toBe(
        'Dato aggiornato alle ore 09:40 del 05/03/2024',
      );
    });

    // The update stamp is present on purpose: a null time alone has to switch the box to the
    // unavailable text.
    it('says the estimate is unavailable when its time is null', async () => {
      const { view } = await show(
        detail({}, { AttesaV2: { time: null, update: '2024-03-05 09:40:12' } }),
      );
      expect(view.querySelector('.store-waiting-time')).toBeNull();
      expect(text(view.querySelector('.store-waiting-none'))).toBe('STORE_ATTESA_NON_DISPONIBILE');
    });

    // Loads twice on one page, because a new page would start without a waiting time and prove
    // nothing about clearing the old one.
    it('drops the box when a later answer has no waiting time', async () => {
      const { fixture, page, view } = await show(
        detail({}, { AttesaV2: { time: '5 minuti', update: '2024-03-05 09:40:12' } }),
      );
      appService.storeDetail.mockReturnValue(detail());

      await page.loadStore();
      await fixture.whenStable();

      expect(page.Attesa()).toBeUndefined();
      expect(view.querySelector('.store-waiting')).toBeNull();
    });
  });

  describe('the weekly hours', () => {
    // Reads the raw text without trimming, so that ' - ' for an opening without times stays
    // distinct from the '' of a cell with no data.
    const cells = (view: HTMLElement) =>
      Array.from(view.querySelectorAll('.store-hours tbody tr')).map((tr) =>
        Array.from(tr.children).map((cell) => cell.textContent),
      );

    // The answer starts with Sunday and the table with Monday, so the first day of WEEK must end
    // up in the last row. The columns are day, morning, afternoon, continuous and closed mark.
    it('lists Monday to Sunday with the three openings and the closed mark', async () => {
      const { view } = await show();
      expect(cells(view)).toEqual([
        ['LUN', '08:00 - 12:30', '15:00 - 19:30', ' - ', ''],
        ['MAR', '08:00 - 12:30', '15:00 - 19:30', ' - ', ''],
        ['MER', '08:00 - 12:30', '15:00 - 19:30', ' - ', ''],
        ['GIO', '08:00 - 12:30', '15:00 - 19:30', ' - ', ''],
        ['VEN', '08:00 - 12:30', '15:00 - 19:30', ' - ', ''],
        ['SAB', ' - ', ' - ', '08:00 - 20:00', ''],
        ['DOM', ' - ', ' - ', ' - ', 'X'],
      ]);
    });

    // The capitals must be in the text itself, since textContent does not reflect capitals made by
    // a style sheet. Days left out of this translation, such as MAR, show their key.
    it('shows the heads and days in capitals in German', async () => {
      const translate = TestBed.inject(TranslateService);
      translate.setTranslation('de', {
        MATTINA: 'Vormittag',
        SERA: 'Nachmittag',
        CONTINUATO: 'Durchgehend geöffnet',
        CHIUSO: 'Geschlossen',
        LUN: 'Mo',
        DOM: 'So',
      });
      translate.use('de');
      const { view } = await show();

      expect(Array.from(view.querySelectorAll('.store-hours thead th')).map(text)).toEqual([
        'VORMITTAG',
        'NACHMITTAG',
        'DURCHGEHEND GEÖFFNET',
        'GESCHLOSSEN',
      ]);
      expect(cells(view).map((row) => row[0])).toEqual([
        'MO',
        'MAR',
        'MER',
        'GIO',
        'VEN',
        'SAB',
        'SO',
      ]);
    });

    // Months count from 0, so these are 3, 4 and 9 March 2024. Sunday is the edge case, being day
    // 0 in JavaScript but the last row here; 23:59 checks the final minute of a day.
    it.each<[string, Date, string]>([
      ['a Sunday', new Date(2024, 2, 3, 10, 0), 'DOM'],
      ['a Monday', new Date(2024, 2, 4, 10, 0), 'LUN'],
      ['a Saturday', new Date(2024, 2, 9, 23, 59), 'SAB'],
    ])('marks the row of the day on %s', async (_case, now, day) => {
      // Only Date is replaced. Timers keep running, so the waiting inside show() is not held up by
      // a stopped clock.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(now);
      const { view } = await show();
      expect(
        Array.from(view.querySelectorAll('.store-hours tr.current_day')).map(
          (tr) => tr.firstElementChild?.textContent,
        ),
      ).toEqual([day]);
    });

    // The slice keeps Sunday, Monday and Tuesday. Row 3 of the table is Thursday, which has no
    // entry, so its cells are empty instead of showing the dash of a day without times.
    it('leaves the cells of a day that did not come empty', async () => {
      const { view } = await show(
        read({ status: 'OK', response: { Store: STORE, Orari: WEEK.slice(0, 3) } }),
      );
      expect(cells(view)[3]).toEqual(['GIO', '', '', '', '']);
    });
  });

  describe('set as preferred', () => {
    // The store has smart_enabled 0, for which the store list page opens an alert after the same
    // choice. This page must not, and the exact event list proves it.
    it('saves the answer store, opens home and shows no alert for a store that cannot read coupons', async () => {
      appService.storeUpdate.mockReturnValue(
        chosen({ status: 'OK', response: { Store: { ...STORE } } }),
      );
      const { page } = await show();
      // Empties the array in place to drop the events of the first load. Assigning a new array
      // would leave the loading fake writing to the old one.
      events.length = 0;

      await page.updateStore();

      expect(appService.storeUpdate).toHaveBeenCalledWith(27);
      expect(appService.authUser?.store_id).toBe(27);
      expect(appService.forceUpdateHome).toBe(true);
      expect(events).toEqual(['present', 'dismiss', 'save', 'home']);
    });

    // In both cases the log has neither "save" nor "home", the member keeps store 12 and the page
    // goes on showing store 27.
    it.each<[string, Observable<BackendAnswer<PreferredStore>>, string[]]>([
      [
        'a transport failure',
        throwError(() => new HttpErrorResponse({ status: 0 })),
        ['present', 'dismiss', 'alert:service-ko'],
      ],
      [
        'an answer without a store',
        chosen({ status: 'OK', response: {} }),
        ['present', 'dismiss', 'alert:service-ko'],
      ],
    ])('changes nothing and stays after %s', async (_case, answer, expected) => {
      appService.storeUpdate.mockReturnValue(answer);
      const { page } = await show();
      events.length = 0;

      await page.updateStore();

      expect(appService.authUser?.store_id).toBe(12);
      expect(page.store()?.id).toBe(27);
      expect(events).toEqual(expected);
    });
  });

  describe('the map link', () => {
    // In the address %3A is the colon and %2C the comma, so the query reads loc:46.0620,11.1260.
    it('opens the store position in the map service', async () => {
      const { view } = await show();
      (view.querySelector('.store-map-button') as HTMLElement).click();
      expect(appService.openExternalUrl).toHaveBeenCalledWith(
        `${settings.mapBaseUrl}/maps?q=loc%3A46.0620%2C11.1260`,
      );
    });

    it('has no map button for a store without coordinates', async () => {
      const { page, view } = await show(detail({ lat: '', lon: undefined }));
      expect(view.querySelector('.store-map-button')).toBeNull();
      // Called directly because there is no button to click: the method itself must also refuse to
      // open a map without coordinates.
      page.openGoogleMap();
      expect(appService.openExternalUrl).not.toHaveBeenCalled();
    });
  });
});

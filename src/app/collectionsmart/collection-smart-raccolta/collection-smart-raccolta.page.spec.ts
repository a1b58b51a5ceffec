/*
 * Runs the smart collection's home page with its own module and template, feeding it backend
 * answers through the real request function. Overlay, service alert and store write report into
 * one `events` list, so the tests check their order as well as their presence. `show()` does the
 * first load; later loads are made by calling `doRefresh()` again after the list is emptied and
 * the answer replaced. The rule behind most cases is that a load that fails or names no collection
 * leaves the shown and stored record as it was.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import type { RefresherCustomEvent } from '@ionic/core/components';
import { Subject } from 'rxjs';
import type { Mock } from 'vitest';
import { makeAuthUser } from '../../../testing/builders';
import {
  failing,
  FakeAppService,
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  memberStoreOf,
  pageProviders,
  readBy,
} from '../../../testing/page-fakes';
import { AppService } from '../../app.service';
import { CollectionStore } from '../../services/collection-store';
import { DigitalCollection } from '../../models/digital-collection';
import { REFRESHER_MILLIS } from '../../services/page-requests';
import { collectionSmartRaccolta } from '../collectionsmart.requests';
import { CollectionSmartRaccoltaPage } from './collection-smart-raccolta.page';
import { CollectionSmartRaccoltaPageModule } from './collection-smart-raccolta.module';

type StateAnswer = ReturnType<AppService['collectionSmartRaccolta']>;

/**
 * Collection 5 and store 12 match the route and member of the setup. The body may also be a
 * Subject, which leaves the request waiting.
 */
const stateOf = (body: unknown): StateAnswer =>
  readBy((api) => collectionSmartRaccolta(api, 5, 12), body);

/** A smart collection's answer, with the stamps and booked count a test sets. */
function smart(punti: unknown, premi?: unknown, status = 'OK') {
  // The prize fields sit under a `DigitalCollectionPremi` key, as the answer nests them.
  const prize = (id: number) => ({
    DigitalCollectionPremi: {
      id,
      name: `Premio ${id}`,
      abstract: `${id} bollini`,
      image: `${id}.png`,
    },
  });
  // `premi` occurs at two levels: inside `collezione` it lists the prizes of a group, while at the
  // top it is the booked count. The top one is left out entirely when undefined, so a test can
  // cover an answer without it.
  return {
    status,
    response: {
      utente: { punti_attuali: punti },
      collezione: [{ premi: [prize(17), prize(18)] }, { premi: [prize(19), prize(20)] }],
      info: {
        DigitalCollectionCollection: {
          id: '5',
          name: 'Raccolta Smart',
          abstract: 'Ritira subito',
          abstract_app: '<p>Premi <b>subito</b></p>',
          url_img_logo: 'cover.png',
        },
        DigitalCollectionFase: { is_riscatta_premio: 1 },
      },
      ...(premi === undefined ? {} : { premi }),
    },
  };
}

describe('CollectionSmartRaccoltaPage', () => {
  // Shared by the fakes below. Tests empty it with `length = 0` and do not assign a new array,
  // because the loading fake keeps the one it was given.
  let events: string[];
  let appService: FakeAppService & {
    collectionSmartRaccolta: Mock<AppService['collectionSmartRaccolta']>;
  };
  let store: { read: Mock; write: Mock };

  beforeEach(() => {
    events = [];
    appService = {
      ...makeFakeAppService(makeAuthUser({}, { id: 12 })),
      collectionSmartRaccolta: vi.fn(() => stateOf(smart(2, '1'))),
    };
    // Built from the finished `appService`, so it has to follow the assignment above.
    appService.memberStore = memberStoreOf(appService);
    const alerts = {
      ...makeFakeAlerts(),
      presentAlertServiceKo: vi.fn(async () => void events.push('alert:service-ko')),
    };
    // Logs the collection id alone; the record that was written is read from the mock's calls.
    store = {
      read: vi.fn(),
      write: vi.fn(async (_writer: unknown, id: number) => void events.push(`write:${id}`)),
    };
    TestBed.configureTestingModule({
      imports: [CollectionSmartRaccoltaPageModule],
      providers: [
        ...pageProviders(appService, alerts, new FakeLoading(events)),
        { provide: CollectionStore, useValue: store },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ id: '5' }) } },
        },
      ],
    });
  });

  // Only the refresher test installs fake timers; restoring them here also covers the case where
  // one of its expectations fails.
  afterEach(() => vi.useRealTimers());

  // The load is started here by hand. The first test expects exactly one overlay and one write, so
  // creating the component does not load by itself. Without an answer given, the one from the
  // setup applies: 2 stamps and 1 booked.
  async function show(answer?: StateAnswer): Promise<{
    fixture: ComponentFixture<CollectionSmartRaccoltaPage>;
    page: CollectionSmartRaccoltaPage;
    view: HTMLElement;
  }> {
    // Replaced before the component exists, so the first load already gets it.
    if (answer) {
      appService.collectionSmartRaccolta.mockReturnValue(answer);
    }
    const fixture = TestBed.createComponent(CollectionSmartRaccoltaPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    await page.doRefresh();
    await fixture.whenStable();
    return { fixture, page, view: fixture.nativeElement as HTMLElement };
  }

  const text = (element: Element | null | undefined) =>
    element?.textContent?.replace(/\s+/g, ' ').trim();

  // The order matters: the overlay is gone before the record is written.
  it('asks for the route collection at the member store under the overlay, shows and stores it', async () => {
    const { view } = await show();
    expect(appService.collectionSmartRaccolta).toHaveBeenCalledWith(5, 12);
    expect(events).toEqual(['present', 'dismiss', 'write:5']);
    expect(text(view.querySelector('.smart-title'))).toBe('Raccolta Smart');
    expect(view.querySelector('.smart-subtitle b')?.textContent).toBe('subito');
    // The label after the number depends on the count: key 2 for two stamps here, key 3 for a
    // single one in a later test.
    expect(text(view.querySelector('.smart-count'))).toBe(
      'COLLECTION_SMART_HOME_INFO_RITIRO_1 2 COLLECTION_SMART_HOME_INFO_RITIRO_2',
    );
    // The two groups of two prizes are drawn as one run, in the order they were sent.
    expect(
      Array.from(view.querySelectorAll('.smart-premio-name')).map((name) => text(name)),
    ).toEqual(['Premio 17', 'Premio 18', 'Premio 19', 'Premio 20']);
    // The third argument of the write, after the writer and the collection id. The phase flag 1
    // has become true and the booked count "1" a number.
    const stored = store.write.mock.calls[0][2] as DigitalCollection;
    expect(stored.is_riscatta_premio).toBe(true);
    expect(stored.count_prenotati).toBe(1);
  });

  // The count may come as text or number. For "0" or no count there is no badge element, so `text`
  // gives undefined.
  it.each<[string, unknown, string | undefined]>([
    ['"2"', '2', '2'],
    ['1', 1, '1'],
    ['"0"', '0', undefined],
    ['none', undefined, undefined],
  ])(
    'shows the pickups box for a top-level premi of %s only when above 0',
    async (_c, premi, badge) => {
      const { view } = await show(stateOf(smart(2, premi)));
      expect(text(view.querySelector('.smart-prenotati-badge'))).toBe(badge);
    },
  );

  // The status is not what decides: a KO answer that names its collection is shown and written, in
  // contrast to the ones below.
  it('shows and stores an answer whose status is not OK like any other', async () => {
    const { page } = await show(stateOf(smart(4, '1', 'KO')));
    expect(page.collection().utente.punti_attuali).toBe(4);
    expect(events).toContain('write:5');
  });

  /** Answers that do not name the collection: nothing to show or store. */
  const unreadable: [string, () => StateAnswer][] = [
    ['has no response', () => stateOf({ status: 'OK' })],
    [
      'holds only nulls',
      () =>
        stateOf({
          status: 'OK',
          response: { attivo: null, utente: null, collezione: null, info: null, premi: null },
        }),
    ],
    [
      'has a collection record of nulls',
      () =>
        stateOf({
          status: 'OK',
          response: {
            utente: { punti_attuali: null },
            info: { DigitalCollectionCollection: { id: null, name: null, url_img_logo: null } },
          },
        }),
    ],
  ];

  // First load: with no earlier record to fall back on the page stays unloaded, and nothing is
  // written that other pages could read.
  it.each(unreadable)(
    'shows the service alert and only the header when the first answer %s',
    async (_case, answer) => {
      const { page, view } = await show(answer());
      expect(events).toEqual(['present', 'dismiss', 'alert:service-ko']);
      expect(page.isLoaded()).toBe(false);
      expect(view.querySelector('.smart-head')).toBeNull();
      expect(store.write).not.toHaveBeenCalled();
    },
  );

  // Here a good load came first, so its 2 stamps and title stay. The missing present and dismiss
  // show that a reload runs without the overlay.
  it.each(unreadable)(
    'keeps the record shown and stored when a later answer %s',
    async (_case, answer) => {
      const { page, view } = await show();
      events.length = 0;
      appService.collectionSmartRaccolta.mockReturnValue(answer());
      await page.doRefresh();
      expect(events).toEqual(['alert:service-ko']);
      expect(page.collection().utente.punti_attuali).toBe(2);
      expect(text(view.querySelector('.smart-title'))).toBe('Raccolta Smart');
    },
  );

  // A failed load does not count as the first one, so the next try brings the overlay back. The
  // refresher is there even on the empty page, which lets the member pull to try again.
  it('keeps an empty page after a failed first load, and the next load shows the overlay again', async () => {
    const { fixture, page, view } = await show(failing());
    expect(events).toEqual(['present', 'dismiss', 'alert:service-ko']);
    expect(view.querySelector('.smart-head')).toBeNull();
    expect(view.querySelector('ion-refresher')).not.toBeNull();

    events.length = 0;
    appService.collectionSmartRaccolta.mockReturnValue(stateOf(smart(1, '0')));
    await page.doRefresh();
    fixture.detectChanges();
    expect(events).toEqual(['present', 'dismiss', 'write:5']);
    expect(text(view.querySelector('.smart-count'))).toBe(
      'COLLECTION_SMART_HOME_INFO_RITIRO_1 1 COLLECTION_SMART_HOME_INFO_RITIRO_3',
    );
  });

  // After a good load neither success nor failure shows the overlay. The 7 stamps of the second
  // answer must outlast the failed third one, which writes nothing.
  it('reloads without the overlay, and a failed later load keeps the record shown and stored', async () => {
    const { page } = await show();
    events.length = 0;
    appService.collectionSmartRaccolta.mockReturnValue(stateOf(smart(7, '1')));
    await page.doRefresh();
    expect(events).toEqual(['write:5']);
    expect(page.collection().utente.punti_attuali).toBe(7);

    events.length = 0;
    appService.collectionSmartRaccolta.mockReturnValue(failing());
    await page.doRefresh();
    expect(events).toEqual(['alert:service-ko']);
    expect(page.collection().utente.punti_attuali).toBe(7);
  });

  it('closes the refresher 500 ms after release, whether or not the answer came', async () => {
    const { page } = await show();
    // Switched on after `show()`, whose waits run on real time, and before `onDoRefresh`, so that
    // the timer it starts is a fake one.
    vi.useFakeTimers();
    const complete = vi.fn(async () => undefined);
    // This Subject never emits, so the refresher can only be closed by the timer.
    appService.collectionSmartRaccolta.mockReturnValue(stateOf(new Subject<unknown>()));
    page.onDoRefresh({ target: { complete } } as unknown as RefresherCustomEvent);
    // One millisecond short of the delay nothing may have happened; the next step lands exactly on
    // it.
    vi.advanceTimersByTime(REFRESHER_MILLIS - 1);
    expect(complete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  // `querySelector` takes the first match, so the prize row is prize 17, the first of the first
  // group. The paths join the collection id 5 and, for a prize, its own id.
  it.each<[string, string, string]>([
    ['the info icon', '.smart-info', '/digitalcollection-info/5'],
    ['the prize row', '.smart-premio', '/collection-smart-premio/5/17'],
    ['the pickups link', '.smart-link', '/collection-smart-gestione-riscatti/5'],
  ])('%s opens %s', async (_case, selector, path) => {
    const { view } = await show();
    (view.querySelector(selector) as HTMLElement).click();
    expect(appService.openAppRoute).toHaveBeenCalledWith(path);
  });
});

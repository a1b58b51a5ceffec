/*
 * Runs the collection page with its real module and template against fake services, from loading
 * through joining and stopping to pull-to-refresh. Bodies pass through the app's request readers,
 * so the tests cover how an answer is understood as well as what is shown. The fakes for overlay,
 * alerts, saving and storing write to one shared log, which lets a test check their order and also
 * that nothing else happened. Most tests start with show(), which performs a complete first load;
 * counts and logs therefore include that load unless the test clears them.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import type { RefresherCustomEvent } from '@ionic/core/components';
import { Observable, Subject } from 'rxjs';
import type { Mock } from 'vitest';
import { AppService } from '../../app.service';
import { makeAuthUser } from '../../../testing/builders';
import { MemoryKeyValueStore } from '../../../testing/fakes';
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
import { DigitalCollection } from '../../models/digital-collection';
import { REFRESHER_MILLIS } from '../../services/page-requests';
import {
  digitalCollectionDisattiva,
  digitalCollectionRaccolta,
} from '../../services/requests/digitalcollection.requests';
import { CollectionStore } from '../../services/collection-store';
import { DigitalcollectionRaccoltaPage } from './digitalcollection-raccolta.page';
import { DigitalcollectionRaccoltaPageModule } from './digitalcollection-raccolta.module';
import { present } from '../../../testing/present';

type StateAnswer = ReturnType<AppService['digitalCollectionRaccolta']>;

/** The collection requests' answers to a body, read as the app reads them. */
const stateOf = (body: unknown): StateAnswer =>
  readBy((api) => digitalCollectionRaccolta(api, 273, 12), body);
/**
 * Serves as the answer for both joining and stopping: the stop request's reader is used for
 * either, as the page and the element need only the outcome and its message.
 */
const joinAnswer = (body: unknown) =>
  readBy((api) => digitalCollectionDisattiva(api, 273, 12), body);

/** A joined member's state, with the phases and counters a test changes. */
function joined(
  fase: Record<string, unknown> = { is_raccolta_punti: '1' },
  extra: Record<string, unknown> = {},
  collection: Record<string, unknown> = {},
) {
  // Counts and flags deliberately mix numbers and numeric strings, such as 120 beside '15', and
  // both must be read. The overrides are spread last, so they win: an extra of premi 4 replaces
  // the 0, and a convert_punti_cuore of undefined removes the '50' instead of keeping it.
  return {
    status: 'OK',
    response: {
      attivo: '1',
      utente: { punti_attuali: 120, punti_nuovi: '15' },
      collezione: [],
      info: {
        DigitalCollectionCollection: {
          id: '273',
          name: 'Raccolta Penvora',
          url_img_logo: 'cover.png',
          v4_abstract_app: '<p>Ogni 10 € <b>1 bollino</b></p>',
          convert_punti_cuore: '50',
          ...collection,
        },
        DigitalCollectionPoint: { id: '1', user_id: '10482' },
        DigitalCollectionFase: fase,
      },
      premi: 0,
      ...extra,
    },
  };
}
/**
 * An accepted, readable answer without a collection record. The page marks itself as loaded,
 * offers joining and returns before it reaches the store.
 */
const NOT_JOINED = { status: 'OK', response: { attivo: 0 } };
/** Join and stop answers that were not accepted, and the alert each shows. */
const NOT_ACCEPTED: [string, unknown, string][] = [
  [
    'a refusal with a message',
    { status: 'KO', response: { message: 'Raccolta non disponibile' } },
    'alert:Raccolta non disponibile',
  ],
  [
    'a refusal with errors',
    { status: 'KO', errors: { codice: ['Codice non valido'] } },
    'alert:Codice non valido',
  ],
  ['an empty object', {}, 'alert:service-ko'],
];

describe('DigitalcollectionRaccoltaPage', () => {
  // The shared log. It is emptied by setting its length to 0, never by assigning a new array,
  // because FakeLoading is given this very array and would go on writing to the old one.
  let events: string[];
  // Read by show() when it builds the member's store, so a test that changes it must do so before
  // calling show().
  let storeType: number;
  let appService: FakeAppService & {
    digitalCollectionRaccolta: Mock<AppService['digitalCollectionRaccolta']>;
    digitalCollectionAttiva: Mock<AppService['digitalCollectionAttiva']>;
    digitalCollectionDisattiva: Mock<AppService['digitalCollectionDisattiva']>;
  };
  let store: { read: Mock; write: Mock };
  let alerts: ReturnType<typeof makeFakeAlerts>;

  beforeEach(() => {
    events = [];
    storeType = 1;
    appService = {
      ...makeFakeAppService(),
      digitalCollectionRaccolta: vi.fn(() => stateOf(NOT_JOINED)),
      digitalCollectionAttiva: vi.fn(() =>
        joinAnswer({ status: 'OK', response: { message: 'Benvenuto <b>!' } }),
      ),
      digitalCollectionDisattiva: vi.fn(() =>
        joinAnswer({ status: 'OK', response: { message: 'Raccolta terminata' } }),
      ),
      saveAuthUser: vi.fn(() => void events.push('save')),
    };
    // These two alerts are replaced so that they land in the log: a message as alert: plus its
    // text, the generic one as alert:service-ko.
    alerts = {
      ...makeFakeAlerts(),
      presentAlert: vi.fn(async (message: string) => void events.push(`alert:${message}`)),
      presentAlertServiceKo: vi.fn(async () => void events.push('alert:service-ko')),
    };
    // The fake write has to be async, since the page chains catch onto its result without checking
    // for a promise. It logs the collection id, so a stored record appears as write:273.
    store = {
      read: vi.fn(),
      write: vi.fn(async (_writer: unknown, id: number) => void events.push(`write:${id}`)),
    };
    // Assigned only now because the member store is built from the finished fake service. The page
    // asks it for a writer at the start of a load, before sending the request.
    appService.memberStore = memberStoreOf(appService);
    TestBed.configureTestingModule({
      imports: [DigitalcollectionRaccoltaPageModule],
      providers: [
        ...pageProviders(appService, alerts, new FakeLoading(events)),
        { provide: CollectionStore, useValue: store },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ id: '273' }) } },
        },
      ],
    });
  });

  // One test installs fake timers. Restoring the real ones here keeps a failure in that test from
  // freezing the waits of others.
  afterEach(() => vi.useRealTimers());

  // Creates the page for a member of store 12 and completes one load with the given answer.
  // TestBed does not run Ionic's ionViewDidEnter, which starts the load in the app, so doRefresh
  // is called by hand and awaited.
  async function show(answer: StateAnswer = stateOf(NOT_JOINED)): Promise<{
    fixture: ComponentFixture<DigitalcollectionRaccoltaPage>;
    page: DigitalcollectionRaccoltaPage;
    view: HTMLElement;
  }> {
    appService.authUser = makeAuthUser({}, { id: 12, type_id: storeType, banner_id: 1 });
    appService.digitalCollectionRaccolta.mockReturnValue(answer);
    const fixture = TestBed.createComponent(DigitalcollectionRaccoltaPage);
    // Must come before the load: it runs ngOnInit, which turns the route's '273' into the number
    // 273. Until then the page's id is NaN.
    fixture.detectChanges();
    const page = fixture.componentInstance;
    await page.doRefresh();
    await fixture.whenStable();
    return { fixture, page, view: fixture.nativeElement as HTMLElement };
  }

  // Collapses line breaks and indentation from the template into single spaces. A missing element
  // gives undefined, so a comparison with a text fails plainly instead of throwing.
  const text = (element: Element | null | undefined) =>
    element?.textContent?.replace(/\s+/g, ' ').trim();

  describe('loading', () => {
    it('asks for the route collection at the preferred store under the overlay and offers joining', async () => {
      const { view } = await show();
      expect(appService.digitalCollectionRaccolta).toHaveBeenCalledWith(273, 12);
      expect(events).toEqual(['present', 'dismiss']);
      expect(view.querySelector('app-digitalcollection-partecipa-element')).not.toBeNull();
      expect(text(view.querySelector('.partecipa-description'))).toBe(
        'NEW_DIGITAL_AVVIA_COLLECTION_DESCRIZIONE',
      );
      // An answer without a record must leave an earlier stored copy alone, not overwrite it with
      // nothing.
      expect(store.write).not.toHaveBeenCalled();
    });

    it('shows and stores a joined member record, and loads again without the overlay', async () => {
      const { page, view } = await show(stateOf(joined()));
      expect(
        text(view.querySelector('.raccolta-counter-disponibili .raccolta-counter-value')),
      ).toBe('120');
      expect(text(view.querySelector('.raccolta-counter-raccolti .raccolta-counter-value'))).toBe(
        '15',
      );
      expect(view.querySelector('.raccolta-abstract b')?.textContent).toBe('1 bollino');
      // The first argument is the writer taken when the load began. It ties the write to the
      // session that asked for the data, which the sign-out test below relies on.
      expect(store.write).toHaveBeenCalledWith(
        expect.objectContaining({ write: expect.any(Function) }),
        273,
        expect.any(DigitalCollection),
      );
      expect((store.write.mock.calls[0][2] as DigitalCollection).utente.punti_attuali).toBe(120);

      events.length = 0;
      await page.doRefresh();
      // The first load succeeded, so the overlay is no longer requested and only the write remains
      // in the log.
      expect(events).toEqual(['write:273']);
    });

    // The answers are functions, so they can serve as the mock's implementation and are built only
    // when the page sends its request. The refused row carries a complete joined record on
    // purpose: its KO status must outweigh usable data.
    it.each<[string, () => StateAnswer, string]>([
      ['fails', () => failing(), 'alert:service-ko'],
      ['has no response', () => stateOf({ status: 'OK' }), 'alert:service-ko'],
      ['is an empty object', () => stateOf({}), 'alert:service-ko'],
      [
        'holds a joined member without the record',
        () => stateOf({ status: 'OK', response: {} }),
        'alert:service-ko',
      ],
      [
        'holds the stamps without the collection',
        () => stateOf({ status: 'OK', response: { attivo: '1', utente: { punti_attuali: 3 } } }),
        'alert:service-ko',
      ],
      [
        'is refused, whatever its response',
        () =>
          stateOf({
            ...joined(),
            status: 'KO',
            errors: { collection_id: ['Raccolta chiusa'] },
          }),
        'alert:Raccolta chiusa',
      ],
      [
        'says KO without a message',
        () => stateOf({ status: 'KO', response: { attivo: 0 } }),
        'alert:service-ko',
      ],
    ])('keeps the page and the stored copy when a later load %s', async (_case, answer, alert) => {
      const { fixture, page, view } = await show(stateOf(joined()));
      appService.digitalCollectionRaccolta.mockImplementation(answer);
      events.length = 0;
      await page.doRefresh();
      await fixture.whenStable();
      // Exact equality matters here: it rules out an overlay and a write besides the alert.
      expect(events).toEqual([alert]);
      // The one write is from the successful load inside show(); the later answer must not add a
      // second.
      expect(store.write).toHaveBeenCalledTimes(1);
      expect(page.isAttiva()).toBe(true);
      expect(
        text(view.querySelector('.raccolta-counter-disponibili .raccolta-counter-value')),
      ).toBe('120');
    });

    // Uses the real CollectionStore over an in-memory database, because the protection under test
    // lies between the store and the writer, which the fake store would bypass.
    it('stores nothing from a load whose member has signed out meanwhile', async () => {
      const database = new MemoryKeyValueStore();
      appService.memberStore = memberStoreOf(appService, database);
      // An override is accepted only before TestBed creates its first instance, so this has to
      // precede createComponent. The factory runs in an injection context, where the constructor
      // may call inject.
      TestBed.overrideProvider(CollectionStore, { useFactory: () => new CollectionStore() });
      // A subject holds the answer back, so the sign-out can be placed between the request and its
      // reply.
      const pending = new Subject<unknown>();
      appService.authUser = makeAuthUser({}, { id: 12, type_id: 1, banner_id: 1 });
      appService.digitalCollectionRaccolta.mockReturnValue(
        readBy((api) => digitalCollectionRaccolta(api, 273, 12), pending),
      );
      const page = TestBed.createComponent(DigitalcollectionRaccoltaPage).componentInstance;
      // Not awaited yet: the load takes its writer now, in the first session. Then that session
      // ends, another member takes over, and only afterwards does the answer arrive.
      const load = page.doRefresh();
      await appService.memberStore.endSession();
      appService.authUser = makeAuthUser({ id: 55 });
      pending.next(joined());
      pending.complete();
      await load;
      // The page still takes in the late answer, which proves that the load ran to its end; the
      // empty database is therefore due to the ended session and not to a load that was dropped.
      expect(page.isAttiva()).toBe(true);
      expect(await database.keys()).toEqual([]);
    });

    it('shows nothing after a failed first load, and the overlay again on the next', async () => {
      const { page, view } = await show(failing());
      expect(
        view.querySelector('app-digitalcollection-partecipa-element, .raccolta-cover'),
      ).toBeNull();
      appService.digitalCollectionRaccolta.mockReturnValue(stateOf(NOT_JOINED));
      await page.doRefresh();
      // The failed load leaves the page unloaded, so the second one asks for the overlay again. In
      // the first round the overlay is gone before the alert opens, so the two do not overlap.
      expect(events).toEqual(['present', 'dismiss', 'alert:service-ko', 'present', 'dismiss']);
    });

    it('drops an answer older than the newest load', async () => {
      const { fixture, page, view } = await show(stateOf(joined()));
      const older = new Subject<unknown>();
      const newer = new Subject<unknown>();
      // The answers are queued in call order: the first refresh waits on older, the second on
      // newer.
      appService.digitalCollectionRaccolta
        .mockReturnValueOnce(stateOf(older))
        .mockReturnValueOnce(stateOf(newer));
      const first = page.doRefresh();
      const second = page.doRefresh();
      // Forgets the write made by show() but keeps the fake's implementation, so the final count
      // of 1 belongs to the newer answer alone.
      store.write.mockClear();

      newer.next(joined({ is_raccolta_punti: '1' }, {}, {}));
      newer.complete();
      await second;
      // The older reply says the member has not joined. If it still counted, isAttiva would turn
      // false and the join offer would replace the collection.
      older.next(NOT_JOINED);
      older.complete();
      await first;
      await fixture.whenStable();

      expect(page.isAttiva()).toBe(true);
      expect(view.querySelector('app-digitalcollection-partecipa-element')).toBeNull();
      expect(store.write).toHaveBeenCalledTimes(1);
    });
  });

  it.each([
    ['an empty object', {}],
    ['a joined answer without the collection', { status: 'OK', response: { attivo: '1' } }],
    ['a list', { status: 'OK', response: [] }],
  ])(
    'keeps the shown and stored collection after a reload answered with %s',
    async (_name, body) => {
      const { fixture, page, view } = await show(stateOf(joined()));
      store.write.mockClear();
      events.length = 0;
      appService.digitalCollectionRaccolta.mockReturnValue(stateOf(body));
      await page.doRefresh();
      await fixture.whenStable();

      // The store would also log a write here, so this single alert shows that the unreadable
      // answer stopped before any state was touched.
      expect(events).toEqual(['alert:service-ko']);
      expect(store.write).not.toHaveBeenCalled();
      expect(page.collection()?.name).toBe('Raccolta Penvora');
      expect(view.querySelector('.raccolta-cover')).not.toBeNull();
    },
  );

  describe('what a joined member sees', () => {
    it.each<[number, Record<string, unknown>, boolean]>([
      [1, { is_raccolta_punti: '1' }, true],
      [2, { is_raccolta_punti: '1' }, false],
      [1, { is_raccolta_punti: '0' }, false],
    ])(
      'at a store of type %s in phases %j shows the stop button: %s',
      async (type, fase, shown) => {
        // The button needs both conditions: a store type other than 2 and an open stamp phase.
        // Type 1 with '1' shows it, type 2 with '1' does not, and neither does type 1 with '0'.
        storeType = type;
        const { view } = await show(stateOf(joined(fase)));
        expect(view.querySelector('.raccolta-termina') !== null).toBe(shown);
      },
    );

    it.each<[unknown, string | null, string | null]>([
      [0, null, null],
      ['1', 'NEW_DIGITAL_FRASE_PREMIO_PRENOTATO', '1'],
      [4, 'NEW_DIGITAL_FRASE_PREMI_PRENOTATO', '4'],
    ])('with %j booked prizes shows %s', async (premi, sentence, badge) => {
      // Passing undefined for the phases selects the default open phase, so only the number of
      // prizes varies. The string '1' must pick the singular sentence, 4 the plural, and 0 no
      // notice at all.
      const { view } = await show(stateOf(joined(undefined, { premi })));
      const notice = view.querySelector('.raccolta-prenotati');
      // Reads just the first child node, so text from later children is not mixed into the
      // sentence. The null fallback matches the table's value for an absent notice.
      expect(
        notice?.querySelector('.raccolta-prenotati-frase')?.firstChild?.textContent?.trim() ?? null,
      ).toBe(sentence);
      expect(text(notice?.querySelector('ion-badge')) ?? null).toBe(badge);
    });

    it.each<[Record<string, unknown>, unknown, boolean]>([
      [{ is_raccolta_punti: '1' }, '50', true],
      [{ is_raccolta_punti: '1' }, 0, false],
      [{ is_raccolta_punti: '1' }, undefined, false],
      [{ is_raccolta_punti: 0 }, '50', false],
    ])(
      'in phases %j with conversion %j offers converting: %s, giving always',
      async (fase, convert, offered) => {
        // Converting needs an open phase and a rate above zero. With '50' and an open phase it is
        // offered; a rate of 0 fails, a missing rate counts as 0, and a closed phase fails even
        // with '50'.
        const { view } = await show(stateOf(joined(fase, {}, { convert_punti_cuore: convert })));
        expect(view.querySelector('.raccolta-converti') !== null).toBe(offered);
        expect(view.querySelector('.raccolta-regala')).not.toBeNull();
      },
    );

    it.each<[string, string]>([
      ['it', '/assets/img/banner_regala_albero.jpg'],
      ['de', '/assets/img/banner_regala_albero_deu.jpg'],
    ])('shows the gift-a-tree banner of language %s and opens its page', async (language, src) => {
      // Set before the page exists, so the banner's first evaluation sees it. Only 'de' selects
      // the _deu image; 'it' stands for the fallback that other languages get.
      appService.language = language;
      const { view } = await show(stateOf(joined()));
      const banner = view.querySelector<HTMLButtonElement>('.raccolta-banner-albero');
      expect(banner?.querySelector('img')?.getAttribute('src')).toBe(src);
      banner?.click();
      expect(appService.openAppRoute).toHaveBeenCalledWith('/regala-albero/');
    });

    it.each<[string, string]>([
      ['.raccolta-info', '/digitalcollection-info/273'],
      ['.raccolta-scopri', '/digitalcollection-premi/273'],
      ['.raccolta-riepilogo', '/digitalcollection-transactions/273'],
      ['.raccolta-regala', '/digitalcollection-point-gift/273'],
    ])('%s opens %s', async (selector, route) => {
      const { view } = await show(stateOf(joined()));
      view.querySelector<HTMLElement>(selector)?.click();
      // The 273 in the path is the id parsed from the route, so this also fails if the page still
      // holds its initial NaN.
      expect(appService.openAppRoute).toHaveBeenCalledWith(route);
    });
  });

  describe('joining and stopping', () => {
    it('joins through the element: the message as text, the user saved, then a reload', async () => {
      const { fixture, view } = await show();
      // Swapped after the first load, so that the reload following the join is the request that
      // finds the member joined.
      appService.digitalCollectionRaccolta.mockReturnValue(stateOf(joined()));
      events.length = 0;
      view.querySelector<HTMLElement>('.partecipa-button')?.click();
      // A click gives no promise to await, so the second state request serves as the sign that the
      // join went through and the page reacted.
      await vi.waitFor(() => expect(appService.digitalCollectionRaccolta).toHaveBeenCalledTimes(2));
      await fixture.whenStable();

      expect(appService.digitalCollectionAttiva).toHaveBeenCalledWith(273, 12);
      // Only the first four entries are compared, because the reload adds its own write
      // afterwards. The message's tags arrive escaped, so the alert shows them as text and does
      // not render them.
      expect(events.slice(0, 4)).toEqual([
        'present',
        'dismiss',
        'alert:Benvenuto &lt;b&gt;!',
        'save',
      ]);
      expect(appService.authUser?.digitalcollection_id).toBe(273);
      expect(view.querySelector('.raccolta-counters')).not.toBeNull();
    });

    // The status alone decides whether a join is accepted. A missing message changes the alert,
    // not the outcome, so the page must still reload.
    it('shows the service alert for a join answer without a message and still reloads', async () => {
      const { view } = await show();
      appService.digitalCollectionAttiva.mockReturnValue(
        joinAnswer({ status: 'OK', response: {} }),
      );
      view.querySelector<HTMLElement>('.partecipa-button')?.click();
      await vi.waitFor(() => expect(appService.digitalCollectionRaccolta).toHaveBeenCalledTimes(2));
      expect(events).toContain('alert:service-ko');
    });

    it('tells the page nothing when the join request fails', async () => {
      const { view } = await show();
      appService.digitalCollectionAttiva.mockReturnValue(failing());
      view.querySelector<HTMLElement>('.partecipa-button')?.click();
      await vi.waitFor(() => expect(events).toContain('alert:service-ko'));
      expect(appService.saveAuthUser).not.toHaveBeenCalled();
      // The single request is the one from show(): without an event from the element there is no
      // reload.
      expect(appService.digitalCollectionRaccolta).toHaveBeenCalledTimes(1);
    });

    it.each(NOT_ACCEPTED)(
      'leaves the member and the offer as they were after a join answered with %s',
      async (_case, body, alert) => {
        const { view } = await show();
        // Differs from the page's 273 on purpose: with 271, a wrongly applied join is visible in
        // the member's record.
        present(appService.authUser, 'the signed-in member').digitalcollection_id = 271;
        appService.digitalCollectionAttiva.mockReturnValue(joinAnswer(body));
        events.length = 0;
        view.querySelector<HTMLElement>('.partecipa-button')?.click();
        await vi.waitFor(() => expect(events).toContain(alert));
        // The whole log is compared, so a save or a write after the refused join would fail the
        // test.
        expect(events).toEqual(['present', 'dismiss', alert]);
        expect(appService.authUser?.digitalcollection_id).toBe(271);
        expect(appService.digitalCollectionRaccolta).toHaveBeenCalledTimes(1);
        expect(view.querySelector('app-digitalcollection-partecipa-element')).not.toBeNull();
      },
    );

    it.each(NOT_ACCEPTED)(
      'keeps the member in the collection after a stop answered with %s',
      async (_case, body, alert) => {
        const { page, view } = await show(stateOf(joined()));
        // Puts the member in this collection first, since the accepted path would set 0 and the
        // check below has to tell the two apart.
        present(appService.authUser, 'the signed-in member').digitalcollection_id = 273;
        appService.digitalCollectionDisattiva.mockReturnValue(joinAnswer(body));
        events.length = 0;
        await page.onClickStopCollection();
        expect(events).toEqual(['present', 'dismiss', alert]);
        expect(appService.authUser?.digitalcollection_id).toBe(273);
        expect(appService.digitalCollectionRaccolta).toHaveBeenCalledTimes(1);
        expect(view.querySelector('.raccolta-termina')).not.toBeNull();
      },
    );

    it('stops without asking: the message, the user left with 0, then the join offer again', async () => {
      const { fixture, page, view } = await show(stateOf(joined()));
      appService.digitalCollectionRaccolta.mockReturnValue(stateOf(NOT_JOINED));
      events.length = 0;
      await page.onClickStopCollection();
      await vi.waitFor(() => expect(appService.digitalCollectionRaccolta).toHaveBeenCalledTimes(2));
      // The page starts the reload without awaiting it, so the stop's own promise does not cover
      // it. The view has to settle before the join offer can be looked for.
      await fixture.whenStable();

      expect(appService.digitalCollectionDisattiva).toHaveBeenCalledWith(273, 12);
      expect(events.slice(0, 4)).toEqual([
        'present',
        'dismiss',
        'alert:Raccolta terminata',
        'save',
      ]);
      // Leaving is recorded as 0 rather than by removing the field.
      expect(appService.authUser?.digitalcollection_id).toBe(0);
      expect(view.querySelector('app-digitalcollection-partecipa-element')).not.toBeNull();
    });

    it.each([
      [
        'a refusal sent as an error',
        readBy((api) => digitalCollectionDisattiva(api, 273, 12), { errors: ['Non ora'] }, true),
        'alert:Non ora',
      ],
      ['an empty object', joinAnswer({}), 'alert:service-ko'],
    ])('keeps the member in the collection after %s', async (_name, answer, shown) => {
      const { page } = await show(stateOf(joined()));
      present(appService.authUser, 'the signed-in member').digitalcollection_id = 273;
      appService.digitalCollectionDisattiva.mockReturnValue(answer);
      events.length = 0;
      await page.onClickStopCollection();

      expect(events).toEqual(['present', 'dismiss', shown]);
      expect(appService.authUser?.digitalcollection_id).toBe(273);
      expect(appService.digitalCollectionRaccolta).toHaveBeenCalledTimes(1);
    });
  });

  it('closes the pull-to-refresh spinner after 500 ms while the load still runs', async () => {
    const { page } = await show(stateOf(joined()));
    // Installed after show(), so that the first load runs on real timers and only the spinner's
    // delay is controlled.
    vi.useFakeTimers();
    // This answer never emits or completes, so the load stays pending and cannot be what closes
    // the spinner.
    appService.digitalCollectionRaccolta.mockReturnValue(new Observable(() => undefined));
    const complete = vi.fn();
    page.onDoRefresh({ target: { complete } } as unknown as RefresherCustomEvent);
    // Stops one millisecond short, at 499 of 500, where the spinner must still be open; the next
    // single millisecond closes it. Together the two steps pin the delay exactly.
    await vi.advanceTimersByTimeAsync(REFRESHER_MILLIS - 1);
    expect(complete).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(appService.digitalCollectionRaccolta).toHaveBeenCalledTimes(2);
  });
});

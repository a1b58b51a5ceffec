/*
 * Tests the points-history page and its receipt dialog against a faked app service, alerts and
 * modal controller. Raw bodies pass through the real request functions, so what counts as a
 * readable answer is decided by the code in use and not by the fakes. The paging tests enter the
 * page, then send scroll events, and compare the offsets asked for with the rows shown. The
 * remaining tests cover how rows are marked, the expiry notice, and when the receipt opens and how
 * it is titled.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import type { InfiniteScrollCustomEvent } from '@ionic/core/components';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject, throwError } from 'rxjs';
import type { Mock } from 'vitest';
import { makeAuthUser } from '../../../testing/builders';
import {
  FakeAppService,
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
  readBy,
} from '../../../testing/page-fakes';
import { AppService } from '../../app.service';
import { defaultExpiryPoints } from '../../models/app-state';
import { BackendAnswer } from '../../models/backend-answer';
import { dettaglioSpesa, pointHistory } from '../../services/requests/point.requests';
import { PointHistoryPage, SpesaDetail } from '../../models/point-movement';
import { PointDettaglioSpesaComponent } from './point-dettaglio-spesa/point-dettaglio-spesa.component';
import { SpesePage } from './spese.page';
import { SpesePageModule } from './spese.module';

type HistoryAnswer = Observable<BackendAnswer<PointHistoryPage>>;

/** A history answer as the request reads it: its own reader and rule apply. */
const historyAnswer = (body: unknown): HistoryAnswer =>
  readBy((api) => pointHistory(api, 20, 0), body);
/**
 * The transaction id is a fixed filler: the outcome depends on the body alone.
 */
const receiptAnswer = (body: unknown) => readBy((api) => dettaglioSpesa(api, 'T-1'), body);

/** A history of `count` rows answered page by page, as the request reads it. */
function historyOf(count: number, extra: Record<string, unknown> = {}) {
  // The remainders mix the kinds of row: of the first three, row 0 is a plain gain, row 1 a
  // purchase and row 2 a spending of 500.
  const rows = Array.from({ length: count }, (_, i) => ({
    resource_id: `T-${i}`,
    is_spesa: i % 2,
    points: i % 3 === 2 ? '-500' : '12',
    app_title: `Movimento ${i}`,
    date: '05/03/2024',
  }));
  // Slicing past the end shortens the page instead of failing: with 45 rows, offset 40 gives 5
  // rows; with 40 rows, the same offset gives an empty list.
  return (limit: number, offset: number): HistoryAnswer =>
    historyAnswer({
      status: 'OK',
      response: { items: rows.slice(offset, offset + limit), ...extra },
    });
}

/**
 * Fails on subscription without any answer, unlike a body that arrives but can't be read.
 */
const offline = (): HistoryAnswer => throwError(() => new Error('offline'));

describe('SpesePage', () => {
  let alerts: ReturnType<typeof makeFakeAlerts>;
  let modalCtrl: { create: Mock };
  let appService: FakeAppService & {
    pointHistory: Mock<AppService['pointHistory']>;
    dettaglioSpesa: Mock<AppService['dettaglioSpesa']>;
  };

  // Fresh fakes for each test, so call counts start at zero and no answer leaks into the next
  // test.
  beforeEach(() => {
    alerts = makeFakeAlerts();
    // Opening a dialog takes two awaited steps, create and then present, so the created object
    // needs a present that resolves.
    modalCtrl = { create: vi.fn(async () => ({ present: vi.fn(async () => undefined) })) };
    // The history has a default of 45 rows, but dettaglioSpesa returns undefined until a test
    // gives it an answer.
    appService = {
      ...makeFakeAppService(makeAuthUser({ points: 12500 })),
      expiry_points: defaultExpiryPoints(),
      pointHistory: vi.fn<AppService['pointHistory']>(historyOf(45)),
      dettaglioSpesa: vi.fn<AppService['dettaglioSpesa']>(),
    };
    // Providers given here win over those of the imported module, so this fake replaces the
    // ModalController that SpesePageModule provides.
    TestBed.configureTestingModule({
      imports: [SpesePageModule],
      providers: [
        ...pageProviders(appService, alerts, new FakeLoading()),
        { provide: ModalController, useValue: modalCtrl },
      ],
    });
  });

  // Renders the page without entering it: ionViewWillEnter is an Ionic hook that change detection
  // doesn't call, so a test that needs history rows calls it itself.
  function create() {
    const fixture = TestBed.createComponent(SpesePage);
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance, view: fixture.nativeElement as HTMLElement };
  }

  /** A scroll event whose wait the page must end. */
  const scrollEvent = () => {
    const complete = vi.fn(async () => undefined);
    return { event: { target: { complete } } as unknown as InfiniteScrollCustomEvent, complete };
  };

  /** Shows the page and scrolls to the end until the trigger is disabled (at most ten times). */
  async function scrollToTheEnd(page: SpesePage): Promise<void> {
    page.ionViewWillEnter();
    await vi.waitFor(() => expect(appService.pointHistory).toHaveBeenCalledTimes(1));
    // The bound stops a page that never clears hasMore from looping forever; 45 rows need just two
    // scrolls.
    for (let i = 0; i < 10 && page.hasMore(); i++) {
      const { event, complete } = scrollEvent();
      await page.loadData(event);
      // Ionic's infinite scroll stays in its loading state until complete is called, so a scroll
      // that skips it would block the next one.
      expect(complete).toHaveBeenCalled();
    }
  }

  // Keeps the limit and offset of each history call in call order, so a repeated or skipped page
  // shows up in the comparison.
  const offsets = () =>
    appService.pointHistory.mock.calls.map(([limit, offset]) => [limit, offset]);

  describe('paging', () => {
    // A page shorter than 20 rows ends the history. With 45 rows the third page holds 5 and is the
    // last; with 40 or 20 the last full page can't tell, so one more request comes back empty.
    it.each<[number, number[], number, boolean]>([
      [45, [0, 20, 40], 45, false],
      [40, [0, 20, 40], 40, false],
      [0, [0], 0, true],
      [20, [0, 20], 20, false],
    ])(
      'with %i movements asks for the offsets %j and shows %i rows',
      async (count, expected, rows, empty) => {
        appService.pointHistory.mockImplementation(historyOf(count));
        const { fixture, page, view } = create();

        await scrollToTheEnd(page);
        await fixture.whenStable();

        expect(offsets()).toEqual(expected.map((offset) => [20, offset]));
        expect(view.querySelectorAll('.spese-row').length).toBe(rows);
        expect(page.hasMore()).toBe(false);
        // Optional chaining yields undefined when the element is missing, so the undefined case
        // asserts that the empty text isn't rendered at all.
        expect(view.querySelector('.spese-empty')?.textContent?.trim()).toBe(
          empty ? 'NESSUNA OPERAZIONE EFFETTUATA' : undefined,
        );
        expect(alerts.presentAlertServiceKo).not.toHaveBeenCalled();
      },
    );

    it('asks for a failed page again at the same offset and keeps the rows shown', async () => {
      const history = historyOf(45);
      // The one-time answers are used up in order: the first page succeeds, the second fails, and
      // the retry falls through to the lasting answer.
      appService.pointHistory
        .mockImplementationOnce(history)
        .mockImplementationOnce(offline)
        .mockImplementation(history);
      const { page } = create();

      page.ionViewWillEnter();
      // Waits for the rows and not just for the call, so the scroll below starts from a finished
      // first page.
      await vi.waitFor(() => expect(page.items().length).toBe(20));
      const failed = scrollEvent();
      await page.loadData(failed.event);

      expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
      expect(failed.complete).toHaveBeenCalled();
      expect(page.items().length).toBe(20);
      // If a failure cleared hasMore, the scroll trigger would be disabled and the page could not
      // be asked for again.
      expect(page.hasMore()).toBe(true);

      await page.loadData(scrollEvent().event);
      expect(offsets()).toEqual([
        [20, 0],
        [20, 20],
        [20, 20],
      ]);
      // Looks at the seam between the pages: T-19 ends the first and T-20 opens the second, so the
      // retry neither skipped nor repeated a row.
      expect(
        page
          .items()
          .map((item) => item.resource_id)
          .slice(19, 21),
      ).toEqual(['T-19', 'T-20']);
    });

    it.each<[string, () => HistoryAnswer]>([
      ['fails', offline],
      ['is unreadable', () => historyAnswer({ status: 'OK', response: {} })],
    ])('shows neither rows nor the empty text when the very first page %s', async (_c, first) => {
      appService.pointHistory.mockImplementation(first);
      const { fixture, page, view } = create();

      page.ionViewWillEnter();
      await vi.waitFor(() => expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1));
      await fixture.whenStable();

      // The empty text states that there are no movements, which a failed request can't tell.
      expect(view.querySelector('.spese-empty')).toBeNull();
      expect(view.querySelector('.spese-saving')?.textContent?.trim()).toBe('0,00 €');
      expect(page.hasMore()).toBe(true);
    });

    it('reads a page whatever its status says', async () => {
      // The status is KO but the items are a list, and that is enough for the page to be read.
      appService.pointHistory.mockReturnValue(
        historyAnswer({ status: 'KO', response: { items: [{ resource_id: 'T-1' }] } }),
      );
      const { page } = create();
      page.ionViewWillEnter();
      await vi.waitFor(() => expect(page.items().map((item) => item.resource_id)).toEqual(['T-1']));
      expect(alerts.presentAlertServiceKo).not.toHaveBeenCalled();
    });

    // Each body lacks a list of items where the reader looks for it, which makes it a failed page
    // and not an empty one that would end the history.
    it.each([
      ['an empty object', {}],
      ['a list for the response', { status: 'OK', response: [{ items: [] }] }],
      ['a page without its rows', { status: 'OK', response: { total_amount_discount: '4' } }],
      ['rows of null', { status: 'OK', response: { items: null } }],
    ])(
      'after a page answered with %s shows the service alert, keeps the rows and asks for it again',
      async (_name, body) => {
        const history = historyOf(45, { total_amount_discount: '2' });
        appService.pointHistory
          .mockImplementationOnce(history)
          .mockImplementationOnce(() => historyAnswer(body))
          .mockImplementation(history);
        const { fixture, page, view } = create();
        page.ionViewWillEnter();
        await vi.waitFor(() => expect(page.items().length).toBe(20));

        await page.loadData(scrollEvent().event);
        await fixture.whenStable();

        expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
        expect(page.items().length).toBe(20);
        // The unreadable page that carries a saving of 4 must not be used in part: the 2 from the
        // first page stays.
        expect(page.risparmio()).toBe('2');
        expect(view.querySelector('.spese-empty')).toBeNull();
        expect(page.hasMore()).toBe(true);
        await page.loadData(scrollEvent().event);
        expect(offsets().slice(1)).toEqual([
          [20, 20],
          [20, 20],
        ]);
      },
    );

    it('drops the late answer of an earlier showing and starts again from the first page', async () => {
      // Holds the first request open, so the test decides when its answer arrives.
      const late = new Subject<unknown>();
      const history = historyOf(45);
      appService.pointHistory
        .mockImplementationOnce(() => historyAnswer(late))
        .mockImplementation(history);
      const { page } = create();

      page.ionViewWillEnter();
      // The second entry starts a new showing while the first request is still waiting.
      page.ionViewWillEnter();
      await vi.waitFor(() => expect(page.items().length).toBe(20));
      late.next({ status: 'OK', response: { items: [{ resource_id: 'old' }] } });
      late.complete();
      // Gives pending promise callbacks a turn, so a wrongly accepted answer would have a chance
      // to appear before the check.
      await Promise.resolve();

      expect(page.items().map((item) => item.resource_id)).not.toContain('old');
      expect(page.items().length).toBe(20);
      await page.loadData(scrollEvent().event);
      // The scroll asks for offset 20: the late answer neither added its row nor moved the
      // position on.
      expect(offsets()).toEqual([
        [20, 0],
        [20, 0],
        [20, 20],
      ]);
    });

    it('keeps the saving of the last page that carried one', async () => {
      // The first page carries 38.4 and the later ones no total, so a missing total must not reset
      // the figure to zero.
      appService.pointHistory
        .mockImplementationOnce(historyOf(45, { total_amount_discount: '38.4' }))
        .mockImplementation(historyOf(45));
      const { fixture, page, view } = create();

      await scrollToTheEnd(page);
      await fixture.whenStable();

      expect(view.querySelector('.spese-saving')?.textContent?.trim()).toBe('38,40 €');
      expect(view.querySelector('.spese-balance')?.textContent?.trim()).toBe('12.500');
    });
  });

  describe('the rows', () => {
    it('marks spendings, and offers the receipt only on purchases', async () => {
      appService.pointHistory.mockImplementation(historyOf(3));
      const { fixture, page, view } = create();
      await scrollToTheEnd(page);
      await fixture.whenStable();

      const rows = Array.from(view.querySelectorAll('.spese-row'));
      // The negative mark follows the sign of the points: 12, 12 and -500.
      expect(rows.map((row) => row.classList.contains('transazione_negativa'))).toEqual([
        false,
        false,
        true,
      ]);
      // The receipt button follows is_spesa, which is 0, 1, 0 here, so the spending in the last
      // row has none.
      expect(rows.map((row) => row.querySelector('.spese-row-detail') !== null)).toEqual([
        false,
        true,
        false,
      ]);
      expect(rows[2].querySelector('.spese-row-points')?.textContent?.trim()).toBe('-500');
    });

    it('shows the expiry notice only while it holds a text', async () => {
      // The text holds markup, and finding a b element below shows that it is rendered as HTML and
      // not as plain characters.
      appService.expiry_points = { ...defaultExpiryPoints(), spese: '<b>150</b> scadono' };
      const { fixture, view } = create();
      await fixture.whenStable();
      expect(view.querySelector('.spese-expiry-text b')?.textContent).toBe('150');

      appService.expiry_points = defaultExpiryPoints();
      // Replacing a plain property doesn't notify Angular, so the view has to be marked before it
      // is checked again.
      fixture.componentRef.changeDetectorRef.markForCheck();
      await fixture.whenStable();
      expect(view.querySelector('.spese-expiry')).toBeNull();
    });
  });

  describe('the receipt', () => {
    it('opens the dialog with the answer, whatever its status', async () => {
      appService.dettaglioSpesa.mockReturnValue(
        receiptAnswer({ status: 'KO', response: { amount: '12.50' } }),
      );
      const { page } = create();

      await page.onClickInfoSpesa('T-1');

      expect(appService.dettaglioSpesa).toHaveBeenCalledWith('T-1');
      // Matches just the listed options, and compares the receipt by its fields, not by identity.
      expect(modalCtrl.create).toHaveBeenCalledWith(
        expect.objectContaining({
          component: PointDettaglioSpesaComponent,
          componentProps: { data: new SpesaDetail({ amount: '12.50' }) },
          cssClass: 'modalPointDettaglioSpesa',
        }),
      );
    });

    // These answers are built while the tests are collected, before beforeEach runs, so they can't
    // use the fakes set up there.
    it.each([
      ['a transport failure', throwError(() => new Error('offline'))],
      ['an empty object', receiptAnswer({})],
      ['a receipt without any field', receiptAnswer({ status: 'OK', response: {} })],
      [
        'a receipt of nulls',
        receiptAnswer({ status: 'OK', response: { date_scontrino: null, amount: null } }),
      ],
      ['a list for the receipt', receiptAnswer({ status: 'OK', response: [{ amount: '1' }] })],
    ])('opens no dialog, with the service alert, after %s', async (_name, answer) => {
      appService.dettaglioSpesa.mockReturnValue(answer);
      const { page } = create();

      await page.onClickInfoSpesa('T-1');

      expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
      expect(modalCtrl.create).not.toHaveBeenCalled();
    });

    // The German label ends in a blank and the title adds its own, hence two blanks before the
    // date. The seconds are dropped, and 12.5 as text and 1 as a number both get two decimals.
    // Without a date the title is the label and one blank.
    it.each<[string, 'it' | 'de', Record<string, unknown>, string, string[]]>([
      [
        'Italian',
        'it',
        { date_scontrino: '2024-03-05 18:22:10', amount: '12.5', amount_discount: 1 },
        'Spesa del 05/03/2024 18:22',
        ['12,50 €', '1,00 €'],
      ],
      [
        'German, keeping the label blank',
        'de',
        { date_scontrino: '2024-03-05 18:22:10', amount: '12.5', amount_discount: 1 },
        'Einkauf vom  05/03/2024 18:22',
        ['12,50 €', '1,00 €'],
      ],
      ['Italian without values', 'it', {}, 'Spesa del ', ['0,00 €', '0,00 €']],
    ])('titles the dialog in %s', async (_case, language, receipt, title, amounts) => {
      const translate = TestBed.inject(TranslateService);
      translate.setTranslation('it', { DETTAGLIO_SPESA_DATA: 'Spesa del' });
      translate.setTranslation('de', { DETTAGLIO_SPESA_DATA: 'Einkauf vom ' });
      translate.use(language);
      // Creates the dialog directly, without a modal, and sets its data before the first change
      // detection so that the first rendering already shows it.
      const fixture = TestBed.createComponent(PointDettaglioSpesaComponent);
      fixture.componentInstance.data = new SpesaDetail(receipt);
      fixture.detectChanges();
      await fixture.whenStable();
      const view = fixture.nativeElement as HTMLElement;

      // Compared untrimmed, because the blanks are part of what is tested; the amounts below are
      // trimmed.
      expect(view.querySelector('.dettaglio-spesa-title')?.textContent).toBe(title);
      expect(
        [
          view.querySelector('.dettaglio-spesa-amount'),
          view.querySelector('.dettaglio-spesa-saving'),
        ].map((cell) => cell?.textContent?.trim()),
      ).toEqual(amounts);
    });
  });
});

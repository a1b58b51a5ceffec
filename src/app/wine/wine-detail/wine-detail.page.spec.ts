/*
 * Drives the wine sheet page against a fake app service whose answers are made with the real
 * `wineDetail` request function, so the cases can be written as raw response bodies. The overlay
 * fake logs its calls in `steps`, which is emptied before each test together with the mocks. A
 * test that needs another answer queues it before the load that should receive it; other loads get
 * the default wine. The cases cover the drawn sheet, failed loads and loads that overlap.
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
import { wineDetail } from '../wine.requests';
import { showPage, textOf as text } from '../../../testing/promotion-pages.testing';
import { WineDetailPage } from './wine-detail.page';
import { WineDetailPageModule } from './wine-detail.module';

/**
 * The body may be a plain value or an observable; `failing()` and a `Subject` are passed in as
 * well, which lets a test control failure and timing.
 */
const answerOf = (body: unknown) => readBy((api) => wineDetail(api, 104), body);
/**
 * Nests the wine and its smells where `WineSheet` looks for them; by default there are no smell
 * pictures.
 */
const sheet = (wine: Record<string, unknown>, Smells: unknown = {}) =>
  answerOf({ status: 'OK', response: { output: { ProductWine: wine, Smells } } });

/**
 * The gaps in this wine matter to the tests: the empty `image` leads to the bottle picture, the
 * four "0" flags to the "-" label, and the empty or unsent texts to sections that are not shown.
 */
const BAROLO = {
  id: '104',
  name: 'Barolo Cannubi',
  denomination: 'Barolo DOCG',
  producer: 'Cantina Colli Alti',
  image: '',
  still: '0',
  bubbly: '0',
  sweet: '0',
  sparkling: '0',
  color: 'red',
  alcohol: '14,5%',
  country: 'Italia',
  region: 'Piemonte',
  temperature: '16-18 °C',
  glass: 'grand_ballon',
  grapes: 'Nebbiolo <b>100%</b>',
  structure: '',
  smell: 'Viola e rosa',
  awards: '',
};

describe('WineDetailPage', () => {
  let steps: string[];
  let appService: FakeAppService & { wineDetail: Mock<AppService['wineDetail']> };
  let alerts: ReturnType<typeof makeFakeAlerts>;

  beforeEach(() => {
    steps = [];
    // The override comes after the spread so that it wins over a member of the same name; it
    // answers any call that has no one-off answer queued.
    appService = {
      ...makeFakeAppService(makeAuthUser()),
      wineDetail: vi.fn<AppService['wineDetail']>(() => sheet(BAROLO)),
    };
    alerts = makeFakeAlerts();
    TestBed.configureTestingModule({
      imports: [WineDetailPageModule],
      providers: [
        ...pageProviders(appService, alerts, new FakeLoading(steps)),
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ id: '104' }) } },
        },
      ],
    });
  });

  // The sheet is loaded as part of showing the page, so an answer queued after this call is too
  // late for the first load.
  const show = () => showPage(WineDetailPage, (page) => page.loadWine());

  const sectionTitles = (view: HTMLElement) =>
    Array.from(view.querySelectorAll('.wine-sheet-section-title')).map(text);

  it('loads the wine of the route under the overlay and shows its sheet', async () => {
    const { view } = await show();

    // The route holds the id as the text "104", and the page has to pass it on as a number.
    expect(appService.wineDetail).toHaveBeenCalledWith(104);
    expect(steps).toEqual(['present', 'dismiss']);
    expect(text(view.querySelector('.wine-sheet-name'))).toBe('Barolo Cannubi');
    expect(text(view.querySelector('.wine-sheet-kind'))).toBe('-');
    expect(view.querySelector('.wine-sheet-bottle')?.getAttribute('src')).toBe(
      '/assets/img/calicetto/bottiglia.svg',
    );
    expect(view.querySelector('.wine-sheet-glass')?.getAttribute('src')).toBe(
      '/assets/img/calicetto/grand_ballon.svg',
    );
    expect(view.querySelector('.wine-cell-label')?.classList).toContain('wine-caps');
  });

  it('shows only the sections with a text, the markup of a text as plain text', async () => {
    const { view } = await show();
    // `grapes` and `smell` are the section texts `BAROLO` fills; `structure` and `awards` are
    // empty, and `winemaking` and `taste` are not sent, which reads as empty too.
    expect(sectionTitles(view)).toEqual(['TOTEM_VINI_VITIGNO', 'TOTEM_VINI_ANALISI_OLFATTIVA']);
    expect(text(view.querySelector('.wine-sheet-section-text'))).toBe('Nebbiolo <b>100%</b>');
    // The tags appear in the text above and no `b` element exists, so the backend's markup was not
    // parsed as HTML.
    expect(view.querySelector('.wine-sheet-section-text b')).toBeNull();
  });

  it('shows the smell pictures after the smell text, and none without a smell text', async () => {
    // As text the keys sort as "1", "10", "2", giving b, c, d; in numeric order the result would
    // be b, d, c.
    const smells = {
      1: { ProductWineSmell: { image: 'b.svg' } },
      10: { ProductWineSmell: { image: 'c.svg' } },
      2: { ProductWineSmell: { image: 'd.svg' } },
    };
    appService.wineDetail.mockReturnValueOnce(sheet(BAROLO, smells));
    const { view } = await show();
    expect(
      Array.from(view.querySelectorAll('.wine-sheet-smell')).map((img) => img.getAttribute('src')),
    ).toEqual(['b.svg', 'c.svg', 'd.svg']);

    // The same pictures are sent again with the smell text emptied, so the text alone decides
    // whether they show.
    appService.wineDetail.mockReturnValueOnce(sheet({ ...BAROLO, smell: '' }, smells));
    const second = await show();
    expect(second.view.querySelectorAll('.wine-sheet-smell')).toHaveLength(0);
  });

  it.each([
    ['an unknown glass', { glass: 'anfora' }],
    ['no glass', { glass: '' }],
  ])('shows no glass picture for %s', async (_name, glass) => {
    appService.wineDetail.mockReturnValueOnce(sheet({ ...BAROLO, ...glass }));
    const { view } = await show();
    expect(view.querySelector('.wine-sheet-glass')).toBeNull();
  });

  it.each<[string, Observable<never> | unknown]>([
    ['a failure', failing()],
    ['an answer without a wine', { status: 'OK', response: {} }],
    ['a list', { status: 'OK', response: [] }],
    ['an empty object', {}],
  ])('keeps the page as it was after %s, with the service alert', async (_name, body) => {
    // The first load succeeds with the default wine, so there is a sheet on the page that the
    // second, bad answer could wrongly clear.
    const { fixture, view } = await show();
    appService.wineDetail.mockReturnValueOnce(answerOf(body));
    await fixture.componentInstance.loadWine();
    await fixture.whenStable();
    expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
    expect(text(view.querySelector('.wine-sheet-name'))).toBe('Barolo Cannubi');
    // Two loads give two of each step, so the overlay is also closed after the load that fails.
    expect(steps.filter((step) => step === 'present')).toHaveLength(2);
    expect(steps.filter((step) => step === 'dismiss')).toHaveLength(2);
  });

  it('reads the sheet whatever the status says', async () => {
    appService.wineDetail.mockReturnValueOnce(
      answerOf({ response: { output: { ProductWine: BAROLO } } }),
    );
    const { view } = await show();
    expect(text(view.querySelector('.wine-sheet-name'))).toBe('Barolo Cannubi');
  });

  it('fills the sheet with the latest showing only, when an earlier answer comes last', async () => {
    const { fixture, page, view } = await show();
    // The subject holds the first load open while the second one starts and finishes, which
    // reverses the order of the answers.
    const slow = new Subject<unknown>();
    appService.wineDetail
      .mockReturnValueOnce(answerOf(slow))
      .mockReturnValueOnce(sheet({ ...BAROLO, name: 'Barbaresco' }));
    const earlier = page.loadWine();
    await page.loadWine();
    // "Dolcetto" arrives once "Barbaresco" is already loaded; awaiting `earlier` gives the page
    // its chance to overwrite the sheet before the name is checked.
    slow.next({
      status: 'OK',
      response: { output: { ProductWine: { ...BAROLO, name: 'Dolcetto' } } },
    });
    await earlier;
    await fixture.whenStable();
    expect(text(view.querySelector('.wine-sheet-name'))).toBe('Barbaresco');
  });
});

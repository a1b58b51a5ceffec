/*
 * Checks a page that sets a member's spend against three thresholds, each with its own coupon. Raw
 * backend bodies go through the real reader and the page is rendered with its real template, so
 * the assertions are on visible texts, bar width and style classes. Overlay and service alert
 * share one event log. Several tests load twice on the same page, because a first load and a later
 * one differ in overlay and in what a failure leaves on screen.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import type { Mock } from 'vitest';
import { AppService } from '../../app.service';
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
import { bannerDaysDati } from '../../services/requests/digitalcollection.requests';
import { CollectionZodedivivDaysRaccoltaPage } from './collection-zodediviv-days-raccolta.page';
import { CollectionZodedivivDaysRaccoltaPageModule } from './collection-zodediviv-days-raccolta.module';

type DataAnswer = ReturnType<AppService['bannerDaysDati']>;
const dataOf = (body: unknown): DataAnswer => readBy((api) => bannerDaysDati(api, 13), body);
/**
 * Builds a body with the given spend and steps. The default refers to a constant declared further
 * down, which works because a default is evaluated when the function is called, after the module
 * has finished loading.
 */
const days = (spend: unknown, steps: unknown = STEPS) => ({
  status: 'OK',
  response: {
    DigitalCollectionCollection: { abstract: '<p>Fino a <b>3 coupon</b></p>' },
    DigitalCollectionPoint: { punti_disponibili: spend },
    settings: { steps },
  },
});
/**
 * Numbers and texts are mixed on purpose of reading both forms alike. The states, in order: coupon
 * obtained (1), still to obtain (0) and used (2).
 */
const STEPS = [
  { points: '50', value: '5', status_id: 1 },
  { points: 100, value: 10, status_id: '0' },
  { points: '150', value: '15', status_id: '2' },
];

describe('CollectionZodedivivDaysRaccoltaPage', () => {
  let events: string[];
  let appService: FakeAppService & { bannerDaysDati: Mock<AppService['bannerDaysDati']> };

  beforeEach(() => {
    events = [];
    // The default spend has cents, so the tests also fix how it is shown: 60.90 appears as 60€.
    appService = {
      ...makeFakeAppService(makeAuthUser()),
      bannerDaysDati: vi.fn(() => dataOf(days('60.90'))),
    };
    TestBed.configureTestingModule({
      imports: [CollectionZodedivivDaysRaccoltaPageModule],
      providers: [
        ...pageProviders(
          appService,
          {
            ...makeFakeAlerts(),
            presentAlertServiceKo: vi.fn(async () => void events.push('alert:service-ko')),
          },
          new FakeLoading(events),
        ),
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ id: '13' }) } },
        },
      ],
    });
  });

  // The first change detection initialises the page before doRefresh is called by hand and
  // awaited. The returned reload swaps the answer and loads again on the same instance, keeping
  // the state of the first load.
  async function show() {
    const fixture = TestBed.createComponent(CollectionZodedivivDaysRaccoltaPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    await page.doRefresh();
    await fixture.whenStable();
    const view = fixture.nativeElement as HTMLElement;
    const reload = async (answer: DataAnswer) => {
      appService.bannerDaysDati.mockReturnValue(answer);
      await page.doRefresh();
      await fixture.whenStable();
    };
    return { view, reload };
  }
  const text = (element: Element | null | undefined) =>
    element?.textContent?.replace(/\s+/g, ' ').trim();
  const texts = (view: HTMLElement, selector: string) =>
    [...view.querySelectorAll(selector)].map(text);

  it('draws the spend against the thresholds and each coupon by its state', async () => {
    const { view } = await show();
    expect(appService.bannerDaysDati).toHaveBeenCalledWith(13);
    expect(events).toEqual(['present', 'dismiss']);
    expect(text(view.querySelector('.days-spend'))).toBe('60€');
    // The top threshold is 150, so a shown spend of 60 fills 60/150, or 40%. Of the marks at 50,
    // 100 and 150 only the first is reached.
    expect(view.querySelector<HTMLElement>('.days-fill')?.style.width).toBe('40%');
    expect(texts(view, '.progresso_soglia_raggiunta')).toEqual(['50€']);
    const rows = view.querySelectorAll('.singolo_coupon');
    expect(rows[0].classList).toContain('singolo_coupon_ottenuto');
    // The missing amount is counted from the shown spend: 100 - 60 = 40€.
    expect(text(rows[1])).toBe(
      '10€ ZODEDIVIVDAYS_COUPON_DA_OTTENERE_1 40€ ZODEDIVIVDAYS_COUPON_DA_OTTENERE_2.',
    );
    expect(rows[2].classList).toContain('singolo_coupon_usato');
    rows[0].querySelector<HTMLElement>('.days-activate')?.click();
    expect(appService.openAppRoute).toHaveBeenCalledWith('/coupon-list');
  });

  // A spend of 200 is held at the top threshold, for the text as well as for the bar: it reads
  // 150€ and the width stops at 100%. The log stays empty because the page already has content and
  // needs no overlay.
  it('fills the bar at a spend above the top, emphasising every mark, without the overlay the second time', async () => {
    const { view, reload } = await show();
    events.length = 0;
    await reload(dataOf(days(200)));
    expect(events).toEqual([]);
    expect(text(view.querySelector('.days-spend'))).toBe('150€');
    expect(view.querySelector<HTMLElement>('.days-fill')?.style.width).toBe('100%');
    expect(view.querySelectorAll('.progresso_soglia_raggiunta')).toHaveLength(3);
  });

  // Two steps are not enough to draw the bar, and the coupons go with it; the answer is still
  // accepted, so the title shows.
  it('shows the head and no bar without three steps', async () => {
    appService.bannerDaysDati.mockReturnValue(dataOf(days(60, STEPS.slice(0, 2))));
    const { view } = await show();
    expect(view.querySelector('.days-title')).not.toBeNull();
    expect(view.querySelector('.days-bar')).toBeNull();
    expect(view.querySelector('.singolo_coupon')).toBeNull();
  });

  // Three loads in a row: a failure with nothing to show yet, a good one that fills the page, and
  // a second failure. The last must raise the alert without the overlay and leave the 60€ in
  // place.
  it('shows only the header when the first load fails and keeps the last content after a later failure', async () => {
    appService.bannerDaysDati.mockReturnValue(failing());
    const { view, reload } = await show();
    expect(events).toEqual(['present', 'dismiss', 'alert:service-ko']);
    expect(view.querySelector('.days-head')).toBeNull();
    await reload(dataOf(days('60.90')));
    events.length = 0;
    await reload(failing());
    expect(events).toEqual(['alert:service-ko']);
    expect(text(view.querySelector('.days-spend'))).toBe('60€');
  });

  // The info path carries the collection id from the route, 13, while closing goes to the fixed
  // home path.
  it.each<[string, string]>([
    ['.days-info', '/digitalcollection-info/13'],
    ['.days-close', '/home'],
  ])('%s opens %s', async (selector, path) => {
    const { view } = await show();
    view.querySelector<HTMLElement>(selector)?.click();
    expect(appService.openAppRoute).toHaveBeenCalledWith(path);
  });
});

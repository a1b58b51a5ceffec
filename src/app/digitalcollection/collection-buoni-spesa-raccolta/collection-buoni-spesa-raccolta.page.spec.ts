/*
 * Drives the voucher home through its real module and template, with the backend, alerts, overlay
 * and voucher store replaced by fakes. Answers still go through the real request reader, so a case
 * feeds in a raw backend body and checks what the page makes of it. The fakes write to one shared
 * event log, which lets a test compare the order of overlay, alert and store write in a single
 * assertion. Tests that load twice empty that log in between, so they see only the second load.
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
  memberStoreOf,
  pageProviders,
  readBy,
} from '../../../testing/page-fakes';
import { voucherCollectionDati } from '../../services/requests/digitalcollection.requests';
import { VoucherCollectionData } from '../../models/voucher-collection';
import { VoucherStore } from '../voucher-store';
import { CollectionBuoniSpesaRaccoltaPage } from './collection-buoni-spesa-raccolta.page';
import { CollectionBuoniSpesaRaccoltaPageModule } from './collection-buoni-spesa-raccolta.module';

type DataAnswer = ReturnType<AppService['voucherCollectionDati']>;
/**
 * Reads a raw body the way the service would, so a malformed body ends as a refused answer here
 * too instead of reaching the page as a ready-made record.
 */
const dataOf = (body: unknown): DataAnswer => readBy((api) => voucherCollectionDati(api, 12), body);

/**
 * A complete, acceptable response body. The extra records are spread last and replace a whole
 * record of the same name: passing ConcorsiCode as undefined takes the vouchers out, while the
 * rest stays valid.
 */
function vouchers(stamps: number | string, extra: Record<string, unknown> = {}) {
  return {
    status: 'OK',
    response: {
      DigitalCollectionCollection: {
        url_img_logo: 'cover.png',
        abstract: '<p>Ogni <b>14 bollini</b> un buono</p>',
        iniziativa_punti_mod: '14',
      },
      DigitalCollectionPoint: { punti_disponibili: stamps, user_id: '777' },
      DigitalCollectionFase: { is_raccolta_punti: '1' },
      ConcorsiCode: { count: '2', used: [] },
      ...extra,
    },
  };
}

describe('CollectionBuoniSpesaRaccoltaPage', () => {
  // One log for the overlay, the alerts and the store. It is a new array for each test, so the
  // fakes must be built after it in the same setup.
  let events: string[];
  let appService: FakeAppService & {
    voucherCollectionDati: Mock<AppService['voucherCollectionDati']>;
  };
  let store: { read: Mock; write: Mock };

  beforeEach(() => {
    events = [];
    appService = {
      ...makeFakeAppService(),
      voucherCollectionDati: vi.fn(() => dataOf(vouchers(7))),
    };
    appService.authUser = makeAuthUser();
    appService.memberStore = memberStoreOf(appService);
    // The page does not wait for the write to finish, but this fake logs at the moment it is
    // called, so the entry is there once doRefresh has resolved. The void drops the number that
    // push returns.
    store = {
      read: vi.fn(),
      write: vi.fn(async (_writer: unknown, id: number) => void events.push(`write:${id}`)),
    };
    // The two alerts log different texts, so a test can tell the general service alert from one
    // that shows a message sent by the backend.
    const alerts = {
      ...makeFakeAlerts(),
      presentAlert: vi.fn(async (message: string) => void events.push(`alert:${message}`)),
      presentAlertServiceKo: vi.fn(async () => void events.push('alert:service-ko')),
    };
    TestBed.configureTestingModule({
      imports: [CollectionBuoniSpesaRaccoltaPageModule],
      providers: [
        ...pageProviders(appService, alerts, new FakeLoading(events)),
        { provide: VoucherStore, useValue: store },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ id: '12' }) } },
        },
      ],
    });
  });

  // The first change detection runs ngOnInit, which takes 12 from the route; the load must come
  // after it, or the id would still be NaN. TestBed does not fire Ionic's ionViewDidEnter, so
  // doRefresh is called by hand, and awaiting it makes the result ready to check.
  async function show() {
    const fixture = TestBed.createComponent(CollectionBuoniSpesaRaccoltaPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    await page.doRefresh();
    await fixture.whenStable();
    const view = fixture.nativeElement as HTMLElement;
    // Loads again on the same page instance with another answer, so what the first load left in
    // the signals is still there.
    const reload = async (answer: DataAnswer) => {
      appService.voucherCollectionDati.mockReturnValue(answer);
      await page.doRefresh();
      await fixture.whenStable();
    };
    return { page, view, reload };
  }

  // Joins runs of white space, since the template's line breaks would otherwise show up in the
  // compared text. A missing element gives undefined.
  const text = (element: Element | null | undefined) =>
    element?.textContent?.replace(/\s+/g, ' ').trim();
  const offsetOf = (view: HTMLElement) =>
    view.querySelector('.buoni-gauge-bar')?.getAttribute('stroke-dashoffset');

  it('loads under the overlay, shows the gauge and the vouchers, and stores the answer whole', async () => {
    const { view } = await show();
    expect(appService.voucherCollectionDati).toHaveBeenCalledWith(12);
    expect(events).toEqual(['present', 'dismiss', 'write:12']);
    expect(text(view.querySelector('.buoni-tile-bollini .buoni-tile-text'))).toContain('7/14');
    expect(text(view.querySelector('.buoni-count'))).toBe('2');
    // An empty gauge has offset 579; with 7 of 14 stamps half of it is left, 289.5.
    expect(offsetOf(view)).toBe('289.5');
    expect(view.querySelector('.buoni-abstract b')?.textContent).toBe('14 bollini');
    expect(view.querySelector('.buoni-converti')).not.toBeNull();
    expect(view.querySelector('.buoni-regala')).not.toBeNull();
    // The third argument of write is the record. Its raw part must equal the full response,
    // because the other voucher pages read the stored copy instead of loading.
    const stored = store.write.mock.calls[0][2] as VoucherCollectionData;
    expect(stored.raw).toEqual(vouchers(7).response);
  });

  // The first answer has phase '1', which turns the convert button on. The second has no phase
  // record, so the flag is left alone and the button stays. Its stamp count, 0 sent as text,
  // empties the gauge to 579 and removes the gift button.
  it('keeps the phase of an earlier answer when a later one has none, and hides the gift at 0 stamps', async () => {
    const { view, reload } = await show();
    events.length = 0;
    await reload(dataOf(vouchers('0', { DigitalCollectionFase: undefined })));
    // No present or dismiss here: after one successful load the page refreshes without the
    // overlay.
    expect(events).toEqual(['write:12']);
    expect(offsetOf(view)).toBe('579');
    expect(view.querySelector('.buoni-converti')).not.toBeNull();
    expect(view.querySelector('.buoni-regala')).toBeNull();
  });

  // With no earlier answer to keep a phase from, the flag is still at its initial false.
  it('shows no convert button when the first answer has no phase record', async () => {
    appService.voucherCollectionDati.mockReturnValue(
      dataOf(vouchers(3, { DigitalCollectionFase: undefined })),
    );
    const { view } = await show();
    expect(view.querySelector('.buoni-converti')).toBeNull();
  });

  // The answers are functions, so each is created when its own test runs, not when the table is
  // built. The refusal carries a text, yet the general service alert is expected, not that text.
  it.each<[string, () => DataAnswer, string]>([
    ['fails', () => failing(), 'alert:service-ko'],
    [
      'lacks the vouchers',
      () => dataOf(vouchers(3, { ConcorsiCode: undefined })),
      'alert:service-ko',
    ],
    [
      'is a bare refusal',
      () => dataOf({ status: 'KO', response: 'Raccolta chiusa' }),
      'alert:service-ko',
    ],
  ])(
    'when the first load %s, shows only the header and stores nothing',
    async (_case, answer, alert) => {
      appService.voucherCollectionDati.mockReturnValue(answer());
      const { view, reload } = await show();
      expect(events).toEqual(['present', 'dismiss', alert]);
      expect(view.querySelector('.buoni-tiles')).toBeNull();
      expect(store.write).not.toHaveBeenCalled();
      // The next entry tries again under the overlay.
      events.length = 0;
      // A failed load leaves isLoaded false, so this second attempt shows the overlay again and,
      // once accepted, is stored.
      await reload(dataOf(vouchers(7)));
      expect(events).toEqual(['present', 'dismiss', 'write:12']);
    },
  );

  // The second case has status OK and every record in place, but only nulls inside. It must be
  // refused like a failure, or it would replace good content and overwrite the stored copy.
  it.each<[string, () => DataAnswer]>([
    ['fails', () => failing()],
    [
      'names no collection: its records hold only nulls',
      () =>
        dataOf({
          status: 'OK',
          response: {
            DigitalCollectionCollection: {
              id: null,
              url_img_logo: null,
              iniziativa_punti_mod: null,
            },
            DigitalCollectionPoint: { punti_disponibili: null, user_id: null },
            DigitalCollectionFase: { is_raccolta_punti: null },
            ConcorsiCode: { count: null, used: null },
          },
        }),
    ],
  ])('keeps the last content and the stored copy when a later load %s', async (_case, answer) => {
    const { view, reload } = await show();
    events.length = 0;
    await reload(answer());
    // The log holds no write entry, which is how the untouched stored copy is checked; 289.5 is
    // the gauge of the first load, 7 of 14.
    expect(events).toEqual(['alert:service-ko']);
    expect(offsetOf(view)).toBe('289.5');
    expect(view.querySelector('.buoni-converti')).not.toBeNull();
  });

  // Clicks the real elements, so the template's bindings are covered as well as the paths. If a
  // selector matches nothing, no click happens and the route expectation fails.
  it.each<[string, string, string]>([
    ['the vouchers tile', '.buoni-tile-coupon', '/coupon-list'],
    ['the activity link', '.buoni-link', '/collection-buoni-spesa-transactions/12'],
    ['the convert button', '.buoni-converti', '/collection-buoni-spesa-point-convert/12'],
    ['the gift button', '.buoni-regala', '/collection-buoni-spesa-point-gift/12'],
    ['the info icon', '.buoni-info', '/digitalcollection-info/12'],
  ])('%s opens %s', async (_case, selector, path) => {
    const { view } = await show();
    view.querySelector<HTMLElement>(selector)?.click();
    expect(appService.openAppRoute).toHaveBeenCalledWith(path);
  });
});

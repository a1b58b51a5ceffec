/*
 * Tests the pairing of offers into rows and the offer list page built on it, from entry through
 * paging, filtering, wishlist additions and the detail modal. The page runs with its real module
 * and template, while the app service, alerts, loading and analytics are fakes. Response bodies go
 * through the real request readers, so a test states what the backend sends and checks what the
 * page makes of it. A page test sets its route type and first answers, calls enter(), then acts on
 * the page. The shared fakes are rebuilt before each test.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, of, Subject } from 'rxjs';
import type { Mock } from 'vitest';
import { makeAuthUser } from '../../../testing/builders';
import {
  FakeAlerts,
  FakeAppService,
  FakeLoading,
  failing,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
  readBy,
} from '../../../testing/page-fakes';
import { AppService } from '../../app.service';
import { defaultExpiryPoints, defaultMenuFlags } from '../../models/app-state';
import { PromotionOffer } from '../../models/promotion-offer';
import { FcmService } from '../../services/fcm.service';
import {
  wishlistV2addProduct,
  wishlistV2count,
} from '../../services/requests/selfscanning.requests';
import { promotionCategories, promotionOfferte } from '../../services/requests/promotion.requests';
import { PromotionDetailComponent } from '../promotion-shared/promotion-detail/promotion-detail.component';
import { pairOffers, PromotionListPage, TOAST_WISHLIST_MS } from './promotion-list.page';
import { PromotionCategoriesChannel } from '../promotion-categories-channel';
import { PromotionListPageModule } from './promotion-list.module';

/**
 * Builds an offer row in the backend's shape: wrapped in Offerta, with ids as strings. The tests
 * compare ids as numbers, so they also cover the conversion in PromotionOffer. Keys in extra
 * override the defaults.
 */
const offer = (id: number, extra: Record<string, unknown> = {}) => ({
  Offerta: {
    offer_id: String(id),
    product_id: String(id),
    type_id: '12',
    product_name: `Prodotto ${id}`,
    promotion_date_start: '2024-03-01',
    promotion_date_end: '2024-03-31',
    ...extra,
  },
});
/**
 * Consecutive ids starting at from: offers(11, 3) gives 11, 12 and 13.
 */
const offers = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => offer(from + index));

// The requests' answers to a body (or to the bodies of an observable, or with `true` to an
// error-status body), read by the request functions' own readers and rules.
type Body = Observable<unknown> | unknown;
/**
 * The request arguments are fixed here because only the body matters for the answer; what the page
 * really asks for is checked on the mock's calls.
 */
const offerPage = (body: Body) =>
  readBy((api) => promotionOfferte(api, 12, 10, 0, [], 12, false), body);
/**
 * With sentAsError the body arrives under an error status, which lets a test check that a
 * refusal's text is still found there.
 */
const addition = (body: Body, sentAsError = false) =>
  readBy((api) => wishlistV2addProduct(api, 'x', 1, null, null, null, ''), body, sentAsError);
const counted = (body: Body) => readBy((api) => wishlistV2count(api, 1), body);

/**
 * Reduces rows to pairs of ids; a row without a right offer gives undefined in second place, as in
 * [13, undefined].
 */
const ids = (rows: { sx?: PromotionOffer; dx?: PromotionOffer }[]) =>
  rows.map((row) => [row.sx?.offer_id, row.dx?.offer_id]);

describe('pairOffers', () => {
  const records = (from: number, count: number) =>
    offers(from, count).map((row) => new PromotionOffer(row.Offerta));

  // The last-page flag is given by hand here, whereas the page derives it from a count below
  // PAGE_SIZE. For three offers from 11, 11 goes left and 12 completes the row; 13 is left alone
  // and becomes a row only because the flag is true.
  it.each<[string, number[], boolean, (number | undefined)[][]]>([
    [
      'a full page',
      [1, 10],
      false,
      [
        [1, 2],
        [3, 4],
        [5, 6],
        [7, 8],
        [9, 10],
      ],
    ],
    [
      'a last page of three',
      [11, 3],
      true,
      [
        [11, 12],
        [13, undefined],
      ],
    ],
    ['an empty last page', [21, 0], true, []],
    ['a last page of two', [31, 2], true, [[31, 32]]],
  ])('pairs %s into rows of two', (_label, [from, count], isLast, expected) => {
    expect(ids(pairOffers(records(from, count), {}, isLast).rows)).toEqual(expected);
  });

  // With offers 1 to 3 and more pages to come, 1 and 2 form a row and 3 must be handed back as
  // pending, not lost and not shown half empty.
  it('keeps a lone left offer pending until the last page', () => {
    const first = pairOffers(records(1, 3), {}, false);
    expect(ids(first.rows)).toEqual([[1, 2]]);
    expect(first.pending.sx?.offer_id).toBe(3);
  });
});

describe('PromotionListPage', () => {
  // Read through a getter at the moment the page enters, so a test can change it after the test
  // module is configured, provided it does so before enter().
  let routeType: string;
  let appService: FakeAppService & {
    promotionOfferte: Mock<AppService['promotionOfferte']>;
    promotionCategories: Mock<AppService['promotionCategories']>;
    wishlistV2addProduct: Mock<AppService['wishlistV2addProduct']>;
    wishlistV2count: Mock<AppService['wishlistV2count']>;
  };
  let alerts: FakeAlerts;
  let fcm: { logEvent: Mock };

  beforeEach(() => {
    routeType = 'prodotti-cuore';
    // The defaults suit most tests: store 12 with banner 3, an empty offer page, the shopping list
    // switched on and a badge count of 4. The spaces around retek are deliberate, since the page
    // has to trim it before logging. The count is sent as a string to cover its conversion to a
    // number.
    appService = {
      ...makeFakeAppService(
        makeAuthUser(
          {},
          {
            id: 12,
            banner_id: 3,
            name: 'KOVARI BOLZANO VIA ROMA',
            city: 'Bolzano',
            provincia: 'BZ',
            address: 'Via Roma 14',
            retek: ' 0012 ',
          },
        ),
      ),
      menu: { ...defaultMenuFlags(true), selfwishlist: true },
      expiry_points: defaultExpiryPoints(),
      promotionOfferte: vi.fn(() => offerPage({ status: 'OK', response: { Offerte: [] } })),
      promotionCategories: vi.fn(() =>
        readBy((api) => promotionCategories(api, 12), {
          status: 'OK',
          response: { categories: [] },
        }),
      ),
      wishlistV2addProduct: vi.fn(),
      wishlistV2count: vi.fn(() => counted({ status: 'OK', response: { count: '4' } })),
      checkUserDeviceMessage: vi.fn(() => of({ status: 'OK', response: {} })),
    };
    alerts = makeFakeAlerts();
    // Returns a promise like an asynchronous log call would, though the page doesn't wait for it.
    fcm = { logEvent: vi.fn().mockResolvedValue(undefined) };
    TestBed.configureTestingModule({
      imports: [PromotionListPageModule],
      providers: [
        ...pageProviders(appService, alerts, new FakeLoading()),
        { provide: FcmService, useValue: fcm },
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              // A getter and not a fixed value: the map is built anew on each read and so follows
              // routeType.
              get paramMap() {
                return convertToParamMap({ type: routeType });
              },
            },
          },
        },
      ],
    });
  });

  // Some tests switch to fake timers halfway; without this, a later test would inherit a clock
  // that no longer moves by itself.
  afterEach(() => {
    vi.useRealTimers();
  });

  // Follows the order of a real visit. The first detectChanges runs ngOnInit, which stores the
  // banner id; ionViewWillEnter is called by hand because no Ionic outlet is there to do it, and
  // it starts the first search and the count. The view is handed back once that work has settled.
  async function enter(): Promise<{
    fixture: ComponentFixture<PromotionListPage>;
    page: PromotionListPage;
    view: HTMLElement;
  }> {
    const fixture = TestBed.createComponent(PromotionListPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    page.ionViewWillEnter();
    await fixture.whenStable();
    return { fixture, page, view: fixture.nativeElement as HTMLElement };
  }

  // Collapses whitespace so that line breaks and indentation in the template don't affect the
  // comparison.
  const text = (element: Element | null | undefined) =>
    element?.textContent?.replace(/\s+/g, ' ').trim();

  describe('entering', () => {
    // Only the flyer route selects type 0 and logs a view; an unknown type falls back to 12, just
    // like prodotti-cuore. The first offset is 0 because the page starts at -10 and adds 10 before
    // asking.
    it.each<[string, number, boolean]>([
      ['prodotti-cuore', 12, false],
      ['prodotti-volantino', 0, true],
      ['anything-else', 12, false],
    ])('on %s asks for type %s from offset 0', async (type, typeId, logs) => {
      routeType = type;
      await enter();
      expect(appService.promotionOfferte).toHaveBeenCalledWith(12, 10, 0, [], typeId, false);
      expect(fcm.logEvent).toHaveBeenCalledTimes(logs ? 1 : 0);
      if (logs) {
        expect(fcm.logEvent).toHaveBeenCalledWith('view_volantino_digitale', { pv: '0012' });
      }
      expect(appService.wishlistV2count).toHaveBeenCalledWith(1);
    });

    it('creates a new reset channel for its category panel', () => {
      const earlier = new Subject<{ action: 'reset' }>();
      const categories = TestBed.inject(PromotionCategoriesChannel);
      categories.current = earlier;
      // Creating the component is enough, without change detection: the channel is opened in the
      // constructor, so it exists before the panel in the view looks for it.
      TestBed.createComponent(PromotionListPage);
      expect(categories.current).toBeDefined();
      expect(categories.current).not.toBe(earlier);
    });

    it('asks no count and shows no add button while the shopping list is off', async () => {
      // Replaces the menu before the page is created, this time without the selfwishlist override.
      appService.menu = defaultMenuFlags(true);
      appService.promotionOfferte.mockReturnValue(
        offerPage({ status: 'OK', response: { Offerte: offers(1, 2) } }),
      );
      const { view } = await enter();
      expect(appService.wishlistV2count).not.toHaveBeenCalled();
      // Proves that offers were rendered, so the missing add button below is due to the
      // switched-off list and not to an empty grid.
      expect(view.querySelector('.promo-cell')).not.toBeNull();
      expect(view.querySelector('.promo-cell-add')).toBeNull();
      expect(view.querySelector('.promo-list-button')).toBeNull();
    });
  });

  describe('paging', () => {
    // Ten offers make five rows and leave scrolling on, since 10 is not below the page size. The
    // next three make two more rows, seven in all, and end the list.
    it('shows 10 then 3 offers as rows of two under the first offer dates, then stops', async () => {
      appService.promotionOfferte
        .mockReturnValueOnce(offerPage({ status: 'OK', response: { Offerte: offers(1, 10) } }))
        .mockReturnValueOnce(offerPage({ status: 'OK', response: { Offerte: offers(11, 3) } }));
      const { fixture, page, view } = await enter();
      expect(page.items()).toHaveLength(5);
      expect(page.isScrollEnabled()).toBe(true);
      expect(text(view.querySelector('.promo-validity'))).toBe(
        'VOLANTINO_VALIDO_DAL 01/03/2024 VOLANTINO_AL 31/03/2024',
      );

      // Called without a scroll event, which loadData accepts; the offset moves from 0 to 10.
      await page.loadData();
      await fixture.whenStable();
      expect(appService.promotionOfferte).toHaveBeenLastCalledWith(12, 10, 10, [], 12, false);
      expect(ids(page.items()).slice(5)).toEqual([
        [11, 12],
        [13, undefined],
      ]);
      expect(page.isScrollEnabled()).toBe(false);
      expect(view.querySelectorAll('.promo-row')).toHaveLength(7);
    });

    // A full page can't tell whether more offers follow, so one more request is needed. Its empty
    // answer comes at offset 10, and the no-offers message is reserved for an empty page at offset
    // 0.
    it('after exactly 10 offers asks once more and an empty page adds nothing', async () => {
      appService.promotionOfferte
        .mockReturnValueOnce(offerPage({ status: 'OK', response: { Offerte: offers(1, 10) } }))
        .mockReturnValueOnce(offerPage({ status: 'OK', response: { Offerte: [] } }));
      const { page } = await enter();
      await page.loadData();
      expect(page.items()).toHaveLength(5);
      expect(page.showMessageEmptyItems()).toBe(false);
      expect(page.isScrollEnabled()).toBe(false);
    });

    it('shows the no-offers message without the header block for an empty first page', async () => {
      // Contains markup to check that the notice is rendered as HTML and stays visible even when
      // there are no offers.
      appService.expiry_points = { ...defaultExpiryPoints(), prodotti_cuore: '<b>50</b> punti' };
      const { view } = await enter();
      expect(view.querySelector('.promo-empty')).not.toBeNull();
      expect(view.querySelector('.promo-head')).toBeNull();
      expect(view.querySelector('.promo-expiry')?.innerHTML).toBe('<b>50</b> punti');
    });

    // Entering starts search 1 and applying the filter starts search 2. The answer to search 1
    // arrives last, and loadData discards it because the number it remembered no longer matches.
    it('drops a page answer of a search that was replaced meanwhile', async () => {
      const late = new Subject<unknown>();
      appService.promotionOfferte.mockReturnValueOnce(offerPage(late));
      const { page } = await enter();
      appService.promotionOfferte.mockReturnValueOnce(
        offerPage({ status: 'OK', response: { Offerte: offers(50, 2) } }),
      );
      page.onCheckCategories({ data: [{ id: '3', name: 'Frutta' }], isOfferteSoloApp: false });
      await vi.waitFor(() => expect(page.items()).toHaveLength(1));

      late.next({ status: 'OK', response: { Offerte: offers(1, 10) } });
      late.complete();
      // Lets the promise callbacks of the late answer run first; without this wait the check would
      // pass before the answer had any chance to be added.
      await new Promise((resolve) => setTimeout(resolve));
      expect(ids(page.items())).toEqual([[50, 51]]);
    });

    it('follows the double-points option of each answer, and keeps it when one has none', async () => {
      // With undefined the Options key is left out altogether, which is different from sending 0:
      // without options the page leaves its flag untouched.
      const withPoints = (doubled: number | undefined) =>
        offerPage({
          status: 'OK',
          response: {
            Offerte: offers(1, 10).map((row) => ({
              Offerta: { ...row.Offerta, punti_offerta_cassa: '40' },
            })),
            ...(doubled === undefined ? {} : { Options: { punti_cuore_doppi: doubled } }),
          },
        });
      appService.promotionOfferte
        .mockReturnValueOnce(withPoints(1))
        .mockReturnValueOnce(withPoints(undefined))
        .mockReturnValueOnce(withPoints(0));
      const { fixture, page, view } = await enter();
      // One mark for each of the ten offers.
      expect(view.querySelectorAll('.price-double')).toHaveLength(10);
      expect(text(view.querySelector('.price-points-value'))).toBe('40');
      await page.loadData();
      expect(page.showPuntiDoppi()).toBe(true);
      await page.loadData();
      await fixture.whenStable();
      // The flag belongs to the page and not to a row, so the 0 in the third answer also removes
      // the marks from the offers loaded earlier.
      expect(view.querySelectorAll('.price-double')).toHaveLength(0);
    });

    // All of these must count as unreadable and not as an empty list. A row without its Offerta,
    // for instance, fails the page instead of being skipped, because "no offers" would be a false
    // statement to the customer.
    it.each<[string, Body]>([
      ['a failed page', failing()],
      ['an empty object', {}],
      ['a page without its offers', { status: 'OK', response: {} }],
      ['a page whose rows hold no offer', { status: 'OK', response: { Offerte: [{ x: 1 }] } }],
      ['a list for the page', { status: 'OK', response: [] }],
    ])(
      'shows the service alert after %s, no "no offers" text, and asks for no further page',
      async (_label, body) => {
        appService.promotionOfferte.mockReturnValue(offerPage(body));
        const { page, view } = await enter();
        expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
        expect(page.isScrollEnabled()).toBe(false);
        expect(page.showMessageEmptyItems()).toBe(false);
        expect(view.querySelector('.promo-empty')).toBeNull();
      },
    );

    // Unlike an addition to the shopping list, where KO is a refusal, an offer page is accepted as
    // long as its offers can be read.
    it('lists the offers whatever the status of the page says', async () => {
      appService.promotionOfferte.mockReturnValue(
        offerPage({ status: 'KO', response: { Offerte: offers(1, 2) } }),
      );
      const { page } = await enter();
      expect(ids(page.items())).toEqual([[1, 2]]);
    });
  });

  describe('the category filter', () => {
    it('a close from the header changes nothing; an apply starts a new search', async () => {
      routeType = 'prodotti-volantino';
      const { page } = await enter();
      // onCheckCategories toggles the panel and doesn't simply close it, so it has to be opened
      // first for the check below to find it closed.
      page.togglePromotionCategories();
      page.onCheckCategories({ data: null });
      expect(page.showPromotionCategories()).toBe(false);
      // Still the one request from entering: null data means closed without a choice.
      expect(appService.promotionOfferte).toHaveBeenCalledTimes(1);

      page.togglePromotionCategories();
      const chosen = [
        { id: '3', name: 'Frutta' },
        { id: '5', name: 'Pesce' },
      ];
      page.onCheckCategories({ data: chosen, isOfferteSoloApp: true });
      expect(page.showPromotionCategories()).toBe(false);
      // The new search restarts at offset 0 with the chosen categories and keeps the flyer's type
      // 0.
      expect(appService.promotionOfferte).toHaveBeenLastCalledWith(12, 10, 0, chosen, 0, true);
    });

    it('removeFilters clears the filter and sends a reset on the channel', async () => {
      const { page } = await enter();
      const sent: unknown[] = [];
      // Subscribes after enter(), because the constructor replaces the channel, and before
      // removeFilters(), because a Subject doesn't replay earlier commands.
      TestBed.inject(PromotionCategoriesChannel).current?.subscribe((command) =>
        sent.push(command),
      );
      // Sets a filter first, so that the empty list and false in the last request show it was
      // really cleared. Applying sends nothing on the channel, hence the single reset.
      page.onCheckCategories({ data: [{ id: '3', name: 'Frutta' }], isOfferteSoloApp: true });
      page.removeFilters();
      expect(sent).toEqual([{ action: 'reset' }]);
      expect(appService.promotionOfferte).toHaveBeenLastCalledWith(12, 10, 0, [], 12, false);
    });
  });

  describe('adding an offer to the shopping list', () => {
    const seventySeven = () =>
      new PromotionOffer({
        product_id: '77',
        product_name: 'Fragole',
        product_image_boxw: 'https://img.invalid/77.png',
        promotion_date_end: '2024-03-31',
      });

    it('sends the offer as one piece and, once stored, shows the notice and reads the count again', async () => {
      appService.wishlistV2addProduct.mockReturnValue(
        addition({
          status: 'OK',
          response: { item: { WishlistV2Item: { id: '9', product_qty: '1' } } },
        }),
      );
      const { page } = await enter();
      // Switched on only after enter(), which waits for the page to settle on the real clock, and
      // before the addition, so that the notice's timer is a fake one.
      vi.useFakeTimers();
      appService.wishlistV2count.mockReturnValue(counted({ status: 'OK', response: { count: 7 } }));

      await page.onClickAddToWishlist(seventySeven());
      // The product code is built from product_id, and the bare end date gets 23:59:59 so that the
      // offer's last day counts in full.
      expect(appService.wishlistV2addProduct).toHaveBeenCalledWith(
        'Fragole',
        1,
        'PROD_ID_77',
        'https://img.invalid/77.png',
        '2024-03-31 23:59:59',
        '',
      );
      expect(page.showToastWishlistProducts()).toBe(true);
      // The page doesn't wait for the second count, so pending callbacks are flushed here without
      // moving the clock towards the end of the notice.
      await vi.advanceTimersByTimeAsync(0);
      expect(page.countWishlistProducts()).toBe(7);

      // Stops at 3198 of the 3200 ms, where the notice must still show; the next 2 ms reach the
      // timer.
      await vi.advanceTimersByTimeAsync(TOAST_WISHLIST_MS - 2);
      expect(page.showToastWishlistProducts()).toBe(true);
      await vi.advanceTimersByTimeAsync(2);
      expect(page.showToastWishlistProducts()).toBe(false);
    });

    // The third column is the expected alert: a text given by the backend is shown as it is, and
    // 'service' stands for the general service alert. An OK without the stored item counts as a
    // failure too.
    it.each<[string, ReturnType<typeof addition>, string]>([
      ['a refusal', addition({ status: 'KO', response: {}, errors: { x: ['no'] } }), 'no'],
      [
        'a refusal with an error status',
        addition({ errors: ['Lista piena'] }, true),
        'Lista piena',
      ],
      ['a refusal without a text', addition({ status: 'KO', response: {} }), 'service'],
      ['an answer without the stored item', addition({ status: 'OK', response: {} }), 'service'],
      ['an empty object', addition({}), 'service'],
      ['a transport failure', addition(failing()), 'service'],
    ])('after %s says so and leaves badge and notice', async (_label, reply, shown) => {
      appService.wishlistV2addProduct.mockReturnValue(reply);
      const { page } = await enter();
      await page.onClickAddToWishlist(seventySeven());
      if (shown === 'service') {
        expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
      } else {
        expect(alerts.presentAlert).toHaveBeenCalledWith(shown);
      }
      expect(page.showToastWishlistProducts()).toBe(false);
      // Still the count read on entering; a failed addition must not trigger another read.
      expect(page.countWishlistProducts()).toBe(4);
      expect(appService.wishlistV2count).toHaveBeenCalledTimes(1);
    });

    it('stops the notice when the page is left', async () => {
      appService.wishlistV2addProduct.mockReturnValue(
        addition({ status: 'OK', response: { item: { WishlistV2Item: { id: '9' } } } }),
      );
      const { page } = await enter();
      vi.useFakeTimers();
      await page.onClickAddToWishlist(seventySeven());
      expect(page.showToastWishlistProducts()).toBe(true);
      // Leaving hides the notice at once and also clears the timer, so that the next addition can
      // start a new one; showToast keeps a timer that is already set.
      page.ionViewWillLeave();
      expect(page.showToastWishlistProducts()).toBe(false);
      await vi.advanceTimersByTimeAsync(TOAST_WISHLIST_MS);
      // A new addition after coming back runs its own full notice.
      await page.onClickAddToWishlist(seventySeven());
      // One millisecond before the end of the second notice, which is counted from the second
      // addition.
      await vi.advanceTimersByTimeAsync(TOAST_WISHLIST_MS - 1);
      expect(page.showToastWishlistProducts()).toBe(true);
    });

    it('opens the shopping list through the in-app route helper', async () => {
      const { page } = await enter();
      page.openShopList();
      expect(appService.openAppRoute).toHaveBeenCalledWith('/shop-list/', 'forward');
    });
  });

  it('opens the detail with the offer, the store banner and the double-points flag', async () => {
    const { page } = await enter();
    // The module provides the controller, and this is the instance the page gets, so the spy
    // catches the page's own call and no real modal is built.
    const modals = TestBed.inject(ModalController);
    const present = vi.fn().mockResolvedValue(undefined);
    const create = vi
      .spyOn(modals, 'create')
      .mockResolvedValue({ present } as unknown as HTMLIonModalElement);
    const item = new PromotionOffer({ offer_id: '5', product_name: 'Fragole' });
    await page.openPromotionDetailModal(item);
    // The banner id 3 was stored by ngOnInit during enter(), and the product name becomes the
    // dialog's accessible label.
    expect(create).toHaveBeenCalledWith({
      component: PromotionDetailComponent,
      componentProps: { item, store_banner_id: 3, showPuntiDoppi: false },
      htmlAttributes: { 'aria-label': 'Fragole' },
    });
    // Creating a modal doesn't show it; the page has to call present as well.
    expect(present).toHaveBeenCalled();
  });
});

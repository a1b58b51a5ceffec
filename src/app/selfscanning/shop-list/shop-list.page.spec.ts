import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Observable, Subject } from 'rxjs';
import type { Mock } from 'vitest';
import { settings } from '../../../environments/environment';
import { makeAuthUser } from '../../../testing/builders';
import {
  failing,
  FakeAlerts,
  FakeAppService,
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
  readBy,
} from '../../../testing/page-fakes';
import { textOf } from '../selfscanning-pages.testing';
import { AppService } from '../../app.service';
import { WishlistV2Item, WishlistV2List } from '../../models/wishlist';
import { promotionOfferte } from '../../services/requests/promotion.requests';
import {
  wishlistV2addProduct,
  wishlistV2deleteAllProducts,
  wishlistV2deleteProduct,
  wishlistV2products,
  wishlistV2searchEanProduct,
  wishlistV2searchProducts,
  wishlistV2updateQtyProduct,
  wishlistV2updateStatusProduct,
} from '../../services/requests/selfscanning.requests';
import { BarcodeScanError, OneShotScanner } from '../../platform/barcode-scanner';
import { KeyValueStore } from '../../platform/key-value-store';
import { ConfirmButton } from '../../services/alert.service';
import { freeTextItem, mergeSaved, readTutorial, splitByStatus } from './shop-list-items';
import {
  DELETE_QUESTION,
  KEY_WISHLIST_TUTORIAL,
  NO_PRODUCT_FOUND,
  SCAN_PROMPT,
  ShopListPage,
  TICK_MOVE_MS,
} from './shop-list.page';
import { ShopListPageModule } from './shop-list.module';

// The requests' answers to a body (or to the bodies of an observable, or with `true` to an
// error-status body), read by the request functions' own readers and rules.
type Body = Observable<unknown> | unknown;
const listAnswer = (body: Body) => readBy(wishlistV2products, body);
/**
 * The arguments 'x' and 1 merely satisfy the signature; what the page receives depends on `body`.
 */
const additionAnswer = (body: Body, sentAsError = false) =>
  readBy((api) => wishlistV2addProduct(api, 'x', 1, null, null, null, ''), body, sentAsError);
const searchAnswer = (body: Body) => readBy((api) => wishlistV2searchProducts(api, 'x'), body);
const eanAnswer = (body: Body) => readBy((api) => wishlistV2searchEanProduct(api, 'x'), body);
const offersAnswer = (body: Body) =>
  readBy((api) => promotionOfferte(api, 12, 20, 0, [], 0, true), body);
const statusAnswer = (body: Body, sentAsError = false) =>
  readBy((api) => wishlistV2updateStatusProduct(api, 1, 2), body, sentAsError);
const deleteAnswer = (body: Body, sentAsError = false) =>
  readBy((api) => wishlistV2deleteProduct(api, 1), body, sentAsError);
/**
 * An acceptance with an empty payload, enough for updates, ticks and deletes, which the tests also
 * accept with a bare `{ status: 'OK' }`.
 */
const OK = { status: 'OK', response: {} };

/**
 * A list row in the backend's shape: wrapped in `WishlistV2Item`, with id and quantity as text.
 * Row 2 has the id '2' and the code '8002', while the tests expect the number 2 after reading.
 * `extra` is spread last so that it can override a default.
 */
const row = (id: number, status: number | string, extra: Record<string, unknown> = {}) => ({
  WishlistV2Item: {
    id: String(id),
    status_id: status,
    product_name: `Prodotto ${id}`,
    product_qty: '1',
    product_img: `https://img.invalid/${id}.png`,
    product_ean: `800${id}`,
    note: '',
    ...extra,
  },
});
/**
 * Builds the record directly, without the backend's wrapper and with numbers as numbers. A null id
 * belongs to an item that is not saved yet.
 */
const item = (id: number | null, status = 1, extra: Record<string, unknown> = {}) =>
  new WishlistV2Item({ id, status_id: status, product_name: `P${id}`, product_qty: 1, ...extra });

describe('shopping-list rules', () => {
  it('splits rows of status 1, "2" and 3 into one to buy and one ticked, with the placeholder for no image', () => {
    // The second status is text on purpose: '2' must count as ticked just like the number 2.
    // Status 3 matches neither filter, so row 3 ends up in no list.
    const { items } = new WishlistV2List({
      list: [row(1, 1, { product_img: null }), row(2, '2'), row(3, 3)],
    });
    const { toBuy, ticked } = splitByStatus(items);
    // Row 1 came with a null picture, which `splitByStatus` replaces with the placeholder.
    expect(toBuy.map((entry) => [entry.id, entry.product_img])).toEqual([
      [1, '/assets/img/logo_kovari_grigio.svg'],
    ]);
    expect(ticked.map((entry) => entry.id)).toEqual([2]);
  });

  it.each<[string, number, (number | null)[][]]>([
    [
      'an id already listed changes only that row',
      2,
      [
        [1, 1],
        [2, 5],
        [3, 1],
      ],
    ],
    [
      'a new id goes on top',
      9,
      [
        [9, 5],
        [1, 1],
        [2, 1],
        [3, 1],
      ],
    ],
  ])('merging a saved addition: %s', (_label, id, expected) => {
    // The returned quantity is a total, not an increase: with id 2 the row goes from 1 to 5, not
    // to 6, and keeps its place. Id 9 matches no row, so the saved item is put in front of the
    // three others.
    const saved = item(id, 1, { product_qty: 5 });
    expect(
      mergeSaved([item(1), item(2), item(3)], saved).map((entry) => [entry.id, entry.product_qty]),
    ).toEqual(expected);
  });

  // Nothing stored and something unreadable are opposite cases: null turns all four flags on,
  // while 'x' is treated as an empty record and turns them off. `{ tutorial_2: true }` leaves the
  // other three off because they are not strictly true.
  it.each<[string, unknown, boolean[]]>([
    ['nothing stored', null, [true, true, true, true]],
    [
      'a full record',
      { tutorial_1: false, tutorial_2: true, tutorial_3: true, tutorial_4: false },
      [false, true, true, false],
    ],
    ['a record missing members', { tutorial_2: true }, [false, true, false, false]],
    ['a value of another shape', 'x', [false, false, false, false]],
  ])('reads the tutorial flags from %s', (_label, stored, flags) => {
    const read = readTutorial(stored);
    expect([read.tutorial_1, read.tutorial_2, read.tutorial_3, read.tutorial_4]).toEqual(flags);
  });

  it('makes the typed text a free-text item of one piece without code', () => {
    // The null id marks the item as unsaved. The picture is passed as null too, but `newItem`
    // swaps in the placeholder, so the record does hold an image path.
    const typed = freeTextItem('latt');
    expect([
      typed.id,
      typed.product_name,
      typed.product_qty,
      typed.product_ean,
      typed.product_img,
    ]).toEqual([null, 'latt', 1, null, '/assets/img/logo_kovari_grigio.svg']);
  });
});

describe('ShopListPage', () => {
  // Typing the mocks by the `AppService` methods makes the compiler check that the answers given
  // in the tests fit the real return types.
  let appService: FakeAppService & {
    wishlistV2products: Mock<AppService['wishlistV2products']>;
    wishlistV2addProduct: Mock<AppService['wishlistV2addProduct']>;
    wishlistV2updateQtyProduct: Mock<AppService['wishlistV2updateQtyProduct']>;
    wishlistV2updateStatusProduct: Mock<AppService['wishlistV2updateStatusProduct']>;
    wishlistV2deleteProduct: Mock<AppService['wishlistV2deleteProduct']>;
    wishlistV2deleteAllProducts: Mock<AppService['wishlistV2deleteAllProducts']>;
    wishlistV2searchProducts: Mock<AppService['wishlistV2searchProducts']>;
    wishlistV2searchEanProduct: Mock<AppService['wishlistV2searchEanProduct']>;
    promotionOfferte: Mock<AppService['promotionOfferte']>;
  };
  let alerts: FakeAlerts;
  let stored: unknown;
  let storage: { get: Mock; set: Mock };
  let scanner: { scan: Mock };

  beforeEach(() => {
    // With all flags off, no tutorial bubble gets in the way of tests about other things.
    stored = { tutorial_1: false, tutorial_2: false, tutorial_3: false, tutorial_4: false };
    // `get` reads the variable when it is called, so a test can assign `stored` before `open` and
    // the page will see that value.
    storage = { get: vi.fn(async () => stored), set: vi.fn().mockResolvedValue(undefined) };
    scanner = { scan: vi.fn() };
    // The id 12 comes back as the first argument expected of `promotionOfferte`. Adding, both
    // searches and the offers have no default answer: their mocks return undefined, so a test that
    // reaches them must set an answer first.
    appService = {
      ...makeFakeAppService(makeAuthUser({}, { id: 12, name: 'Kovari' })),
      wishlistV2products: vi.fn(() =>
        listAnswer({ status: 'OK', response: { list: [row(1, 1), row(2, '2'), row(3, 3)] } }),
      ),
      wishlistV2addProduct: vi.fn(),
      wishlistV2updateQtyProduct: vi.fn(() =>
        readBy((api) => wishlistV2updateQtyProduct(api, 1, 1), OK),
      ),
      wishlistV2updateStatusProduct: vi.fn(() => statusAnswer(OK)),
      wishlistV2deleteProduct: vi.fn(() => deleteAnswer(OK)),
      wishlistV2deleteAllProducts: vi.fn(() =>
        readBy((api) => wishlistV2deleteAllProducts(api, 2), OK),
      ),
      wishlistV2searchProducts: vi.fn(),
      wishlistV2searchEanProduct: vi.fn(),
      promotionOfferte: vi.fn(),
    };
    alerts = makeFakeAlerts();
    TestBed.configureTestingModule({
      imports: [ShopListPageModule],
      providers: [
        ...pageProviders(appService, alerts, new FakeLoading()),
        { provide: KeyValueStore, useValue: storage },
        { provide: OneShotScanner, useValue: scanner },
      ],
    });
  });

  // Fake timers left on would stall later tests, such as the one that waits for a real
  // `setTimeout` to fire.
  afterEach(() => {
    vi.useRealTimers();
  });

  async function open(): Promise<{
    fixture: ComponentFixture<ShopListPage>;
    page: ShopListPage;
    view: HTMLElement;
    render: () => Promise<void>;
  }> {
    const fixture = TestBed.createComponent(ShopListPage);
    const page = fixture.componentInstance;
    // The phase is 0 until a list has been accepted. A test of a failed load therefore cannot use
    // `open`, because this wait would run into its timeout.
    await vi.waitFor(() => expect(page.fase()).not.toBe(0));
    // Tests that inspect the DOM after changing the page call this again, since `view` shows the
    // state of the last rendering.
    const render = async () => {
      fixture.detectChanges();
      await fixture.whenStable();
    };
    await render();
    return { fixture, page, view: fixture.nativeElement as HTMLElement, render };
  }

  const ids = (items: WishlistV2Item[]) => items.map((entry) => entry.id);

  describe('loading', () => {
    it('shows one row to buy and one ticked item, and the normal layout', async () => {
      const { page, view } = await open();
      expect(ids(page.products_in_list())).toEqual([1]);
      expect(ids(page.products_out_list())).toEqual([2]);
      // Two and not three: the row with status 3 was dropped when the list was split.
      expect(page.countTotalProducts()).toBe(2);
      expect(view.querySelector('.shop-empty')).toBeNull();
      // The expected labels are translation keys, not translated text.
      expect(textOf(view.querySelector('.shop-ticked-title'))).toBe(
        'LISTA_SPESA_PRODOTTI_SPUNTATI',
      );
      expect(textOf(view.querySelector('.shop-bar-pinned .shop-add-button'))).toBe(
        'LISTA_SPESA_CTA_AGGIUNGI',
      );
    });

    // The body has no `status`, yet its list is an array and so counts as a loaded list. That
    // separates an empty list from the bodies in the next table, which hold no usable list and
    // lead to an alert.
    it('takes an accepted empty list, whatever its status, as the empty-list layout', async () => {
      appService.wishlistV2products.mockReturnValue(listAnswer({ response: { list: [] } }));
      const { page, view } = await open();
      expect(page.countTotalProducts()).toBe(0);
      expect(view.querySelector('.shop-empty')).not.toBeNull();
      expect(view.querySelector('.shop-head')).toBeNull();
      expect(textOf(view.querySelector('.shop-bar-pinned .shop-add-button'))).toBe(
        'LISTA_SPESA_CTA_INIZIA',
      );
    });

    it.each<[string, Body]>([
      ['a failed load', failing()],
      ['an answer without a list', { status: 'OK', response: {} }],
      ['an empty object', {}],
      ['a list where the answer should be', { status: 'OK', response: [] }],
      ['a list that is a text', { status: 'OK', response: { list: 'none' } }],
    ])('shows only the header after %s, with the service alert', async (_label, body) => {
      appService.wishlistV2products.mockReturnValue(listAnswer(body));
      const fixture = TestBed.createComponent(ShopListPage);
      // The alert is the signal to wait for here, as the phase stays at 0 after a failed load.
      await vi.waitFor(() => expect(alerts.presentAlertServiceKo).toHaveBeenCalled());
      fixture.detectChanges();
      expect(fixture.componentInstance.fase()).toBe(0);
      // `ion-content` must exist and be empty; if it were absent, the optional chaining would
      // yield undefined and the length check would fail.
      expect(
        (fixture.nativeElement as HTMLElement).querySelector('ion-content')?.children,
      ).toHaveLength(0);
    });
  });

  describe('ticking and unticking', () => {
    it('ticks at once and 1200 ms later moves the row first among the ticked, never twice', async () => {
      const { page } = await open();
      // The clock is faked after `open`, so loading and the first rendering still settle on real
      // timers.
      vi.useFakeTimers();
      await page.putProductOutList(1);
      // The row is already ticked but still stands among the items to buy, so a second tap is
      // possible. The single request below shows that it is ignored.
      await page.putProductOutList(1);
      expect(appService.wishlistV2updateStatusProduct).toHaveBeenCalledTimes(1);
      expect(appService.wishlistV2updateStatusProduct).toHaveBeenCalledWith(1, 2);
      expect(page.products_in_list()[0].isTicked).toBe(true);
      // During the wait the row is ticked and falling at the same time, which tells it apart from
      // an untouched row in the same list.
      expect(page.isFalling(page.products_in_list()[0])).toBe(true);

      // With a delay of 1200 ms the row is still in place at 1199 ms and moves with the next
      // millisecond. It lands before row 2, giving the order 1, 2.
      await vi.advanceTimersByTimeAsync(TICK_MOVE_MS - 1);
      expect(ids(page.products_in_list())).toEqual([1]);
      await vi.advanceTimersByTimeAsync(1);
      expect(ids(page.products_in_list())).toEqual([]);
      expect(ids(page.products_out_list())).toEqual([1, 2]);
      // Moving between the lists leaves the total unchanged.
      expect(page.countTotalProducts()).toBe(2);
    });

    // Here both taps come before any answer, so the row is not yet ticked at the second one and
    // two requests are under way. Both succeed, and the row must still be moved just once.
    it('keeps one ticked row when two ticks of it were answered', async () => {
      const { page } = await open();
      const first = new Subject<unknown>();
      const second = new Subject<unknown>();
      appService.wishlistV2updateStatusProduct
        .mockReturnValueOnce(statusAnswer(first))
        .mockReturnValueOnce(statusAnswer(second));
      vi.useFakeTimers();
      // The taps are collected instead of awaited: awaiting the first would block, because its
      // answer is sent further down.
      const taps = [page.putProductOutList(1), page.putProductOutList(1)];
      for (const reply of [first, second]) {
        reply.next({ status: 'OK' });
        reply.complete();
      }
      await Promise.all(taps);
      await vi.advanceTimersByTimeAsync(TICK_MOVE_MS);
      expect(ids(page.products_out_list())).toEqual([1, 2]);
    });

    // The last column is the message expected in the alert, with 'service' as a marker for the
    // general service alert. A refusal that brings its own error text shows that text; an empty
    // object or a failed transport has none to show.
    it.each<[string, ReturnType<typeof statusAnswer>, string]>([
      [
        'a refusal',
        statusAnswer({ status: 'KO', errors: ['Prodotto rimosso'] }),
        'Prodotto rimosso',
      ],
      ['a refusal with an error status', statusAnswer({ errors: ['No'] }, true), 'No'],
      ['an empty object', statusAnswer({}), 'service'],
      ['a transport failure', statusAnswer(failing()), 'service'],
    ])('keeps a row in place when its tick meets %s', async (_label, answer, shown) => {
      const { page } = await open();
      vi.useFakeTimers();
      appService.wishlistV2updateStatusProduct.mockReturnValue(answer);
      await page.putProductOutList(1);
      // Letting the whole delay pass proves that no move was scheduled, not merely that it has not
      // happened yet.
      await vi.advanceTimersByTimeAsync(TICK_MOVE_MS);
      if (shown === 'service') {
        expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
      } else {
        expect(alerts.presentAlert).toHaveBeenCalledWith(shown);
      }
      expect(ids(page.products_in_list())).toEqual([1]);
      expect(page.products_in_list()[0].isTicked).toBe(false);
      expect(ids(page.products_out_list())).toEqual([2]);

      // `mockReturnValue` stays in force, so the untick meets the same bad answer and row 2 must
      // remain ticked.
      await page.putProductInList(2);
      expect(ids(page.products_out_list())).toEqual([2]);
      expect(ids(page.products_in_list())).toEqual([1]);
    });

    // The refusal carries an empty `errors` object and so no text to display, which is why all
    // three cases expect the service alert.
    it.each<[string, ReturnType<typeof deleteAnswer>]>([
      ['a refusal', deleteAnswer({ status: 'KO', errors: {} })],
      ['an empty object', deleteAnswer({})],
      ['a transport failure', deleteAnswer(failing())],
    ])('keeps a row whose delete meets %s', async (_label, answer) => {
      const { page } = await open();
      appService.wishlistV2deleteProduct.mockReturnValue(answer);
      await page.deleteProduct(1);
      expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
      expect(ids(page.products_in_list())).toEqual([1]);
    });

    // Unlike a tick, an untick needs no delay: no timer is advanced before the check. The row goes
    // in front of row 1 and takes the status to buy.
    it('unticks a row to the top of the items to buy at once', async () => {
      const { page } = await open();
      await page.putProductInList(2);
      expect(appService.wishlistV2updateStatusProduct).toHaveBeenCalledWith(2, 1);
      expect(ids(page.products_in_list())).toEqual([2, 1]);
      expect(page.products_in_list()[0].isToBuy).toBe(true);
      expect(page.products_out_list()).toEqual([]);
    });

    // The request names the status 2, not the single items. Of the two items counted after
    // loading, row 1 is left.
    it('clears the ticked items', async () => {
      const { page } = await open();
      await page.deletaAllProductsOutList();
      expect(appService.wishlistV2deleteAllProducts).toHaveBeenCalledWith(2);
      expect(page.countTotalProducts()).toBe(1);
    });
  });

  describe('the quantity panel', () => {
    it('minus at 1 asks before deleting a saved item, and "OK" shows the list at once', async () => {
      const { page } = await open();
      page.goToUpdateQty(page.products_in_list()[0]);
      // The subject holds the answer back, so the test can look at the page between the
      // confirmation and the backend's reply.
      const pending = new Subject<unknown>();
      appService.wishlistV2deleteProduct.mockReturnValue(deleteAnswer(pending));
      page.removeQtyCurrentProduct();
      const [question, buttons] = alerts.presentAlertConfirm.mock.calls[0] as [
        string,
        ConfirmButton[],
      ];
      expect(question).toBe(DELETE_QUESTION);
      expect(buttons.map((button) => [button.text, button.role])).toEqual([
        ['ANNULLA', 'cancel'],
        ['OK', undefined],
      ]);
      // The handler is not awaited because it cannot finish before `pending` emits. The panel
      // closes at once, but the row stays listed until the delete is accepted, so a refused delete
      // has nothing to restore.
      void buttons[1].handler?.();
      expect(page.fase()).toBe(1);
      expect(appService.wishlistV2deleteProduct).toHaveBeenCalledWith(1);
      expect(ids(page.products_in_list())).toEqual([1]);
      pending.next({ status: 'OK' });
      pending.complete();
      await vi.waitFor(() => expect(ids(page.products_in_list())).toEqual([]));
    });

    // A new item has no saved row to delete, so no question is asked and the quantity stays at its
    // minimum of 1.
    it('minus at 1 does nothing on a new item; plus stops at 99', async () => {
      const { page } = await open();
      page.goToUpdateQty(freeTextItem('Pane'));
      page.removeQtyCurrentProduct();
      expect(alerts.presentAlertConfirm).not.toHaveBeenCalled();
      expect(page.current_product()?.product_qty).toBe(1);
      // Starting from 1, the 120 presses would reach 121 without the limit.
      for (let i = 0; i < 120; i++) {
        page.addQtyCurrentProduct();
      }
      expect(page.current_product()?.product_qty).toBe(99);
    });

    // The panel's changes must stay on `current_product` until they are saved. If they reached the
    // list row directly, cancelling would leave quantity 2 and the note 'bio' behind.
    it('"Annulla" after editing leaves the row as it was', async () => {
      const { page, view, render } = await open();
      page.goToUpdateQty(page.products_in_list()[0]);
      page.addQtyCurrentProduct();
      page.setNote('bio');
      page.cancelQty();
      await render();
      expect(page.products_in_list()[0].product_qty).toBe(1);
      expect(page.products_in_list()[0].note).toBe('');
      expect(textOf(view.querySelector('.shop-item-qty'))).toBe('LISTA_SPESA_QUANTITA: 1');
      expect(appService.wishlistV2updateQtyProduct).not.toHaveBeenCalled();
    });

    it('a saved item takes the new quantity and note only once the update is answered', async () => {
      const { page } = await open();
      const pending = new Subject<unknown>();
      appService.wishlistV2updateQtyProduct.mockReturnValue(
        readBy((api) => wishlistV2updateQtyProduct(api, 1, 2), pending),
      );
      page.goToUpdateQty(page.products_in_list()[0]);
      page.addQtyCurrentProduct();
      page.setNote('bio');
      // Left unawaited so that the state before the answer can be checked: the request already
      // carries quantity 2 and the note, while the row still shows 1.
      const saving = page.saveQtyCurrentProduct();
      expect(appService.wishlistV2updateQtyProduct).toHaveBeenCalledWith(1, 2, 'bio');
      expect(page.products_in_list()[0].product_qty).toBe(1);
      pending.next({ status: 'OK' });
      pending.complete();
      await saving;
      expect([page.products_in_list()[0].product_qty, page.products_in_list()[0].note]).toEqual([
        2,
        'bio',
      ]);
      expect(page.fase()).toBe(1);
    });

    // The quantity raised from 1 to 2 stays in the open panel, so the user can try again without
    // entering it anew.
    it('keeps the edits and the panel after a failed update', async () => {
      const { page } = await open();
      appService.wishlistV2updateQtyProduct.mockReturnValue(failing());
      page.goToUpdateQty(page.products_in_list()[0]);
      page.addQtyCurrentProduct();
      await page.saveQtyCurrentProduct();
      expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
      expect(page.fase()).toBe(3);
      expect(page.current_product()?.product_qty).toBe(2);
    });
  });

  describe('adding', () => {
    // The stored item's id decides between the cases. Id 9 is new and goes before row 1; id 1 is
    // already listed, so that row takes the returned quantity 3 and no second row appears.
    it.each<[string, unknown, (number | null)[][]]>([
      [
        'a new item goes on top',
        { id: '9', product_qty: '1' },
        [
          [9, 1],
          [1, 1],
        ],
      ],
      ['a merged addition changes only that row', { id: '1', product_qty: '3' }, [[1, 3]]],
    ])('%s', async (_label, stored, expected) => {
      const { page } = await open();
      appService.wishlistV2addProduct.mockReturnValue(
        additionAnswer({ status: 'OK', response: { item: { WishlistV2Item: stored } } }),
      );
      page.goToUpdateQty(freeTextItem('latte'));
      await page.saveQtyCurrentProduct();
      // A free-text item already holds the placeholder as its picture, so that path is sent along.
      // The two nulls are the code and the offer end.
      expect(appService.wishlistV2addProduct).toHaveBeenCalledWith(
        'latte',
        1,
        null,
        '/assets/img/logo_kovari_grigio.svg',
        null,
        '',
      );
      expect(page.products_in_list().map((entry) => [entry.id, entry.product_qty])).toEqual(
        expected,
      );
      expect(page.fase()).toBe(1);
    });

    // An addition needs the stored item from the answer, as its id decides where the row goes.
    // Without it the list stays as it was and the panel remains open.
    it('shows the service alert and keeps the panel when the answer holds no stored item', async () => {
      const { page } = await open();
      appService.wishlistV2addProduct.mockReturnValue(
        additionAnswer({ status: 'KO', response: {}, errors: {} }),
      );
      page.goToUpdateQty(freeTextItem('latte'));
      await page.saveQtyCurrentProduct();
      expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
      expect(page.fase()).toBe(3);
      expect(ids(page.products_in_list())).toEqual([1]);
    });
  });

  describe('searching', () => {
    it('sends nothing below four characters, then lists the typed text first', async () => {
      const { page } = await open();
      page.mostraFase(2);
      // Three characters stay below the limit; 'latt', with four, is the first text that triggers
      // a request.
      page.onSearchInput('lat');
      expect(appService.wishlistV2searchProducts).not.toHaveBeenCalled();
      appService.wishlistV2searchProducts.mockReturnValue(
        searchAnswer({
          status: 'OK',
          response: { products: { results: [{ text: 'Latte intero', image: null, ean: '8001' }] } },
        }),
      );
      page.onSearchInput('latt');
      // Two entries are the typed text plus the single result. The first has a null code, which
      // lets the user add exactly what was typed.
      await vi.waitFor(() => expect(page.products_search()).toHaveLength(2));
      expect(appService.wishlistV2searchProducts).toHaveBeenCalledWith('latt');
      expect(
        page.products_search().map((entry) => [entry.product_name, entry.product_ean]),
      ).toEqual([
        ['latt', null],
        ['Latte intero', '8001'],
      ]);
    });

    it('counts blanks and drops the answer of an older text', async () => {
      const { page } = await open();
      const older = new Subject<unknown>();
      appService.wishlistV2searchProducts
        .mockReturnValueOnce(searchAnswer(older))
        .mockReturnValueOnce(
          searchAnswer({ status: 'OK', response: { products: { results: [] } } }),
        );
      // Two letters and two blanks make four characters, so this text is sent too and takes the
      // first prepared answer. 'latte' takes the second, which arrives first.
      page.onSearchInput('a  b');
      page.onSearchInput('latte');
      await vi.waitFor(() => expect(page.products_search()).toHaveLength(1));
      // The answer to the older text comes last; if it were accepted, its result 'x' would replace
      // the list for 'latte'.
      older.next({ status: 'OK', response: { products: { results: [{ text: 'x' }] } } });
      older.complete();
      // A zero-delay timer lets pending promise callbacks run first, so a wrongly accepted late
      // answer would be visible in the check below.
      await new Promise((resolve) => setTimeout(resolve));
      expect(page.products_search().map((entry) => entry.product_name)).toEqual(['latte']);
    });

    it('choosing a row clears the add screen and opens the panel', async () => {
      const { page } = await open();
      // The signals are set directly, which spares the test a search request.
      page.searchText.set('pane');
      page.products_search.set([freeTextItem('pane')]);
      page.goToUpdateQty(page.products_search()[0]);
      expect([page.searchText(), page.products_search().length, page.fase()]).toEqual(['', 0, 3]);
    });
  });

  describe('scanning', () => {
    // `settings` is shared by all tests here, so the test code has to be put back after each of
    // them, even a failed one.
    const originalTestCode = settings.shopListTestEan;
    afterEach(() => {
      settings.shopListTestEan = originalTestCode;
    });

    // Cancelling resolves with an empty text instead of rejecting, so it must be told apart from a
    // scanned code before the lookup.
    it('sends nothing for a cancelled scan', async () => {
      const { page } = await open();
      scanner.scan.mockResolvedValue('');
      await page.onClickScan();
      expect(scanner.scan).toHaveBeenCalledWith(SCAN_PROMPT);
      expect(appService.wishlistV2searchEanProduct).not.toHaveBeenCalled();
    });

    it('opens the panel for a known code and says so for an unknown one', async () => {
      const { page } = await open();
      scanner.scan.mockResolvedValue('8001');
      // A null product in an accepted answer means that the code is unknown: the user gets a
      // message and the list stays in view at phase 1.
      appService.wishlistV2searchEanProduct.mockReturnValueOnce(
        eanAnswer({ status: 'OK', response: { product: null } }),
      );
      await page.onClickScan();
      expect(alerts.presentAlert).toHaveBeenCalledWith(NO_PRODUCT_FOUND);
      expect(page.fase()).toBe(1);

      appService.wishlistV2searchEanProduct.mockReturnValueOnce(
        eanAnswer({
          status: 'OK',
          response: { product: { text: 'Yogurt', image: null, ean: '8001' } },
        }),
      );
      await page.onClickScan();
      expect(appService.wishlistV2searchEanProduct).toHaveBeenLastCalledWith('8001');
      // The null id shows that a found product is a new item, which saving will add instead of
      // update.
      expect([
        page.fase(),
        page.current_product()?.product_name,
        page.current_product()?.id,
      ]).toEqual([3, 'Yogurt', null]);
    });

    // The lookup needs both conditions: a failure of the kind 'no-scanner' and a configured test
    // code. The second row lacks the code and the third has another kind, so both end in the
    // alert.
    it.each<[string, string | undefined, string, boolean]>([
      ['a developer build looks up its test code', '4062300123410', 'no-scanner', true],
      ['a build without a test code shows the scanner alert', undefined, 'no-scanner', false],
      ['any other failure shows the scanner alert', '4062300123410', 'permission-denied', false],
    ])('without a scanner, %s', async (_label, testCode, kind, looksUp) => {
      settings.shopListTestEan = testCode;
      const { page } = await open();
      // The table types `kind` as a plain string; the cast merely satisfies the constructor and
      // leaves the value as it is.
      scanner.scan.mockRejectedValue(
        new BarcodeScanError(kind as 'no-scanner', 'Nessuna <fotocamera>'),
      );
      appService.wishlistV2searchEanProduct.mockReturnValue(
        eanAnswer({
          status: 'OK',
          response: { product: { text: 'Yogurt', ean: '4062300123410' } },
        }),
      );
      await page.onClickScan();
      if (looksUp) {
        expect(appService.wishlistV2searchEanProduct).toHaveBeenCalledWith('4062300123410');
        expect(alerts.presentAlert).not.toHaveBeenCalled();
      } else {
        expect(appService.wishlistV2searchEanProduct).not.toHaveBeenCalled();
        // Angle brackets in the scanner's message reach the alert escaped, so they appear as text
        // instead of being read as markup.
        expect(alerts.presentAlert).toHaveBeenCalledWith('Nessuna &lt;fotocamera&gt;');
      }
    });
  });

  describe('offer suggestions', () => {
    it('asks for 20 app-exclusive offers and skips those already listed', async () => {
      const { page, view, render } = await open();
      appService.promotionOfferte.mockReturnValue(
        offersAnswer({
          status: 'OK',
          response: {
            Offerte: [
              { Offerta: { product_id: '2', product_name: 'Listed' } },
              {
                Offerta: {
                  product_id: '87',
                  product_name: 'Gamberi',
                  type_id: '15',
                  discount: '29.6',
                },
              },
              {
                Offerta: { product_id: '88', product_name: 'Banane', type_id: '11', price: '1.5' },
              },
            ],
          },
        }),
      );
      // The ticked row 2 carries the code of offer 2.
      page.products_out_list.update((items) =>
        items.map((entry) => entry.with({ product_ean: 'PROD_ID_2' })),
      );
      // Offer 2 gets the code 'PROD_ID_2', which the ticked row now carries, so ticked items count
      // as listed too. Offers 87 and 88 remain.
      await page.toggleAttivaSuggeritiClass();
      expect(appService.promotionOfferte).toHaveBeenCalledWith(12, 20, 0, [], 0, true);
      expect(page.products_suggeriti().map((entry) => entry.product_ean)).toEqual([
        'PROD_ID_87',
        'PROD_ID_88',
      ]);
      // One item to buy, one ticked and two suggestions: the total includes the suggestions.
      expect(page.countTotalProducts()).toBe(4);
      await render();
      // The discount of 29.6 is shown rounded as a percentage, and the price 1.5 with a decimal
      // comma and two digits.
      expect(Array.from(view.querySelectorAll('.shop-suggestion-price')).map(textOf)).toEqual([
        '-30%',
        '1,50 €',
      ]);

      // The second toggle switches the suggestions off and empties them.
      await page.toggleAttivaSuggeritiClass();
      expect(page.products_suggeriti()).toEqual([]);
    });

    // The switch must not stay on with nothing to show, so a failed load resets it as well as
    // raising the alert.
    it.each<[string, Body]>([
      ['a failed load', failing()],
      ['an answer without offers', { status: 'OK', response: {} }],
      ['offers of another shape', { status: 'OK', response: { Offerte: 'none' } }],
    ])('turns the switch back off after %s', async (_label, body) => {
      const { page } = await open();
      appService.promotionOfferte.mockReturnValue(offersAnswer(body));
      await page.toggleAttivaSuggeritiClass();
      expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
      expect(page.attiva_suggeriti()).toBe(false);
      expect(page.products_suggeriti()).toEqual([]);
    });

    it('a saved suggestion leaves the suggestions', async () => {
      const { page } = await open();
      appService.promotionOfferte.mockReturnValue(
        offersAnswer({
          status: 'OK',
          response: {
            Offerte: [
              {
                Offerta: {
                  product_id: '88',
                  product_name: 'Banane',
                  promotion_date_end: '2024-03-31',
                },
              },
            ],
          },
        }),
      );
      await page.toggleAttivaSuggeritiClass();
      // The stored item in this answer has an id and a quantity but no product code, so the answer
      // does not say which suggestion to drop.
      appService.wishlistV2addProduct.mockReturnValue(
        additionAnswer({
          status: 'OK',
          response: { item: { WishlistV2Item: { id: '40', product_qty: '1' } } },
        }),
      );
      page.onClickProductSuggerito(page.products_suggeriti()[0]);
      await page.saveQtyCurrentProduct();
      // `suggestionOf` appends the end of the day to the offer's date, and the placeholder fills
      // in for the absent picture.
      expect(appService.wishlistV2addProduct).toHaveBeenCalledWith(
        'Banane',
        1,
        'PROD_ID_88',
        '/assets/img/logo_kovari_grigio.svg',
        '2024-03-31 23:59:59',
        '',
      );
      expect(page.products_suggeriti()).toEqual([]);
    });
  });

  describe('tutorial bubbles', () => {
    it('shows every bubble whose condition holds when nothing is stored, and stores the record on close', async () => {
      stored = null;
      const { page, view, render } = await open();
      // The number in the translation key differs from the flag's: the bubble of `tutorial_1`
      // shows the text ending in 2.
      expect(view.querySelector('.shop-bubble-tutorial_1')?.textContent).toContain(
        'LISTA_SPESA_TUTORIAL_2',
      );
      // The add bar exists in a pinned and a static form, and this bubble belongs to the pinned
      // one alone. `tutorial_4` is on as well, but its bubble does not show in this state.
      expect(view.querySelector('.shop-bar-pinned .shop-bubble-tutorial_2')).not.toBeNull();
      expect(view.querySelector('.shop-bar-static .shop-bubble-tutorial_2')).toBeNull();
      expect(view.querySelector('.shop-bubble-tutorial_4')).toBeNull();

      page.updateTutorial('tutorial_1');
      await render();
      // The whole record is stored, not just the closed flag: `readTutorial` takes an absent
      // member as off, so a partial record would also hide the bubbles not yet closed.
      expect(storage.set).toHaveBeenCalledWith(KEY_WISHLIST_TUTORIAL, {
        tutorial_1: false,
        tutorial_2: true,
        tutorial_3: true,
        tutorial_4: true,
      });
      expect(view.querySelector('.shop-bubble-tutorial_1')).toBeNull();
    });

    // The stored read stays pending for good, which freezes the page in its initial state.
    // Starting with the flags on could briefly show bubbles that the user had already closed.
    it('keeps every bubble off until the stored flags are read', () => {
      storage.get.mockReturnValue(new Promise(() => undefined));
      const page = TestBed.createComponent(ShopListPage).componentInstance;
      expect(Object.values(page.tutorial())).toEqual([false, false, false, false]);
    });
  });
});

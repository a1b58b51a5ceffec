/*
 * Drives the basket page through its real module and template, with the app service, alerts and
 * loading replaced by fakes. A test sets the answer of the view request, lets the page enter,
 * presses its handlers by line position, then looks at the page's signals, the rendered text and
 * the requests sent. Alerts land in one shared log, so their texts, number and order can be
 * compared. Answers pass through the request functions' own readers, so refusals and unreadable
 * bodies reach the page as they would in the app.
 */
import { TestBed } from '@angular/core/testing';
import type { Mock } from 'vitest';
import { makeAuthUser } from '../../../testing/builders';
import {
  FakeAppService,
  FakeLoading,
  failing,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
  readBy,
} from '../../../testing/page-fakes';
import { mountPage, MountedPage, recordingAlerts, textOf } from '../selfscanning-pages.testing';
import { AppService } from '../../app.service';
import {
  cartAnswer,
  cartLine,
  cartOf,
  COUPON_LINE,
  viewAnswer,
  viewOf,
} from '../selfscanning-answers.testing';
import { selfScanningUpdateProds } from '../../services/requests/selfscanning.requests';
import { SelfscanningBasketPageModule } from './selfscanning-basket.module';
import { SelfscanningBasketPage } from './selfscanning-basket.page';

/**
 * Four lines, of which the coupon is not listed. The pieces are 1 + 2 + 1 = 4, the quantity "2"
 * being sent as text; `totalItems` is also 4 but counts lines, coupon included.
 */
const FILLED = cartOf(
  [
    cartLine(41, 1),
    COUPON_LINE,
    { ...cartLine(42, '2'), discount: 0.5 },
    cartLine(43, 1, '2012345000001'),
  ],
  { totalItems: 4, grossTotal: 7.2, orderPackages: [{ grossTotal: 0.1 }, { grossTotal: 0.05 }] },
);

describe('SelfscanningBasketPage', () => {
  // Alert texts in the order shown, each with the prefix "alert:"; emptied before each test.
  let events: string[];
  let appService: FakeAppService & {
    selfScanningView: Mock<AppService['selfScanningView']>;
    selfScanningUpdateProds: Mock<AppService['selfScanningUpdateProds']>;
    selfScanningDeleteItem: Mock<AppService['selfScanningDeleteItem']>;
  };

  beforeEach(() => {
    events = [];
    // Only the view request has a default answer. A test that presses a quantity or delete control
    // must first set the answer for it, unless it expects nothing to be sent.
    appService = {
      ...makeFakeAppService(makeAuthUser()),
      selfScanningView: vi.fn<AppService['selfScanningView']>(() =>
        viewAnswer(0, { cart: FILLED }),
      ),
      selfScanningUpdateProds: vi.fn<AppService['selfScanningUpdateProds']>(),
      selfScanningDeleteItem: vi.fn<AppService['selfScanningDeleteItem']>(),
    };
    const alerts = recordingAlerts(events, makeFakeAlerts());
    TestBed.configureTestingModule({
      imports: [SelfscanningBasketPageModule],
      providers: pageProviders(appService, alerts, new FakeLoading()),
    });
  });

  // Mounts the page and waits until its basket is loaded and drawn. A test that needs another view
  // answer has to set it before this call, as the request goes out on entering.
  async function show(): Promise<MountedPage<SelfscanningBasketPage>> {
    const mounted = mountPage(SelfscanningBasketPage);
    const { fixture, page } = mounted;
    // Ionic calls this hook when it shows a page; mounted by the test bed alone, the page has to
    // be told by hand.
    page.ionViewWillEnter();
    await vi.waitFor(() => expect(page.products()).toBeDefined());
    await fixture.whenStable();
    return mounted;
  }

  it('lists the product lines without the coupon line, with the pieces, bags and total', async () => {
    const { view } = await show();
    expect(Array.from(view.querySelectorAll('.ss-line-name')).map(textOf)).toEqual([
      'Prodotto 41',
      'Prodotto 42',
      'Prodotto 43',
    ]);
    expect(textOf(view.querySelector('.ss-basket-count'))).toBe('4 prodotti');
    // The sum of the two `orderPackages`: 0.10 + 0.05.
    expect(textOf(view.querySelector('.ss-basket-bags'))).toBe(
      'Costo sacchetti ortofrutta: 0,15 €',
    );
    // The cart's own `grossTotal`; the three listed lines add up to only 6.00.
    expect(textOf(view.querySelector('.ss-basket-total-amount'))).toBe('7,20 €');
    // The weighed line has no quantity control; the discounted one shows its price before.
    const lines = view.querySelectorAll('app-selfscanning-line');
    expect(lines[2].querySelector('.ss-line-qty')).toBeNull();
    // The line's total of 1.5 × 2 = 3.00 with its discount of 0.50 added back.
    expect(textOf(lines[1].querySelector('.ss-line-original'))).toBe('3,50 €');
  });

  // The cart says `totalItems: 1`, yet the page has to count 0 pieces and treat the basket as
  // empty.
  it('shows neither band nor chooser for a basket of only a coupon line', async () => {
    appService.selfScanningView.mockReturnValue(
      viewAnswer(0, { cart: cartOf([COUPON_LINE], { totalItems: 1 }) }),
    );
    const { view } = await show();
    expect(textOf(view.querySelector('.ss-basket-count'))).toBe('0 prodotti');
    expect(view.querySelector('.ss-basket-band')).toBeNull();
  });

  it('merges a quantity change into the pressed line only', async () => {
    const { fixture, page, view } = await show();
    appService.selfScanningUpdateProds.mockReturnValue(
      cartAnswer(
        0,
        cartOf([{ ...cartLine(41, 2), grossTotal: 3 }, cartLine(42, 5)], { totalItems: null }),
      ),
    );
    await page.onClickAddProductQty(0);
    await fixture.whenStable();
    // Item 41, its product id 500 + 41, and the new quantity 1 + 1: the request carries the
    // resulting quantity, not the step.
    expect(appService.selfScanningUpdateProds).toHaveBeenCalledWith(41, 541, 2);
    expect(page.products()?.map((line) => line.qty)).toEqual([2, 2, 1]);
    // 7 is the 2 + 5 of the answer's cart, whereas the listed lines add up to 5.
    expect(page.totalQtyItems()).toBe(7);
    // A null `totalItems` is read as 0, and the earlier 4 is not kept.
    expect(page.totalItems()).toBe(0);
    expect(textOf(view.querySelector('.ss-line-total'))).toBe('3,00 €');
  });

  // Lowering a quantity of 1 would leave 0, so the press goes out as a delete request instead of
  // an update.
  it('deletes a line at quantity 1 without asking and lowers the pieces', async () => {
    const { page } = await show();
    appService.selfScanningDeleteItem.mockReturnValue(cartAnswer(0, cartOf([cartLine(42, 2)])));
    await page.onClickRmProductQty(0);
    expect(appService.selfScanningDeleteItem).toHaveBeenCalledWith(41);
    expect(page.products()?.map((line) => line.itemId)).toEqual([42, 43]);
    expect(page.totalQtyItems()).toBe(3);
  });

  it('refuses every change once the run is closed, and still offers payment', async () => {
    // Run status 2 is a closed run whose cart is still sent, so the lines are listed and there is
    // something to press.
    appService.selfScanningView.mockReturnValue(viewAnswer(2, { cart: FILLED }));
    const { page } = await show();
    await page.onClickAddProductQty(0);
    await page.onClickRmProductQty(0);
    await page.onClickDeleteProduct(1);
    // One alert for each of the three presses, with no request behind any of them.
    expect(events).toEqual(Array(3).fill('alert:Non è più possibile modificare la lista.'));
    expect(appService.selfScanningUpdateProds).not.toHaveBeenCalled();
    expect(appService.selfScanningDeleteItem).not.toHaveBeenCalled();
    page.toggleConfirmPayment();
    expect(page.showConfirmPayment()).toBe(true);
  });

  // Position 7 lies beyond the three lines. The log holds a single alert at the end, from the
  // failed delete, which shows that the first press stayed silent too.
  it('sends nothing for a position without a line, and keeps the lines after a failure', async () => {
    const { page } = await show();
    await page.onClickAddProductQty(7);
    expect(appService.selfScanningUpdateProds).not.toHaveBeenCalled();
    appService.selfScanningDeleteItem.mockReturnValue(failing());
    await page.onClickDeleteProduct(0);
    expect(page.products()).toHaveLength(3);
    expect(events).toEqual(['alert:service-ko']);
  });

  // Only a top-level status other than "OK" is a refusal with its own text. The empty object has
  // no status and counts as unreadable, as does an accepted answer without its cart.
  it.each<[string, unknown, string]>([
    [
      'a refusal',
      { status: 'KO', response: {} },
      'alert:Self Scanning momentaneamente non disponibile.',
    ],
    ['an empty object', {}, 'alert:service-ko'],
    [
      'an answer without the cart',
      { status: 'OK', response: { response: { status: 0 } } },
      'alert:service-ko',
    ],
  ])('lists no basket after a load answered with %s, and says so', async (_case, body, alert) => {
    appService.selfScanningView.mockReturnValue(viewOf(body));
    // `show` cannot be used here: it waits for products, which never come after these answers. The
    // alert is the sign that the load is over.
    const { fixture, page, view } = mountPage(SelfscanningBasketPage);
    page.ionViewWillEnter();
    await vi.waitFor(() => expect(events).toEqual([alert]));
    await fixture.whenStable();
    // Undefined means no basket was loaded, which is not the same as a loaded basket without
    // lines.
    expect(page.products()).toBeUndefined();
    expect(view.querySelector('.ss-basket-band')).toBeNull();
  });

  it.each<[string, ReturnType<typeof cartAnswer>, string]>([
    [
      'a refusal',
      cartAnswer(0, cartOf([cartLine(41, 2)]), { status: 'KO' }),
      'alert:Self Scanning momentaneamente non disponibile.',
    ],
    [
      'an answer without the cart',
      readBy((api) => selfScanningUpdateProds(api, 41, 541, 2), {
        status: 'OK',
        response: { response: { status: 0 } },
      }),
      'alert:service-ko',
    ],
  ])('keeps the lines and totals after a change answered with %s', async (_case, answer, alert) => {
    const { page } = await show();
    // One answer serves both requests, whose carts are read alike, so an update and a delete are
    // checked in the same pass.
    appService.selfScanningUpdateProds.mockReturnValue(answer);
    appService.selfScanningDeleteItem.mockReturnValue(answer);
    await page.onClickAddProductQty(0);
    await page.onClickDeleteProduct(1);
    expect(events).toEqual([alert, alert]);
    expect(page.products()?.map((line) => [line.itemId, line.qty])).toEqual([
      [41, 1],
      [42, 2],
      [43, 1],
    ]);
    expect(page.totalQtyItems()).toBe(4);
  });

  // Ionic can show a kept page again without building it anew, so state left from the last visit
  // has to be reset on entering.
  it('closes the chooser and reloads on every showing; the coupon button hands the checkout over', async () => {
    const { page } = await show();
    page.toggleConfirmPayment();
    page.onClickCoupons();
    expect(appService.openAppRoute).toHaveBeenCalledWith(
      '/coupon-list-v2?return=/selfscanning-checkout',
      'forward',
    );
    page.ionViewWillEnter();
    // Checked without waiting: the chooser closes at once on entering, before the new answer is
    // in.
    expect(page.showConfirmPayment()).toBe(false);
    // One request from `show` and one from the second entering.
    expect(appService.selfScanningView).toHaveBeenCalledTimes(2);
  });
});

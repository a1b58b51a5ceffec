/*
 * Drives the scanner page through load, scan, look-up, add, change, abort and the delete tutorial,
 * against a fake camera, backend and key-value store. Camera steps, look-ups and alerts land in
 * one events list, so their order can be checked across these parts. The page's phase tells where
 * it stands: 0 until a view is accepted, 1 when the cart counts as empty, 2 with a looked-up
 * product, 3 when the cart is filled, 4 while the abort question is open. A test that needs a
 * product calls show, then scan, then waits for phase 2, because scan does not wait for the
 * look-up.
 */
import { TestBed } from '@angular/core/testing';
import type { Mock } from 'vitest';
import { makeAuthUser } from '../../../testing/builders';
import { isObservable } from 'rxjs';
import {
  failing,
  FakeAppService,
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
  readBy,
} from '../../../testing/page-fakes';
import { mountPage, MountedPage, recordingAlerts } from '../selfscanning-pages.testing';
import { AppService } from '../../app.service';
import { KeyValueStore } from '../../platform/key-value-store';
import { ScanditScanner } from '../../services/scandit-scanner.service';
import {
  addAnswer,
  cartAnswer,
  cartLine,
  cartOf,
  COUPON_LINE,
  productAnswer,
  viewAnswer,
  viewOf,
} from '../selfscanning-answers.testing';
import {
  selfScanningAbort,
  selfScanningDeleteItem,
  selfScanningUpdateProds,
} from '../../services/requests/selfscanning.requests';
import { SelfscanningScannerPageModule } from './selfscanning-scanner.module';
import { KEY_SELFSCANNING_TUTORIAL, SelfscanningScannerPage } from './selfscanning-scanner.page';

const MILK = {
  productId: 501,
  name: 'LATTE',
  shortDescr: 'Latte fresco',
  image: 'latte.png',
  priceDisplay: 1.49,
};
const APPLES = {
  productId: 733,
  name: 'MELE',
  shortDescr: 'Mele Golden',
  image: 'mele.png',
  priceDisplay: 2.9,
  weightUnitDisplay: 'kg',
};

describe('SelfscanningScannerPage', () => {
  let events: string[];
  let stored: Map<string, unknown>;
  let capture: { delegate: unknown; start: Mock; pause: Mock; stop: Mock };
  let appService: FakeAppService & {
    selfScanningView: Mock<AppService['selfScanningView']>;
    selfScanningCheckCode: Mock<AppService['selfScanningCheckCode']>;
    selfScanningAddProd: Mock<AppService['selfScanningAddProd']>;
    selfScanningUpdateProds: Mock<AppService['selfScanningUpdateProds']>;
    selfScanningDeleteItem: Mock<AppService['selfScanningDeleteItem']>;
    selfScanningAbort: Mock<AppService['selfScanningAbort']>;
  };

  beforeEach(() => {
    events = [];
    // Empty for every test, so the store answers null for the tutorial key and the tutorial counts
    // as not yet seen.
    stored = new Map();
    // Each camera call leaves its name in events, next to the look-up's own entry, which is what
    // makes the order of camera and backend steps testable.
    capture = {
      delegate: null,
      start: vi.fn(async () => void events.push('camera:start')),
      pause: vi.fn(() => void events.push('camera:pause')),
      stop: vi.fn(() => void events.push('camera:stop')),
    };
    // By default the run is active and a look-up finds MILK. The add, update, delete and abort
    // mocks have no implementation and return undefined, so a test must set their answer before
    // the action that calls them.
    appService = {
      ...makeFakeAppService(makeAuthUser()),
      selfScanningView: vi.fn<AppService['selfScanningView']>(() => viewAnswer(0)),
      selfScanningCheckCode: vi.fn<AppService['selfScanningCheckCode']>(() => {
        events.push('check');
        return productAnswer(0, MILK);
      }),
      selfScanningAddProd: vi.fn<AppService['selfScanningAddProd']>(),
      selfScanningUpdateProds: vi.fn<AppService['selfScanningUpdateProds']>(),
      selfScanningDeleteItem: vi.fn<AppService['selfScanningDeleteItem']>(),
      selfScanningAbort: vi.fn<AppService['selfScanningAbort']>(),
    };
    const alerts = recordingAlerts(events, makeFakeAlerts());
    TestBed.configureTestingModule({
      imports: [SelfscanningScannerPageModule],
      providers: [
        ...pageProviders(appService, alerts, new FakeLoading()),
        { provide: ScanditScanner, useValue: capture },
        {
          provide: KeyValueStore,
          useValue: {
            get: async (key: string) => stored.get(key) ?? null,
            set: async (key: string, value: unknown) => void stored.set(key, value),
          },
        },
      ],
    });
  });

  async function show(): Promise<MountedPage<SelfscanningScannerPage>> {
    const mounted = mountPage(SelfscanningScannerPage);
    const { fixture, page } = mounted;
    // Ionic's router outlet normally fires this hook. TestBed mounts the page without one, so the
    // helper calls it by hand to start the load.
    page.ionViewWillEnter();
    // Phase 0 lasts until a view is accepted, so this helper suits only loads that succeed; after
    // a failed one the wait would time out.
    await vi.waitFor(() => expect(page.phase()).not.toBe(0));
    await fixture.whenStable();
    return mounted;
  }

  /** Opens the camera and delivers one scan event with these codes. */
  async function scan(page: SelfscanningScannerPage, ...codes: string[]): Promise<void> {
    await page.onClickScan();
    page.didScan(
      { isEnabled: true },
      { newCodes: codes.map((data) => ({ symbology: 'EAN-13', data })) },
    );
    // Waits only until the camera is closed. An event without codes leaves it open and would make
    // this wait time out, so the empty-scan test calls didScan itself.
    await vi.waitFor(() => expect(page.scanditScannerIsOpen()).toBe(false));
    await Promise.resolve();
  }

  // Two codes arrive in one event, and only 8001234567897 is looked up. The exact events list also
  // proves that the camera is paused and stopped before the request goes out.
  it('turns the camera off before looking up only the first code of a scan', async () => {
    const { page } = await show();
    await scan(page, '8001234567897', '8009876543210');
    await vi.waitFor(() => expect(page.phase()).toBe(2));
    expect(events).toEqual(['camera:start', 'camera:pause', 'camera:stop', 'check']);
    expect(appService.selfScanningCheckCode).toHaveBeenCalledExactlyOnceWith('8001234567897');
    expect(capture.delegate).toBeNull();
  });

  it('ignores a scan event without codes and keeps the camera on', async () => {
    const { page } = await show();
    await page.onClickScan();
    page.didScan({ isEnabled: true }, { newCodes: [] });
    expect(page.scanditScannerIsOpen()).toBe(true);
    expect(capture.stop).not.toHaveBeenCalled();
    expect(appService.selfScanningCheckCode).not.toHaveBeenCalled();
  });

  it('switches the camera off when the page is left', async () => {
    const { page } = await show();
    await page.onClickScan();
    // Ionic can keep a page alive in its stack after navigating away, so the camera has to be
    // released in this hook and not only when the page is destroyed.
    page.ionViewWillLeave();
    expect(capture.stop).toHaveBeenCalled();
    expect(page.scanditScannerIsOpen()).toBe(false);
  });

  // Status 2 is no longer active: tapping scan gives an alert instead of starting the camera, and
  // the basket button leads to the checkout.
  it('keeps the camera closed once the run left the active status', async () => {
    appService.selfScanningView.mockReturnValue(viewAnswer(2, { cart: cartOf([cartLine(41, 1)]) }));
    const { page } = await show();
    await page.onClickScan();
    expect(capture.start).not.toHaveBeenCalled();
    expect(events).toEqual(['alert:Non è più possibile modificare la lista.']);
    page.onClickBasket();
    expect(appService.openAppRoute).toHaveBeenCalledWith('/selfscanning-checkout', 'forward');
  });

  it('adds a weighed product with quantity 1 and shows it without a quantity control', async () => {
    const { fixture, page, view } = await show();
    appService.selfScanningCheckCode.mockReturnValue(productAnswer(0, APPLES));
    await scan(page, '2012345000001');
    await vi.waitFor(() => expect(page.phase()).toBe(2));
    // The plus tap must have no effect on a weighed product: the add below still sends quantity 1.
    page.onClickAddQty();
    await fixture.whenStable();
    expect(view.querySelector('.ss-scanner-panel-qty')).toBeNull();

    const line = cartLine(51, 1, '2012345000001');
    appService.selfScanningAddProd.mockReturnValue(
      addAnswer(0, cartOf([line, COUPON_LINE], { lastCartItem: line })),
    );
    await page.onClickAddProduct();
    await fixture.whenStable();
    expect(appService.selfScanningAddProd).toHaveBeenCalledWith('2012345000001', 1);
    expect(page.phase()).toBe(3);
    expect(view.querySelector('.ss-scanner-added .ss-line-qty')).toBeNull();
    // The expected label matches the price 2.9 and the unit kg of APPLES, written with a comma and
    // two decimals.
    expect(view.querySelector('.ss-scanner-added .ss-line-unit')?.textContent?.trim()).toBe(
      '2,90 € al kg',
    );
    // The cart answer holds the apples and a coupon line, yet the count is 1: the coupon is not
    // counted as a product.
    expect(view.querySelector('.ss-scanner-basket')?.textContent?.trim()).toBe('Carrello (1)');
  });

  // Result 1 refuses the add, where 0 accepts it. The alert takes the first entry of errors, or a
  // fixed text when the list is empty, and phase 2 keeps the product on screen for another try.
  it.each<[string, string[], string]>([
    ['with its first text', ['Prodotto esaurito'], 'alert:Prodotto esaurito'],
    ['without a text', [], 'alert:Non è possibile aggiungere il prodotto selezionato'],
  ])('keeps the panel when the add is refused %s', async (_case, errors, alert) => {
    const { page } = await show();
    await scan(page, '8001234567897');
    await vi.waitFor(() => expect(page.phase()).toBe(2));
    appService.selfScanningAddProd.mockReturnValue(addAnswer(1, cartOf([]), { errors }));
    await page.onClickAddProduct();
    expect(page.phase()).toBe(2);
    expect(events).toContain(alert);
  });

  // The backend's text is escaped before it reaches the alert, so its b tags show as plain
  // characters instead of acting as markup. The phase stays 1 because no product was found.
  it.each<[string, string[], string]>([
    [
      'with its first text',
      ['Prodotto <b>sconosciuto</b>'],
      'alert:Prodotto &lt;b&gt;sconosciuto&lt;/b&gt;',
    ],
    ['without a text', [], 'alert:Errore sconosciuto'],
  ])('keeps the phase when the look-up is refused %s', async (_case, errors, alert) => {
    const { page } = await show();
    appService.selfScanningCheckCode.mockReturnValue(productAnswer(1, {}, errors));
    await scan(page, '8000000000000');
    await vi.waitFor(() => expect(events).toContain(alert));
    expect(page.phase()).toBe(1);
    expect(page.product()).toBeUndefined();
  });

  it('deletes the just-added item at quantity 1 and drops it when the cart no longer has it', async () => {
    const { page } = await show();
    await scan(page, '8001234567897');
    await vi.waitFor(() => expect(page.phase()).toBe(2));
    const lines = [cartLine(41, 2), cartLine(42, 1)];
    appService.selfScanningAddProd.mockReturnValue(
      addAnswer(0, cartOf(lines, { lastCartItem: lines[1] })),
    );
    await page.onClickAddProduct();
    expect(page.totalQtyItems()).toBe(3);

    appService.selfScanningDeleteItem.mockReturnValue(
      cartAnswer(0, { cartItems: [lines[0]], grossTotal: 3 }),
    );
    page.onClickRmProductQty();
    await vi.waitFor(() => expect(appService.selfScanningDeleteItem).toHaveBeenCalledWith(42));
    await vi.waitFor(() => expect(page.product()).toBeUndefined());
    expect(page.totalQtyItems()).toBe(2);
    // The answer left totalItems out: the page counts it as empty.
    expect(page.phase()).toBe(1);

    await scan(page, '8001234567897');
    await vi.waitFor(() => expect(page.phase()).toBe(2));
    appService.selfScanningAddProd.mockReturnValue(
      addAnswer(0, cartOf(lines, { lastCartItem: lines[0] })),
    );
    await page.onClickAddProduct();
    appService.selfScanningView.mockReturnValue(viewAnswer(0, { cart: cartOf([lines[1]]) }));
    await page.viewList();
    expect(page.product()).toBeUndefined();
    expect(page.phase()).toBe(3);
  });

  it.each<[string, unknown, string]>([
    [
      'a refusal',
      { status: 'KO', response: {} },
      'alert:Self Scanning momentaneamente non disponibile.',
    ],
    ['an empty object', {}, 'alert:service-ko'],
    [
      'an answer without the run status',
      { status: 'OK', response: { data: {} } },
      'alert:service-ko',
    ],
  ])(
    'shows no phase and keeps the camera closed after a load answered with %s',
    async (_c, body, alert) => {
      appService.selfScanningView.mockReturnValue(viewOf(body));
      // The page is mounted and entered without show, which waits for the phase to leave 0; here
      // it has to stay 0, so the alert marks the end of the load.
      const { page } = mountPage(SelfscanningScannerPage);
      page.ionViewWillEnter();
      await vi.waitFor(() => expect(events).toEqual([alert]));
      expect(page.phase()).toBe(0);
      expect(page.totalQtyItems()).toBe(0);
    },
  );

  it.each<[string, unknown, string]>([
    [
      'a refusal',
      { status: 'KO', response: {} },
      'alert:Self Scanning momentaneamente non disponibile.',
    ],
    ['an answer without the cart', { status: 'OK', response: {} }, 'alert:service-ko'],
  ])('keeps the just-added item after a change answered with %s', async (_case, body, alert) => {
    const { page } = await show();
    await scan(page, '8001234567897');
    await vi.waitFor(() => expect(page.phase()).toBe(2));
    const line = cartLine(41, 2);
    appService.selfScanningAddProd.mockReturnValue(
      addAnswer(0, cartOf([line], { lastCartItem: line })),
    );
    await page.onClickAddProduct();
    // Emptied in place, because the alert mocks hold this very array: assigning a new one would
    // leave their entries in the old list.
    events.length = 0;
    appService.selfScanningUpdateProds.mockReturnValue(
      readBy((api) => selfScanningUpdateProds(api, 41, 541, 3), body),
    );
    appService.selfScanningDeleteItem.mockReturnValue(
      readBy((api) => selfScanningDeleteItem(api, 41), body),
    );
    page.onClickAddProductQty();
    // The update's alert is awaited before the delete starts, so the two changes do not overlap
    // and the second alert can only come from the delete.
    await vi.waitFor(() => expect(events).toEqual([alert]));
    page.onClickDeleteProduct();
    await vi.waitFor(() => expect(events).toEqual([alert, alert]));
    // Neither change was accepted, so the line, its quantity of 2 and the total of 2 must be what
    // the add left behind; an early local update to 3 would show up here.
    expect([page.product()?.itemId, page.product()?.qty, page.totalQtyItems()]).toEqual([41, 2, 2]);
    expect(page.phase()).toBe(3);
  });

  // Leaving is tied to the request getting through: when it fails or comes back with an error
  // status, the page keeps phase 4 and does not go home, so the customer can confirm again.
  it.each<[string, unknown]>([
    ['a transport failure', failing()],
    ['a refusal sent with an error status', { errors: ['Sessione scaduta'] }],
  ])('stays on the question after an abort that meets %s', async (_case, body) => {
    const { page } = await show();
    // The third argument is false for the observable failure and true for the plain body, which is
    // thereby delivered as an answer with an error status.
    appService.selfScanningAbort.mockReturnValue(
      readBy(selfScanningAbort, body, !isObservable(body)),
    );
    page.onClickAbort();
    await page.onClickConfirmAbort(true);
    expect(appService.navigateToHomePage).not.toHaveBeenCalled();
    expect(page.phase()).toBe(4);
  });

  // A KO in a normally delivered answer still ends the visit, unlike the failures above: the page
  // goes home whatever status the body carries.
  it('abandons the run on any answer and goes home', async () => {
    const { page } = await show();
    appService.selfScanningAbort.mockReturnValue(
      readBy(selfScanningAbort, { status: 'KO', response: {} }),
    );
    page.onClickAbort();
    expect(page.phase()).toBe(4);
    await page.onClickConfirmAbort(true);
    expect(appService.navigateToHomePage).toHaveBeenCalledTimes(1);
  });

  // The tutorial appears after the first add, since nothing is stored yet. removeTutorial both
  // hides the box and stores 1 under the key.
  it('shows the delete tutorial until "Chiudi", which stores that it was seen', async () => {
    const { fixture, page, view } = await show();
    await scan(page, '8001234567897');
    await vi.waitFor(() => expect(page.phase()).toBe(2));
    const line = cartLine(41, 1);
    appService.selfScanningAddProd.mockReturnValue(
      addAnswer(0, cartOf([line], { lastCartItem: line })),
    );
    await page.onClickAddProduct();
    await fixture.whenStable();
    expect(view.querySelector('.ss-scanner-tutorial-box')).not.toBeNull();
    page.removeTutorial();
    await fixture.whenStable();
    expect(view.querySelector('.ss-scanner-tutorial-box')).toBeNull();
    expect(stored.get(KEY_SELFSCANNING_TUTORIAL)).toBe(1);

    // A second page over the same store finds the stored 1, so its check leaves the tutorial off.
    const again = await show();
    await again.page.checkTutorial();
    expect(again.page.isActiveTutorial()).toBe(false);
  });
});

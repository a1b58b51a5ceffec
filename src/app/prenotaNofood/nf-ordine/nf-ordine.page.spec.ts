/*
 * Drives the basket and checkout page through its phases with a seeded member basket, mocked order
 * and store requests, and fake alerts and loading. The setup before each test puts two lines in an
 * in-memory store and builds the member store over it; show() then creates the page and enters it.
 * Tests set the answer of the order request before sending, jump to a phase with mostraFase where
 * the earlier steps don't matter, and compare what the page shows with what stored() finds in the
 * store.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import type { Mock } from 'vitest';
import { makeAuthUser } from '../../../testing/builders';
import { MemoryKeyValueStore } from '../../../testing/fakes';
import {
  FakeAlerts,
  FakeLoading,
  failing,
  makeFakeAlerts,
  makeFakeAppService,
  memberStoreOf,
  pageProviders,
  readBy,
} from '../../../testing/page-fakes';
import { AppService } from '../../app.service';
import { KeyValueStore } from '../../platform/key-value-store';
import { KEY_NF2_BASKET, NoFood2BasketService } from '../no-food2-basket.service';
import { memberValue, putMemberValue } from '../../../testing/member-entry.testing';
import { nf2CreateOrder, nf2GetStoresEnabled } from '../prenotaNofood.requests';
import { NoFood2Basket } from '../records/no-food2';
import { makeBasketProduct } from '../records/no-food2.testing';
import { NfOrdinePage } from './nf-ordine.page';
import { NfOrdinePageModule } from './nf-ordine.module';

/**
 * Already at its maximum of 2, so adding one more must change nothing.
 */
const LINE_A = {
  product: makeBasketProduct({ id: 1, price_final: 10, price_start: 15, qty_max_order: 2 }),
  qty: 2,
};
const LINE_B = {
  product: makeBasketProduct({ id: 2, name: 'Ombrellone', price_final: 5 }),
  qty: 1,
};

/**
 * The member's store comes second and has the text id '7' while the member record holds the number
 * 7, so neither taking the first entry nor a strict comparison would preselect it. The KO status
 * must not keep the list from being used.
 */
const STORES = {
  status: 'KO',
  response: [
    { Store: { id: 21, name: 'Stazione', city: 'Merano', address: 'Corso Libertà 5' } },
    { Store: { id: '7', name: 'Centro', city: 'Bolzano', address: 'Via Roma 1' } },
  ],
};

/**
 * Only the reading of the answer matters here, so the order arguments are fillers; the page's own
 * arguments are checked on the createOrder mock. With sentAsError the body arrives as an HTTP
 * error.
 */
const createAnswer = (raw: unknown, sentAsError = false) =>
  readBy((api) => nf2CreateOrder(api, 7, '', '', []), raw, sentAsError);

describe('NfOrdinePage', () => {
  let store: MemoryKeyValueStore;
  let createOrder: Mock<AppService['nf2CreateOrder']>;
  let getStores: Mock<AppService['nf2GetStoresEnabled']>;
  let alerts: FakeAlerts;
  let loading: FakeLoading;
  let app: ReturnType<typeof makeFakeAppService>;
  let fixture: ComponentFixture<NfOrdinePage>;

  beforeEach(() => {
    store = new MemoryKeyValueStore();
    // Final total: 2 × 10 + 1 × 5 = 25. The starting total is 35, of which line A gives 2 × 15 =
    // 30.
    putMemberValue(store, KEY_NF2_BASKET, 501, {
      items: [LINE_A, LINE_B],
      total_price_final: 25,
      total_price_start: 35,
    });
    createOrder = vi.fn<AppService['nf2CreateOrder']>();
    getStores = vi.fn<AppService['nf2GetStoresEnabled']>(() =>
      readBy((api) => nf2GetStoresEnabled(api), STORES),
    );
    alerts = makeFakeAlerts();
    loading = new FakeLoading();
    app = {
      ...makeFakeAppService(makeAuthUser({ store_id: 7 })),
      nf2CreateOrder: createOrder,
      nf2GetStoresEnabled: getStores,
    };
    // Built over the same store that holds the seeded basket, so that stored() can see what the
    // page writes.
    app.memberStore = memberStoreOf(app, store);
    TestBed.configureTestingModule({
      imports: [NfOrdinePageModule],
      providers: [
        ...pageProviders(app, alerts, loading),
        { provide: KeyValueStore, useValue: store },
      ],
    });
  });

  async function show(): Promise<NfOrdinePage> {
    fixture = TestBed.createComponent(NfOrdinePage);
    const page = fixture.componentInstance;
    // Awaited so that the basket is loaded: without one, sending an order returns at once.
    await page.ionViewWillEnter();
    return page;
  }

  const stored = () => memberValue<NoFood2Basket>(store, KEY_NF2_BASKET);

  it('shows the saving, keeps a line at its maximum and removes a line lowered from 1', async () => {
    const page = await show();
    expect([page.saving(), page.basket()?.total_price_final]).toEqual([10, 25]);
    await page.onClickAddProductQty(0);
    expect(page.lines()[0].qty).toBe(2);
    // Line B has quantity 1, so lowering it goes through the delete path. Line A remains, with
    // totals 2 × 10 = 20 and 2 × 15 = 30.
    await page.onClickRmProductQty(1);
    expect(page.lines().map((line) => line.product.id)).toEqual([1]);
    expect(stored()).toEqual({ items: [LINE_A], total_price_final: 20, total_price_start: 30 });
    await page.onClickRmProductQty(0);
    expect(page.lines()[0].qty).toBe(1);
  });

  it('fills the contacts once and preselects the member store by value, whatever the status', async () => {
    const page = await show();
    expect(page.params()).toEqual({
      store_id: '0',
      email: 'anna@example.com',
      phone: '3331234567',
    });
    page.onClickProsegui();
    // The first "proceed" starts the store request without returning its promise, so the phase has
    // to be polled.
    await vi.waitFor(() => expect(page.phase()).toBe(2));
    expect(page.stores()?.map((option) => option.name)).toEqual([
      'Stazione - Merano - Corso Libertà 5',
      'Centro - Bolzano - Via Roma 1',
    ]);
    expect(page.params().store_id).toBe('7');
    expect(loading.isOpen).toBe(false);
  });

  it('keeps the lines and an empty store list when the stores cannot be loaded', async () => {
    getStores.mockReturnValue(failing());
    const page = await show();
    // The list is set to empty before the request goes out, and a failure returns before the phase
    // changes.
    await page.getStoresEnabled();
    expect([page.phase(), page.stores()]).toEqual([1, []]);
    expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
  });

  it('sends the lines in basket order, then shows the order placed with the basket empty', async () => {
    createOrder.mockReturnValue(createAnswer({ status: 'OK', response: {} }));
    const page = await show();
    // Jumping straight to the confirmation skips the form, so the store is still '0' and is sent
    // as the number 0. Each line carries the unit price, 10 for line A, not its amount of 20.
    page.mostraFase(3);
    await page.onClickSendOrder();
    expect(createOrder.mock.calls).toEqual([
      [
        0,
        'anna@example.com',
        '3331234567',
        [
          { id: 1, qty: 2, price: 10, no_food_2_product_color_id: 0, no_food_2_product_size_id: 0 },
          { id: 2, qty: 1, price: 5, no_food_2_product_color_id: 0, no_food_2_product_size_id: 0 },
        ],
      ],
    ]);
    expect(page.phase()).toBe(4);
    expect(stored()).toEqual({ items: [], total_price_final: 0, total_price_start: 0 });
  });

  it('empties the basket of an order placed after the page was left, opening nothing', async () => {
    // A Subject keeps the answer pending, so the page can be destroyed between the sending and the
    // reply.
    const answer = new Subject<unknown>();
    createOrder.mockReturnValue(createAnswer(answer));
    const page = await show();
    page.mostraFase(3);
    const sending = page.onClickSendOrder();
    fixture.destroy();
    answer.next({ status: 'OK', response: {} });
    answer.complete();
    await sending;
    expect(stored().items).toEqual([]);
    // The basket service outlives the page, so its own count must drop too, not just the stored
    // copy.
    expect(TestBed.inject(NoFood2BasketService).lineCount()).toBe(0);
    // An answer after leaving skips the change to phase 4, though the basket is still emptied.
    expect(page.phase()).toBe(3);
  });

  it('shows the order placed even when the basket cannot be emptied', async () => {
    createOrder.mockReturnValue(createAnswer({ status: 'OK', response: {} }));
    const page = await show();
    // The page moves to phase 4 before it clears the basket, and a rejected clearing is only
    // logged, so the member isn't led to order twice.
    vi.spyOn(TestBed.inject(NoFood2BasketService), 'clearItems').mockRejectedValue(
      new Error('full'),
    );
    page.mostraFase(3);
    await page.onClickSendOrder();
    expect(page.phase()).toBe(4);
    expect(alerts.presentAlertServiceKo).not.toHaveBeenCalled();
  });

  it('lists the products already ordered, one a line, and keeps the basket', async () => {
    const blocked = {
      status: 'KO',
      errors: {
        productsBlocked: [
          { NoFood2Product: { name: 'Tenda' } },
          { NoFood2Product: { name: 'Sedia' } },
        ],
      },
    };
    // Blocked products are looked for only in a refusal sent as an HTTP error, hence the second
    // argument.
    createOrder.mockReturnValue(createAnswer(blocked, true));
    const page = await show();
    page.mostraFase(3);
    await page.onClickSendOrder();
    expect([page.phase(), page.listproductsBlocked()]).toEqual([5, '- Tenda<br/>- Sedia<br/>']);
    page.onClickAnnulOrder();
    expect(page.phase()).toBe(1);
    expect(stored().items).toHaveLength(2);
  });

  // The alert has two sources: the page shows it itself for a refusal without blocked products,
  // while for a transport failure it comes from the request helper. Each case must end with
  // exactly one.
  it.each([
    ['a 200 answer other than OK', () => createAnswer({ status: 'KO', errors: { x: ['no'] } })],
    [
      'an HTTP error without blocked products',
      () => createAnswer({ status: 'KO', errors: {} }, true),
    ],
    ['a transport failure', () => failing()],
  ])(
    'keeps the confirmation and the basket after %s, with the service alert',
    async (_c, answer) => {
      createOrder.mockReturnValue(answer());
      const page = await show();
      page.mostraFase(3);
      await page.onClickSendOrder();
      expect(page.phase()).toBe(3);
      expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
      expect(alerts.presentAlert).not.toHaveBeenCalled();
      expect(stored().items).toHaveLength(2);
      expect(loading.isOpen).toBe(false);
    },
  );

  it('checks the form before the confirmation and starts over at the lines on a new entry', async () => {
    const page = await show();
    page.mostraFase(2);
    // The trimmed texts are written back before the check, so the field reads '1234' even though
    // the phone is refused.
    page.setParam('phone', ' 1234 ');
    page.onClickProsegui();
    expect(alerts.presentAlert).toHaveBeenCalledWith('Numero di telefono non valido');
    expect([page.phase(), page.params().phone]).toEqual([2, '1234']);
    page.setParam('phone', '123456789');
    page.setParam('store_id', '21');
    page.onClickProsegui();
    expect(page.phase()).toBe(3);
    // A new entry resets the phase and reads the basket again, but leaves the form alone: the
    // chosen store '21' is kept.
    await page.ionViewWillEnter();
    expect([page.phase(), page.params().store_id]).toEqual([1, '21']);
  });
});

/*
 * Tests the basket and the orders cache of the service over an in-memory member store. Basket
 * tests call init first, since changes need an open basket, then compare the basket each change
 * resolves with against the stored copy. Order tests store a list, then look orders up or take a
 * cancelled item out of it.
 */
import { TestBed } from '@angular/core/testing';
import { makeAuthUser } from '../../testing/builders';
import { MemoryKeyValueStore } from '../../testing/fakes';
import { FakeAppService, makeFakeAppService } from '../../testing/page-fakes';
import { configureBasketService, WithMemberStore } from '../../testing/preorder.testing';
import { memberValue } from '../../testing/member-entry.testing';
import { isMemberKey } from '../services/user-storage';
import { KEY_NF2_BASKET, KEY_NF2_ORDERS, NoFood2BasketService } from './no-food2-basket.service';
import { NoFood2Basket, NoFood2CachedOrder } from './records/no-food2';
import { makeBasketProduct, makeCachedOrder } from './records/no-food2.testing';

describe('NoFood2BasketService', () => {
  let store: MemoryKeyValueStore;
  let service: NoFood2BasketService;
  let app: WithMemberStore<FakeAppService>;

  beforeEach(() => {
    ({ app, store } = configureBasketService(makeFakeAppService(makeAuthUser())));
    service = TestBed.inject(NoFood2BasketService);
  });

  // Reads the entry from the store on each call, so a check after a change sees what was written
  // and not just what the service returned.
  const stored = () => memberValue<NoFood2Basket>(store, KEY_NF2_BASKET);

  it('starts an empty basket without writing it, and reads a stored one back', async () => {
    expect(await service.init()).toEqual({ items: [], total_price_final: 0, total_price_start: 0 });
    // Opening alone must leave no entry behind; the basket is first written by addItem below.
    expect(store.data.has(KEY_NF2_BASKET)).toBe(false);
    await service.addItem(makeBasketProduct(), 2);
    // TestBed hands back the same root instance, so this is a second init on one service: it must
    // give the basket with its line, not a new empty one.
    const again = await TestBed.inject(NoFood2BasketService).init();
    expect(again.items.map((item) => item.qty)).toEqual([2]);
  });

  // A former price of 0 means there is none, and the selling price counts in its place: 10 × 2 + 5
  // × 1 = 25 final, 15 × 2 + 5 × 1 = 35 start. The cents case matters because 0.1 + 0.2 in
  // floating point gives 0.30000000000000004, which would not equal 0.3.
  it.each([
    [
      'with a former price and one without',
      [
        [10, 15, 2],
        [5, 0, 1],
      ],
      25,
      35,
    ],
    ['at the selling price alone', [[5, 0, 3]], 15, 15],
    [
      'summed in cents',
      [
        [0.1, 0, 1],
        [0.2, 0, 1],
      ],
      0.3,
      0.3,
    ],
  ])('totals lines %s', async (_case, lines, final, start) => {
    await service.init();
    let basket: NoFood2Basket | undefined;
    for (const [index, [price_final, price_start, qty]] of lines.entries()) {
      // Ids count up from 1 because a repeated id would replace the earlier line instead of adding
      // one.
      basket = await service.addItem(
        makeBasketProduct({ id: index + 1, price_final, price_start }),
        qty,
      );
    }
    expect([basket?.total_price_final, basket?.total_price_start]).toEqual([final, start]);
    expect([stored().total_price_final, stored().total_price_start]).toEqual([final, start]);
  });

  it.each([
    ['the same id', 12, 12],
    ['its text', '12', 12],
    ['the number of a text id', 12, '12'],
  ])('replaces the line of %s in its place with the new record and quantity', async (_c, a, b) => {
    await service.init();
    await service.addItem(makeBasketProduct({ id: a, color_id: '3' }), 2);
    await service.addItem(makeBasketProduct({ id: 99 }), 1);
    const basket = await service.addItem(
      makeBasketProduct({ id: b, color_id: '4', size_id: '8' }),
      1,
    );
    // The quantity is 1, not 2 + 1 = 3: the new one replaces the old. The line also stays ahead of
    // product 99, and its id takes the type of the latest record.
    expect(basket.items.map((item) => [item.product.id, item.qty, item.product.color_id])).toEqual([
      [b, 1, '4'],
      [99, 1, 0],
    ]);
    expect(stored().items[0].product.size_id).toBe('8');
  });

  it('removes a line by position, and past the end removes nothing but still writes', async () => {
    await service.init();
    await service.addItem(makeBasketProduct({ id: 1, price_final: 10 }), 1);
    await service.addItem(makeBasketProduct({ id: 2, price_final: 5 }), 1);
    expect((await service.removeItemIndex(0)).items.map((item) => item.product.id)).toEqual([2]);
    // Spoils the stored total on purpose, so that the next write can be noticed: removing position
    // 5 drops no line, but the total is back at 5, the price of the line left.
    stored().total_price_final = 999;
    const basket = await service.removeItemIndex(5);
    expect(basket.items).toHaveLength(1);
    expect(stored().total_price_final).toBe(5);
    expect(await service.clearItems()).toEqual({
      items: [],
      total_price_final: 0,
      total_price_start: 0,
    });
    expect(stored().items).toEqual([]);
  });

  // Each change needs init to have opened a basket; without one it must reject before anything
  // reaches the store.
  it.each([
    ['addItem', (s: NoFood2BasketService) => s.addItem(makeBasketProduct(), 1)],
    ['removeItemIndex', (s: NoFood2BasketService) => s.removeItemIndex(0)],
    ['clearItems', (s: NoFood2BasketService) => s.clearItems()],
  ])('%s before init fails and stores nothing', async (_name, change) => {
    await expect(change(service)).rejects.toThrow('Basket not initialized');
    expect(store.data.size).toBe(0);
  });

  it('keeps the orders per member, resolving with the written list, and finds one by id', async () => {
    expect(isMemberKey(KEY_NF2_ORDERS)).toBe(true);
    expect(isMemberKey(KEY_NF2_BASKET)).toBe(true);
    await expect(service.getOrderById(1)).rejects.toThrow('Orders not initialized');
    const orders: NoFood2CachedOrder[] = [makeCachedOrder({ id: 70 }), makeCachedOrder({ id: 71 })];
    expect(await service.setOrdersToStorage(orders)).toEqual(orders);
    expect((await service.getOrderById('71')).id).toBe(71);
    // Number('abc') is NaN, which matches no order, so the lookup rejects instead of resolving
    // with undefined.
    await expect(service.getOrderById(Number('abc'))).rejects.toThrow('Order not found');
  });

  it('takes an item cancelled after its page was left out of its stored order, and tells the list', async () => {
    // This line stays after the cancellation, so the new figures come from it alone: 5 × 2 = 10
    // for the total and 2 pieces, down from 29.9 and 3.
    const second = { ...makeCachedOrder().items[0], id: 2, order_item_id: 702, price: 5, qty: 2 };
    const order = makeCachedOrder({ price_total: 29.9, items_total: 3 });
    await service.setOrdersToStorage([
      { ...order, items: [...order.items, second] },
      makeCachedOrder({ id: 71 }),
    ]);
    // Subscribed after the orders are stored, so the count covers just the cancellation.
    let told = 0;
    service.ordersChanged.subscribe(() => told++);
    await service.forgetCancelledItem(70, 701, app.memberStore.begin());
    const [changed, other] = memberValue<NoFood2CachedOrder[]>(store, KEY_NF2_ORDERS);
    expect([changed.items.map((item) => item.order_item_id), changed.price_total]).toEqual([
      [702],
      10,
    ]);
    expect(changed.items_total).toBe(2);
    // Order 71 comes from the same builder and keeps its item, as the order id must match before
    // an item is taken out.
    expect(other.items).toHaveLength(1);
    expect(told).toBe(1);
  });
});

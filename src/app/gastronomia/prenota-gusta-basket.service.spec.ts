/*
 * Tests the basket service against an in-memory store with a replaceable signed-in member. Besides
 * the basket, the service keeps pickup dates, cancellation reasons, the checkout form and the
 * orders, and several of these must be read before they can be changed. Tests switch
 * `app.authUser` to show which entries belong to a member, and look into the store directly where
 * the returned value alone would not prove a write.
 */
import { TestBed } from '@angular/core/testing';
import { makeAuthUser } from '../../testing/builders';
import { MemoryKeyValueStore } from '../../testing/fakes';
import { FakeAppService, makeFakeAppService } from '../../testing/page-fakes';
import { configureBasketService, WithMemberStore } from '../../testing/preorder.testing';
import { isMemberKey } from '../services/user-storage';
import { memberValue, putMemberValue } from '../../testing/member-entry.testing';
import {
  KEY_PG_BASKET,
  KEY_PG_DATES,
  KEY_PG_ORDERS,
  KEY_PG_PARAMS,
  PrenotaGustaBasketService,
} from './prenota-gusta-basket.service';
import { makeDish } from '../../testing/prenota-gusta.testing';

describe('PrenotaGustaBasketService', () => {
  let store: MemoryKeyValueStore;
  let app: WithMemberStore<FakeAppService>;
  let service: PrenotaGustaBasketService;

  beforeEach(() => {
    // A new service and store for each test, so no basket is open at the start.
    ({ app, store } = configureBasketService(makeFakeAppService(makeAuthUser())));
    service = TestBed.inject(PrenotaGustaBasketService);
  });

  // Reads the persisted basket, not the one the service holds in memory.
  const stored = () => memberValue<{ store_id: number; items: unknown[] }>(store, KEY_PG_BASKET);

  it('opens the stored basket for its store, an empty unwritten one for another, and the first again', async () => {
    await service.init(7);
    await service.addItem(makeDish(), 3, '');
    expect((await service.init(8)).items).toEqual([]);
    // Opening store 8 wrote nothing, which is why the basket of store 7 can be found again below.
    expect(stored().store_id).toBe(7);
    const again = await service.init(7);
    expect(again.items.map((item) => item.qty)).toEqual([3]);
    // Three units at 4.50 each.
    expect(again.total_price_final).toBe(13.5);
  });

  it('takes a stored store id sent as text for the same store', async () => {
    // Written straight into the store for member 501, to imitate a basket whose store id was saved
    // as text.
    putMemberValue(store, KEY_PG_BASKET, 501, {
      items: [],
      total_price_final: 0,
      total_price_start: 0,
      store_id: '7',
    });
    // The ids are matched across types, but the basket keeps '7' as stored and is not converted to
    // a number.
    expect((await service.init(7)).store_id).toBe('7');
  });

  it('sets the quantity and format of a dish already in the basket, in its place', async () => {
    await service.init(7);
    await service.addItem(makeDish({ id: 1 }), 3, '');
    await service.addItem(makeDish({ id: 2 }), 1, '');
    // The text id '1' matches the number 1. The whole product is replaced as well, which is why
    // the expected id below is text.
    const basket = await service.addItem(makeDish({ id: '1', name: 'Nuovo' }), 1, 'pala intera');
    expect(basket.items.map((item) => [item.product.id, item.qty, item.format])).toEqual([
      ['1', 1, 'pala intera'],
      [2, 1, ''],
    ]);
    expect(stored().items).toHaveLength(2);
  });

  // With the tray format the tray offer of 14.50 is paid, or the tray price of 16 when there is no
  // offer. Without a format the ordinary offer of 3.90 applies. For two units the totals are 29,
  // 32 and 7.80.
  it.each([
    // format, tray offer, paid per unit
    ['pala intera', '14.50', 14.5],
    ['pala intera', null, 16],
    ['', '14.50', 3.9],
  ])(
    'prices a pizza line of format %j by the format (tray offer %j)',
    async (format, trayOffer, paid) => {
      await service.init(7);
      const pizza = makeDish({
        category_id: 4,
        price_offerta: '3.90',
        price_pizza: '16',
        price_pizza_offerta: trayOffer,
      });
      expect((await service.addItem(pizza, 2, format)).total_price_final).toBe(paid * 2);
    },
  );

  // The text '0' is a real offer and makes the line free, while the number 0, null and an empty
  // text mean no offer, so 3 units at 3 cost 9.
  it.each([
    ['0', 0],
    [0, 9],
    [null, 9],
    ['', 9],
  ])('an offer of %j makes a 3-unit line cost %s', async (offer, total) => {
    await service.init(7);
    const basket = await service.addItem(makeDish({ price: 3, price_offerta: offer }), 3, '');
    expect(basket.total_price_final).toBe(total);
  });

  it('removes nothing for a position past the end but still writes, and empties keeping the store', async () => {
    await service.init(7);
    await service.addItem(makeDish(), 2, '');
    // Deleting the entry makes the write visible: it can only be back if `removeItemIndex` stored
    // the basket again, though position 5 matched no line.
    store.data.delete(KEY_PG_BASKET);
    expect((await service.removeItemIndex(5)).items).toHaveLength(1);
    expect(stored().items).toHaveLength(1);
    const empty = await service.clearItems();
    expect(empty).toMatchObject({
      items: [],
      store_id: 7,
      total_price_final: 0,
      total_price_start: 0,
    });
  });

  // Each change needs an open basket, so callers must have awaited `init` first.
  it.each([
    ['addItem', (s: PrenotaGustaBasketService) => s.addItem(makeDish(), 1, '')],
    ['removeItemIndex', (s: PrenotaGustaBasketService) => s.removeItemIndex(0)],
    ['clearItems', (s: PrenotaGustaBasketService) => s.clearItems()],
  ])('%s before any init fails with "Basket not initialized"', async (_, call) => {
    await expect(call(service)).rejects.toThrow('Basket not initialized');
  });

  it('keeps every date appended without waiting, in order', async () => {
    // `clearDates` rejects unless the list was read before, so this call cannot be left out.
    await service.initDates();
    await service.clearDates();
    const hours = [{ id: 1, value: '12:00', full: false }];
    // The three appends overlap. If each wrote its own copy of the earlier list, the last write
    // would drop the other dates.
    await Promise.all([1, 2, 3].map((id) => service.addDate({ id, value: `d${id}`, hours })));
    expect((store.data.get(KEY_PG_DATES) as { id: number }[]).map((date) => date.id)).toEqual([
      1, 2, 3,
    ]);
    // Reading the list again gives the same order, so it does not depend on what is held in memory
    // alone.
    expect((await service.initDates()).map((date) => date.id)).toEqual([1, 2, 3]);
  });

  it.each([
    ['clearDates', (s: PrenotaGustaBasketService) => s.clearDates(), 'Dates not initialized'],
    ['clearReasons', (s: PrenotaGustaBasketService) => s.clearReasons(), 'Reasons not initialized'],
  ])('%s before the list was read fails', async (_, call, message) => {
    await expect(call(service)).rejects.toThrow(message);
  });

  it('keeps the form per member: the next member finds none, and nothing stored reads as absent', async () => {
    const params = { email: 'a@b.it', phone: '333123456', date_order: '0', time_order: '711' };
    await service.setParamsToStorage(params);
    expect(await service.initParams()).toEqual(params);
    // Changing the signed-in member is enough; the next read looks for that member's own entry.
    app.authUser = makeAuthUser({ id: 777 });
    expect(await service.initParams()).toBeUndefined();
    // Storing undefined has to read back as absent, not as an empty form.
    await service.setParamsToStorage(undefined);
    expect(await service.initParams()).toBeUndefined();
  });

  // Decides what a sign-out clears. The pickup dates are not tied to a member, so their key must
  // stay out of this group.
  it('lists the basket, the form and the orders among the entries a sign-out removes, not the dates', () => {
    expect([KEY_PG_BASKET, KEY_PG_PARAMS, KEY_PG_ORDERS, KEY_PG_DATES].map(isMemberKey)).toEqual([
      true,
      true,
      true,
      false,
    ]);
  });

  it('keeps the basket per member: the next member opens an empty one, the same one finds it again', async () => {
    await service.init(7);
    await service.addItem(makeDish(), 2, '');
    app.authUser = makeAuthUser({ id: 777 });
    expect((await service.init(7)).items).toEqual([]);
    // `lineCount` follows the basket now open, so it drops to 0 with the new member.
    expect(service.lineCount()).toBe(0);
    app.authUser = makeAuthUser();
    expect((await service.init(7)).items).toHaveLength(1);
    // Counts lines, not units: the one line holds two units.
    expect(service.lineCount()).toBe(1);
  });

  it('forgets a cancelled dish of the stored orders and tells the list', async () => {
    // Every line costs 2 for one unit, so the expected totals are easy to follow.
    const line = (order_item_id: number) => ({ order_item_id, price: 2, qty: 1 });
    const orders = [
      { id: 55, products: [line(551), line(552)], price: 4, qty: 2 },
      { id: 56, products: [line(561)], price: 2, qty: 1 },
    ];
    await service.setOrdersToStorage(orders);
    let told = 0;
    service.ordersChanged.subscribe(() => told++);
    await service.forgetCancelled(55, 552, app.memberStore.begin());
    await service.forgetCancelled(56, 0, app.memberStore.begin());
    expect(await service.getOrderById(55)).toEqual({
      id: 55,
      products: [line(551)],
      price: 2,
      qty: 1,
    });
    await expect(service.getOrderById(56)).rejects.toThrow('Order not found');
    // One notice for each of the two cancellations; `setOrdersToStorage` ran before the
    // subscription and is not counted.
    expect(told).toBe(2);
  });

  it('finds an order by its id as text, and says why it cannot', async () => {
    // Nothing was stored yet, which is reported differently from a list that lacks the order.
    await expect(service.getOrderById(12)).rejects.toThrow('Orders not initialized');
    await service.setOrdersToStorage([{ id: 11 }, { id: 12 }]);
    expect(await service.getOrderById('12')).toEqual({ id: 12 });
    await expect(service.getOrderById(13)).rejects.toThrow('Order not found');
    await service.setOrdersToStorage([]);
    // An empty list counts as initialized, so the message is about the order, not the list.
    await expect(service.getOrderById(12)).rejects.toThrow('Order not found');
  });
});

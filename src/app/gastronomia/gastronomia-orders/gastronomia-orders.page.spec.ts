/*
 * Tests how the deli orders list treats an unreadable answer and a cancellation that arrives late.
 * The fake request runs the real request function over the body a test sets, and the member's
 * cache starts with a known entry, so a test can see whether a load overwrote it.
 */
import { TestBed } from '@angular/core/testing';
import { makeAuthUser } from '../../../testing/builders';
import { MemoryKeyValueStore } from '../../../testing/fakes';
import {
  FakeAlerts,
  FakeAppService,
  makeFakeAppService,
  readBy,
} from '../../../testing/page-fakes';
import { configurePreorderPage, WithMemberStore } from '../../../testing/preorder.testing';
import { prenotaGustaGetUserOrders } from '../gastronomia.requests';
import { memberValue, putMemberValue } from '../../../testing/member-entry.testing';
import { KEY_PG_ORDERS, PrenotaGustaBasketService } from '../prenota-gusta-basket.service';
import { ALL_NULL_ORDER_ENTRY } from '../../../testing/prenota-gusta.testing';
import { GastronomiaOrdersPage } from './gastronomia-orders.page';
import { GastronomiaOrdersPageModule } from './gastronomia-orders.module';

/**
 * Builds a row in the backend's nested form, with the store's ids as texts.
 */
function entry(id: unknown) {
  return {
    PrenotaGustaOrder: { id, status_id: 1, date_order: 'Sabato', time_order: '11:30' },
    Products: [],
    Store: { id: '7', banner_id: '1', name: 'Centro', address: 'Via Roma 1', city: 'Bolzano' },
  };
}

describe('GastronomiaOrdersPage', () => {
  let store: MemoryKeyValueStore;
  let alerts: FakeAlerts;
  let app: WithMemberStore<FakeAppService>;
  let body: unknown;

  function create(): GastronomiaOrdersPage {
    ({ app, store, alerts } = configurePreorderPage(GastronomiaOrdersPageModule, {
      ...makeFakeAppService(makeAuthUser({ id: 55 })),
      prenotaGustaGetUserOrders: vi.fn(() => readBy(prenotaGustaGetUserOrders, body)),
    }));
    // Order 41 is cached before the page exists; no load has run when create returns.
    putMemberValue(store, KEY_PG_ORDERS, 55, [{ id: 41 }]);
    return TestBed.createComponent(GastronomiaOrdersPage).componentInstance;
  }

  it('takes a row whose fields are all null for unreadable: the service alert, the cache kept', async () => {
    body = { status: 'OK', response: { orders: [ALL_NULL_ORDER_ENTRY], archived: [] } };
    const page = create();
    await page.getUserOrders();
    expect([page.orders(), page.archived()]).toEqual([[], []]);
    expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
    expect(memberValue(store, KEY_PG_ORDERS)).toEqual([{ id: 41 }]);
  });

  // ionViewWillEnter returns no promise, so the test waits until the first load has filled orders.
  // Line id 0 cancels the whole order. The first cancellation raises the request count from 1 to
  // 2, and after leaving it stays at 2.
  it('loads the orders again after a late cancellation while it is shown, not once it was left', async () => {
    body = { status: 'OK', response: { orders: [entry(41)], archived: [] } };
    const page = create();
    const service = TestBed.inject(PrenotaGustaBasketService);
    page.ionViewWillEnter();
    await vi.waitFor(() => expect(page.orders()).toHaveLength(1));
    await service.forgetCancelled(41, 0, app.memberStore.begin());
    expect(app.prenotaGustaGetUserOrders).toHaveBeenCalledTimes(2);
    page.ionViewWillLeave();
    await service.forgetCancelled(41, 0, app.memberStore.begin());
    expect(app.prenotaGustaGetUserOrders).toHaveBeenCalledTimes(2);
  });
});

/*
 * Runs the non-food orders page against a fake app service and an in-memory store. The load helper
 * seeds the orders cache with a marker order, answers the orders request with a given body and
 * awaits the page's load; the tests then compare the page's two lists, the cache and the alerts. A
 * second block uses the enter and leave hooks to check when a change in the stored orders makes
 * the page request them again.
 */
import { TestBed } from '@angular/core/testing';
import { makeAuthUser } from '../../../testing/builders';
import { MemoryKeyValueStore } from '../../../testing/fakes';
import { failing, FakeAlerts, makeFakeAppService, readBy } from '../../../testing/page-fakes';
import { configurePreorderPage } from '../../../testing/preorder.testing';
import { logger } from '../../services/logger.service';
import { KEY_NF2_ORDERS, NoFood2BasketService } from '../no-food2-basket.service';
import { nf2GetUserOrders } from '../prenotaNofood.requests';
import { NfPrenotazioniPage } from './nf-prenotazioni.page';
import { NfPrenotazioniPageModule } from './nf-prenotazioni.module';

/**
 * Store has to be present, because noFood2OrderRecord rejects an entry without it; an empty
 * Products list is accepted.
 */
function entry(id: number) {
  return {
    NoFood2Order: { id, identificativo_ordine: `NF-${id}`, status_id: 1, created: '2024-03-05' },
    Products: [],
    Store: { id: '7', banner_id: '1', name: 'Centro', city: 'Bolzano', address: 'Via Roma 1' },
  };
}

describe('NfPrenotazioniPage', () => {
  let store: MemoryKeyValueStore;
  let alerts: FakeAlerts;

  async function load(body: unknown): Promise<NfPrenotazioniPage> {
    ({ store, alerts } = configurePreorderPage(NfPrenotazioniPageModule, {
      ...makeFakeAppService(makeAuthUser({ id: 55 })),
      nf2GetUserOrders: vi.fn(() => readBy(nf2GetUserOrders, body)),
    }));
    // Order 1 appears in none of the answers, so finding it afterwards proves that the load left
    // the cache alone. It is seeded before the page loads, or it would overwrite the result.
    store.data.set(KEY_NF2_ORDERS, { memberId: 55, value: [{ id: 1 }] });
    const page = TestBed.createComponent(NfPrenotazioniPage).componentInstance;
    await page.retrieveOrders();
    return page;
  }

  const cached = () => (store.data.get(KEY_NF2_ORDERS) as { value: { id: number }[] }).value;

  it('shows and caches the orders of an answer whatever its status, without logging it', async () => {
    const log = vi.spyOn(logger, 'log');
    const page = await load({
      status: 'KO',
      response: { orders: [entry(31)], archived: [entry(32)] },
    });
    expect([page.orders()?.map((o) => o.id), page.archived().map((o) => o.id)]).toEqual([
      [31],
      [32],
    ]);
    // Polled, so the check does not rely on the write having ended when the load resolves. Current
    // orders come before archived ones: 31, then 32.
    await vi.waitFor(() => expect(cached().map((order) => order.id)).toEqual([31, 32]));
    expect(log).not.toHaveBeenCalled();
    expect(alerts.presentAlertServiceKo).not.toHaveBeenCalled();
  });

  it.each([
    ['an entry without its store', { orders: [entry(31), { NoFood2Order: { id: 33 } }] }, [31]],
    [
      'an entry whose fields are all null',
      { orders: [{ NoFood2Order: { id: null, status_id: null }, Products: null, Store: {} }] },
      [],
    ],
    ['a failed request', failing(), []],
  ])('after %s keeps what was read and the cache as it was', async (_case, response, shown) => {
    // A case value with a subscribe method is the whole answer and goes in as it is; a plain one
    // is wrapped as the response of an OK answer.
    const page = await load(
      typeof (response as { subscribe?: unknown }).subscribe === 'function'
        ? response
        : { status: 'OK', response },
    );
    expect(page.orders()?.map((order) => order.id)).toEqual(shown);
    expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
    // In the first case order 31 is shown, yet the list broke off at entry 33, so the partial [31]
    // must not replace the cache.
    expect(cached()).toEqual([{ id: 1 }]);
  });
});

describe('NfPrenotazioniPage after a cancellation answered once its page was left', () => {
  it('loads the orders again while it is shown, and not once it was left', async () => {
    const { app } = configurePreorderPage(NfPrenotazioniPageModule, {
      ...makeFakeAppService(makeAuthUser({ id: 55 })),
      nf2GetUserOrders: vi.fn(() =>
        readBy(nf2GetUserOrders, { status: 'OK', response: { orders: [entry(31)] } }),
      ),
    });
    const page = TestBed.createComponent(NfPrenotazioniPage).componentInstance;
    const service = TestBed.inject(NoFood2BasketService);
    page.ionViewWillEnter();
    await vi.waitFor(() => expect(page.orders()).toHaveLength(1));
    // Order 31 was listed without items, yet the change still sets off a reload: one request from
    // entering, a second from here.
    await service.forgetCancelledItem(31, 1, app.memberStore.begin());
    expect(app.nf2GetUserOrders).toHaveBeenCalledTimes(2);
    page.ionViewWillLeave();
    await service.forgetCancelledItem(31, 1, app.memberStore.begin());
    expect(app.nf2GetUserOrders).toHaveBeenCalledTimes(2);
  });
});

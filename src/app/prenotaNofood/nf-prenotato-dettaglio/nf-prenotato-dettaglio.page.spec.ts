/*
 * Opens the detail page on orders placed directly in the member's cache and checks item selection,
 * the cancellation phases and what is stored when the answer comes late. The helper open() builds
 * the fakes, seeds the cache and loads order 70; the delete request answers with whatever
 * deleteAnswer holds when it is called. A test must therefore set deleteAnswer before confirming a
 * cancellation. The store is shared so that a test can read the cached orders back afterwards.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { makeAuthUser } from '../../../testing/builders';
import { MemoryKeyValueStore } from '../../../testing/fakes';
import {
  failing,
  FakeAlerts,
  FakeAppService,
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  memberStoreOf,
  pageProviders,
  readBy,
} from '../../../testing/page-fakes';
import { KeyValueStore } from '../../platform/key-value-store';
import { KEY_NF2_ORDERS } from '../no-food2-basket.service';
import { nf2DeleteOrder } from '../prenotaNofood.requests';
import { NoFood2CachedOrder } from '../records/no-food2';
import { makeCachedOrder } from '../records/no-food2.testing';
import { NfPrenotatoDettaglioPage } from './nf-prenotato-dettaglio.page';
import { NfPrenotatoDettaglioPageModule } from './nf-prenotato-dettaglio.module';

/**
 * The two ids differ on purpose of the checks: order item 501 has id 1, so sending the wrong one
 * would show.
 */
const item = (order_item_id: number, name: string, status_id: number) => ({
  id: order_item_id - 500,
  order_item_id,
  name,
  image: '',
  price: 5,
  qty: 1,
  status_id,
});

describe('NfPrenotatoDettaglioPage', () => {
  let alerts: FakeAlerts;
  let app: FakeAppService;
  let deleteAnswer: unknown;
  let store: MemoryKeyValueStore;
  let fixture: ComponentFixture<NfPrenotatoDettaglioPage>;

  async function open(cached: NoFood2CachedOrder[]): Promise<NfPrenotatoDettaglioPage> {
    store = new MemoryKeyValueStore();
    alerts = makeFakeAlerts();
    app = {
      ...makeFakeAppService(makeAuthUser({ id: 55 })),
      nf2DeleteOrder: vi.fn((orderId, lineId) =>
        readBy((api) => nf2DeleteOrder(api, orderId, lineId), deleteAnswer),
      ),
    };
    app.memberStore = memberStoreOf(app, store);
    // The entry carries the id of the signed-in member, 55, as the owner of the cached orders.
    store.data.set(KEY_NF2_ORDERS, { memberId: 55, value: cached });
    TestBed.configureTestingModule({
      imports: [NfPrenotatoDettaglioPageModule],
      providers: [
        ...pageProviders(app, alerts, new FakeLoading()),
        { provide: KeyValueStore, useValue: store },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ id: '70' }) } },
        },
      ],
    });
    fixture = TestBed.createComponent(NfPrenotatoDettaglioPage);
    const page = fixture.componentInstance;
    // Set and loaded by hand because ngOnInit drops the promise of retrieveOrder, which leaves
    // nothing to await.
    page.id = 70;
    await page.retrieveOrder();
    return page;
  }

  const ORDER = makeCachedOrder({
    items: [item(501, 'Sedia', 2), item(502, 'Lampada', 1), item(503, 'Tenda', 7)],
  });

  it('follows the tab chosen: its status, hint and whether the bar shows', async () => {
    const page = await open([ORDER]);
    const shown = () => [
      page.currentProductIndex(),
      page.currentProduct()?.name,
      page.status()?.key,
      page.canCancel(),
    ];
    // Status 2 is still to be handled and can be cancelled, status 1 is available and cannot.
    // Status 7 is unknown: it has no label, yet cancelling stays possible.
    expect(shown()).toEqual([1, 'Sedia', 'NF_STATO_DA_GESTIRE', true]);
    page.onSelectProduct(ORDER.items[1], 2);
    expect(shown()).toEqual([2, 'Lampada', 'NF_STATO_DISPONIBILE', false]);
    page.onSelectProduct(ORDER.items[2], 3);
    expect(shown()).toEqual([3, 'Tenda', undefined, true]);
  });

  it.each([
    ['a refusal', { status: 'KO', response: {}, errors: {} }],
    ['a failure', failing()],
  ])('keeps the confirmation after %s', async (_case, body) => {
    deleteAnswer = body;
    const page = await open([ORDER]);
    page.onClickAnnullOrder();
    await page.onClickConfirmAnnullOrder();
    expect(page.phase()).toBe(2);
    expect(alerts.presentAlertServiceKo).toHaveBeenCalled();
    // Backing out returns to the order with the same item still selected.
    page.onClickAnnullAnnullOrder();
    expect([page.phase(), page.currentProduct()?.name]).toEqual([1, 'Sedia']);
  });

  it('shows the item cancelled once the backend says "OK", with the order as it was', async () => {
    deleteAnswer = { status: 'OK', response: {}, errors: {} };
    const page = await open([ORDER]);
    page.onClickAnnullOrder();
    await page.onClickConfirmAnnullOrder();
    // The request names the order and the order item's own id, 501, not the item's id 1.
    expect(app.nf2DeleteOrder).toHaveBeenCalledWith(70, 501);
    // The page leaves its copy of the item alone, so the status is still 2 in the final phase.
    expect([page.phase(), page.currentProduct()?.status_id]).toEqual([3, 2]);
  });

  it('after the page was left, takes the item the backend cancelled out of the stored order', async () => {
    const answer = new Subject<unknown>();
    deleteAnswer = answer;
    // The second order shows that only the matching item is taken out: order 71 must keep its item
    // 701.
    const page = await open([ORDER, makeCachedOrder({ id: 71 })]);
    page.onClickAnnullOrder();
    const cancelling = page.onClickConfirmAnnullOrder();
    // Leaving before the answer sends the page down its other path: it updates the stored orders
    // and stays in phase 2 instead of moving to 3.
    fixture.destroy();
    answer.next({ status: 'OK', response: {}, errors: {} });
    answer.complete();
    await cancelling;
    const stored = (store.data.get(KEY_NF2_ORDERS) as { value: NoFood2CachedOrder[] }).value;
    expect(
      stored.map((order) => [order.id, order.items.map((line) => line.order_item_id)]),
    ).toEqual([
      [70, [502, 503]],
      [71, [701]],
    ]);
    expect(page.phase()).toBe(2);
    expect(app.openAppRoute).not.toHaveBeenCalled();
  });

  it('shows an order without items with no item selected', async () => {
    // With no first item to select, the page still reaches phase 1 and shows the order's number.
    const page = await open([makeCachedOrder({ items: [] })]);
    expect([page.phase(), page.order()?.identificativo_ordine, page.currentProduct()]).toEqual([
      1,
      'NF-70',
      undefined,
    ]);
    expect(alerts.presentAlert).not.toHaveBeenCalled();
  });
});

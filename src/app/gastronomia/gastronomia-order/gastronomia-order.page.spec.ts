/*
 * Tests the deli order page from loading a cached order through cancelling a dish or the whole
 * order to sending the reason. Each test calls open, which fills an in-memory store, builds the
 * fakes and runs the page's first loads; the page methods are then called in the order a member
 * would trigger them. The backend's answers sit in two variables that the fakes read when called,
 * so a test sets them before the cancellation or the reason is sent.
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
import { AppService } from '../../app.service';
import { KeyValueStore } from '../../platform/key-value-store';
import {
  prenotaGustaDeleteOrder,
  prenotaGustaSaveReasonAnnullamento,
} from '../gastronomia.requests';
import {
  KEY_PG_ORDERS,
  KEY_PG_REASONS,
  PrenotaGustaBasketService,
} from '../prenota-gusta-basket.service';
import { PrenotaGustaOrderLine, PrenotaGustaOrderRecord } from '../../models/prenota-gusta-order';
import { GastronomiaOrderPage } from './gastronomia-order.page';
import { GastronomiaOrderPageModule } from './gastronomia-order.module';

const OK = { status: 'OK', response: {}, errors: {} };

/**
 * The id is 301 for every line, so only order_item_id tells two dishes apart; price is per unit.
 */
function line(order_item_id: number, price: number, qty: number): PrenotaGustaOrderLine {
  return {
    id: 301,
    order_item_id,
    name: `D${order_item_id}`,
    image: '',
    formato: '',
    price,
    qty,
    status_id: 1,
  };
}

/**
 * The totals match the lines: 4.5 × 2 + 16 × 1 = 25, and 2 + 1 = 3 pieces. Tests that remove a
 * dish rely on this. The order id happens to equal the member id used in open, but the two are
 * unrelated.
 */
function order(status_id: number): PrenotaGustaOrderRecord {
  return {
    id: 55,
    status_id,
    created: '',
    date_order: '',
    time_order: '',
    identificativo_ordine: 'PG-0055',
    products: [line(551, 4.5, 2), line(552, 16, 1)],
    price: 25,
    qty: 3,
    store: { id: 7, banner_id: 1, name: '', address: '', city: '', phone: '' },
  };
}

describe('GastronomiaOrderPage', () => {
  let store: MemoryKeyValueStore;
  let alerts: FakeAlerts;
  let app: FakeAppService;
  let fixture: ComponentFixture<GastronomiaOrderPage>;
  /** The bodies the two requests get back, or a failure. */
  let deleteAnswer: unknown;
  let reasonAnswer: unknown;

  // Leaving out cached writes no orders entry at all, which the page reports differently from an
  // entry lacking the wanted order.
  async function open(
    id: string,
    cached?: PrenotaGustaOrderRecord[],
  ): Promise<GastronomiaOrderPage> {
    store = new MemoryKeyValueStore();
    // One id is a number and one a text, because the page has to accept both forms.
    store.data.set(KEY_PG_REASONS, [
      { id: 1, value: 'Non posso più ritirare' },
      { id: '4', value: 'Altro' },
    ]);
    alerts = makeFakeAlerts();
    // The fakes pass the prepared answers through the real request functions, so a test's body is
    // read as a backend body would be.
    app = {
      ...makeFakeAppService(makeAuthUser({ id: 55 })),
      prenotaGustaDeleteOrder: vi.fn((orderId, lineId) =>
        readBy((api) => prenotaGustaDeleteOrder(api, orderId, lineId), deleteAnswer),
      ),
      prenotaGustaSaveReasonAnnullamento: vi.fn((orderId, lineId, reasonId, text) =>
        readBy(
          (api) => prenotaGustaSaveReasonAnnullamento(api, orderId, lineId, reasonId, text),
          reasonAnswer,
        ),
      ) as AppService['prenotaGustaSaveReasonAnnullamento'],
    };
    // Attached afterwards because memberStoreOf needs the finished app object; it shares the store
    // that the assertions read.
    app.memberStore = memberStoreOf(app, store);
    if (cached) {
      // The entry carries the id of the signed-in member, 55, next to the orders.
      store.data.set(KEY_PG_ORDERS, { memberId: 55, value: cached });
    }
    TestBed.configureTestingModule({
      imports: [GastronomiaOrderPageModule],
      providers: [
        ...pageProviders(app, alerts, new FakeLoading()),
        { provide: KeyValueStore, useValue: store },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ id }) } },
        },
      ],
    });
    // Creating the component does not yet run ngOnInit, and retrieveOrder needs the id it reads
    // from the route, hence the call by hand. Rendering later runs ngOnInit again, which clears
    // the chosen dish and the comment, so render before choosing a dish.
    fixture = TestBed.createComponent(GastronomiaOrderPage);
    const page = fixture.componentInstance;
    page.ngOnInit();
    await Promise.all([page.retrieveOrder(), page.retrieveReasons()]);
    return page;
  }

  beforeEach(() => {
    deleteAnswer = OK;
    reasonAnswer = OK;
  });

  // Number('abc') gives NaN, which equals no order id, so it ends like an unknown id. Comparing
  // the whole call list also proves that loading the reasons raised no second alert.
  it.each([
    ['no orders cached', '55', undefined, 'Orders not initialized'],
    ['an id not cached', '56', [order(1)], 'Order not found'],
    ['an id that is no number', 'abc', [order(1)], 'Order not found'],
  ])('alerts for %s and shows no order', async (_case, id, cached, message) => {
    const page = await open(id, cached);
    expect([page.order(), alerts.presentAlert.mock.calls]).toEqual([undefined, [[message]]]);
  });

  // With "4" chosen and an empty comment, canSendReason is false and the first send returns before
  // any request. Two blanks differ from the empty text, so the second one goes out untrimmed. Its
  // line id is 0 because no dish was chosen, and for the same reason the page ends at the orders
  // list.
  it('takes the reason "4" sent as a text for the comment reason; a comment of blanks is written', async () => {
    const page = await open('55', [order(1)]);
    page.onClickAnnullaOrdine();
    await page.deleteOrder(55);
    page.onClickReason('4');
    expect([page.fase(), page.wantsComment(), page.canSendReason()]).toEqual([5, true, false]);
    await page.onClickSendReason();
    expect(app.prenotaGustaSaveReasonAnnullamento).not.toHaveBeenCalled();
    page.reasonAltro.set('  ');
    await page.onClickSendReason();
    expect(app.prenotaGustaSaveReasonAnnullamento).toHaveBeenCalledWith(55, 0, '4', '  ');
    expect(app.openAppRoute).toHaveBeenCalledWith('/gastronomia-orders');
  });

  it('disables the send button (so its inner button) until a reason allows sending', async () => {
    const page = await open('55', [order(1)]);
    page.onClickAnnullaOrdine();
    await page.deleteOrder(55);
    // Renders before reading, since a changed signal reaches the button's disabled property only
    // through change detection.
    const send = async () => {
      fixture.detectChanges();
      await fixture.whenStable();
      const button = (fixture.nativeElement as HTMLElement).querySelector<
        HTMLElement & { disabled: boolean }
      >('ion-button.gusta-order-send');
      if (!button) {
        throw new Error('the send button is not shown');
      }
      return button.disabled;
    };
    // No reason disables the button, reason 1 needs no comment and enables it, and "4" with an
    // empty comment disables it again.
    expect(await send()).toBe(true);
    page.onClickReason(1);
    expect(await send()).toBe(false);
    page.onClickReason('4');
    expect(await send()).toBe(true);
  });

  // Line id 0 fails the check for an id above 0. The guard holds twice: the template renders a
  // plain DIV instead of a BUTTON, and the click handler returns before choosing the dish, so the
  // step stays 1.
  it('offers no cancellation of a dish without its line id, which the backend reads as the whole order', async () => {
    const page = await open('55', [{ ...order(1), products: [line(0, 4.5, 2), line(552, 16, 1)] }]);
    fixture.detectChanges();
    await fixture.whenStable();
    const dishes = (fixture.nativeElement as HTMLElement).querySelectorAll('.gusta-order-dish');
    expect([...dishes].map((dish) => dish.tagName)).toEqual(['DIV', 'BUTTON']);
    page.onClickAnnullaPiatto(0);
    expect([page.fase(), page.prodottoDaAnnullare()]).toEqual([1, undefined]);
  });

  // A refused outcome makes deleteOrder return before it removes the line or moves to step 5.
  it('stays on the confirmation with the order unchanged when the cancellation is refused', async () => {
    deleteAnswer = { status: 'KO', response: {}, errors: { id: ['Troppo tardi'] } };
    const page = await open('55', [order(1)]);
    page.onClickAnnullaPiatto(1);
    await page.deleteOrder(55);
    expect([page.fase(), page.order()?.products.length, page.order()?.price]).toEqual([4, 2, 25]);
    expect(alerts.presentAlert).toHaveBeenCalledWith('Troppo tardi');
  });

  it('lowers only the shown order after a dish, and leads back to it when the reason fails', async () => {
    reasonAnswer = failing();
    const page = await open('55', [order(2)]);
    page.onClickAnnullaPiatto(1);
    await page.deleteOrder(55);
    expect([
      page.order()?.products.map((l) => l.order_item_id),
      page.order()?.qty,
      page.order()?.price,
    ]).toEqual([[551], 2, 9]);
    expect(
      (store.data.get(KEY_PG_ORDERS) as { value: PrenotaGustaOrderRecord[] }).value[0].qty,
    ).toBe(3);
    page.onClickReason(1);
    await page.onClickSendReason();
    expect(app.prenotaGustaSaveReasonAnnullamento).toHaveBeenCalledWith(55, 552, 1, '');
    expect(alerts.presentAlertServiceKo).toHaveBeenCalled();
    expect(page.fase()).toBe(1);
    expect(app.openAppRoute).not.toHaveBeenCalled();
  });

  // The last column lists the stored orders expected afterwards as pairs of order id and remaining
  // line ids; an undefined dish means the whole order.
  it.each([
    ['a dish', 1, [[55, [551]]]],
    ['the whole order', undefined, []],
  ])(
    'after the page was left, forgets %s the backend cancelled, opening nothing',
    async (_case, dish, left) => {
      // A Subject holds the answer back, so the page can be destroyed while the request is still
      // running.
      const answer = new Subject<unknown>();
      deleteAnswer = answer;
      const page = await open('55', [order(1)]);
      const told = vi.fn();
      TestBed.inject(PrenotaGustaBasketService).ordersChanged.subscribe(told);
      if (dish === undefined) {
        page.onClickAnnullaOrdine();
      } else {
        page.onClickAnnullaPiatto(dish);
      }
      // Not awaited yet: the request must start before the destroy, and the answer must come after
      // it. A Subject replays nothing, so an answer emitted before the request listens would be
      // lost.
      const cancelling = page.deleteOrder(55);
      fixture.destroy();
      answer.next(OK);
      answer.complete();
      await cancelling;
      const stored = (store.data.get(KEY_PG_ORDERS) as { value: PrenotaGustaOrderRecord[] }).value;
      expect(stored.map((o) => [o.id, o.products.map((l) => l.order_item_id)])).toEqual(left);
      expect(told).toHaveBeenCalledTimes(1);
      // The left page's own signals stay as they were, at step 4 with two dishes; only the store
      // and the ordersChanged listeners learn of the cancellation.
      expect([page.fase(), page.order()?.products.length]).toEqual([4, 2]);
      expect(app.openAppRoute).not.toHaveBeenCalled();
    },
  );

  // A refusal returns before forgetCancelled, so the stored order survives, and with the page gone
  // no alert appears either.
  it('keeps the stored order when a cancellation after the page was left is refused', async () => {
    const answer = new Subject<unknown>();
    deleteAnswer = answer;
    const page = await open('55', [order(1)]);
    page.onClickAnnullaOrdine();
    const cancelling = page.deleteOrder(55);
    fixture.destroy();
    answer.next({ status: 'KO', response: {}, errors: { id: ['Troppo tardi'] } });
    answer.complete();
    await cancelling;
    expect((store.data.get(KEY_PG_ORDERS) as { value: unknown[] }).value).toHaveLength(1);
    expect(alerts.presentAlert).not.toHaveBeenCalled();
  });

  // Dish 0 has the valid line id 551, so the order status alone decides whether the page reaches
  // step 4.
  it.each([
    [3, false],
    [4, false],
    [6, false],
    [5, true],
  ])('a dish tap of an order in status %d starts its cancellation: %s', async (status, starts) => {
    const page = await open('55', [order(status)]);
    page.onClickAnnullaPiatto(0);
    expect(page.fase() === 4).toBe(starts);
  });
});

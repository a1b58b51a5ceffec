/*
 * Tests the dish page from backend answer to stored basket line. Each test that uses `show` feeds
 * it a raw answer, which goes through the same request reader the app uses before it reaches the
 * page. The basket service comes from the injector, so an added dish can be read back from the
 * in-memory store. Without a prior `init` on that service, adding fails, and one test relies on
 * that.
 */
import { TestBed } from '@angular/core/testing';
import type { Mock } from 'vitest';
import { makeAuthUser } from '../../../testing/builders';
import { MemoryKeyValueStore } from '../../../testing/fakes';
import { FakeAlerts, FakeLoading, makeFakeAppService, readBy } from '../../../testing/page-fakes';
import { configurePreorderPage } from '../../../testing/preorder.testing';
import { AppService } from '../../app.service';
import { prenotaGustaGetProduct } from '../gastronomia.requests';
import { KEY_PG_BASKET, PrenotaGustaBasketService } from '../prenota-gusta-basket.service';
import { memberValue } from '../../../testing/member-entry.testing';
import { ALERT_NOT_ADDED } from '../../shared/preorder-basket-panel';
import { GastronomiaProductPage } from './gastronomia-product.page';
import { GastronomiaProductPageModule } from './gastronomia-product.module';

/**
 * The status is 'KO' on purpose, since a dish is shown once both records can be read. There are no
 * ingredients and no description, so the allergens are the one section left.
 */
const PIZZA = {
  status: 'KO',
  response: {
    Product: {
      prenota_gusta_category_id: '4',
      name: 'Pizza margherita',
      image: 'full.jpg',
      image_small: 'small.jpg',
      is_product_varw: 1,
      product_allergeni: 'Glutine',
    },
    PrenotaGustaProducts: {
      id: 303,
      price: '1.10',
      price_portion_2: '16',
      price_portion_2_net: '14.50',
    },
  },
};

describe('GastronomiaProductPage', () => {
  let store: MemoryKeyValueStore;
  let getProduct: Mock<AppService['prenotaGustaGetProduct']>;
  let alerts: FakeAlerts;
  let loading: FakeLoading;

  beforeEach(() => {
    getProduct = vi.fn<AppService['prenotaGustaGetProduct']>();
    ({ store, alerts, loading } = configurePreorderPage(
      GastronomiaProductPageModule,
      { ...makeFakeAppService(makeAuthUser()), prenotaGustaGetProduct: getProduct },
      { routeId: '303' },
    ));
  });

  async function show(raw: unknown = PIZZA): Promise<GastronomiaProductPage> {
    // The answer has to be in place before the first `detectChanges`, which runs `ngOnInit` and
    // sends the request.
    getProduct.mockReturnValue(readBy((api) => prenotaGustaGetProduct(api, 303), raw));
    const fixture = TestBed.createComponent(GastronomiaProductPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    // The dismissed loading indicator marks the end of the request; before that, `product()` may
    // still be undefined.
    await vi.waitFor(() => expect(loading.dismisses).toBe(1));
    return page;
  }

  it('shows a dish whatever the status, and a pizza panel opens on the whole tray', async () => {
    const page = await show();
    expect(getProduct.mock.calls).toEqual([[303]]);
    expect(page.sections().map((section) => section.key)).toEqual(['allergeni']);
    page.onToggleShowAddProduct();
    expect(page.format()).toBe('pala intera');
    // The tray has a price of 16 and a net price of 14.50, and the net one is paid.
    expect(page.orderPrice()).toBe('14.50');
  });

  it('puts the small picture into the basket and leaves one line when added twice', async () => {
    // Opens the basket of store 7; `addItem` rejects while no basket is open.
    await TestBed.inject(PrenotaGustaBasketService).init(7);
    const page = await show();
    page.onToggleShowAddProduct();
    page.addQta();
    await page.addProductBasket();
    expect(page.showConfirm()).toBe(true);
    page.rmQta();
    page.rmQta();
    await page.addProductBasket();
    const basket = memberValue<{
      store_id: number;
      items: { qty: number; product: { image: string } }[];
    }>(store, KEY_PG_BASKET);
    expect(basket.store_id).toBe(7);
    // The second add replaces the quantity instead of summing it, so one line of 1 remains.
    expect(basket.items.map((item) => [item.qty, item.product.image])).toEqual([[1, 'small.jpg']]);
  });

  it('says the dish was not added while no basket is open, and keeps the panel', async () => {
    const page = await show();
    page.onToggleShowAddProduct();
    await page.addProductBasket();
    expect(alerts.presentAlert).toHaveBeenCalledWith(ALERT_NOT_ADDED);
    expect([page.showAddProduct(), page.showConfirm()]).toEqual([true, false]);
  });

  it('shows the service alert and no dish for an answer without its store prices', async () => {
    // An 'OK' status does not make up for the missing `PrenotaGustaProducts` record.
    const page = await show({ status: 'OK', response: { Product: PIZZA.response.Product } });
    expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
    expect(page.product()).toBeUndefined();
  });
});

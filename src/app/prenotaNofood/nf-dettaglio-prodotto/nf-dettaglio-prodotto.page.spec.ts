/*
 * Tests the product page from the raw answer to the basket entry that ends up in the in-memory
 * store, with the real request reader and basket service between them. The show helper loads the
 * product, enters the page and waits until the basket has been read, because adding works only
 * after that. The tests then call the page's handlers as the sheet would and check the signals,
 * the alerts and the stored lines. One test leaves the helper out on purpose, to reach the state
 * in which the basket has not been read.
 */
import { TestBed } from '@angular/core/testing';
import type { Mock } from 'vitest';
import { settings } from '../../../environments/environment';
import { makeAuthUser } from '../../../testing/builders';
import { MemoryKeyValueStore } from '../../../testing/fakes';
import { FakeAlerts, FakeLoading, makeFakeAppService, readBy } from '../../../testing/page-fakes';
import { configurePreorderPage } from '../../../testing/preorder.testing';
import { AppService } from '../../app.service';
import { KEY_NF2_BASKET, NoFood2BasketService } from '../no-food2-basket.service';
import { memberValue } from '../../../testing/member-entry.testing';
import { nf2GetProduct } from '../prenotaNofood.requests';
import { NoFood2Basket } from '../records/no-food2';
import { ALERT_NOT_ADDED } from '../../shared/preorder-basket-panel';
import {
  ALERT_CHOOSE_COLOUR,
  ALERT_CHOOSE_SIZE,
  NfDettaglioProdottoPage,
} from './nf-dettaglio-prodotto.page';
import { NfDettaglioProdottoPageModule } from './nf-dettaglio-prodotto.module';

/**
 * Builds a raw answer with numbers partly sent as text. The first argument overrides product
 * fields, the second adds or replaces the lists beside the product. The status 'KO' stays in
 * although the tests expect the product to be shown: the product record decides, not the status.
 */
function tent(product: Record<string, unknown> = {}, lists: Record<string, unknown> = {}) {
  return {
    status: 'KO',
    response: {
      NoFood2Product: {
        id: '4',
        category_id: 3,
        name: 'Tenda',
        name_deu: 'Zelt',
        image: 'tenda.jpg',
        price_final: '89.00',
        price_start: '119',
        qty: '3',
        qty_max_order: '5',
        has_varianti: '0',
        consegna_domicilio: 1,
        ...product,
      },
      NoFood2ProductColor: [
        { id: '41', name: 'Verde', qty: '2' },
        { id: '42', name: 'Blu', qty: '0' },
      ],
      NoFood2ProductSize: [{ id: 51, name: '2 posti', qty: 1 }],
      ...lists,
    },
  };
}

describe('NfDettaglioProdottoPage', () => {
  let store: MemoryKeyValueStore;
  let getProduct: Mock<AppService['nf2GetProduct']>;
  let alerts: FakeAlerts;
  let loading: FakeLoading;
  let app: ReturnType<typeof makeFakeAppService>;

  beforeEach(() => {
    getProduct = vi.fn<AppService['nf2GetProduct']>();
    ({ app, store, alerts, loading } = configurePreorderPage(
      NfDettaglioProdottoPageModule,
      { ...makeFakeAppService(makeAuthUser()), nf2GetProduct: getProduct },
      { routeId: '4' },
    ));
  });

  // The mock needs its answer before the first change detection, which starts the load. Entering
  // the page starts the basket read without returning its promise, so the helper calls init again
  // to have something to wait for.
  async function show(raw: unknown = tent()): Promise<NfDettaglioProdottoPage> {
    getProduct.mockReturnValue(readBy((api) => nf2GetProduct(api, 4), raw));
    const fixture = TestBed.createComponent(NfDettaglioProdottoPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    page.ionViewWillEnter();
    await vi.waitFor(() => expect(loading.dismisses).toBe(1));
    // The basket read started on entry has come back.
    await TestBed.inject(NoFood2BasketService).init();
    return page;
  }

  // A function, so that each call reads the store as it is at that moment.
  const stored = () => memberValue<NoFood2Basket | undefined>(store, KEY_NF2_BASKET);

  it('asks for the colour, then the size, then adds one line that another choice replaces', async () => {
    const page = await show();
    expect(getProduct.mock.calls).toEqual([[4]]);
    expect(page.colors().map((color) => color.soldOut)).toEqual([false, true]);
    await page.onClickAddProduct();
    page.onChangeVariant('color', '41');
    await page.onClickAddProduct();
    // The first attempt lacks both choices and names only the colour; the second has the colour
    // and names the size.
    expect(alerts.presentAlert.mock.calls).toEqual([[ALERT_CHOOSE_COLOUR], [ALERT_CHOOSE_SIZE]]);
    page.onChangeVariant('size', '51');
    page.addQta();
    await page.onClickAddProduct();
    expect([page.showConfirm(), page.showAddProduct()]).toEqual([true, false]);
    // One "+" takes the quantity from 1 to 2. The prices arrive as text and are stored as numbers,
    // and the maximum is 3 because the stock of 3 is lower than the 5 allowed per order.
    expect(stored()?.items).toEqual([
      {
        qty: 2,
        product: {
          id: '4',
          category_id: 3,
          image: 'tenda.jpg',
          name: 'Tenda',
          price_final: 89,
          price_start: 119,
          qty: 3,
          qty_max_order: 3,
          color_id: '41',
          size_id: '51',
        },
      },
    ]);
    // Entering again resets the quantity and the confirmation but keeps the chosen colour and
    // size.
    page.ionViewWillEnter();
    expect([page.qty(), page.showConfirm(), page.color_id()]).toEqual([1, false, '41']);
    // The id 43 is not in the list, and the page takes it as given. The stored result is still one
    // line, now with quantity 1, so another colour replaces the line instead of adding a second.
    page.onChangeVariant('color', '43');
    await page.onClickAddProduct();
    expect(stored()?.items.map((item) => [item.qty, item.product.color_id])).toEqual([[1, '43']]);
  });

  // The answer still lists colours and sizes, but the flag 0 empties both drop-downs. The colour
  // set by hand therefore must not reach the line, which carries 0 for both.
  it('adds without variants when the product does not ask for them, even when it lists some', async () => {
    app.language = 'de';
    const page = await show(tent({ has_varianti: 0 }));
    expect([page.colors(), page.sizes(), page.name()]).toEqual([[], [], 'Zelt']);
    page.onChangeVariant('color', '41');
    await page.onClickAddProduct();
    expect(alerts.presentAlert).not.toHaveBeenCalled();
    expect(stored()?.items[0].product).toMatchObject({ color_id: 0, size_id: 0, name: 'Zelt' });
  });

  // The maximum is 3: two taps go from 1 to 3 without the notice, and the third leaves 3 and shows
  // it. Entering again has put the quantity back to 1, so the final "-" has nothing to take away
  // and only hides the notice.
  it('stops at the maximum with its notice, which only "-" hides', async () => {
    const page = await show(tent({ has_varianti: '' }));
    page.addQta();
    page.addQta();
    expect([page.qty(), page.showAlertQty()]).toEqual([3, false]);
    page.addQta();
    expect([page.qty(), page.showAlertQty()]).toEqual([3, true]);
    page.onToggleShowAddProduct();
    page.ionViewWillEnter();
    expect(page.showAlertQty()).toBe(true);
    page.rmQta();
    expect([page.qty(), page.showAlertQty()]).toEqual([1, false]);
  });

  // Each case leaves a maximum below 1, so the first "+" already shows the notice and the add ends
  // before it touches the basket.
  it.each([
    ['no stock', { qty: '0' }],
    ['a per-order maximum of 0', { qty_max_order: 0 }],
    ['no per-order maximum', { qty_max_order: undefined }],
  ])('adds nothing of a product with %s', async (_c, fields) => {
    const page = await show(tent({ has_varianti: 0, ...fields }));
    expect(page.soldOut()).toBe(true);
    page.addQta();
    expect([page.qty(), page.showAlertQty()]).toEqual([1, true]);
    await page.onClickAddProduct();
    expect([stored(), page.showConfirm()]).toEqual([undefined, false]);
  });

  // Does not use the show helper, because that enters the page and so reads the basket. Here the
  // add fails, and the sheet must stay open without a confirmation.
  it('says the product was not added while the basket is not read, and keeps the sheet', async () => {
    getProduct.mockReturnValue(readBy((api) => nf2GetProduct(api, 4), tent({ has_varianti: 0 })));
    const fixture = TestBed.createComponent(NfDettaglioProdottoPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    await vi.waitFor(() => expect(loading.dismisses).toBe(1));
    page.onToggleShowAddProduct();
    await page.onClickAddProduct();
    expect(alerts.presentAlert).toHaveBeenCalledWith(ALERT_NOT_ADDED);
    expect([page.showAddProduct(), page.showConfirm()]).toEqual([true, false]);
  });

  it('opens the Italian home-delivery page of the chain in either language', async () => {
    app.language = 'de';
    const page = await show();
    expect(page.homeDelivery()).toBe(true);
    page.openHomeDelivery();
    expect(app.openExternalUrl).toHaveBeenCalledWith(
      `${settings.chainSiteUrl}/it/servizio-consegna-domicilio/`,
    );
  });

  // The counterpart of the 'KO' answer above: the status is 'OK', but without a product record the
  // load counts as failed.
  it('shows the service alert and no product without the product record', async () => {
    const page = await show({ status: 'OK', response: { NoFood2ProductImage: [] } });
    expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
    expect(page.product()).toBeUndefined();
  });
});

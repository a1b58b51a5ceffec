/*
 * Tests the catalogue page with fake alerts, loading indicator and app service, while the product
 * answer goes through the real request reader and the basket through the real basket service over
 * an in-memory store. Each test sets what differs (language, raw answer, stored basket) and then
 * calls the show helper, which creates the page, enters it and waits for the product load to end.
 * After that the tests drive the page's handlers directly and read its signals, so the template's
 * events are not exercised. The store, the mocks and the app object are built anew before each
 * test.
 */
import { TestBed } from '@angular/core/testing';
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
import { KEY_NF2_BASKET } from '../no-food2-basket.service';
import { putMemberValue } from '../../../testing/member-entry.testing';
import { nf2GetProducts } from '../prenotaNofood.requests';
import { makeBasketProduct } from '../records/no-food2.testing';
import { NfCatalogoPage } from './nf-catalogo.page';
import { NfCatalogoPageModule } from './nf-catalogo.module';

/**
 * Builds one raw entry of the answer. The default quantity of 3 puts the product in stock, and the
 * German names are the Italian ones plus " DE", so a test can tell which language was taken.
 */
function row(id: number, name: string, category: [number, string], qty: unknown = 3) {
  return {
    NoFood2Product: {
      id,
      category_id: category[0],
      name,
      name_deu: `${name} DE`,
      image: '',
      price_final: '14.90',
      price_start: 0,
      qty,
    },
    NoFood2Category: {
      id: category[0],
      name: category[1],
      name_deu: `${category[1]} DE`,
      image: '',
    },
  };
}

const GIARDINO: [number, string] = [3, 'Giardino'];
const CASA: [number, string] = [4, 'Casa'];
/**
 * The ids run 1, 3, 2, 5, so sorting by id would show up as a changed order. Lampada has the
 * quantity '0' and must vanish, while its category Casa stays because Tavolo is in stock.
 */
const ANSWER = {
  response: {
    0: row(1, 'Sedia pieghevole', GIARDINO),
    1: row(3, 'Lampada', CASA, '0'),
    2: row(2, 'Ombrellone', GIARDINO),
    3: row(5, 'Tavolo', CASA),
  },
};

describe('NfCatalogoPage', () => {
  let store: MemoryKeyValueStore;
  let getProducts: Mock<AppService['nf2GetProducts']>;
  let countProducts: Mock<AppService['nf2GetCountProducts']>;
  let alerts: FakeAlerts;
  let loading: FakeLoading;
  let app: ReturnType<typeof makeFakeAppService>;

  beforeEach(() => {
    store = new MemoryKeyValueStore();
    getProducts = vi.fn<AppService['nf2GetProducts']>();
    // The count request fails by default, which lets the first test prove that its failure raises
    // no alert.
    countProducts = vi.fn<AppService['nf2GetCountProducts']>(() => failing());
    alerts = makeFakeAlerts();
    loading = new FakeLoading();
    app = {
      ...makeFakeAppService(makeAuthUser()),
      nf2GetProducts: getProducts,
      nf2GetCountProducts: countProducts,
    };
    // Set after the object literal because the member store is built from the finished app object
    // itself.
    app.memberStore = memberStoreOf(app, store);
    TestBed.configureTestingModule({
      imports: [NfCatalogoPageModule],
      providers: [
        ...pageProviders(app, alerts, loading),
        { provide: KeyValueStore, useValue: store },
      ],
    });
  });

  // The answer must be in place before the first change detection, since ngOnInit sends the
  // request then. One dismissal is enough to wait for: the count request shows no overlay, so only
  // the product load dismisses one.
  async function show(raw: unknown = ANSWER): Promise<NfCatalogoPage> {
    getProducts.mockReturnValue(readBy((api) => nf2GetProducts(api), raw));
    const fixture = TestBed.createComponent(NfCatalogoPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    await page.ionViewWillEnter();
    await vi.waitFor(() => expect(loading.dismisses).toBe(1));
    return page;
  }

  const names = (page: NfCatalogoPage) => page.filteredProducts().map((product) => product.name);

  it('lists products in stock in answer order, each category once, and asks quietly for the count', async () => {
    const page = await show();
    expect(names(page)).toEqual(['Sedia pieghevole', 'Ombrellone', 'Tavolo']);
    expect(page.checkCategories().map((category) => category.name)).toEqual(['Giardino', 'Casa']);
    expect(countProducts.mock.calls).toEqual([[1]]);
    expect(alerts.presentAlertServiceKo).not.toHaveBeenCalled();
    expect(loading.presents).toBe(1);
  });

  it('takes the German names in German', async () => {
    // Set before the page is shown, because the names are picked once, when the answer arrives.
    app.language = 'de';
    const page = await show();
    expect(page.checkCategories()[0].name).toBe('Giardino DE');
    expect(names(page)[0]).toBe('Sedia pieghevole DE');
  });

  // The cases cover a match regardless of case, a match inside a word, a leading blank that counts
  // as part of the search, and an empty text that brings the whole list back.
  it.each([
    ['OMBR', ['Ombrellone']],
    ['ghev', ['Sedia pieghevole']],
    [' sedia', []],
    ['', ['Sedia pieghevole', 'Ombrellone', 'Tavolo']],
  ])('searches the names for %j', async (text, found) => {
    const page = await show();
    page.onFilterText(text);
    expect(names(page)).toEqual(found);
  });

  it('searches only the chosen category, empties the text on choosing and on leaving it', async () => {
    const page = await show();
    page.onFilterText('o');
    page.onSelectCategory(0);
    expect([page.filterText(), names(page)]).toEqual(['', ['Sedia pieghevole', 'Ombrellone']]);
    // Tavolo would match, but it belongs to Casa and the chosen category is Giardino, so nothing
    // is left.
    page.onFilterText('tav');
    expect(names(page)).toEqual([]);
    page.onFilterText('');
    expect(names(page)).toHaveLength(2);
    page.onFilterText('x');
    page.onClickRemoveFilters();
    expect([page.currentCategory(), page.filterText(), names(page).length]).toEqual([
      undefined,
      '',
      3,
    ]);
  });

  it('keeps what it read before an unreadable entry, with the service alert', async () => {
    const page = await show({ response: [row(1, 'Sedia pieghevole', GIARDINO), { other: {} }] });
    expect(names(page)).toEqual(['Sedia pieghevole']);
    expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
  });

  // The basket is stored before the page is shown because entering the page reads it. Its single
  // line holds 3 pieces, and the expected length of 1 shows that lines are counted, not pieces.
  it('shows no category after a failed load, and the basket lines at each showing', async () => {
    putMemberValue(store, KEY_NF2_BASKET, 501, {
      items: [{ product: makeBasketProduct(), qty: 3 }],
      total_price_final: 30,
      total_price_start: 30,
    });
    const page = await show(failing());
    expect(page.checkCategories()).toEqual([]);
    expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
    expect(page.lengthBasket()).toBe(1);
  });
});

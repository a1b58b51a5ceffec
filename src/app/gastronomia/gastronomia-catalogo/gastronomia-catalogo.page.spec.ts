/*
 * Drives the catalogue page against a mocked catalogue request and an in-memory store, and checks
 * what reaches its signals and the cached dates and reasons. Raw answers go through the real
 * request function, so its reading of the wire shape is tested along with the page. A test sets
 * the mocked answer first and then calls show(), because entering the page sends the request at
 * once. Caches are filled asynchronously after that, hence the polling before assertions.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, throwError } from 'rxjs';
import type { Mock } from 'vitest';
import { makeAuthUser } from '../../../testing/builders';
import { MemoryKeyValueStore } from '../../../testing/fakes';
import { FakeAlerts, FakeLoading, makeFakeAppService, readBy } from '../../../testing/page-fakes';
import { configurePreorderPage } from '../../../testing/preorder.testing';
import { AppService } from '../../app.service';
import { prenotaGustaGetProducts } from '../gastronomia.requests';
import { KEY_PG_DATES, KEY_PG_REASONS } from '../prenota-gusta-basket.service';
import { GastronomiaCatalogoPage } from './gastronomia-catalogo.page';
import { GastronomiaCatalogoPageModule } from './gastronomia-catalogo.module';

const dish = (id: number, category: number, name: string) => ({
  Product: { prenota_gusta_category_id: category, name, image: `${id}.jpg`, is_product_varw: 1 },
  PrenotaGustaProducts: { id, price: '2', price_portion: '4' },
});

/**
 * Products and Reasons are objects keyed by position, while Categories and Dates are arrays. Two
 * entries are there to be dropped: category 6 has no dish, and date 72 has no entry in Hours.
 */
const ANSWER = {
  status: 'OK',
  response: {
    Products: {
      '0': dish(1, 4, 'pizzetta'),
      '1': dish(2, 1, 'Lasagne'),
      '2': dish(3, 4, 'Pizza margherita'),
    },
    Categories: [
      { PrenotaGustaCategory: { id: 1, name: 'Primi', name_deu: 'Erste Gänge', image: 'p.jpg' } },
      { PrenotaGustaCategory: { id: 4, name: 'Pizze', name_deu: 'Pizzen', image: 'z.jpg' } },
      { PrenotaGustaCategory: { id: 6, name: 'Dolci', name_deu: 'Desserts', image: 'd.jpg' } },
    ],
    Dates: [
      { id: 71, value: 'Sabato' },
      { id: 72, value: 'Domenica' },
    ],
    Hours: { '71': [{ id: 711, value: '11:30', full: 0 }] },
    Reasons: { '0': { id: 1, value: 'Altro' }, '1': { id: 2, value: 'Errore' } },
  },
};

describe('GastronomiaCatalogoPage', () => {
  let store: MemoryKeyValueStore;
  let getProducts: Mock<AppService['prenotaGustaGetProducts']>;
  let alerts: FakeAlerts;
  let loading: FakeLoading;
  let app: ReturnType<typeof makeFakeAppService>;

  beforeEach(() => {
    getProducts = vi.fn<AppService['prenotaGustaGetProducts']>();
    ({ app, store, alerts, loading } = configurePreorderPage(GastronomiaCatalogoPageModule, {
      ...makeFakeAppService(makeAuthUser({}, { id: 7, name: 'centro', city: 'Bolzano' })),
      prenotaGustaGetProducts: getProducts,
    }));
    // A stale date already in the cache lets a test tell a refill, which removes it, from a
    // failure, which must leave it.
    store.data.set(KEY_PG_DATES, [{ id: 'old', value: 'old', hours: [] }]);
  });

  // The first detectChanges runs ngOnInit; ionViewWillEnter is an Ionic hook that no router outlet
  // fires here, so it is called by hand.
  function show(): GastronomiaCatalogoPage {
    const fixture = TestBed.createComponent(GastronomiaCatalogoPage);
    fixture.detectChanges();
    fixture.componentInstance.ionViewWillEnter();
    return fixture.componentInstance;
  }

  it('asks for the preferred store and refills the caches with the dated hours and reasons', async () => {
    getProducts.mockReturnValue(readBy((api) => prenotaGustaGetProducts(api, 7), ANSWER));
    const page = show();
    // No wait is needed: the page calls the request before its first await, while the basket is
    // still being opened.
    expect(getProducts.mock.calls).toEqual([[7]]);
    // Reasons are appended after the dates, so once both reasons are stored the date checked next
    // is stored too.
    await vi.waitFor(() => expect(store.data.get(KEY_PG_REASONS)).toHaveLength(2));
    expect((store.data.get(KEY_PG_DATES) as { id: number }[]).map((date) => date.id)).toEqual([71]);
    expect(page.categories().map((category) => category.name)).toEqual(['Primi', 'Pizze']);
    expect(loading.isOpen).toBe(false);
  });

  it('names the categories in German for a German member', async () => {
    // Must precede show(), since the page picks the category names by language while handling the
    // answer.
    app.language = 'de';
    getProducts.mockReturnValue(readBy((api) => prenotaGustaGetProducts(api, 7), ANSWER));
    const page = show();
    await vi.waitFor(() => expect(page.categories()).toHaveLength(2));
    expect(page.categories().map((category) => category.name)).toEqual(['Erste Gänge', 'Pizzen']);
  });

  // The text is lower-cased but not trimmed: "PIZ" becomes "piz" and matches two names, while "
  // PIZ" keeps its blank and matches none. The catalogue lists "pizzetta" first, so the expected
  // order also proves the sort.
  it.each([
    ['PIZ', ['Pizza margherita', 'pizzetta']],
    [' PIZ', []],
    ['lasagne', ['Lasagne']],
  ])('a search for %j finds %j, in name order', async (text, names) => {
    getProducts.mockReturnValue(readBy((api) => prenotaGustaGetProducts(api, 7), ANSWER));
    const page = show();
    // Searching earlier would be undone, because the arriving answer sets the filtered list to the
    // whole catalogue.
    await vi.waitFor(() => expect(page.allProducts()).toHaveLength(3));
    page.onFilterText(text);
    expect(page.filteredProducts().map((product) => product.name)).toEqual(names);
  });

  it('searches only inside the open category, and closing it ends the search', async () => {
    getProducts.mockReturnValue(readBy((api) => prenotaGustaGetProducts(api, 7), ANSWER));
    const page = show();
    await vi.waitFor(() => expect(page.categories()).toHaveLength(2));
    page.onFilterText('a');
    // The argument is a position in the shown categories, not an id: position 1 is Pizze, id 4,
    // whose dishes are 1 and 3. Opening it also clears the search for "a".
    page.goToCategory(1);
    expect(page.filterText()).toBe('');
    expect(page.filteredProducts().map((product) => product.name)).toEqual([
      'Pizza margherita',
      'pizzetta',
    ]);
    page.onClickOrderByName('down');
    expect(page.filteredProducts().map((product) => product.name)).toEqual([
      'pizzetta',
      'Pizza margherita',
    ]);
    page.onFilterText('marg');
    expect(page.filteredProducts().map((product) => product.name)).toEqual(['Pizza margherita']);
    // Drops the category before refiltering, so the list returns to the three dishes.
    page.onClickRemoveFilters();
    expect([page.currentCategory(), page.filterText(), page.filteredProducts().length]).toEqual([
      undefined,
      '',
      3,
    ]);
  });

  it('handles the answer only after the entry has opened the caches', async () => {
    // A Subject replays nothing, so the request must be subscribed by the time show() returns. The
    // answer then arrives while the caches are still loading, and the page has to hold it until
    // they are open.
    const answer = new Subject<unknown>();
    getProducts.mockReturnValue(readBy((api) => prenotaGustaGetProducts(api, 7), answer));
    show();
    answer.next(ANSWER);
    answer.complete();
    await vi.waitFor(() => expect(store.data.get(KEY_PG_REASONS)).toHaveLength(2));
    expect(alerts.presentAlertServiceKo).not.toHaveBeenCalled();
  });

  // One case fails in transport, the other while reading the answer, as its dish has no
  // PrenotaGustaProducts. Neither is accepted, so the page returns before it clears the caches.
  it.each([
    ['a failed request', throwError(() => new Error('offline'))],
    [
      'an answer whose dish lacks its prices',
      { status: 'OK', response: { Products: [{ Product: {} }] } },
    ],
  ])('on %s shows the service alert and keeps the cached dates', async (_, raw) => {
    getProducts.mockReturnValue(readBy((api) => prenotaGustaGetProducts(api, 7), raw));
    const page = show();
    await vi.waitFor(() => expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1));
    expect(page.categories()).toEqual([]);
    expect(store.data.get(KEY_PG_DATES)).toEqual([{ id: 'old', value: 'old', hours: [] }]);
  });
});

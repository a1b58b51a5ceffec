/*
 * Runs the city search and its banner sort on small hand-made stores and compares the ids that
 * come back. The order of the ids counts as much as their presence, since a search returns its
 * matches already sorted by banner.
 */
import { Store } from '../models/store';
import { searchStoresByCity, sortByBannerDescending } from './store-search';

/**
 * Takes unknown values, so that a missing city or a banner sent as text goes through the Store
 * constructor.
 */
const store = (id: number, city: unknown, banner_id: unknown = 1) =>
  new Store({ id, city, banner_id } as Record<string, unknown>);

describe('searchStoresByCity', () => {
  const stores = [
    store(1, 'Novara'),
    store(2, 'Villanova'),
    store(3, 'Città Alta'),
    store(4, ''),
    store(5, undefined),
  ];
  const ids = (found: Store[]) => found.map((s) => s.id);

  // Both matches of "nova" have banner 1, so they keep the list order 1, 2. The last rows show
  // that a space is searched literally.
  it.each<[string, number[]]>([
    ['nova', [1, 2]],
    ['NOVARA', [1]],
    ['Nov', [1, 2]],
    ['citta', []],
    ['città', [3]],
    ['novara ', []],
    [' nova', []],
    ['', []],
  ])('finds %j in %j', (term, expected) => {
    expect(ids(searchStoresByCity(stores, term))).toEqual(expected);
  });

  it('never finds a store without a city, whatever the text', () => {
    const withoutCity = [store(4, ''), new Store({ id: 6 })];
    expect(searchStoresByCity(withoutCity, 'a')).toEqual([]);
  });

  it('shows the matches highest banner first, each banner in the order of the full list', () => {
    const list = [
      store(10, 'Bolzano', 1),
      store(11, 'Bolzano', 3),
      store(12, 'Bolzano', 2),
      store(13, 'Bolzano', 3),
      store(14, 'Trento', 3),
    ];
    expect(ids(searchStoresByCity(list, 'bol'))).toEqual([11, 13, 12, 10]);
  });

  it('leaves the full list in its order', () => {
    const list = [store(10, 'Bolzano', 1), store(11, 'Bolzano', 3)];
    searchStoresByCity(list, 'bol');
    expect(ids(list)).toEqual([10, 11]);
  });
});

describe('sortByBannerDescending', () => {
  // The text row relies on Store turning '3' into 3: bannerRank gives 0 to a string, which would
  // leave the order 1, 2, 3.
  it.each<[string, unknown[], number[]]>([
    ['banners 1, 3, 2, 3', [1, 3, 2, 3], [2, 4, 3, 1]],
    ['banners as text', ['2', '3', '1'], [2, 1, 3]],
    ['a missing banner after banner 1', [null, 1, 2], [3, 2, 1]],
    ['one banner only', [2, 2, 2], [1, 2, 3]],
  ])('orders %s', (_case, banners, expected) => {
    const list = banners.map((banner, index) => store(index + 1, 'X', banner));
    expect(sortByBannerDescending(list).map((s) => s.id)).toEqual(expected);
  });
});

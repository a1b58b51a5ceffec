/*
 * Checks how the shopping list's answers are turned into typed records: items, lists, additions,
 * counts and product searches. Each test hands a constructor a plain object shaped like an answer
 * and looks at the fields it built. Numbers sent as text must come out as numbers, while missing
 * parts must give null, undefined or an empty list, depending on the field.
 */
import {
  WishlistEanProduct,
  WishlistProductSearch,
  WishlistV2Addition,
  WishlistV2Count,
  WishlistV2Item,
  WishlistV2List,
} from './wishlist';

describe('WishlistV2Item', () => {
  it('reads ids, statuses and quantities sent as text as numbers', () => {
    const item = new WishlistV2Item({
      id: '31',
      status_id: '2',
      product_name: 'Latte',
      product_qty: '3',
      product_img: null,
      product_ean: '8001',
      product_end_promotion: null,
      product_in_promotion: '1',
      note: null,
    });
    // The spread copies only the instance's own fields, so the getters `isTicked` and `isToBuy`
    // are left out and are checked separately below.
    expect({ ...item }).toEqual({
      id: 31,
      status_id: 2,
      product_name: 'Latte',
      product_qty: 3,
      product_img: null,
      product_ean: '8001',
      product_end_promotion: null,
      product_in_promotion: true,
      note: '',
    });
    expect(item.isTicked).toBe(true);
    expect(item.isToBuy).toBe(false);
  });

  it('has no id before it is saved', () => {
    // A missing id must be null and not NaN: `optionalInt` gives undefined for it, which the
    // constructor turns into null.
    expect(new WishlistV2Item({ status_id: 1 }).id).toBeNull();
  });

  it('makes changed copies and leaves itself as it was', () => {
    const item = new WishlistV2Item({ id: 4, status_id: 1, product_qty: 2, note: 'bio' });
    // `with` sends the merged fields through the constructor again, so values already read must
    // survive a second reading: id 4 stays 4, and a false promotion flag stays false.
    const copy = item.with({ product_qty: 5 });
    expect(copy).toBeInstanceOf(WishlistV2Item);
    expect([copy.id, copy.product_qty, copy.note]).toEqual([4, 5, 'bio']);
    expect(item.product_qty).toBe(2);
  });
});

describe('shopping-list answers', () => {
  it('reads a list of rows keyed WishlistV2Item, and of bare rows', () => {
    // The first row is unwrapped from its `WishlistV2Item` member; the second has no such member,
    // so the row itself is read as the item.
    const list = new WishlistV2List({
      list: [{ WishlistV2Item: { id: '1', status_id: '1' } }, { id: 2, status_id: 2 }],
    });
    expect(list.items.map((item) => [item.id, item.status_id])).toEqual([
      [1, 1],
      [2, 2],
    ]);
  });

  it.each([
    ['without list', {}],
    ['with a null list', { list: null }],
  ])('takes an answer %s as an empty list', (_label, response) => {
    expect(new WishlistV2List(response).items).toEqual([]);
  });

  it.each<[string, Record<string, unknown>, number | undefined]>([
    ['the stored item', { item: { WishlistV2Item: { id: '77', product_qty: '2' } } }, 77],
    ['no item', {}, undefined],
    ['an item without WishlistV2Item', { item: {} }, undefined],
    ['an item without id', { item: { WishlistV2Item: { product_qty: 1 } } }, undefined],
  ])('reads an addition with %s', (_label, response, id) => {
    // Without an `id` member no item is built at all, even when other fields were sent, so
    // `item?.id` is undefined in the last three cases.
    expect(new WishlistV2Addition(response).item?.id).toBe(id);
  });

  it.each([
    ['3', 3],
    [4, 4],
  ])('reads the count %s as %s', (count, expected) => {
    expect(new WishlistV2Count({ count }).count).toBe(expected);
  });

  it('reads search results in order and a missing product as none', () => {
    const search = new WishlistProductSearch({
      products: {
        results: [
          { text: 'latte', image: null, ean: '1' },
          { text: 'lattuga', ean: 2 },
        ],
      },
    });
    // The product without an `image` member gives null just like the one sent as null, and the
    // numeric EAN 2 becomes the text "2".
    expect(search.results.map((product) => [product.text, product.image, product.ean])).toEqual([
      ['latte', null, '1'],
      ['lattuga', null, '2'],
    ]);
    expect(new WishlistProductSearch({}).results).toEqual([]);
    // A null product means nothing was found and must not become a product with empty fields.
    expect(new WishlistEanProduct({ product: null }).product).toBeUndefined();
    expect(
      new WishlistEanProduct({ product: { text: 'Yogurt', ean: '4062300123410' } }).product?.text,
    ).toBe('Yogurt');
  });
});

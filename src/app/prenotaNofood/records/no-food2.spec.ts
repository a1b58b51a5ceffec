/*
 * Checks how raw backend records turn into the catalogue, the product detail, the store choice and
 * the names of blocked products. Catalogue rows come from `entry`, which gives a product and its
 * category the same id. Details pass through `readDetail`, so a test can use the result without
 * handling undefined. Other inputs are written out in the tests, because their missing or oddly
 * typed members are what is being tried. The tests share no state and need no order.
 */
import {
  blockedProductNames,
  maxOrderOf,
  NoFood2Catalogue,
  NoFood2ProductDetail,
  priceCase,
  readPickupStores,
} from './no-food2';

/**
 * `qty` has no default, so a test has to state the stock, even as undefined. The final price is
 * text and the former price a number, which sends both forms through the reading.
 */
function entry(
  id: number,
  category: number | string,
  qty: unknown,
  extra: Record<string, unknown> = {},
) {
  return {
    NoFood2Product: {
      id,
      category_id: category,
      name: `P${id}`,
      name_deu: `P${id} de`,
      image: `p${id}.jpg`,
      price_final: '14.90',
      price_start: 19.9,
      qty,
      ...extra,
    },
    NoFood2Category: { id: category, name: `C${category}`, name_deu: `C${category} de`, image: '' },
  };
}

/** The detail read from `raw`; the test fails here when none was read. */
function readDetail(raw: Parameters<typeof NoFood2ProductDetail.read>[0]): NoFood2ProductDetail {
  const detail = NoFood2ProductDetail.read(raw);
  // Throwing narrows the type for the return and stops the test at the cause, not at a later
  // property access.
  if (!detail) {
    throw new Error('no product detail was read');
  }
  return detail;
}

describe('NoFood2Catalogue', () => {
  it.each([
    ['stock 0', 0],
    ['a negative stock', -2],
    ['the text "0"', '0'],
    ['no stock at all', undefined],
  ])(
    'leaves out a product with %s, and its category while no other product has stock',
    (_c, qty) => {
      // The text "0" becomes 0 and a missing stock becomes NaN; neither passes `qty > 0`. The row
      // is skipped before its category is looked at, so category 3 is not listed.
      const catalogue = NoFood2Catalogue.read([entry(1, 3, qty), entry(2, 4, '2')]);
      expect(catalogue.products.map((product) => product.id)).toEqual([2]);
      expect(catalogue.categories.map((category) => category.id)).toEqual([4]);
      // Having no stock is no defect of the entry, so the reading still counts as complete.
      expect(catalogue.complete).toBe(true);
    },
  );

  it('lists each category once, where its first listed product comes, nothing sorted', () => {
    // Product 1 has no stock, so category 3 takes its place from product 2. The text '9' counts as
    // the same id as the number 9, so product 3 adds no second category.
    const catalogue = NoFood2Catalogue.read([
      entry(5, 9, 1),
      entry(1, 3, 0),
      entry(2, 3, 4),
      entry(3, '9', 2),
    ]);
    expect(catalogue.products.map((product) => product.id)).toEqual([5, 2, 3]);
    expect(catalogue.categories.map((category) => category.name)).toEqual(['C9', 'C3']);
    expect(catalogue.products[0]).toMatchObject({ price_final: 14.9, price_start: 19.9, qty: 1 });
  });

  it.each([
    ['without its product', { NoFood2Category: { id: 8 } }],
    [
      'without the category of a new category id',
      { NoFood2Product: { id: 9, category_id: 8, qty: 1 } },
    ],
  ])('stops at an entry %s, keeping what came before', (_c, broken) => {
    // The third entry is sound and in stock, yet must not appear: a broken entry ends the reading
    // and is not merely skipped.
    const catalogue = NoFood2Catalogue.read([entry(1, 3, 1), broken, entry(2, 3, 1)]);
    expect(catalogue.products.map((product) => product.id)).toEqual([1]);
    expect(catalogue.complete).toBe(false);
  });
});

describe('NoFood2ProductDetail', () => {
  it.each([
    [3, 5, 3],
    [5, 3, 3],
    [4, 4, 4],
    [0, 5, 0],
    [5, 0, 0],
  ])('with stock %s and per-order maximum %s holds at most %s', (stock, maximum, expected) => {
    expect(maxOrderOf(stock, maximum)).toBe(expected);
    // The stock goes in as text but the limit must be a number: "3" against 5 gives 3.
    const detail = readDetail({
      NoFood2Product: { id: 1, qty: String(stock), qty_max_order: maximum },
    });
    expect(detail.qty_max_order).toBe(expected);
  });

  // NaN fails both `> 0` and `=== 0`, so it falls through to "final" as -1 does.
  it.each([
    [12.5, 'start'],
    [0, 'unit'],
    [-1, 'final'],
    [NaN, 'final'],
  ] as const)('a former price of %s reads as the "%s" layout', (start, layout) => {
    expect(priceCase(start)).toBe(layout);
  });

  it('reads a missing former price as neither layout, and sends it to the basket as 0', () => {
    const detail = readDetail({ NoFood2Product: { id: 1, price_final: '9' } });
    // The missing price is kept as NaN to tell it from a sent 0, which would read as "unit". The
    // basket gets 0 instead, its mark for no former price.
    expect(priceCase(detail.price_start)).toBe('final');
    expect(detail.forBasket('it', 0, 0).price_start).toBe(0);
  });

  it('marks only an "mp4" entry as a video starting at 0.001 s, keeps list order and picks the language', () => {
    // Images come as an object keyed by index and colours as an array; both are read as rows. The
    // entry with `sorting` 2 stays first, since that member plays no part in the order.
    const detail = readDetail({
      NoFood2Product: {
        id: '8',
        name: 'Tenda',
        name_deu: '',
        description: 'd',
        description_deu: 'D',
      },
      NoFood2ProductImage: {
        0: { id: 2, image: 'clip.mp4', image_ext: 'mp4', sorting: 2 },
        1: { id: 1, image: 'CLIP.MP4', image_ext: 'MP4', sorting: 1 },
      },
      NoFood2ProductColor: [{ id: '3', name: 'Rosso', name_deu: 'Rot', qty: '0' }],
    });
    expect(detail.images.map((image) => [image.image, image.isVideo])).toEqual([
      ['clip.mp4#t=0.001', true],
      ['CLIP.MP4', false],
    ]);
    // An empty German name is returned as it is, without falling back to "Tenda".
    expect([detail.text('name', 'de'), detail.text('description', 'de')]).toEqual(['', 'D']);
    expect(detail.colors).toEqual([{ id: '3', name: 'Rosso', name_deu: 'Rot', qty: 0 }]);
    expect(detail.sizes).toEqual([]);
    expect(detail.forBasket('it', '3', 0)).toMatchObject({
      id: '8',
      name: 'Tenda',
      color_id: '3',
    });
  });

  it('reads nothing without the product record', () => {
    expect(NoFood2ProductDetail.read({ NoFood2ProductImage: [] })).toBeUndefined();
  });
});

describe('non-food order answers', () => {
  it('joins a store name, city and address, keeping the id as text', () => {
    // The row without a `Store` is dropped and the others are kept.
    expect(
      readPickupStores([
        { Store: { id: 7, name: 'Centro', city: 'Bolzano', address: 'Via Roma 1' } },
        { Other: {} },
      ]),
    ).toEqual([{ id: '7', name: 'Centro - Bolzano - Via Roma 1' }]);
  });

  // Undefined means that the errors hold no blocked list at all, which differs from an empty list.
  // The list may be an array or an object keyed by index.
  it.each([
    [
      {
        productsBlocked: [
          { NoFood2Product: { name: 'Tenda' } },
          { NoFood2Product: { name: 'Sedia' } },
        ],
      },
      ['Tenda', 'Sedia'],
    ],
    [{ productsBlocked: { 0: { NoFood2Product: { name: 'Tenda' } } } }, ['Tenda']],
    [{ email: ['x'] }, undefined],
    [undefined, undefined],
  ])('names the blocked products of %j', (errors, names) => {
    expect(blockedProductNames(errors)).toEqual(names);
  });
});

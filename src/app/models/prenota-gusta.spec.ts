/*
 * Pins how raw deli answers become dishes, categories, pickup dates and prices. The first tests
 * call the small rules directly: id matching, when an offer is set, the price of a line and the
 * basket totals. The rest pass hand-written answers to the two static `read` methods and check
 * what is kept, dropped or makes the whole answer undefined. Ids and prices come as texts in some
 * rows and numbers in others, because both forms must be accepted and kept as sent.
 */
import { sameId } from './values';
import { makeDish } from '../../testing/prenota-gusta.testing';
import {
  isOfferSet,
  linePrice,
  PrenotaGustaCatalogue,
  PrenotaGustaDish,
  withTotals,
} from './prenota-gusta';
import { present } from '../../testing/present';

/**
 * One `Products` row as the catalogue reader expects it. The two default prices differ, so a test
 * can tell whether `price` (2) or `price_portion` (5) was read. `offer` is spread last, so it can
 * add net prices or replace a default.
 */
const entry = (
  id: unknown,
  category: unknown,
  name: string,
  offer: Record<string, unknown> = {},
) => ({
  Product: {
    prenota_gusta_category_id: category,
    name,
    image: `${name}.jpg`,
    is_product_varw: '1',
  },
  PrenotaGustaProducts: { id, price: '2', price_portion: '5', ...offer },
});

describe('deli records', () => {
  it.each([
    [2, '2', true],
    ['7', 7, true],
    [' 7', 7, true],
    [7, 8, false],
    ['', 0, false],
    [null, null, false],
    [undefined, 0, false],
  ])('sameId(%j, %j) is %s', (a, b, expected) => {
    expect(sameId(a, b)).toBe(expected);
  });

  it.each([
    ['0', true],
    ['3.90', true],
    [3.9, true],
    [0, false],
    [null, false],
    ['', false],
    [undefined, false],
  ])('an offer price %j counts as set: %s', (value, expected) => {
    expect(isOfferSet(value)).toBe(expected);
  });

  // Only "pala intera" switches to the tray prices, so "mezza pala" ignores the tray offer 14.50
  // and pays 4.50. The text "0" is a set offer and makes the line free, while the number 0 leaves
  // the list price with nothing struck.
  it.each([
    // format, offer of a portion, offer of a tray, list, pay, struck
    ['', '3.90', null, '4.50', '3.90', '4.50'],
    ['', '0', null, '4.50', '0', '4.50'],
    ['', 0, '9', '4.50', '4.50', undefined],
    ['pala intera', '3.90', null, '16', '16', undefined],
    ['pala intera', null, '14.50', '16', '14.50', '16'],
    ['mezza pala', null, '14.50', '4.50', '4.50', undefined],
  ])('a line of format %j prices by the format', (format, offer, trayOffer, list, pay, struck) => {
    const dish = makeDish({
      price_offerta: offer,
      price_pizza: '16',
      price_pizza_offerta: trayOffer,
    });
    expect(linePrice(dish, format)).toEqual({ list, pay, struck });
  });

  it('works out both totals from every line, texts and numbers alike', () => {
    const basket = withTotals({
      store_id: 7,
      total_price_final: 99,
      total_price_start: 99,
      items: [
        { product: makeDish({ id: 1, price: '3.50' }), qty: 2, format: '' },
        { product: makeDish({ id: 2, price: 4, price_offerta: '2.50' }), qty: 1, format: '' },
      ],
    });
    // Start is 3.50 × 2 + 4 × 1 = 11; final is 3.50 × 2 + 2.50 × 1 = 9.5. The 99s passed in must
    // be overwritten, not added to.
    expect([basket.total_price_start, basket.total_price_final]).toEqual([11, 9.5]);
  });

  describe('the catalogue answer', () => {
    it('reads lists sent as objects in key order, keeps only categories that hold a dish, by either id form', () => {
      // Key 1 is written before key 0 on purpose: integer-like keys enumerate in ascending order,
      // so Lasagne must come first. Category 6 has no dish and is left out.
      const catalogue = PrenotaGustaCatalogue.read({
        Products: { '1': entry('11', 4, 'Pizza'), '0': entry(10, '1', 'Lasagne') },
        Categories: {
          '0': {
            PrenotaGustaCategory: { id: '1', name: 'Primi', name_deu: 'Erste', image: 'p.jpg' },
          },
          '1': { PrenotaGustaCategory: { id: 4, name: 'Pizze', name_deu: '', image: 'z.jpg' } },
          '2': {
            PrenotaGustaCategory: { id: 6, name: 'Dolci', name_deu: 'Desserts', image: 'd.jpg' },
          },
        },
      });
      expect(catalogue?.products.map((dish) => [dish.id, dish.name])).toEqual([
        [10, 'Lasagne'],
        ['11', 'Pizza'],
      ]);
      expect(catalogue?.categories.map((category) => category.name)).toEqual(['Primi', 'Pizze']);
      // Missing `Hours` is accepted here because there are no dates that need them.
      expect(catalogue?.dates).toEqual([]);
    });

    it('takes the price of a piece or of a portion by how the dish is sold', () => {
      const byPiece = entry(1, 5, 'Uramaki', { price_net: '1.20', price_portion_net: '9' });
      // Changing the row is harmless to other tests, as `entry` builds a new object on each call.
      // With "2" the reader takes `price` and `price_net`, so the portion offer of 9 must not
      // appear.
      byPiece.Product.is_product_varw = '2';
      const dishes = PrenotaGustaCatalogue.read({
        Products: [byPiece, entry(2, 1, 'Lasagne', { price_portion_net: '3.90' })],
      })?.products;
      expect(dishes?.map((dish) => [dish.price, dish.price_offerta])).toEqual([
        ['2', '1.20'],
        ['5', '3.90'],
      ]);
    });

    it('drops dates without hours and keeps a date whose only hour is full', () => {
      // Hours are looked up by the date's id turned into text, so the number 71 finds key "71".
      // Date 72 has an empty list and 73 has no key; both are dropped without failing the answer.
      const catalogue = PrenotaGustaCatalogue.read({
        Dates: [
          { id: 71, value: 'Sabato' },
          { id: '72', value: 'Domenica' },
          { id: 73, value: 'Lunedì' },
        ],
        Hours: {
          '71': { '0': { id: 711, value: '12:00', full: '1' } },
          '72': [],
        },
        Reasons: { '0': { id: 1, value: 'Altro' } },
      });
      expect(catalogue?.dates).toEqual([
        { id: 71, value: 'Sabato', hours: [{ id: 711, value: '12:00', full: true }] },
      ]);
      expect(catalogue?.reasons).toEqual([{ id: 1, value: 'Altro' }]);
    });

    // The flag follows truthiness, not its numeric value: the text "0" marks the hour as full, the
    // number 0 does not.
    it.each([
      ['1', true],
      ['0', true],
      [true, true],
      [0, false],
      ['', false],
      [null, false],
      [undefined, false],
    ])('reads an hour sent with full %j as fully booked: %s', (full, booked) => {
      const catalogue = PrenotaGustaCatalogue.read({
        Dates: [{ id: 71, value: 'Sabato' }],
        Hours: { '71': [{ id: 711, value: '18:30', full }] },
      });
      expect(catalogue?.dates[0].hours[0].full).toBe(booked);
    });

    // One bad dish rejects the whole catalogue instead of being skipped, unlike a date or reason
    // without an id.
    it.each([
      ['a dish without its store prices', { Products: [{ Product: { name: 'x' } }] }],
      ['dates without hours at all', { Dates: [{ id: 1, value: 'x' }] }],
    ])('is unreadable with %s', (_, response) => {
      expect(PrenotaGustaCatalogue.read(response)).toBeUndefined();
    });

    it('reads an answer without lists as an empty catalogue', () => {
      expect(PrenotaGustaCatalogue.read({})).toMatchObject({ products: [], categories: [] });
    });
  });

  describe('the dish answer', () => {
    // Only the `Product` half of `entry` is used, so its id 0 is discarded and the dish takes 303
    // from the prices record. The tests below share this one instance and only read it.
    const dish = PrenotaGustaDish.read({
      Product: {
        ...entry(0, 4, 'Pizza').Product,
        image_small: 'small.jpg',
        product_ingredients: 'Farina',
        product_ingredients_deu: 'Mehl',
        product_allergeni: 'Glutine',
        product_allergeni_deu: '',
      },
      PrenotaGustaProducts: { id: 303, price_portion_2: '16', price_portion_2_net: '14.50' },
    });

    it('hands the basket the eighteen fields with the small picture', () => {
      const line = present(dish, 'the dish').forBasket();
      expect(Object.keys(line)).toHaveLength(18);
      expect(line).toMatchObject({ id: 303, image: 'small.jpg', price_pizza_offerta: '14.50' });
    });

    // An empty German text falls back to the Italian one, and a description absent in both
    // languages reads as empty.
    it.each([
      ['it', 'ingredients', 'Farina'],
      ['de', 'ingredients', 'Mehl'],
      ['de', 'allergeni', 'Glutine'],
      ['de', 'description', ''],
    ] as const)('in %s shows the %s text %j', (language, section, text) => {
      expect(present(dish, 'the dish').text(section, language)).toBe(text);
    });

    it('is unreadable without its store prices', () => {
      expect(PrenotaGustaDish.read({ Product: { name: 'x' } })).toBeUndefined();
    });
  });
});

/*
 * Covers the path from raw offer rows to what the offer pages use: field parsing, the
 * shopping-list code, the label image, page options and categories. Rows are built with numbers as
 * text or as numbers, because both forms must give the same typed values. Several cases separate a
 * value that is absent from one that is 0 or false.
 */
import { OfferCategoryList, OfferPage, PromotionOffer } from './promotion-offer';

describe('PromotionOffer', () => {
  it.each<[string, Record<string, unknown>, Partial<Record<keyof PromotionOffer, unknown>>]>([
    ['a decimal price as text', { price: '2.49' }, { price: 2.49 }],
    ['a decimal total as a number', { total: 3.98 }, { total: 3.98 }],
    ['an integer id as text', { product_id: '123' }, { product_id: 123 }],
    ['points as text', { punti_offerta_cassa: '50' }, { punti_offerta_cassa: 50 }],
    ['points "0"', { punti_offerta_cassa: '0' }, { punti_offerta_cassa: 0 }],
    ['points null', { punti_offerta_cassa: null }, { punti_offerta_cassa: undefined }],
    ['points absent', {}, { punti_offerta_cassa: undefined }],
    [
      'texts as sent',
      { product_name: 'Latte', label: '1 l' },
      { product_name: 'Latte', label: '1 l' },
    ],
    ['an absent text', {}, { product_name: undefined, desc_custom: undefined }],
  ])('reads %s', (_label, row, expected) => {
    // Points "0" must stay 0, while null and a missing key both give undefined; the constructor
    // tests for null before it parses.
    const offer = new PromotionOffer(row);
    expect(offer).toMatchObject(expected);
    for (const [member, value] of Object.entries(expected)) {
      if (value === undefined) {
        // Members expected to be undefined are also read one by one, so these rows do not depend
        // on how toMatchObject treats undefined.
        expect(offer[member as keyof PromotionOffer]).toBeUndefined();
      }
    }
  });

  it('keys its product on the shopping list as PROD_ID_ and the product id', () => {
    // The id is parsed to the number 123 first and then put into the code.
    expect(new PromotionOffer({ product_id: '123' }).productCode).toBe('PROD_ID_123');
  });

  describe('getImgEtichetta', () => {
    it.each<[number | undefined, number | undefined, string | false]>([
      [1, 3, 'assets/img/etichetta_sottocosto_zodediviv.png'],
      [1, 1, 'assets/img/etichetta_sottocosto.png'],
      [1, 2, 'assets/img/etichetta_sottocosto.png'],
      [1, undefined, 'assets/img/etichetta_sottocosto.png'],
      [2, 3, 'assets/img/etichetta_sponsor.png'],
      [5, 1, 'assets/img/etichetta_1+1.png'],
      [8, 3, 'assets/img/etichetta_1+1.png'],
      [6, 2, 'assets/img/etichetta_zod_30.png'],
      [11, 1, 'assets/img/offerte_ziven_icon_mobile.png'],
      [13, 1, 'assets/img/offerte_ziven_icon_mobile.png'],
      [14, 3, 'assets/img/offerte_ziven_icon_mobile.png'],
      [15, 2, 'assets/img/offerte_ziven_icon_mobile.png'],
      [16, 1, 'assets/img/etichetta_3x2.png'],
      [3, 1, false],
      [4, 3, false],
      [7, 1, false],
      [9, 1, false],
      [10, 1, false],
      [12, 1, false],
      [24, 1, false],
      [undefined, 1, false],
    ])('type %s at banner %s gives %s', (type, banner, expected) => {
      // The type goes in as text, so the lookup also relies on the constructor turning it into a
      // number; an undefined type leaves the key out of the row.
      const row = type === undefined ? {} : { type_id: String(type) };
      // The banner matters for type 1 alone, where banner 3 has its own picture. Type 8 at banner
      // 3 still gives the 1+1 label, and types without a label give false, not an empty path.
      expect(new PromotionOffer(row).getImgEtichetta(banner)).toBe(expected);
    });
  });
});

describe('OfferPage', () => {
  it('reads the offers in order from their Offerta rows, and the options', () => {
    const page = new OfferPage({
      Offerte: [{ Offerta: { offer_id: '1' } }, { Offerta: { offer_id: '2' } }],
      Options: { showButtonType11: true, punti_cuore_doppi: '1' },
    });
    expect(page.offers.map((offer) => offer.offer_id)).toEqual([1, 2]);
    // The flags accept true as well as "1", and showButtonType12, which was not sent, reads as
    // false once Options exists.
    expect(page.options).toEqual({
      showButtonType11: true,
      showButtonType12: false,
      isDoublePoints: true,
    });
  });

  it.each([
    ['no options', {}, undefined],
    ['double points 0', { Options: { punti_cuore_doppi: 0 } }, false],
    ['double points 1 as a number', { Options: { punti_cuore_doppi: 1 } }, true],
  ])('with %s', (_label, response, doubled) => {
    // Without Options the whole options object is undefined, which differs from double points
    // being sent as 0 and read as false.
    expect(new OfferPage(response).options?.isDoublePoints).toBe(doubled);
  });

  it('reads offers sent as an object keyed by position, and no list as none', () => {
    // An object keyed by position counts as a list of its values, so key 0 gives one offer.
    expect(new OfferPage({ Offerte: { 0: { Offerta: { offer_id: 9 } } } }).offers).toHaveLength(1);
    expect(new OfferPage({}).offers).toEqual([]);
  });
});

describe('OfferCategoryList', () => {
  it('takes each ProductCategory in order as id and name, skipping other rows', () => {
    const list = new OfferCategoryList({
      categories: [
        { ProductCategory: { id: '5', name: 'Pesce', parent: '0' } },
        { other: {} },
        { ProductCategory: { id: 3, name: 'Frutta' } },
      ],
    });
    // The numeric id 3 comes out as the text "3", parent is not carried over, and the row without
    // a ProductCategory is gone before the mapping.
    expect(list.categories).toEqual([
      { id: '5', name: 'Pesce' },
      { id: '3', name: 'Frutta' },
    ]);
  });
});

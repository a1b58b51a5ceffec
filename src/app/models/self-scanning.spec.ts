/*
 * Feeds hand-built records to the self-scanning models and compares the fields they derive, with
 * no component or HTTP call involved. A record from `cartLine` goes either into `SelfScanningCart`
 * or straight into `SelfScanningCartItem`, whose result `lineFromCartItem` turns into a page line
 * and `withCartItem` later renews. The tables mix numbers, numeric texts, null and absent fields,
 * because the constructors must settle such variants before a page reads them. `couponLine` and
 * `weighed` are built once and shared, so tests must only read them.
 */
import {
  lineFromCartItem,
  lineFromProduct,
  SelfScanningCart,
  SelfScanningCartItem,
  SelfScanningConstants,
  SelfScanningEntry,
  SelfScanningOutcome,
  SelfScanningProduct,
  SelfScanningReceiptList,
  SelfScanningView,
  SelfScanningWishlist,
  withCartItem,
} from './self-scanning';

/** A cart line as the backend sends it, with the fields a test cares about overridden. */
function cartLine(overrides: Record<string, unknown> = {}, product: Record<string, unknown> = {}) {
  // `product` is merged into the nested product, while `overrides` is spread last at the top
  // level. Passing a `product` key inside `overrides` would therefore replace the whole nested
  // object, losing the name and price defaults.
  return {
    itemId: 41,
    quantity: 1,
    unitPrice: 1.49,
    grossTotal: 1.49,
    discount: 0,
    image: 'https://img.test/latte.png',
    cartItemInfo: { barcode: '8001234567897' },
    product: {
      productId: 501,
      name: 'LATTE',
      shortDescr: 'Latte fresco',
      priceDisplay: 1.49,
      productInfos: {},
      ...product,
    },
    ...overrides,
  };
}

/**
 * The quantity of 1 matters: if coupon lines were counted, the sum of pieces below would come out
 * as 6 instead of 5.
 */
const couponLine = cartLine({ itemId: 9, quantity: 1 }, { productInfos: { COUPON: 'true' } });

describe('self-scanning records', () => {
  describe('the two rules on product codes', () => {
    // Only the first character decides, so a lone "2" passes although it is no full barcode. Each
    // row checks both rules, which must agree on every code.
    it.each<[string, string | null | undefined, boolean]>([
      ['a lone "2"', '2', true],
      ['an EAN-8 from the store range', '20123456', true],
      ['an EAN-13 from the store range', '2012345000001', true],
      ['a code starting with 0', '0123456789012', false],
      ['a code starting with 8', '8001234567897', false],
      ['the empty text', '', false],
      ['a missing code', undefined, false],
      ['null', null, false],
    ])('%s: unit price %s and sold by weight alike', (_case, code, expected) => {
      expect(SelfScanningConstants.canShowPriceDisplay(code)).toBe(expected);
      expect(SelfScanningConstants.isProductByWeight(code)).toBe(expected);
    });
  });

  describe('the run record', () => {
    // `expired` is true only for a sent 1, as number or text; a truthy text such as "yes" must not
    // end the run.
    it.each<[string, Record<string, unknown>, number, boolean]>([
      ['age 1 as a number, expired as 1', { age_check_status: 1, expired: 1 }, 1, true],
      ['age "1" as text, expired as "1"', { age_check_status: '1', expired: '1' }, 1, true],
      ['age 2 without expired', { age_check_status: 2 }, 2, false],
      ['expired 0', { age_check_status: 0, expired: 0 }, 0, false],
      ['expired "yes"', { age_check_status: '0', expired: 'yes' }, 0, false],
    ])('reads %s', (_case, record, age, expired) => {
      const run = new SelfScanningWishlist(record);
      expect(run.age_check_status).toBe(age);
      expect(run.expired).toBe(expired);
    });

    // The nested key is tried first and the record itself is the fallback, so both shapes must end
    // in the same age status 1 and expired true.
    it.each<[string, unknown]>([
      ['the record itself', { age_check_status: '1', expired: 1 }],
      [
        'the record under SelfScanningWishlist',
        { SelfScanningWishlist: { age_check_status: 1, expired: '1' } },
      ],
    ])("takes the view answer's wishlist as %s", (_case, wishlist) => {
      const view = new SelfScanningView({ response: { status: 0 }, data: {} }, { wishlist });
      expect(view.wishlist).toEqual(
        expect.objectContaining({ age_check_status: 1, expired: true }),
      );
    });

    it('has no run record when the view answer sends no wishlist', () => {
      // The run record is read from the second argument, the whole body, and not from the
      // `response` part given first. An empty body thus leaves it undefined even though a status
      // of 4 was sent.
      expect(new SelfScanningView({ response: { status: 4 } }, {}).wishlist).toBeUndefined();
    });
  });

  describe('the entry answer', () => {
    // Presence of the key counts, not its value: a null `popup_privacy` still asks for consent,
    // and an empty `SelfScanningWishlist` still means a run is open.
    it.each<[string, Record<string, unknown>, boolean, boolean]>([
      ['consent asked with null', { popup_privacy: null }, true, false],
      ['consent and run', { popup_privacy: 1, SelfScanningWishlist: {} }, true, true],
      ['a run only', { SelfScanningWishlist: { id: 1 } }, false, true],
      ['neither', {}, false, false],
    ])('reads %s by presence', (_case, response, asksConsent, hasRun) => {
      expect(new SelfScanningEntry(response)).toEqual({ asksConsent, hasRun });
    });
  });

  describe('the inner status record', () => {
    // Empty texts are filtered out before the first error is picked. Without that, the last row
    // would return "" instead of the fallback, since `??` replaces only null and undefined.
    it.each<[string, Record<string, unknown> | undefined, number, string]>([
      [
        'an error list',
        { status: 1, errors: [{ error: 'Prodotto non trovato' }, { error: 'x' }] },
        1,
        'Prodotto non trovato',
      ],
      ['an empty list', { status: '3', errors: [] }, 3, 'fallback'],
      ['errors keyed by position', { status: 1, errors: { 0: { error: 'Primo' } } }, 1, 'Primo'],
      ['no errors at all', { status: 0 }, 0, 'fallback'],
      ['an error without text', { status: 1, errors: [{ error: '' }] }, 1, 'fallback'],
    ])('reads %s', (_case, record, status, first) => {
      const outcome = new SelfScanningOutcome(record);
      expect(outcome.status).toBe(status);
      expect(outcome.firstError('fallback')).toBe(first);
    });

    it('gives no status when the record is missing', () => {
      // NaN equals no status constant, so a missing record cannot be mistaken for 0, which stands
      // for an active run or an accepted code.
      expect(new SelfScanningOutcome(undefined).status).toBeNaN();
    });
  });

  describe('the cart', () => {
    it('leaves coupon lines out of the lines and the pieces, but keeps the totals as sent', () => {
      // The text "3" and the number 2 must add up to 5, not join as text. The sent count of 7
      // matches neither 5 nor the 6 that includes the coupon, which proves it is passed through
      // and not recomputed.
      const cart = new SelfScanningCart({
        cartItems: [cartLine({ quantity: '3' }), couponLine, cartLine({ itemId: 42, quantity: 2 })],
        totalItems: 7,
        grossTotal: 9.99,
        orderPackages: [{ grossTotal: 0.1 }, { grossTotal: 0.05 }],
      });
      expect(cart.productLines.map((line) => line.itemId)).toEqual([41, 42]);
      expect(cart.totalQuantity).toBe(5);
      expect(cart.totalItems).toBe(7);
      expect(cart.grossTotal).toBe(9.99);
      // Adding 0.1 and 0.05 in binary floating point need not give exactly 0.15, hence the
      // tolerant comparison.
      expect(cart.packagesTotal).toBeCloseTo(0.15);
    });

    it('counts nothing for a cart of a coupon line only', () => {
      // A negative total is a finite number and so is kept at -0.5, not reset to 0.
      const cart = new SelfScanningCart({
        cartItems: [couponLine],
        totalItems: 1,
        grossTotal: -0.5,
      });
      expect(cart.productLines).toEqual([]);
      expect(cart.totalQuantity).toBe(0);
      expect(cart.totalItems).toBe(1);
      expect(cart.grossTotal).toBe(-0.5);
    });

    it.each<[string, unknown]>([
      ['missing', undefined],
      ['null', null],
    ])('reads a totalItems that is %s as 0', (_case, totalItems) => {
      expect(new SelfScanningCart({ cartItems: [], totalItems }).totalItems).toBe(0);
    });

    it('reads lines and bags sent as objects keyed by position, in key order', () => {
      // Key 1 is written before key 0 on purpose: the lines must still come out as 41, 42.
      const cart = new SelfScanningCart({
        cartItems: { 1: cartLine({ itemId: 42 }), 0: cartLine({ itemId: 41 }) },
        orderPackages: { 0: { grossTotal: 0.1 } },
        lastCartItem: cartLine({ itemId: 42, quantity: '2' }),
      });
      expect(cart.cartItems.map((line) => line.itemId)).toEqual([41, 42]);
      expect(cart.packagesTotal).toBe(0.1);
      expect(cart.lastCartItem?.quantity).toBe(2);
    });

    // The marker is compared strictly with the text "true", so a boolean true leaves the line an
    // ordinary product that counts towards the pieces.
    it.each<[string, unknown, boolean]>([
      ['the text "true"', 'true', true],
      ['the boolean true', true, false],
      ['"1"', '1', false],
      ['absent', undefined, false],
    ])('takes COUPON %s as a coupon line: %s', (_case, value, isCoupon) => {
      const line = new SelfScanningCartItem(cartLine({}, { productInfos: { COUPON: value } }));
      expect(line.isCoupon).toBe(isCoupon);
    });
  });

  describe('the lines the pages show', () => {
    // The look-up record carries no barcode. The code is passed separately, so the same product
    // can be tried inside and outside the store range.
    const weighed = new SelfScanningProduct({
      productId: 733,
      name: 'MELE',
      shortDescr: 'Mele Golden',
      image: 'mele.png',
      priceDisplay: 2.9,
      weightUnitDisplay: 'kg',
    });

    it('makes a weighed product quantity 1 without a quantity control, priced per kg', () => {
      expect(lineFromProduct('2012345000001', weighed)).toMatchObject({
        itemId: 0,
        qty: 1,
        isByWeight: true,
        priceDisplay: 2.9,
        weightUnitDisplay: 'kg',
      });
    });

    it('never shows a unit price for a code outside the store range, whatever the look-up holds', () => {
      expect(lineFromProduct('8001234567897', weighed)).toMatchObject({
        isByWeight: false,
        priceDisplay: 0,
        weightUnitDisplay: undefined,
      });
    });

    it('shows the unit line of a weighed code only when the unit was sent', () => {
      const withoutUnit = new SelfScanningProduct({ priceDisplay: 2.9 });
      expect(lineFromProduct('2012345000001', withoutUnit).weightUnitDisplay).toBeUndefined();
    });

    it('shows the price before discount while a discount applies, and drops it when it goes', () => {
      // The original price is 3.8 + 0.8 = 4.6, derived because the cart line sends only the
      // discounted total and the discount.
      const discounted = lineFromCartItem(
        new SelfScanningCartItem(cartLine({ quantity: '2', grossTotal: 3.8, discount: 0.8 })),
      );
      expect(discounted).toMatchObject({ qty: 2, grossTotal: 3.8, grossTotalOriginal: 4.6 });
      // The old line is copied and its quantity and price fields are overwritten. The original
      // price must be recomputed too, or the 4.6 would linger beside a discount of 0.
      const changed = withCartItem(
        discounted,
        new SelfScanningCartItem(cartLine({ quantity: 1, grossTotal: 2.3, discount: 0 })),
      );
      expect(changed).toMatchObject({
        qty: 1,
        grossTotal: 2.3,
        discount: 0,
        grossTotalOriginal: 0,
      });
      expect(changed.shortDescr).toBe('Latte fresco');
    });
  });

  describe('the receipts', () => {
    it('reads each element of output in order, as a list or keyed object', () => {
      const receipt = {
        id: '7',
        amount: 12.5,
        date_scontrino: '2023-05-04 18:30:00',
        punti_cuore: '12',
      };
      // The second element has no `Receipt` and is skipped, leaving one receipt. Its id "7"
      // becomes a number, while `punti_cuore` stays text.
      const list = new SelfScanningReceiptList({
        output: { 0: { Receipt: receipt }, 1: { other: 1 } },
      });
      expect(list.receipts).toHaveLength(1);
      expect(list.receipts[0]).toMatchObject({ id: 7, amount: 12.5, punti_cuore: '12' });
      expect(new SelfScanningReceiptList({}).receipts).toEqual([]);
    });
  });
});

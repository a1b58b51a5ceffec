/*
 * Pins down the display rules of an offer: its badge, its price line and its struck-through total.
 * Each row builds a CouponOffer from raw fields, given both as numbers and as strings.
 */
import { CouponOffer } from '../../models/coupon-v2-campaigns';
import { offerBadge, showsPriceLine, showsTotal } from './coupon-offerte-element.component';

const offer = (fields: Record<string, unknown>) => new CouponOffer(fields);

describe('the app-exclusive offers', () => {
  // The 0.4 row shows that the test for a discount above zero comes before rounding: the badge
  // appears although it reads "-0%". Fixed amounts are written with a comma and two decimals.
  it.each([
    ['percentage 25.5', { type_id: 11, discount: 25.5 }, { text: '-26%', isFixed: false }],
    ['percentage 0.4', { type_id: 11, discount: '0.4' }, { text: '-0%', isFixed: false }],
    ['exclusive percentage', { type_id: '15', discount: '10' }, { text: '-10%', isFixed: false }],
    ['fixed 1.5', { type_id: 13, discount: 1.5 }, { text: '-1,50€', isFixed: true }],
    ['exclusive fixed', { type_id: 14, discount: '1.5' }, { text: '-1,50€', isFixed: true }],
    ['another type', { type_id: 16, discount: 5 }, undefined],
    ['no discount', { type_id: 11, discount: 0 }, undefined],
    ['a missing discount', { type_id: 13 }, undefined],
  ])('badge of %s', (_case, fields, expected) => {
    expect(offerBadge(offer(fields))).toEqual(expected);
  });

  it.each([
    [11, true],
    [13, true],
    [14, false],
    [15, false],
    [16, true],
  ])('type %i shows the price line: %s', (type_id, expected) => {
    expect(showsPriceLine(offer({ type_id }))).toBe(expected);
  });

  it.each([
    ['0', 0, false],
    ['absent', undefined, false],
    ['"4.99"', '4.99', true],
  ])('a total of %s is struck through: %s', (_case, total, expected) => {
    // For the absent case the field is left out altogether, not passed as undefined.
    expect(showsTotal(offer(total === undefined ? {} : { total }))).toBe(expected);
  });
});

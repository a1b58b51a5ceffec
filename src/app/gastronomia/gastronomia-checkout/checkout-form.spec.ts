/*
 * Runs the form check on a valid form with a few fields overridden per row and compares the first
 * message it returns, or undefined when the form passes.
 */
import { PrenotaGustaOrderParams, PrenotaGustaPickupDate } from '../../models/prenota-gusta';
import { trimmedTexts } from '../../shared/contact-form';
import { checkoutFormError, CHECKOUT_MESSAGES } from './checkout-form';

/**
 * One hour id is a string and the others are numbers, as ids are compared by sameId; 712 is the
 * full hour.
 */
const DATES: PrenotaGustaPickupDate[] = [
  {
    id: 71,
    value: 'Sabato',
    hours: [
      { id: 711, value: '11:30', full: false },
      { id: '712', value: '12:00', full: true },
    ],
  },
  { id: 73, value: 'Lunedì', hours: [{ id: 731, value: '10:00', full: false }] },
];

/**
 * Trims after applying the overrides, as the page does before checking.
 */
const form = (overrides: Partial<PrenotaGustaOrderParams>): PrenotaGustaOrderParams =>
  trimmedTexts({
    email: 'a@b.it',
    phone: '333123456',
    date_order: '0',
    time_order: '711',
    ...overrides,
  });

describe('the deli checkout form check', () => {
  // Rows with two faults pin the order of the checks. Position "5" is past the list, and date "1"
  // with hour 711 fails because that hour belongs to date "0".
  it.each([
    [{ email: '   ', phone: '' }, CHECKOUT_MESSAGES.email],
    [{ phone: '' }, CHECKOUT_MESSAGES.phone],
    [{ phone: '12345678', date_order: '' }, CHECKOUT_MESSAGES.phoneShort],
    [{ date_order: '', time_order: '' }, CHECKOUT_MESSAGES.date],
    [{ date_order: '5' }, CHECKOUT_MESSAGES.date],
    [{ time_order: '' }, CHECKOUT_MESSAGES.hour],
    [{ time_order: '712' }, CHECKOUT_MESSAGES.hour],
    [{ date_order: '1' }, CHECKOUT_MESSAGES.hour],
    [{ email: 'senza-chiocciola' }, undefined],
    [{ phone: ' 123456789 ' }, undefined],
    [{ phone: 'abcdefghi' }, undefined],
    [{ date_order: '1', time_order: '731' }, undefined],
  ])('with %j gives %j', (overrides, message) => {
    expect(checkoutFormError(form(overrides), DATES)).toBe(message);
  });
});

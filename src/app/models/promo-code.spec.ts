/*
 * Pins how a promo code response becomes a verdict: 200 counts as accepted both as a number and as
 * text, anything else as refused, and each outcome carries its own text field.
 */
import { PromoCodeCheck } from './promo-code';

describe('PromoCodeCheck', () => {
  it.each<[unknown, boolean]>([
    [200, true],
    ['200', true],
    [400, false],
    ['OK', false],
    [undefined, false],
  ])('counts status %j as accepted: %j', (status, accepted) => {
    expect(new PromoCodeCheck({ status }).isAccepted).toBe(accepted);
  });

  it('reads the message of an accepted code and the text of a refused one', () => {
    expect(new PromoCodeCheck({ status: 200, output: { Message: 'Evviva' } }).message).toBe(
      'Evviva',
    );
    expect(new PromoCodeCheck({ status: 400, errors: 'Codice errato' }).errors).toBe(
      'Codice errato',
    );
  });
});

/*
 * Checks the numbers read from in-store scan answers. Unreadable points of a scan become NaN,
 * whereas an unreadable balance after a credit becomes undefined, so callers must test the two
 * differently.
 */
import { InitiativeCredit, PointBalance, ScannedOffer } from './promotion-scan';

describe('in-store scan answers', () => {
  it.each<[string, unknown, number]>([
    ['a number', 50, 50],
    ['a text', '50', 50],
    ['zero', '0', 0],
    ['not a number', 'molti', NaN],
    ['missing', undefined, NaN],
  ])('reads the points of an offer scan given as %s', (_name, punti, points) => {
    const offer = new ScannedOffer({ Point: { punti, key: 'k', resource_id: 9, type: 'offer' } });
    // toBe compares with Object.is, so an expected NaN matches a NaN result.
    expect(offer.Point?.punti).toBe(points);
    expect(offer.Point).toMatchObject({ key: 'k', resource_id: '9', type: 'offer' });
  });

  it('reads the frame address of the offer and no points without Point', () => {
    const offer = new ScannedOffer({ Offer: { iframe: 'https://x.example/o/9' } });
    expect(offer.iframe).toBe('https://x.example/o/9');
    expect(offer.Point).toBeUndefined();
  });

  it.each<[string, unknown, number | undefined]>([
    ['a balance', { PointAccount: { value: '2400' } }, 2400],
    ['no PointAccount', {}, undefined],
    ['a balance that is no number', { PointAccount: { value: 'n/a' } }, undefined],
  ])('reads %s after a credit', (_name, response, value) => {
    expect(new PointBalance(response as Record<string, unknown>).value).toBe(value);
    // Both classes read PointAccount.value in the same way, so one table of answers serves for the
    // two.
    expect(new InitiativeCredit(response as Record<string, unknown>).balance).toBe(value);
  });
});

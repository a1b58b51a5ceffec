/*
 * Feeds `BannerDaysData.read` with collection answers that differ in spend and steps, and checks
 * the figures the page draws from them: the capped spend, the bar's percentage, the coupon states
 * and the amount still missing.
 */
import { BannerDaysData } from './banner-days';
import { present } from '../../testing/present';

/**
 * `STEPS` is declared further down, which works because a default is evaluated at the call. It
 * replaces only undefined, so a null passed for the steps stays null.
 */
const answer = (spend: unknown, steps: unknown = STEPS) => ({
  DigitalCollectionCollection: { abstract: '<p>x</p>' },
  DigitalCollectionPoint: { punti_disponibili: spend },
  settings: { steps },
});
/**
 * Numbers and texts are mixed on purpose of coverage: both forms must give the same thresholds and
 * states.
 */
const STEPS = [
  { points: '50', value: '5', status_id: 1 },
  { points: 100, value: 10, status_id: '0' },
  { points: '150', value: '15', status_id: '2' },
];

describe('BannerDaysData', () => {
  // The third threshold, 150, is the full bar: '60.90' loses its cents and gives 100 × 60 / 150 =
  // 40, while 200 is capped at 150 and gives 100.
  it.each<[unknown, number, number, boolean]>([
    ['60.90', 60, 40, false],
    [200, 150, 100, false],
    ['123.90', 123, 82, false],
    [0, 0, 0, true],
    [undefined, 0, 0, true],
  ])('reads a spend of %j as %d €, a %d %% bar (short: %s)', (spend, shown, percent, low) => {
    const data = present(BannerDaysData.read(answer(spend)), 'the data');
    expect(data.punti_disponibili).toBe(shown);
    expect(data.perc_barra).toBe(percent);
    expect(data.isLowFill).toBe(low);
  });

  it.each<[number, boolean]>([
    // 14.9 % puts the label after the fill, 15 % keeps it inside.
    [149, true],
    [150, false],
  ])('with a top of 1000 and a spend of %d the label is short: %s', (spend, low) => {
    const steps = [{ points: 100 }, { points: 500 }, { points: 1000 }];
    expect(
      present(BannerDaysData.read(answer(spend, steps)), 'the BannerDaysData read').isLowFill,
    ).toBe(low);
  });

  // Reached and state are independent: the first compares the spend with the threshold, the second
  // comes from `status_id` alone. The third step is therefore 'used' although 60 is below 150.
  it('marks the reached thresholds and the coupon states', () => {
    const data = present(BannerDaysData.read(answer('60.90')), 'the data');
    expect(data.steps.map((step) => data.isReached(step))).toEqual([true, false, false]);
    expect(data.steps.map((step) => step.state)).toEqual(['obtained', 'to-obtain', 'used']);
    expect(data.steps.map((step) => [step.points, step.value])).toEqual([
      ['50', '5'],
      ['100', '10'],
      ['150', '15'],
    ]);
  });

  // The spend has already lost its cents, so 100 − '60.90' gives 40, not 39.10. The threshold
  // keeps its own, and rounding to the cent removes the floating-point tail of 49.99 − 20.
  it.each<[unknown, unknown, number]>([
    [100, '60.90', 40],
    ['49.99', 20, 29.99],
    // A threshold already reached while the coupon is still to obtain misses nothing.
    [50, 60, 0],
  ])('misses %j − %j = %d € for a coupon', (threshold, spend, missing) => {
    const steps = [{ points: threshold, status_id: 0 }, { points: 100 }, { points: 150 }];
    const data = present(BannerDaysData.read(answer(spend, steps)), 'the data');
    expect(data.remaining(data.steps[0])).toBe(missing);
  });

  // Without a bar the percentage is set to 0 rather than computed, which also avoids dividing by a
  // top of 0.
  it.each<[string, unknown]>([
    ['two steps', STEPS.slice(0, 2)],
    ['a third threshold of 0', [...STEPS.slice(0, 2), { points: 0 }]],
    ['no steps', null],
  ])('draws no bar with %s', (_case, steps) => {
    const data = present(BannerDaysData.read(answer(60, steps)), 'the data');
    expect(data.hasBar).toBe(false);
    expect(data.perc_barra).toBe(0);
  });

  it('reads a status it does not know as unknown, and nothing without the collection', () => {
    const data = present(
      BannerDaysData.read(answer(1, [...STEPS.slice(0, 2), { points: 150, status_id: 7 }])),
      'the data',
    );
    expect(data.steps[2].state).toBe('unknown');
    expect(BannerDaysData.read({ DigitalCollectionPoint: {} })).toBeUndefined();
  });
});

/*
 * Checks the distance shown beside a store and the formula under it. Coordinates arrive as text or
 * numbers, and unreadable ones must give an empty text, not "NaN Km".
 */
import { distanceKm, distanceText } from './store-distance';

describe('distanceText', () => {
  // At latitude 45 a step of 0.1° east is 11.12 × cos 45° ≈ 7.86 km, while the same step north
  // stays 11.12 km.
  const device = { latitude: 45.0, longitude: 11.0 };

  it.each<[string, unknown, unknown, string]>([
    ['a store 0.1° further east', '45.0', '11.1', '7.86 Km'],
    ['the same point sent as numbers', 45.0, 11.1, '7.86 Km'],
    ['the device position itself', '45', '11', '0.00 Km'],
    ['a store 0.1° further north', '45.1', '11.0', '11.12 Km'],
    ['a store one degree further north', '46.0', '11.0', '111.19 Km'],
  ])('gives %s as %j', (_case, lat, lon, expected) => {
    expect(distanceText(device, lat, lon)).toBe(expected);
  });

  it.each<[string, unknown, unknown]>([
    ['no coordinates', undefined, undefined],
    ['empty texts', '', ''],
    ['a text that is no number', 'n/a', '11.1'],
    ['null', null, '11.1'],
  ])('gives the empty text for %s', (_case, lat, lon) => {
    expect(distanceText(device, lat, lon)).toBe('');
  });
});

describe('distanceKm', () => {
  it('is the same in both directions', () => {
    const bolzano = { latitude: 46.4983, longitude: 11.3548 };
    const trento = { latitude: 46.062, longitude: 11.126 };
    // Compared to nine decimals, since swapping the points may change the last floating-point
    // digits.
    expect(distanceKm(bolzano, trento)).toBeCloseTo(distanceKm(trento, bolzano), 9);
  });
});

import { PriceCommaPipe } from './price-comma.pipe';

describe('PriceCommaPipe', () => {
  const pipe = new PriceCommaPipe();

  it.each<[number | string | null | undefined, string]>([
    [12.5, '12,50'],
    ['3', '3,00'],
    [0, '0,00'],
    ['0', '0,00'],
    ['', ''],
    [null, '0,00'],
    [undefined, '0,00'],
    ['abc', '0,00'],
    [' ', '0,00'],
    ['1,5', '1,00'],
    ['  7.25 EUR', '7,25'],
    [1234.5, '1234,50'],
    [-3.456, '-3,46'],
    [0.125, '0,13'],
    [-0.125, '-0,13'],
    [1.005, '1,00'],
    [Number.NaN, '0,00'],
    ['Infinity', '0,00'],
  ])('formats %j as %j', (value, expected) => {
    expect(pipe.transform(value)).toBe(expected);
  });
});

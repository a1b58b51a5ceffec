import { NumberItPipe } from './number-it.pipe';

describe('NumberItPipe', () => {
  const pipe = new NumberItPipe();

  it.each<[number | string | null | undefined, string]>([
    [0, '0'],
    [999, '999'],
    [1000, '1.000'],
    [2000, '2.000'],
    [15000, '15.000'],
    [1500000, '1.500.000'],
    [-2000, '-2.000'],
    [-999, '-999'],
    ['2000', '2.000'],
    [' 1500000 ', '1.500.000'],
    ['', ''],
    ['abc', '0'],
    ['12abc', '0'],
    [undefined, '0'],
    [1234.5, '1.234,5'],
    [1234.56789, '1.234,568'],
    [0.0004, '0'],
    [-0.0004, '0'],
    [999.9996, '1.000'],
    [2.5e21, '2.500.000.000.000.000.000.000'],
  ])('formats %j as %j', (value, expected) => {
    expect(pipe.transform(value)).toBe(expected);
  });

  it.each<[number | string, number, string]>([
    [2000, 2, '2.000,00'],
    [1500.5, 2, '1.500,50'],
    ['7', 1, '7,0'],
    [1.23456, 5, '1,23456'],
    [1.2345678, 5, '1,23457'],
    [1.5, 0, '1,5'],
  ])('formats %j with at least %i decimals as %j', (value, decimals, expected) => {
    expect(pipe.transform(value, decimals)).toBe(expected);
  });
});

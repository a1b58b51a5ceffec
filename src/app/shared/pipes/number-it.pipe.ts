import { Pipe, PipeTransform } from '@angular/core';

/**
 * A number with Italian grouping ("1.500.000", "2.000") and a decimal comma, with at least
 * `minDecimals` decimals and at most three (or `minDecimals` when larger). "" stays "", anything
 * that is not a number gives "0".
 */
@Pipe({ name: 'numberIt', standalone: false })
export class NumberItPipe implements PipeTransform {
  transform(value: number | string | null | undefined, minDecimals = 0): string {
    if (value === '') {
      return '';
    }
    const number =
      typeof value === 'number' ? value : Number(typeof value === 'string' ? value.trim() : value);
    if (!Number.isFinite(number)) {
      return '0';
    }
    const decimals = Math.max(0, Math.floor(minDecimals) || 0);
    const plain = plainDigits(Math.abs(number), decimals, Math.max(3, decimals));
    const [whole, fraction] = plain.split('.');
    // A value that rounds to zero shows no minus.
    const sign = number < 0 && /[1-9]/.test(plain) ? '-' : '';
    const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
    return sign + grouped + (fraction ? ',' + fraction : '');
  }
}

/**
 * `value` (not negative) with a decimal point, no grouping and between `min` and `max` decimals,
 * the last one rounded half up. `toFixed` rounds exactly as `Intl.NumberFormat` does, and a
 * formatter takes tens of milliseconds to make on a slow phone the first time (home shows the
 * points at start); only from 1e21 on, where `toFixed` writes an exponent, is one made.
 */
function plainDigits(value: number, min: number, max: number): string {
  const fixed =
    value < 1e21
      ? value.toFixed(max)
      : new Intl.NumberFormat('en-US', {
          minimumFractionDigits: max,
          maximumFractionDigits: max,
          useGrouping: false,
        }).format(value);
  const [whole, fraction = ''] = fixed.split('.');
  let kept = fraction.length;
  while (kept > min && fraction[kept - 1] === '0') {
    kept -= 1;
  }
  return kept > 0 ? `${whole}.${fraction.slice(0, kept)}` : whole;
}

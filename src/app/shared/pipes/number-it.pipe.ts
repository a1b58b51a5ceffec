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
    // Intl rounds; the grouping is ours, since it-IT leaves four-digit numbers ungrouped.
    const plain = new Intl.NumberFormat('en-US', {
      minimumFractionDigits: decimals,
      maximumFractionDigits: Math.max(3, decimals),
      useGrouping: false,
    }).format(Math.abs(number));
    const [whole, fraction] = plain.split('.');
    // A value that rounds to zero shows no minus.
    const sign = number < 0 && /[1-9]/.test(plain) ? '-' : '';
    const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
    return sign + grouped + (fraction ? ',' + fraction : '');
  }
}

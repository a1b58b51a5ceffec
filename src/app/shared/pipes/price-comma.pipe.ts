import { Pipe, PipeTransform } from '@angular/core';

/** An amount with exactly two decimals and a decimal comma; "" stays "", anything unreadable gives "0,00". */
@Pipe({ name: 'priceComma', standalone: false })
export class PriceCommaPipe implements PipeTransform {
  transform(value: number | string | null | undefined): string {
    if (value === '') {
      return '';
    }
    // parseFloat reads like the backend's lenient readers: leading blanks skipped, trailing rest ignored.
    const amount = typeof value === 'number' ? value : parseFloat(String(value));
    if (!Number.isFinite(amount)) {
      return '0,00';
    }
    // toFixed rounds the exact binary value, a tie going away from zero.
    return amount.toFixed(2).replace('.', ',');
  }
}

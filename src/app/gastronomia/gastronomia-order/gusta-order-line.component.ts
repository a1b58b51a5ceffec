import { Component, computed, input } from '@angular/core';
import {
  GUSTA_DISH_NON_DISPONIBILE,
  PrenotaGustaOrderLine,
} from '../../models/prenota-gusta-order';

/**
 * One dish of a deli order: picture, quantity with its format, name, and its amount: the unit
 * price in the details, price × quantity "circa" in the cancellation summary.
 */
@Component({
  selector: 'app-gusta-order-line',
  templateUrl: './gusta-order-line.component.html',
  styleUrl: './gusta-order-line.component.scss',
  standalone: false,
})
export class GustaOrderLineComponent {
  readonly line = input.required<PrenotaGustaOrderLine>();
  readonly summary = input(false);
  /** Shows the marker of a dish that can be tapped to cancel it. */
  readonly tappable = input(false);

  readonly isUnavailable = computed(() => this.line().status_id === GUSTA_DISH_NON_DISPONIBILE);
  /** "2 porzione", or "2x" for a dish without format. */
  readonly quantity = computed(() => {
    const { qty, formato } = this.line();
    const format = formato === null || formato === undefined ? '' : String(formato);
    return format === '' ? `${qty}x` : `${qty} ${format}`;
  });
  readonly amount = computed(() => this.line().price * this.line().qty);
}

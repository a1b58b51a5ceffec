import { Component, input } from '@angular/core';

/**
 * The three value discs of the timed games: the remaining ticks inside the time ring, a count and
 * the bonus as "x" and its value, each with its label below (translation keys, shown as markup).
 */
@Component({
  selector: 'app-game-values',
  templateUrl: './game-values.component.html',
  styleUrl: './game-values.component.scss',
  standalone: false,
})
export class GameValuesComponent {
  /** Allowance minus the ticks used, shown as a bare count. */
  readonly remaining = input.required<number>();
  /** The ring's dash offset: 0 whole, 250 gone. */
  readonly ringOffset = input.required<number>();
  readonly count = input.required<number>();
  readonly bonus = input.required<number>();
  readonly timeLabel = input.required<string>();
  readonly countLabel = input.required<string>();
  readonly bonusLabel = input.required<string>();
}

import { Component, input } from '@angular/core';

/**
 * The member's standing box: the rank with "°" and the tokens, each over its label; without a
 * rank (`pos` 0 and `unranked`) the left half says the member is not among the first 1000.
 */
@Component({
  selector: 'app-ranking-standing',
  templateUrl: './ranking-standing.component.html',
  styleUrl: './ranking-standing.component.scss',
  standalone: false,
})
export class RankingStandingComponent {
  readonly pos = input.required<number>();
  readonly tokens = input.required<number>();
  readonly unranked = input(false);
}

import { Component, input } from '@angular/core';
import { RankingBreakdown } from '../records/weekly-ranking';

/** The time left in the week's ranking, as stored digit pairs of days, hours and minutes. */
@Component({
  selector: 'app-ranking-countdown',
  templateUrl: './ranking-countdown.component.html',
  styleUrl: './ranking-countdown.component.scss',
  standalone: false,
})
export class RankingCountdownComponent {
  readonly breakdown = input.required<RankingBreakdown>();

  readonly units = [
    'CLASSIFICA_GAMES_CLASSIFICA_GIORNI',
    'CLASSIFICA_GAMES_CLASSIFICA_ORE',
    'CLASSIFICA_GAMES_CLASSIFICA_MINUTI',
  ];
}

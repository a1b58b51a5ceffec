import { sameWholeNumberId } from '../../models/values';
import { Component, inject, input } from '@angular/core';
import { AppService } from '../../app.service';
import { RankingPosition } from '../records/weekly-ranking';

/** Rows of ranked players, the signed-in member's own row highlighted. */
@Component({
  selector: 'app-ranking-positions',
  templateUrl: './ranking-positions.component.html',
  styleUrl: './ranking-positions.component.scss',
  standalone: false,
})
export class RankingPositionsComponent {
  private readonly appService = inject(AppService);

  readonly positions = input.required<RankingPosition[]>();
  /** Translation keys of the labels under the rank and the tokens. */
  readonly posLabel = input('CLASSIFICA_GAMES_PODIO_CLASSIFICATO');
  readonly tokensLabel = input('CLASSIFICA_GAMES_PODIO_GETTONI');
  /** Translation key of the list's name for assistive technology. */
  readonly label = input('CLASSIFICA_GAMES_CLASSIFICA_TITOLO');

  isOwn(position: RankingPosition): boolean {
    return sameWholeNumberId(position.user_id, this.appService.authUser?.id);
  }
}

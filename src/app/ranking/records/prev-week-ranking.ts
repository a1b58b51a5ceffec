import { sameWholeNumberId, asRecord, asRows, asText, BackendRecord } from '../../models/values';
import { RankingPosition, readPosition } from './weekly-ranking';

/** Last week's closed ranking (`rankingGetPrevWeekRanking`). */
export class PrevWeekRanking {
  /** In rank order as sent; an answer without `positions` is an empty ranking. */
  readonly positions: RankingPosition[];
  /** The first and last day of the ranking; undefined when the answer has no `date`. */
  readonly date?: { start: string; end: string };

  constructor(response: BackendRecord) {
    this.positions = asRows(response['positions']).map(readPosition);
    const date = asRecord(response['date']);
    if (date) {
      this.date = { start: asText(date['start']) ?? '', end: asText(date['end']) ?? '' };
    }
  }

  /** The member's own final standing: the last row of that member, {0, 0} when not ranked. */
  standingOf(memberId: unknown): { pos: number; tokens: number } {
    let standing = { pos: 0, tokens: 0 };
    for (const position of this.positions) {
      if (sameWholeNumberId(position.user_id, memberId)) {
        standing = { pos: position.pos, tokens: position.tokens };
      }
    }
    return standing;
  }
}

import {
  asRecord,
  asRows,
  BackendRecord,
  decimalOrZero,
  intOrZero,
  parseBackendDecimal,
} from './values';

/** One play of a ranked game's contest: status 1 is open, anything else finished. */
export interface RankingPlay {
  /** 0 is the training play. */
  id: number;
  concorso_id: number;
  status_id: number;
  /** The bonus multiplier; 0 until it is drawn. */
  bonus: number;
  points_win: number;
  date_giocata: unknown;
}

/** The play of the mascot web game that is played just for fun: never stored or sent. */
export const TRAINING_PLAY: Readonly<RankingPlay> = {
  id: 0,
  bonus: 0,
  concorso_id: 0,
  date_giocata: null,
  points_win: 0,
  status_id: 1,
};

/** A play row as the plays list sends it, numbers possibly as texts. */
export function readRankingPlay(row: unknown): RankingPlay {
  const record = asRecord(row) ?? {};
  return {
    id: intOrZero(record['id']),
    concorso_id: intOrZero(record['concorso_id']),
    status_id: intOrZero(record['status_id']),
    bonus: decimalOrZero(record['bonus']),
    points_win: intOrZero(record['points_win']),
    date_giocata: record['date_giocata'],
  };
}

/** The member's plays of a contest (`response.list`; an answer without it lists none). */
export function readRankingPlays(response: BackendRecord): RankingPlay[] {
  return asRows(response['list']).map(readRankingPlay);
}

/** The bonus the backend drew for a play (`response.bonus`); undefined when it sent no number. */
export function readDrawnBonus(response: BackendRecord): { bonus: number } | undefined {
  const bonus = parseBackendDecimal(response['bonus']);
  return Number.isFinite(bonus) ? { bonus } : undefined;
}

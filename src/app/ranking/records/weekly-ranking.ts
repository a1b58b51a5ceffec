import { asRecord, asRows, asText, BackendRecord, intOrZero } from '../../models/values';
import { gameIdText, RankingConstants } from '../../models/ranking-constants';

/** A ranked game of the week, with the plays the member holds for it. */
export interface RankingGame {
  /** The game id as decimal text ("1", "2" or "3" for the ranked games). */
  id: string;
  concorso_id: number;
  count: number;
}

/** One ranked player. */
export interface RankingPosition {
  pos: number;
  user_id: string;
  name: string;
  tokens: number;
}

/** The member's own standing: rank 0 is not ranked, tokens 0 none yet. */
export interface RankingStanding {
  pos: number;
  tokens: number;
}

/** The countdown's digit pairs: days, hours, minutes, each two one-character texts. */
export type RankingBreakdown = [[string, string], [string, string], [string, string]];

/** What a ranking position reads from a backend row (or a stored one). */
export function readPosition(row: unknown): RankingPosition {
  const record = asRecord(row) ?? {};
  return {
    pos: intOrZero(record['pos']),
    user_id: asText(record['user_id']) ?? '',
    name: asText(record['name']) ?? '',
    tokens: intOrZero(record['tokens']),
  };
}

function readGame(row: unknown): RankingGame {
  const record = asRecord(row) ?? {};
  return {
    id: gameIdText(record['id']),
    concorso_id: intOrZero(record['concorso_id']),
    count: intOrZero(record['count']),
  };
}

/**
 * The day at whose start (00:00 local time) the ranking ends, from "year-month-day" with any time
 * after it ignored; undefined when the text does not begin with a real date.
 */
export function rankingEnd(expired: string | undefined): Date | undefined {
  const [year, month, day] = (expired ?? '').trim().split(/[-\s:]/);
  if (![year, month, day].every((piece) => piece !== undefined && /^\d+$/.test(piece))) {
    return undefined;
  }
  const end = new Date(Number(year), Number(month) - 1, Number(day), 0, 0, 0, 0);
  return end.getFullYear() === Number(year) &&
    end.getMonth() === Number(month) - 1 &&
    end.getDate() === Number(day)
    ? end
    : undefined;
}

/** Whole days, hours and minutes of a span of seconds, each rounded down; a negative span is 0. */
export function calculateDaysHoursMinutes(seconds: number): {
  days: number;
  hours: number;
  minutes: number;
} {
  let rest = Math.max(0, seconds);
  const days = Math.floor(rest / 86_400);
  rest -= days * 86_400;
  const hours = Math.floor(rest / 3_600);
  rest -= hours * 3_600;
  return { days, hours, minutes: Math.floor(rest / 60) };
}

/** A value as its two digit boxes: "07" for 7, "12" for 12, the first two digits of 123. */
function digitPair(value: number): [string, string] {
  const text = value <= 9 ? `0${value}` : String(value);
  return [text.charAt(0), text.charAt(1)];
}

/** The countdown from `now` to the end of the ranking. */
export function breakdownUntil(end: Date, now: Date): RankingBreakdown {
  const { days, hours, minutes } = calculateDaysHoursMinutes(
    (end.getTime() - now.getTime()) / 1000,
  );
  return [digitPair(days), digitPair(hours), digitPair(minutes)];
}

function readBreakdown(value: unknown): RankingBreakdown | undefined {
  if (!Array.isArray(value) || value.length !== 3) {
    return undefined;
  }
  const pairs = value.map((pair) =>
    Array.isArray(pair) && pair.length === 2 && pair.every((c) => typeof c === 'string')
      ? ([pair[0], pair[1]] as [string, string])
      : undefined,
  );
  return pairs.every((pair) => pair !== undefined) ? (pairs as RankingBreakdown) : undefined;
}

/** The running week's games ranking (`rankingGetRanking`), and the copy kept of it on the phone. */
export class WeeklyRanking {
  readonly games: RankingGame[];
  readonly ranking_expired: string;
  readonly url_rules: string;
  readonly positions: RankingPosition[];
  readonly user: RankingStanding;
  readonly url_gioco_1: string;
  /** Computed at the load that stored the record, never recomputed by its readers. */
  readonly breakdown: RankingBreakdown;

  private constructor(response: BackendRecord, breakdown: RankingBreakdown) {
    this.games = asRows(response['games']).map(readGame);
    this.ranking_expired = asText(response['ranking_expired']) ?? '';
    this.url_rules = asText(response['url_rules']) ?? '';
    this.positions = asRows(response['positions']).map(readPosition);
    const user = asRecord(response['user']) ?? {};
    this.user = { pos: intOrZero(user['pos']), tokens: intOrZero(user['tokens']) };
    this.url_gioco_1 = asText(response['url_gioco_1']) ?? '';
    this.breakdown = breakdown;
  }

  /**
   * The backend's answer with its countdown worked out from `now`; undefined when the answer's
   * `ranking_expired` cannot be read, which counts as a failed load.
   */
  static read(response: BackendRecord, now: Date): WeeklyRanking | undefined {
    const end = rankingEnd(asText(response['ranking_expired']));
    return end === undefined ? undefined : new WeeklyRanking(response, breakdownUntil(end, now));
  }

  /** The stored copy; undefined for anything that is not one. */
  static fromStored(value: unknown): WeeklyRanking | undefined {
    const record = asRecord(value);
    const breakdown = readBreakdown(record?.['breakdown']);
    return record && breakdown ? new WeeklyRanking(record, breakdown) : undefined;
  }

  /** The record as it is kept: plain data, countdown included. */
  toStored(): Record<string, unknown> {
    return {
      games: this.games.map((game) => ({ ...game })),
      ranking_expired: this.ranking_expired,
      url_rules: this.url_rules,
      positions: this.positions.map((position) => ({ ...position })),
      user: { ...this.user },
      url_gioco_1: this.url_gioco_1,
      breakdown: this.breakdown.map((pair) => [...pair]),
    };
  }

  /** The three game slots, mascot web game first; a later entry of the same id wins, other ids are skipped. */
  gameSlots(): [RankingGame | undefined, RankingGame | undefined, RankingGame | undefined] {
    const slots: [RankingGame | undefined, RankingGame | undefined, RankingGame | undefined] = [
      undefined,
      undefined,
      undefined,
    ];
    const ids: string[] = [
      RankingConstants.GAME_ID_CHEF,
      RankingConstants.GAME_ID_TRIS,
      RankingConstants.GAME_ID_PAROLA,
    ];
    for (const game of this.games) {
      const slot = ids.indexOf(game.id);
      if (slot >= 0) {
        slots[slot] = game;
      }
    }
    return slots;
  }

  /** The plays the member holds over the ranked games. */
  totalCount(): number {
    return this.games.reduce((sum, game) => sum + game.count, 0);
  }
}

/** Which standing block the top positions page shows. */
export type StandingCase =
  'zero-tokens-no-plays' | 'zero-tokens-with-plays' | 'ranked' | 'unranked';

/** Tokens first, then plays (without tokens) or rank (with tokens); zeros compare by value. */
export function standingCase(user: RankingStanding, totalCount: number): StandingCase {
  if (user.tokens === 0) {
    return totalCount === 0 ? 'zero-tokens-no-plays' : 'zero-tokens-with-plays';
  }
  return user.pos === 0 ? 'unranked' : 'ranked';
}

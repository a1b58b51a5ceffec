import type { StateSlice } from '../state/slice';

/** One of a member's plays of a ranked game's contest. */
export interface RankingPlayRecord {
  id: number;
  contestId: number;
  /** 1 open, 2 played. */
  status: number;
  /** 0 until drawn; a drawn bonus stays on its play. */
  bonus: number;
  pointsWin: number;
  date: string;
}

/** The contests of the three ranked games. */
export const CONTEST_CHEF = 31;
export const CONTEST_TRIS = 30;
export const CONTEST_CHAIN = 32;

/** Every member starts the week with these plays. */
function seedPlays(): RankingPlayRecord[] {
  const play = (
    id: number,
    contestId: number,
    status: number,
    bonus: number,
    pointsWin: number,
    date: string,
  ): RankingPlayRecord => ({ id, contestId, status, bonus, pointsWin, date });
  return [
    play(88, CONTEST_CHEF, 1, 1.5, 0, '2024-03-08 10:12:00'),
    play(89, CONTEST_CHEF, 2, 2, 240, '2024-03-06 17:40:00'),
    play(501, CONTEST_TRIS, 1, 0, 0, '2024-03-08 09:30:00'),
    play(502, CONTEST_TRIS, 1, 0, 0, '2024-03-07 18:05:00'),
    play(503, CONTEST_TRIS, 2, 3, 150, '2024-03-05 12:20:00'),
    play(601, CONTEST_CHAIN, 2, 1, 60, '2024-03-04 08:45:00'),
  ];
}

/** The bonuses the stand-in draws, in turn. */
const DRAWS = [2, 3, 1.5];

/** The members' plays of the ranked games, and the next bonus to draw. */
export class RankingState implements StateSlice {
  private plays = new Map<number, RankingPlayRecord[]>();
  private draws = 0;

  reset(): void {
    this.plays = new Map();
    this.draws = 0;
  }

  forgetMember(memberId: number): void {
    this.plays.delete(memberId);
  }

  playsOf(memberId: number): RankingPlayRecord[] {
    let plays = this.plays.get(memberId);
    if (!plays) {
      plays = seedPlays();
      this.plays.set(memberId, plays);
    }
    return plays;
  }

  /** The play's bonus: the one drawn before, else the next of the draws. */
  drawBonus(play: RankingPlayRecord): number {
    if (play.bonus === 0) {
      play.bonus = DRAWS[this.draws % DRAWS.length];
      this.draws++;
    }
    return play.bonus;
  }
}

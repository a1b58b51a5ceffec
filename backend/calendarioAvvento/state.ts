import type { StateSlice } from '../state/slice';
import { AWARDS_SEED, FIRST_AWARD_ID, TODAY_SEED } from './fixtures';

/** An award given to a member (`ChristmasUserAward`): its id and day. */
export interface UserAward {
  id: number;
  timing: string;
}

/** The calendar's today and the awards each member holds, as the run has changed them. */
export class CalendarState implements StateSlice {
  today = TODAY_SEED;
  private awards = new Map<number, UserAward[]>();
  private nextId = FIRST_AWARD_ID;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.today = TODAY_SEED;
    this.awards = new Map();
    for (const { memberId, id, timing } of AWARDS_SEED) {
      this.awards.set(memberId, [...this.awardsOf(memberId), { id, timing }]);
    }
    this.nextId = FIRST_AWARD_ID;
  }

  forgetMember(memberId: number): void {
    this.awards.delete(memberId);
  }

  awardsOf(memberId: number): readonly UserAward[] {
    return this.awards.get(memberId) ?? [];
  }

  /** Today's award of the member: the one held, else a new one. */
  giveToday(memberId: number): UserAward {
    const held = this.awardsOf(memberId).find((award) => award.timing === this.today);
    if (held) {
      return held;
    }
    const award = { id: this.nextId++, timing: this.today };
    this.awards.set(memberId, [...this.awardsOf(memberId), award]);
    return award;
  }
}

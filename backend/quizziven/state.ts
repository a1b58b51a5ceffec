import type { StateSlice } from '../state/slice';
import type { WheelPlaySeed } from './fixtures';
import { WHEEL_PLAYS } from './fixtures';

/** A member's wheel play of one purchase, as the run left it. */
export interface WheelPlayState {
  seed: WheelPlaySeed;
  helps: number[];
  found: string[];
  points: number;
  ended: boolean;
  /** The letters the last pick revealed, blinking on the next board. */
  lastFound?: string;
}

function playOf(seed: WheelPlaySeed): WheelPlayState {
  return {
    seed,
    helps: [...seed.helps],
    found: [...seed.found],
    points: seed.points,
    ended: seed.ended ?? false,
  };
}

/** Every member's wheel plays; training mode is the contest's, a switch for the run. */
export class WheelQuizState implements StateSlice {
  private plays = new Map<string, WheelPlayState>();
  isTraining = false;

  reset(): void {
    this.plays = new Map();
    this.isTraining = false;
  }

  forgetMember(memberId: number): void {
    for (const key of [...this.plays.keys()]) {
      if (key.startsWith(`${memberId}:`)) {
        this.plays.delete(key);
      }
    }
  }

  /** The member's play of a purchase, from its seed on first use; undefined for another purchase. */
  playOf(memberId: number, transaction: string): WheelPlayState | undefined {
    const seed = WHEEL_PLAYS.find((each) => each.transaction === transaction);
    return seed && this.seededPlay(memberId, seed);
  }

  /** All the member's plays, in the seed's order. */
  playsOf(memberId: number): WheelPlayState[] {
    return WHEEL_PLAYS.map((seed) => this.seededPlay(memberId, seed));
  }

  private seededPlay(memberId: number, seed: WheelPlaySeed): WheelPlayState {
    const key = `${memberId}:${seed.transaction}`;
    let play = this.plays.get(key);
    if (!play) {
      play = playOf(seed);
      this.plays.set(key, play);
    }
    return play;
  }
}

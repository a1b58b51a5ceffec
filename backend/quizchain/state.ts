import type { StateSlice } from '../state/slice';

/** The stand-in's chain quiz: five clue words (the last one held back by the app) and the solution. */
export const CHAIN_QUIZ = {
  question: ['occhiali', 'crema', 'tramonto', 'raggio', 'girasole'],
  solution: 'sole',
  attempts: 3,
  limit: 3000,
  interval: 10,
  bonus: 2,
  /** Points of a right answer. */
  points: 40,
};

/** The user quiz each play opens: play 9 and the hub's play 0. */
export const CHAIN_USER_QUIZ: Readonly<Record<number, number>> = { 9: 31, 0: 30 };

/** One judged answer. */
export interface ChainAnswerRecord {
  answer: string;
  attempt: number;
  points: number;
  success: boolean;
}

/** A member's quiz on one play. */
export interface ChainPlayRecord {
  userQuizId: number;
  used: number;
  tokens: number;
  answers: ChainAnswerRecord[];
}

/** Every member's chain quizzes of the run. */
export class ChainQuizState implements StateSlice {
  private plays = new Map<string, ChainPlayRecord>();

  reset(): void {
    this.plays = new Map();
  }

  forgetMember(memberId: number): void {
    for (const key of [...this.plays.keys()]) {
      if (key.startsWith(`${memberId}:`)) {
        this.plays.delete(key);
      }
    }
  }

  /** The member's quiz of that user quiz id, fresh on first use. */
  playOf(memberId: number, userQuizId: number): ChainPlayRecord {
    const key = `${memberId}:${userQuizId}`;
    let play = this.plays.get(key);
    if (!play) {
      play = { userQuizId, used: 0, tokens: 0, answers: [] };
      this.plays.set(key, play);
    }
    return play;
  }
}

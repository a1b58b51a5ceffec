import type { StateSlice } from '../state/slice';
import type { QuizSeed } from './fixtures';
import { QUIZ_SEEDS } from './fixtures';

/** A member's answer to one quiz. */
export interface GivenAnswer {
  answer: string;
  success: boolean;
}

/** A member's week in the weekly edition: the current challenge (from 1) and the three states (0, 1 wrong, 2 right). */
export interface MemberWeek {
  index: number;
  states: [number, number, number];
}

/** The open quiz of each edition, and what each member answered. */
export class HeartQuizState implements StateSlice {
  /** null: the edition has no open quiz. */
  readonly open = new Map<number, QuizSeed | null>();
  private readonly answers = new Map<number, Map<number, GivenAnswer>>();
  private readonly weeks = new Map<number, MemberWeek>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.open.clear();
    for (const [typeId, seed] of Object.entries(QUIZ_SEEDS)) {
      this.open.set(Number(typeId), { ...seed });
    }
    this.answers.clear();
    this.weeks.clear();
  }

  forgetMember(memberId: number): void {
    this.answers.delete(memberId);
    this.weeks.delete(memberId);
  }

  /** The edition whose open quiz has this id. */
  editionOf(quizId: number): number | undefined {
    for (const [typeId, quiz] of this.open) {
      if (quiz?.id === quizId) {
        return typeId;
      }
    }
    return undefined;
  }

  answerOf(memberId: number, quizId: number): GivenAnswer | undefined {
    return this.answers.get(memberId)?.get(quizId);
  }

  remember(memberId: number, quizId: number, given: GivenAnswer): void {
    const mine = this.answers.get(memberId) ?? new Map<number, GivenAnswer>();
    mine.set(quizId, given);
    this.answers.set(memberId, mine);
  }

  weekOf(memberId: number): MemberWeek {
    const week = this.weeks.get(memberId) ?? { index: 1, states: [0, 0, 0] };
    this.weeks.set(memberId, week);
    return week;
  }

  setWeek(memberId: number, week: MemberWeek): void {
    this.weeks.set(memberId, week);
  }
}

/** The right answers of a week. */
export function rightAnswers(week: MemberWeek): number {
  return week.states.filter((state) => state === 2).length;
}

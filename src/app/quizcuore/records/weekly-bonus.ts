import { WeekFields } from './heart-quiz';

/** The sentence under the won screen of the weekly-bonus edition. */
export type WeeklyDescription =
  | { kind: 'remaining'; remaining: number; bonus: number }
  | { kind: 'bonus'; bonus: number }
  | { kind: 'right' }
  | { kind: 'none' };

export interface WeeklyWin {
  /** The "+ BONUS" box: the week's target reached. */
  bonusBox: boolean;
  /** The mascot picture, or none when the week fields say nothing. */
  picture: 'kiro_bonus.png' | 'kiro_vittoria.png' | null;
  description: WeeklyDescription;
}

/**
 * What the won screen shows for the week. A missing week field is NaN, for which no comparison
 * holds: no bonus box, no picture, no sentence.
 */
export function weeklyWin(week: WeekFields): WeeklyWin {
  const remaining = week.week_max_success_answers - week.week_success_answers;
  const allRight = week.week_index === week.week_success_answers;
  let description: WeeklyDescription = { kind: 'none' };
  if (allRight && remaining > 0) {
    description = { kind: 'remaining', remaining, bonus: week.week_bonus_points };
  } else if (allRight && remaining === 0) {
    description = { kind: 'bonus', bonus: week.week_bonus_points };
  } else if (week.week_index > week.week_success_answers) {
    description = { kind: 'right' };
  }
  return {
    bonusBox: remaining === 0,
    picture: remaining === 0 ? 'kiro_bonus.png' : remaining > 0 ? 'kiro_vittoria.png' : null,
    description,
  };
}

/** The week after a right answer, and the points it pays: the quiz's, plus the bonus on reaching the target. */
export function afterRightAnswer(
  week: WeekFields,
  quizPoints: number,
): { week: WeekFields; points: number } {
  const next = { ...week, week_success_answers: week.week_success_answers + 1 };
  const bonus =
    next.week_max_success_answers === next.week_success_answers ? next.week_bonus_points : 0;
  return { week: next, points: quizPoints + bonus };
}

/** The look of one circle of the week's progress row. */
export type ChallengeLook = 'right' | 'wrong' | 'neutral';

export interface ProgressRow {
  challenges: [ChallengeLook, ChallengeLook, ChallengeLook];
  /** Lines 1→2, 2→3 and 3→bonus: true when pink. */
  lines: [boolean, boolean, boolean];
  bonus: boolean;
}

/** The week's row on the status page, each circle and line by its own rule; the bonus at the fixed count 3. */
export function progressRow(count: number, states: readonly number[]): ProgressRow {
  const look = (state: number): ChallengeLook =>
    state === 2 ? 'right' : state === 1 ? 'wrong' : 'neutral';
  const [first, second, third] = states;
  return {
    challenges: [look(first), look(second), look(third)],
    lines: [first === 2 && second === 2, second === 2 && third === 2, count === 3],
    bonus: count === 3,
  };
}

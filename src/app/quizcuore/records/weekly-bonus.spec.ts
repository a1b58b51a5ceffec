/*
 * Checks, with tables of cases, the pure functions that turn the week fields into the won screen,
 * the points paid and the progress row. The two week functions stand on either side of a right
 * answer: afterRightAnswer takes the week before it and adds one, weeklyWin takes a week where it
 * is already counted. NaN stands for week fields that were not sent, and must lead to no bonus in
 * both.
 */
import { NO_WEEK, WeekFields } from './heart-quiz';
import { afterRightAnswer, progressRow, weeklyWin } from './weekly-bonus';

/**
 * Defaults to a week of three right answers with a 50-point bonus, so a case gives only the week
 * index and the right answers so far.
 */
const week = (index: number, success: number, max = 3, bonus = 50): WeekFields => ({
  week_index: index,
  week_success_answers: success,
  week_max_success_answers: max,
  week_bonus_points: bonus,
});

describe('weeklyWin', () => {
  it.each<[string, WeekFields, ReturnType<typeof weeklyWin>]>([
    [
      'first right of three: two to go',
      week(1, 1),
      {
        bonusBox: false,
        picture: 'kiro_vittoria.png',
        description: { kind: 'remaining', remaining: 2, bonus: 50 },
      },
    ],
    [
      'second right after a right one: one to go',
      week(2, 2),
      {
        bonusBox: false,
        picture: 'kiro_vittoria.png',
        description: { kind: 'remaining', remaining: 1, bonus: 50 },
      },
    ],
    [
      'all three right: the bonus',
      week(3, 3),
      { bonusBox: true, picture: 'kiro_bonus.png', description: { kind: 'bonus', bonus: 50 } },
    ],
    [
      'one missed earlier: right, no bonus',
      week(3, 2),
      { bonusBox: false, picture: 'kiro_vittoria.png', description: { kind: 'right' } },
    ],
    [
      'missing week fields: nothing',
      week(NaN, NaN, NaN, NaN),
      { bonusBox: false, picture: null, description: { kind: 'none' } },
    ],
  ])('%s', (_case, fields, win) => {
    expect(weeklyWin(fields)).toEqual(win);
  });
});

describe('afterRightAnswer', () => {
  it.each<[string, WeekFields, number, number]>([
    ['the answer that reaches the target pays the bonus', week(3, 2), 3, 60],
    ['an earlier one pays the quiz only', week(1, 0), 1, 10],
    ['a week already complete pays no second bonus', week(3, 3), 4, 10],
    ['missing week fields pay the quiz only', week(NaN, NaN, NaN, NaN), NaN, 10],
  ])('%s', (_case, fields, count, points) => {
    // The quiz itself pays 10. From week(3, 2) the count goes to 3, equal to the maximum, so 10 +
    // 50 = 60; from week(3, 3) it goes to 4, past the maximum, and only 10 is paid.
    const next = afterRightAnswer(fields, 10);
    // NaN + 1 stays NaN, which toEqual accepts as equal to NaN.
    expect(next.week.week_success_answers).toEqual(count);
    expect(next.points).toBe(points);
  });

  it('leaves the first-display week alone', () => {
    expect(NO_WEEK.week_success_answers).toBe(0);
  });
});

describe('progressRow', () => {
  it.each<[string, number, number[], string]>([
    ['all three right, count 3', 3, [2, 2, 2], 'right right right | on on on | bonus'],
    ['2, 1, 0 with count 1', 1, [2, 1, 0], 'right wrong neutral | off off off | -'],
    ['2, 2 and the third absent, count 2', 2, [2, 2, 0], 'right right neutral | on off off | -'],
    ['count 3 while a state is 1', 3, [2, 1, 2], 'right wrong right | off off on | bonus'],
    ['any other value is neutral', 0, [5, -1, NaN], 'neutral neutral neutral | off off off | -'],
  ])('%s', (_case, count, states, shown) => {
    // The states never decide the last line or the bonus: with count 3 and states 2, 1, 2 both are
    // on, though the first two lines are off.
    const row = progressRow(count, states);
    const lines = row.lines.map((on) => (on ? 'on' : 'off')).join(' ');
    expect(`${row.challenges.join(' ')} | ${lines} | ${row.bonus ? 'bonus' : '-'}`).toBe(shown);
  });
});

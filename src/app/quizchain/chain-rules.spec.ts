/*
 * Runs the pure functions behind the chain quiz's answer box and clock over tables of cases,
 * without a component or timers. Each row feeds one state to a function and compares the result.
 * Together they fix when the box closes, when a letter is offered and when the clock may run.
 */
import { ChainLastAnswer, NO_ANSWER } from './records/chain-quiz';
import { AnswerBox, clockMayStart, onFocusBox, setupInput, splitClues } from './chain-rules';

/**
 * Points follow success only to complete the record; setupInput reads just answer, attempt and
 * success.
 */
const answered = (attempt: number, success: number, answer = 'mare'): ChainLastAnswer => ({
  answer,
  attempt,
  success,
  points: success ? 40 : 0,
});

describe('chain quiz rules', () => {
  // The single word becomes the held-back clue and leaves nothing to show; an empty list yields an
  // empty string rather than undefined.
  it.each([
    [['a', 'b', 'c', 'd', 'e'], ['a', 'b', 'c', 'd'], 'e'],
    [['a'], [], 'a'],
    [[], [], ''],
  ])('holds back the last clue of %j', (words, questions, extra) => {
    expect(splitClues(words)).toEqual({ questions, extra });
  });

  // An open box with 100 of 3000 ticks used; each row below overrides only what its case depends
  // on.
  const base = { solution: 'sole', attempts: 3, used: 100, limit: 3000, wasReadonly: false };
  it.each([
    ['before any answer', NO_ANSWER, {}, { value: '', placeholder: '...', readonly: false }, false],
    [
      'after one wrong answer',
      answered(1, 0),
      { attempts: 2 },
      { value: '', placeholder: '...', readonly: false },
      false,
    ],
    [
      'after two wrong answers',
      answered(2, 0),
      { attempts: 1 },
      { value: '', placeholder: 's', readonly: false },
      false,
    ],
    [
      'with no attempts left',
      answered(3, 0),
      { attempts: 0 },
      { value: '', placeholder: 's', readonly: true },
      false,
    ],
    [
      'with the time used up',
      answered(1, 0),
      { attempts: 2, used: 3000 },
      { value: '', placeholder: '...', readonly: true },
      false,
    ],
    [
      'once closed, whatever is left',
      answered(1, 0),
      { attempts: 2, wasReadonly: true },
      { value: '', placeholder: '...', readonly: true },
      false,
    ],
    [
      'after a right first answer',
      answered(1, 1, 'sole'),
      { attempts: 2 },
      { value: 'sole', placeholder: '...', readonly: true },
      true,
    ],
    [
      'after a right third answer',
      answered(3, 1, 'Sole'),
      { attempts: 0 },
      { value: 'Sole', placeholder: 's', readonly: true },
      false,
    ],
  ])('sets up the box %s', (_, lastAnswer, state, box, hideExtra) => {
    // A right answer closes the box even with attempts and time left. Otherwise one reason is
    // enough: no attempts, used equal to the limit, or a box closed earlier.
    expect(setupInput({ ...base, ...state, lastAnswer })).toEqual({ box, hideExtra });
  });

  const box = (overrides: Partial<AnswerBox>): AnswerBox => ({
    value: '',
    placeholder: 's',
    readonly: false,
    ...overrides,
  });
  it.each([
    ['an empty open box with a letter', box({}), 's'],
    ['a box without a letter', box({ placeholder: '...' }), ''],
    ['a box already typed in', box({ value: 'su' }), 'su'],
    ['a read-only box', box({ readonly: true }), ''],
  ])('focusing %s leaves %j in it', (_, before, value) => {
    expect(onFocusBox(before).value).toBe(value);
  });

  // The limit itself is excluded: 2999 of 3000 still starts, 3000 does not.
  it.each([
    [false, 0, 3000, true],
    [false, 2999, 3000, true],
    [false, 3000, 3000, false],
    [false, 3200, 3000, false],
    [true, 0, 3000, false],
  ])('starts the clock with read-only %s at %d of %d: %s', (readonly, used, limit, starts) => {
    expect(clockMayStart(box({ readonly }), used, limit)).toBe(starts);
  });
});

/*
 * Checks the rules of the word quiz as plain functions, without a page: building the answer text,
 * working out hints and locks, refusing or preparing an answer, covering wrong words and counting
 * the seconds to the next quiz. The cases share one solution, "dolce" and "acqua", so the
 * first-letter hints are "d" and "a". Where a rule spans two attempts, the fields returned for the
 * first are fed into the second.
 */
import {
  answerText,
  ChainFields,
  coversOf,
  freshFields,
  HintInput,
  prepareAnswer,
  secondsUntil,
  workOutHints,
} from './quiz-rules';

const SOLUTION = { word_b: 'dolce', word_c: 'acqua' };

/**
 * Works out the hints of a playable quiz with no attempt counted, unless `input` says otherwise;
 * `fields` stands for what an earlier attempt left behind.
 */
function hints(input: Partial<HintInput>, fields: Partial<ChainFields> = {}): ChainFields {
  return workOutHints(
    { state: 'playable', count: 0, old_answer_b: '', old_answer_c: '', ...SOLUTION, ...input },
    { ...freshFields(), ...fields },
  );
}

describe('answerText', () => {
  // The text is compared character by character, so the order of b and c and the lack of spaces
  // count too; quotes and backslashes come out escaped, while "è" stays as it is.
  it.each([
    ['Dolce', 'fuoco', '{"b":"Dolce","c":"fuoco"}'],
    ['acqua dolce', 'è', '{"b":"acqua dolce","c":"è"}'],
    ['say "hi"', 'a\\b', '{"b":"say \\"hi\\"","c":"a\\\\b"}'],
  ])('sends %j and %j as %s', (b, c, text) => {
    expect(answerText(b, c)).toBe(text);
  });
});

describe('workOutHints', () => {
  it('offers the first letters in free fields before any answer', () => {
    expect(hints({})).toEqual({ ...freshFields(), placeholder_b: 'd', placeholder_c: 'a' });
  });

  // With a count of 1 one word is given. The comparison ignores case but not accents: "ACQUA"
  // matches "acqua" and locks the third word, "àcqua" does not and locks the second.
  it.each([
    [
      'a wrong third word gives the second word',
      { old_answer_b: 'Dolce', old_answer_c: 'fuoco' },
      {
        answer_b: 'dolce',
        placeholder_b: 'dolce',
        readonly_b: true,
        answer_c: '',
        placeholder_c: 'a',
        readonly_c: false,
      },
    ],
    [
      'a third word right but for case gives the third word as the solution writes it',
      { old_answer_b: 'zucchero', old_answer_c: 'ACQUA' },
      {
        answer_b: '',
        placeholder_b: 'd',
        readonly_b: false,
        answer_c: 'acqua',
        placeholder_c: 'acqua',
        readonly_c: true,
      },
    ],
    [
      'a third word that differs in an accent is wrong',
      { old_answer_b: 'x', old_answer_c: 'àcqua' },
      {
        answer_b: 'dolce',
        placeholder_b: 'dolce',
        readonly_b: true,
        answer_c: '',
        placeholder_c: 'a',
        readonly_c: false,
      },
    ],
  ])('%s', (_case, last, expected) => {
    expect(hints({ count: 1, ...last })).toEqual(expected);
  });

  it('keeps a second field locked earlier filled with its word when the third is then given', () => {
    // Second attempt: the locked "dolce" and "Acqua" were judged wrong (exact judging).
    const afterFirst = hints({ count: 1, old_answer_b: 'x', old_answer_c: 'fuoco' });
    // Only the texts are emptied. `readonly_b` is still true from the first attempt, and that flag
    // makes the second call write "dolce" back.
    const cleared = { ...afterFirst, answer_b: '', answer_c: '' };
    const afterSecond = hints({ count: 2, old_answer_b: 'dolce', old_answer_c: 'Acqua' }, cleared);
    expect(afterSecond).toEqual({
      answer_b: 'dolce',
      placeholder_b: 'dolce',
      readonly_b: true,
      answer_c: 'acqua',
      placeholder_c: 'acqua',
      readonly_c: true,
    });
    // Both words equal their hints here, yet the answer is ready, because no field is free any
    // more.
    expect(prepareAnswer(afterSecond)).toMatchObject({
      kind: 'ready',
      text: '{"b":"dolce","c":"acqua"}',
    });
  });

  it.each(['won', 'lost'] as const)('shows the last answer locked in a %s quiz', (state) => {
    expect(hints({ state, count: 3, old_answer_b: 'Dolce', old_answer_c: 'fuoco' })).toEqual({
      answer_b: 'Dolce',
      answer_c: 'fuoco',
      placeholder_b: 'Dolce',
      placeholder_c: 'fuoco',
      readonly_b: true,
      readonly_c: true,
    });
  });

  it('gives an empty hint for an empty solution word', () => {
    expect(hints({ word_b: '' }).placeholder_b).toBe('');
  });
});

describe('prepareAnswer', () => {
  const base = { ...freshFields(), placeholder_b: 'd', placeholder_c: 'a' };

  // Standing at the hints refuses only when both words do: "d" with "acqua" goes, while a locked
  // "dolce" with "a" does not, since the third field is still free.
  it.each([
    ['an empty second word', { answer_b: '  ', answer_c: 'acqua' }, 'refused'],
    ['an empty third word', { answer_b: 'dolce', answer_c: '' }, 'refused'],
    ['both words at their first letters', { answer_b: 'd', answer_c: ' a ' }, 'refused'],
    [
      'a given second word and the third at its first letter',
      { answer_b: 'dolce', placeholder_b: 'dolce', readonly_b: true, answer_c: 'a' },
      'refused',
    ],
    ['one word beyond its hint', { answer_b: 'd', answer_c: 'acqua' }, 'ready'],
    ['both words typed', { answer_b: ' Dolce ', answer_c: 'fuoco' }, 'ready'],
  ])('%s is %s', (_case, fields, kind) => {
    expect(prepareAnswer({ ...base, ...fields }).kind).toBe(kind);
  });

  it('sends the trimmed words as typed', () => {
    expect(prepareAnswer({ ...base, answer_b: ' Dolce ', answer_c: 'fuoco\t' })).toEqual({
      kind: 'ready',
      b: 'Dolce',
      c: 'fuoco',
      text: '{"b":"Dolce","c":"fuoco"}',
    });
  });
});

describe('coversOf', () => {
  // Covers compare exactly, unlike the hints: "dolce " with its trailing space and "Acqua" both
  // differ from the solution and are covered.
  it.each([
    ['lost', 'Dolce', 'fuoco', { b: true, c: true }],
    ['lost', 'dolce', 'fuoco', { b: false, c: true }],
    ['lost', 'dolce', 'acqua', { b: false, c: false }],
    ['lost', 'dolce ', 'Acqua', { b: true, c: true }],
    ['won', 'Dolce', 'fuoco', { b: false, c: false }],
    ['playable', 'Dolce', 'fuoco', { b: false, c: false }],
  ] as const)('a %s quiz answered %j, %j covers %j', (state, b, c, covers) => {
    expect(coversOf(state, { ...SOLUTION, old_answer_b: b, old_answer_c: c })).toEqual(covers);
  });
});

describe('secondsUntil', () => {
  // The Date constructor counts months from 0, so 2 is March; the texts below count them from 1.
  const now = new Date(2024, 2, 1, 8, 0, 0).getTime();

  // A past moment gives a negative number: 2024 is a leap year, so 29 February is one day back.
  // Text without six numeric parts gives 0.
  it.each([
    ['two days, 5 h 9 min 3 s ahead', '2024-03-03 13:09:03', 2 * 86400 + 5 * 3600 + 9 * 60 + 3],
    ['a month from 1', '2024-04-01 08:00:00', 31 * 86400],
    ['past', '2024-02-29 08:00:00', -86400],
    ['absent', undefined, 0],
    ['not a date', 'domani', 0],
    ['without a time', '2024-03-03', 0],
  ])('%s: %j gives %d', (_case, text, seconds) => {
    expect(secondsUntil(text, now)).toBe(seconds);
  });
});

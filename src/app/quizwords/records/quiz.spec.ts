/*
 * Pins how raw backend records become quiz values: word pairs out of JSON text, entries with a
 * state, the current quiz with its banners, and the verdict on an answer. The cases spread one
 * shared raw quiz and override single fields, so none alters it for another. The two entry readers
 * differ in strictness: QuizEntry.from turns a missing count into 0, while QuizCurrent.read has to
 * give undefined for it.
 */
import {
  AdvBanner,
  parseWordPair,
  QuizAnswerVerdict,
  QuizCurrent,
  QuizEntry,
  quizEntries,
} from './quiz';
import { present } from '../../../testing/present';

/**
 * The numbers are text and the words sit in nested JSON strings: question holds the outer words a
 * and d, answer the solution b and c.
 */
const QUIZ = {
  id: '12',
  date: '2024-03-01',
  points: '20',
  attempts: '3',
  question: '{"a":"casa","d":"mare"}',
  answer: '{"b":"dolce","c":"acqua"}',
};

/**
 * The count lies in a record under the key 0, beside the named ones. An answer of 0 or false
 * stands for no answer record.
 */
function entry(answer: unknown, count: unknown, quiz: Record<string, unknown> = QUIZ) {
  return QuizEntry.from({ Quiz: quiz, QuizAnswer: answer, 0: { count } });
}

describe('parseWordPair', () => {
  // A missing or null word becomes empty without harming the other, and the number 1 becomes '1'.
  // Text cut off before its closing brace loses both words, even the complete "casa"; valid JSON
  // that is no object gives empty words too.
  it.each([
    ['{"a":"casa","d":"mare"}', { first: 'casa', second: 'mare' }],
    ['{"d":"mare"}', { first: '', second: 'mare' }],
    ['{"a":1,"d":null}', { first: '1', second: '' }],
    ['{"a":"casa"', { first: '', second: '' }],
    ['null', { first: '', second: '' }],
    ['"casa"', { first: '', second: '' }],
    ['[1,2]', { first: '', second: '' }],
    [null, { first: '', second: '' }],
    [undefined, { first: '', second: '' }],
  ])('reads %j as %j, never throwing', (json, words) => {
    expect(parseWordPair(json, 'a', 'd')).toEqual(words);
  });
});

describe('QuizEntry', () => {
  it('reads the quiz as whole numbers and its four words', () => {
    const read = present(entry(0, '0'), 'the read');
    expect(read.quiz).toMatchObject({
      id: 12,
      date: '2024-03-01',
      points: 20,
      attempts: 3,
      word_a: 'casa',
      word_b: 'dolce',
      word_c: 'acqua',
      word_d: 'mare',
    });
    expect(read.answer).toBeUndefined();
  });

  // A success of 1 or '1' wins even when the attempts are used up; otherwise the quiz is lost once
  // count reaches attempts. The pair '10' and '9' proves a numeric comparison: compared as text,
  // '10' sorts before '9' and the quiz would still be playable.
  it.each([
    ['no answer record (0)', 0, '0', '3', 'playable'],
    ['no answer record (false)', false, 2, '3', 'playable'],
    ['no answer record, attempts used up', false, 3, '3', 'lost'],
    [
      'a wrong answer with attempts left',
      { answer: '{"b":"x","c":"y"}', success: '0' },
      '1',
      '3',
      'playable',
    ],
    ['won at the attempts', { answer: '{"b":"dolce","c":"acqua"}', success: '1' }, '3', '3', 'won'],
    ['won, success as a number', { answer: '{}', success: 1 }, 1, 3, 'won'],
    ['"10" against "9"', { answer: '{}', success: '0' }, '10', '9', 'lost'],
    ['"9" against "10"', { answer: '{}', success: '0' }, '9', '10', 'playable'],
    ['success "2" is no win', { answer: '{}', success: '2' }, '3', '3', 'lost'],
  ])('%s is %s', (_case, answer, count, attempts, state) => {
    expect(present(entry(answer, count, { ...QUIZ, attempts }), 'the entry').state).toBe(state);
  });

  it('reads the last answer’s words, and empty words from malformed JSON', () => {
    expect(
      present(entry({ answer: '{"b":"Dolce","c":"fuoco"}', success: '0' }, 1), 'the entry').answer,
    ).toMatchObject({
      answer_b: 'Dolce',
      answer_c: 'fuoco',
      success: false,
    });
    // Unreadable words do not remove the answer record itself; it stays, with both words empty.
    expect(
      present(entry({ answer: 'not json', success: '0' }, 1), 'the entry').answer,
    ).toMatchObject({
      answer_b: '',
      answer_c: '',
    });
  });

  it('reads a missing count as 0 and gives nothing without a Quiz record', () => {
    expect(present(QuizEntry.from({ Quiz: QUIZ, QuizAnswer: 0 }), 'the QuizEntry read').count).toBe(
      0,
    );
    expect(QuizEntry.from({ QuizAnswer: 0, 0: { count: 1 } })).toBeUndefined();
    expect(QuizEntry.from('12')).toBeUndefined();
  });
});

describe('quizEntries', () => {
  it('keeps the order and drops rows without a quiz', () => {
    // The ids run 3, then 1, so sorting by id would fail the test, and the text '3' has to come
    // out as a number.
    const rows = [
      { Quiz: { ...QUIZ, id: '3' }, QuizAnswer: 0, 0: { count: 0 } },
      { nothing: true },
      { Quiz: { ...QUIZ, id: 1 }, QuizAnswer: 0, 0: { count: 0 } },
    ];
    expect(quizEntries(rows).map((read) => read.quiz.id)).toEqual([3, 1]);
  });
});

describe('QuizCurrent and its banners', () => {
  // The fields are spread last, so a case can replace the whole Quiz or blank a key with
  // undefined; the quiz argument changes single values inside the default Quiz.
  const current = (fields: Record<string, unknown> = {}, quiz: Record<string, unknown> = {}) =>
    QuizCurrent.read({ Quiz: { ...QUIZ, ...quiz }, QuizAnswer: false, 0: { count: 0 }, ...fields });

  // A full banner with show 0 is still read, not dropped: the play page shows it whatever its show
  // says. A missing url becomes an empty string.
  it('reads the next quiz’s moment and both banners', () => {
    const read = present(
      current({
        date_next_game: '2024-03-03 10:00:00',
        adv_banner: {
          full: { show: 0, img: 'a.png', url: 'https://x.test' },
          bottom: { show: '1', img: 'b.png' },
        },
      }),
      'the read',
    );
    expect(read.entry.quiz.id).toBe(12);
    expect(read.date_next_game).toBe('2024-03-03 10:00:00');
    expect(read.adv_banner?.full).toEqual({ show: false, img: 'a.png', url: 'https://x.test' });
    expect(read.adv_banner?.bottom).toEqual({ show: true, img: 'b.png', url: '' });
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['no answer yet (0)', { QuizAnswer: 0 }, 'playable'],
    ['no answer yet ("0")', { QuizAnswer: '0' }, 'playable'],
    ['a right answer', { QuizAnswer: { answer: '{}', success: '1' }, 0: { count: 1 } }, 'won'],
    ['a wrong last answer', { QuizAnswer: { success: 0 }, 0: { count: '3' } }, 'lost'],
  ])('reads a quiz with %s', (_case, fields, state) => {
    expect(current(fields)?.entry.state).toBe(state);
  });

  // Each row spoils one part of an otherwise readable record. An answer slot of undefined or null
  // makes it unreadable, unlike 0, '0' or false, which mean that no answer was given yet.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['no quiz', { Quiz: undefined }, {}],
    ['a quiz that is no record', { Quiz: '12' }, {}],
    ['a null id', {}, { id: null }],
    ['the id 0', {}, { id: '0' }],
    ['no attempts', {}, { attempts: undefined }],
    ['null points', {}, { points: null }],
    ['attempts without digits', {}, { attempts: 'tre' }],
    ['no given words', {}, { question: null }],
    ['a solution word missing', {}, { answer: '{"b":"dolce"}' }],
    ['a malformed solution', {}, { answer: '{"b":"dolce"' }],
    ['no answer slot', { QuizAnswer: undefined }, {}],
    ['a null answer slot', { QuizAnswer: null }, {}],
    ['an answer without its verdict', { QuizAnswer: { answer: '{}' } }, {}],
    ['an answer with a null verdict', { QuizAnswer: { success: null } }, {}],
    ['no count', { 0: undefined }, {}],
    ['a null count', { 0: { count: null } }, {}],
  ])('is unreadable with %s', (_case, fields, quiz) => {
    expect(current(fields, quiz)).toBeUndefined();
  });

  // Through the optional chaining, undefined here means that the banner is absent, whereas false
  // would mean a banner with show off.
  it.each([
    [{}, undefined, undefined],
    [{ full: { show: 1 } }, true, undefined],
    [{ bottom: 'no' }, undefined, undefined],
  ])('a banner record %j lacking a banner leaves it out', (raw, full, bottom) => {
    const banner = new AdvBanner(raw);
    expect(banner.full?.show).toBe(full);
    expect(banner.bottom?.show).toBe(bottom);
  });

  // An empty success counts as a wrong answer, but null or a missing one is no verdict at all. The
  // difference matters to the play page, which uses up an attempt only for an accepted answer.
  it.each<[Record<string, unknown>, boolean | undefined]>([
    [{ QuizAnswer: { success: '1' } }, true],
    [{ QuizAnswer: { success: 1 } }, true],
    [{ QuizAnswer: { success: '0' } }, false],
    [{ QuizAnswer: { success: '' } }, false],
    [{ QuizAnswer: { success: null } }, undefined],
    [{ QuizAnswer: { answer: '{"b":"x","c":"y"}' } }, undefined],
    [{ QuizAnswer: 0 }, undefined],
    [{}, undefined],
  ])('reads the verdict of %j as %s', (raw, success) => {
    expect(QuizAnswerVerdict.read(raw)?.success).toBe(success);
  });
});

/*
 * Pins how the heart quiz records are read from loosely typed backend output: the status with its
 * screen, texts and week fields, the verdict, the plus results and the week count. The read
 * functions return undefined when a needed member is absent or null, which sets an unreadable
 * answer apart from a negative one. Most cases are tables of an output and the expected reading,
 * so a new backend form is added as a row.
 */
import { HeartQuizStatus, HeartQuizVerdict, PlusPoints, WeekCount } from './heart-quiz';
import { present } from '../../../testing/present';

/**
 * Also holds list_answer, which the tests here do not check.
 */
const quiz = { SeguiCuoreFacebook: { id: '101', points: '10', list_answer: ['mela'] } };
/** A status of edition 1 without an open quiz, with the other members a test gives. */
const status = (output: Record<string, unknown>) =>
  present(HeartQuizStatus.read({ quiz: [], ...output }), 'the HeartQuizStatus read');

describe('HeartQuizStatus', () => {
  // The screen is decided in steps: an empty quiz gives 'none' whatever the answer says, a set
  // can_answer gives 'question', and after that success chooses between 'won' and 'lost'. Set
  // follows JavaScript truthiness, so the text "0" counts as set while 0, '' and false do not.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'an empty object: no quiz, answer not read',
      { quiz: {}, answer: { can_answer: 0, success: 1 } },
      'none',
    ],
    ['an empty list: no quiz', { quiz: [], answer: { can_answer: 0 } }, 'none'],
    ['can_answer 1: the question', { quiz, answer: { can_answer: 1, success: 0 } }, 'question'],
    ['can_answer "0" is set: the question', { quiz, answer: { can_answer: '0' } }, 'question'],
    ['can_answer 0 and success 1: won', { quiz, answer: { can_answer: 0, success: 1 } }, 'won'],
    [
      'can_answer 0 and success "0" (set): won',
      { quiz, answer: { can_answer: 0, success: '0' } },
      'won',
    ],
    ['can_answer 0 and success 0: lost', { quiz, answer: { can_answer: 0, success: 0 } }, 'lost'],
    [
      'can_answer "" and success "": lost',
      { quiz, answer: { can_answer: '', success: '' } },
      'lost',
    ],
    [
      'can_answer false and success true: won',
      { quiz, answer: { can_answer: false, success: true } },
      'won',
    ],
  ])('%s', (_case, output, screen) => {
    // An unreadable status gives undefined here, which matches no screen name and fails the row.
    expect(HeartQuizStatus.read(output)?.screen).toBe(screen);
  });

  // A readable, won status; the rows below spoil one part of it at a time, so the failure comes
  // from that part.
  const open = { quiz, answer: { can_answer: 0, success: 1 } };

  // An empty quiz is a valid answer, but an absent, null or text one is not. The success member is
  // needed once can_answer is present and falsy: can_answer 0 without it is unreadable, while
  // can_answer 1 in the table above needs none.
  it.each<[string, Record<string, unknown>]>([
    ['no quiz member at all', { answer: open.answer }],
    ['a null quiz', { ...open, quiz: null }],
    ['a quiz that is a text', { ...open, quiz: 'mela' }],
    ['an open quiz without its record', { ...open, quiz: { other: {} } }],
    ['a quiz without its id', { ...open, quiz: { SeguiCuoreFacebook: { points: '10' } } }],
    ['a quiz with a null id', { ...open, quiz: { SeguiCuoreFacebook: { id: null, points: 10 } } }],
    ['a quiz without points', { ...open, quiz: { SeguiCuoreFacebook: { id: '101' } } }],
    ['points without digits', { ...open, quiz: { SeguiCuoreFacebook: { id: '1', points: 'x' } } }],
    ["no member's state", { quiz }],
    ['a null can_answer', { quiz, answer: { can_answer: null, success: 1 } }],
    ['no can_answer', { quiz, answer: { success: 1 } }],
    ['an earlier answer without its verdict', { quiz, answer: { can_answer: 0 } }],
    ['an earlier answer with a null verdict', { quiz, answer: { can_answer: 0, success: null } }],
    ['a verdict that is a record', { quiz, answer: { can_answer: '', success: { ok: 1 } } }],
  ])('is unreadable with %s', (_case, output) => {
    expect(HeartQuizStatus.read(output)).toBeUndefined();
  });

  it('reads the quiz id and its points from the leading digits, and the earlier answer', () => {
    // The id stays the text '101' while the points become the number 10. The earlier answer lies
    // under the key 0 beside can_answer and success, one level down in its own record.
    const read = status({
      quiz,
      answer: { can_answer: 0, success: 1, 0: { SeguiCuoreFacebookAnswer: { answer: 'Mela' } } },
    });
    expect([read.quizId, read.points, read.earlierAnswer]).toEqual(['101', 10, 'Mela']);
  });

  // Texts are read one by one with a default, so the template can use each without a check: the
  // number 5 becomes '5' and the missing modal_text becomes ''.
  it('copies the eleven texts, a missing one as ""', () => {
    const read = status({ testi: { placeholder: 'Scrivi qui', vittoria_text: 5 } });
    expect(read.strings.placeholder).toBe('Scrivi qui');
    expect(read.strings.vittoria_text).toBe('5');
    expect(read.strings.modal_text).toBe('');
    expect(Object.keys(read.strings)).toHaveLength(11);
  });

  // Absent and null must stay distinct, because the edition 1 page leaves its overlay signal alone
  // on undefined and sets it on null.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['absent', {}, undefined],
    ['null', { popup_privacy: null }, null],
    [
      'a record, missing texts empty',
      { popup_privacy: { title: 'Prima' } },
      { title: 'Prima', text: '', text_button: '' },
    ],
  ])('reads popup_privacy %s', (_case, output, popup) => {
    const read = status(output).popupPrivacy;
    // Null and undefined are compared as they are, since spreading either would give {} and hide
    // the difference.
    expect(read === null || read === undefined ? read : { ...read }).toEqual(popup);
  });

  // NaN marks a field without a number: 'due' has no digits and week_bonus_points is not sent. Any
  // comparison with NaN by < or > is false, which callers must reckon with.
  it('reads the week fields as integers, an absent or non-numeric one as NaN', () => {
    const { week } = status({
      week_index: '3',
      week_max_success_answers: 3,
      week_success_answers: 'due',
    });
    expect(week).toEqual({
      week_index: 3,
      week_max_success_answers: 3,
      week_success_answers: NaN,
      week_bonus_points: NaN,
    });
  });
});

describe('HeartQuizVerdict', () => {
  // Three results are possible: true, false, and no record at all. A list is refused although it
  // is truthy in JavaScript, so it cannot pass as a right answer.
  it.each<[string, Record<string, unknown>, boolean | undefined]>([
    ['success 1: right', { success: 1 }, true],
    ['success "1": right', { success: '1' }, true],
    ['success true: right', { success: true }, true],
    ['success 0: wrong', { success: 0 }, false],
    ['success "": wrong', { success: '' }, false],
    ['no success: unreadable', {}, undefined],
    ['a null success: unreadable', { success: null }, undefined],
    ['a success that is a list: unreadable', { success: [1] }, undefined],
  ])('%s', (_case, output, right) => {
    expect(HeartQuizVerdict.read(output)?.success).toBe(right);
  });
});

describe('PlusPoints', () => {
  // The results may come as a list or as an object with numeric keys; both end up as an array.
  // Nothing sent gives an empty array, not an unreadable record.
  it.each<[string, unknown, string[]]>([
    ['a list', [{ date: '2023-05-04 18:30:00', points: 120 }], ['2023-05-04 18:30:00 120']],
    [
      'an object keyed "0", "1" and "2", in key order',
      {
        0: { date: 'a', points: '1' },
        1: { date: 'b', points: '2' },
        2: { date: 'c', points: '3' },
      },
      ['a 1', 'b 2', 'c 3'],
    ],
    ['nothing', undefined, []],
  ])('reads the results sent as %s', (_case, list, rows) => {
    // Built with the constructor, not a read function, so there is no undefined result to handle.
    const plus = new PlusPoints({ list, istructions: '<p>Regole</p>' });
    expect(plus.list.map((row) => `${row.date} ${row.points}`)).toEqual(rows);
    expect(plus.istructions).toBe('<p>Regole</p>');
  });
});

describe('WeekCount', () => {
  // The states come from quiz_1, quiz_2 and a third member not sent here, so '2' and 1 are
  // followed by undefined at a fixed position.
  it('reads the count and the states as numbers, an absent state as undefined', () => {
    const count = present(WeekCount.read({ count: '1', quiz_1: '2', quiz_2: 1 }), 'the count');
    expect([count.count, ...count.states]).toEqual([1, 2, 1, undefined]);
  });

  // The count is required, unlike the states: a valid quiz_1 does not make up for a missing one,
  // and 'tre' is not read as a number.
  it.each<[string, Record<string, unknown>]>([
    ['no count', { quiz_1: 2 }],
    ['a null count', { count: null, quiz_1: 2 }],
    ['a count without digits', { count: 'tre' }],
  ])('is unreadable with %s', (_case, output) => {
    expect(WeekCount.read(output)).toBeUndefined();
  });
});

import { HeartQuizStatus, PlusPoints, WeekCount } from './heart-quiz';

const quiz = { SeguiCuoreFacebook: { id: '101', points: '10', list_answer: ['mela'] } };

describe('HeartQuizStatus', () => {
  it.each<[string, Record<string, unknown>, string]>([
    [
      'an empty object: no quiz, answer not read',
      { quiz: {}, answer: { can_answer: 0, success: 1 } },
      'none',
    ],
    ['an empty list: no quiz', { quiz: [], answer: { can_answer: 0 } }, 'none'],
    ['no quiz member at all', {}, 'none'],
    ['can_answer 1: the question', { quiz, answer: { can_answer: 1, success: 0 } }, 'question'],
    ['can_answer "0" is set: the question', { quiz, answer: { can_answer: '0' } }, 'question'],
    ['can_answer 0 and success 1: won', { quiz, answer: { can_answer: 0, success: 1 } }, 'won'],
    [
      'can_answer 0 and success "0" (set): won',
      { quiz, answer: { can_answer: 0, success: '0' } },
      'won',
    ],
    ['can_answer 0 and success 0: lost', { quiz, answer: { can_answer: 0, success: 0 } }, 'lost'],
    ['can_answer "" and no success: lost', { quiz, answer: { can_answer: '' } }, 'lost'],
  ])('%s', (_case, output, screen) => {
    expect(new HeartQuizStatus(output).screen).toBe(screen);
  });

  it('reads the quiz id and its points from the leading digits, and the earlier answer', () => {
    const status = new HeartQuizStatus({
      quiz,
      answer: { can_answer: 0, success: 1, 0: { SeguiCuoreFacebookAnswer: { answer: 'Mela' } } },
    });
    expect([status.quizId, status.points, status.earlierAnswer]).toEqual(['101', 10, 'Mela']);
  });

  it('copies the eleven texts, a missing one as ""', () => {
    const status = new HeartQuizStatus({ testi: { placeholder: 'Scrivi qui', vittoria_text: 5 } });
    expect(status.strings.placeholder).toBe('Scrivi qui');
    expect(status.strings.vittoria_text).toBe('5');
    expect(status.strings.modal_text).toBe('');
    expect(Object.keys(status.strings)).toHaveLength(11);
  });

  it.each<[string, Record<string, unknown>, unknown]>([
    ['absent', {}, undefined],
    ['null', { popup_privacy: null }, null],
    [
      'a record, missing texts empty',
      { popup_privacy: { title: 'Prima' } },
      { title: 'Prima', text: '', text_button: '' },
    ],
  ])('reads popup_privacy %s', (_case, output, popup) => {
    const read = new HeartQuizStatus(output).popupPrivacy;
    expect(read === null || read === undefined ? read : { ...read }).toEqual(popup);
  });

  it('reads the week fields as integers, an absent or non-numeric one as NaN', () => {
    const { week } = new HeartQuizStatus({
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

describe('PlusPoints', () => {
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
    const plus = new PlusPoints({ list, istructions: '<p>Regole</p>' });
    expect(plus.list.map((row) => `${row.date} ${row.points}`)).toEqual(rows);
    expect(plus.istructions).toBe('<p>Regole</p>');
  });
});

describe('WeekCount', () => {
  it('reads the count and the states as numbers, an absent state as undefined', () => {
    const count = new WeekCount({ count: '1', quiz_1: '2', quiz_2: 1 });
    expect([count.count, ...count.states]).toEqual([1, 2, 1, undefined]);
  });
});

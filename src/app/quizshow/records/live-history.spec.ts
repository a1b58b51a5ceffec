/*
 * Checks how raw backend bodies become history records: the mark for a question's points, the list
 * of shows and a single show. Shows count only under the top-level output, and the status is left
 * out of account.
 */
import { historyMark, readLiveHistoryGame, readLiveHistoryList } from './live-history';

describe('the show history records', () => {
  // Surrounding blanks do not matter, so ' 5 ' is 5 and right, while '' counts as 0 and wrong;
  // 'tanti' becomes NaN and true is neither number nor text, so both get no mark.
  it.each<[unknown, string]>([
    [10, 'right'],
    ['10', 'right'],
    [' 5 ', 'right'],
    [0.5, 'right'],
    [0, 'wrong'],
    ['0', 'wrong'],
    ['', 'wrong'],
    [undefined, 'none'],
    [null, 'none'],
    [-5, 'none'],
    ['-1', 'none'],
    ['tanti', 'none'],
    [true, 'none'],
  ])('marks a question with points %j as %s', (points, mark) => {
    expect(historyMark(points)).toBe(mark);
  });

  // The middle entry has no LiveQuiz and is dropped, so three entries give two shows; ids and
  // points keep the type they were sent in, as '31' and 7 show.
  it('lists the shows of the top-level output in its order, skipping entries without a show', () => {
    const items = readLiveHistoryList({
      status: 'KO',
      output: [
        { LiveQuiz: { id: '31', date_start: '2021-03-14 21:00:00', points: 120 } },
        { other: {} },
        { LiveQuiz: { id: 7, date_start: '2021-01-10', points: '0' } },
      ],
    });
    expect(items.map((item) => [item.id, item.date_start, item.points])).toEqual([
      ['31', '2021-03-14 21:00:00', 120],
      [7, '2021-01-10', '0'],
    ]);
  });

  it.each([{}, { output: [] }, { output: {} }, { response: { output: [{ LiveQuiz: {} }] } }])(
    'reads no shows from %j',
    (body) => {
      expect(readLiveHistoryList(body)).toEqual([]);
    },
  );

  it('reads a show from the top-level output, its questions in order and marked', () => {
    const game = readLiveHistoryGame({
      output: {
        LiveQuiz: {
          date_start: '2021-03-14 21:00:00',
          points: 120,
          questions: [
            { order_id: '3', montepremi: '70', users_in: '12840', points: 70 },
            { order_id: '1', montepremi: '50', users_in: '3', points: '0' },
            { order_id: '2', montepremi: '40', users_in: '9' },
          ],
        },
      },
    });
    expect(game?.date_start).toBe('2021-03-14 21:00:00');
    // The questions stay in the answer's order, 3, 1, 2, and are not sorted by order_id; the last
    // has no points and so gets no mark.
    expect(game?.questions.map((question) => [question.order_id, question.mark])).toEqual([
      ['3', 'right'],
      ['1', 'wrong'],
      ['2', 'none'],
    ]);
  });

  it.each([{}, { output: {} }, { response: { output: { LiveQuiz: { date_start: 'x' } } } }])(
    'reads no show from %j',
    (body) => {
      expect(readLiveHistoryGame(body)).toBeUndefined();
    },
  );

  it('leaves the date unset when it is empty, so the page shows only its footer', () => {
    expect(readLiveHistoryGame({ output: { LiveQuiz: { date_start: '' } } })?.date_start).toBe(
      undefined,
    );
  });
});

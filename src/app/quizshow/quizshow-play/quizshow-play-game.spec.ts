/*
 * Tests the older quiz game without a page, socket or timers. `setUp` loads a two-question quiz
 * into a game whose environment only records saves, opened windows and poll stops. The tests then
 * feed it host messages as text, or closed-window results through `applyResult`, and compare the
 * game with what was recorded. `message` builds frames that carry the action the game listens to,
 * so a case only names the fields it is about.
 */
import { LiveQuiz, STATUS_QUESTION_ERROR, STATUS_QUESTION_SUCCESS } from '../records/live-quiz';
import { freshQuizshowPartita, QuizshowPartita } from '../records/quizshow-partita';
import { QuizshowPlayGame } from './quizshow-play-game';
import { present } from '../../../testing/present';

/**
 * Built anew on each call, because tests write `status_id` into its questions. Ids 71 and 72 get
 * orders 1 and 2.
 */
const quiz = () =>
  new LiveQuiz({
    id: '7',
    questions: [71, 72].map((id, index) => ({
      LiveQuestion: { id: String(id), quiz_id: '7', order_id: String(index + 1), time: '10' },
    })),
  });

function setUp(stored?: QuizshowPartita) {
  const saved: QuizshowPartita[] = [];
  const opened: number[] = [];
  let stops = 0;
  const game = new QuizshowPlayGame({
    save: (partita) => saved.push(partita),
    openQuestion: (question) => opened.push(question.id ?? 0),
    stopPoll: () => stops++,
  });
  game.load(quiz(), stored);
  // `stops` is returned as a function: the plain number would be copied here and stay 0 however
  // often the poll is stopped later.
  return { game, saved, opened, stops: () => stops };
}

const message = (fields: Record<string, unknown>) => JSON.stringify({ action: 'd', ...fields });

/**
 * Differs from a fresh game, so a reset or a lost stored game shows in the comparison. Tests pass
 * copies, since the game changes the stored object in place.
 */
const played: QuizshowPartita = {
  isStart: true,
  isEnd: true,
  isUserInGioco: false,
  lastQuestionId: 72,
  countQuestion: 0,
  countRightQuestion: 1,
};

describe('the older quiz game', () => {
  it('starts a fresh game without writing it, or takes the stored one whole', () => {
    const fresh = setUp();
    expect(fresh.game.partita).toEqual(freshQuizshowPartita());
    expect(fresh.saved).toEqual([]);
    expect(setUp({ ...played }).game.partita).toEqual(played);
  });

  // With 71 as the last question, a frame naming 72 counts as new and opens a window.
  const ended = { ...played, lastQuestionId: 71 };
  // Columns: case name, stored game, frame, fields expected to differ from the starting game, ids
  // of opened windows, poll stops. A frame with no `d`, or a null one, changes nothing yet is
  // still saved.
  it.each<
    [string, QuizshowPartita | undefined, string, Partial<QuizshowPartita>, number[], number]
  >([
    ['a reset of a played game', ended, message({ d: 0 }), freshQuizshowPartita(), [], 0],
    ['a new question', ended, message({ d: 72 }), { ...ended, lastQuestionId: 72 }, [72], 0],
    [
      'a question id as text',
      undefined,
      message({ d: '71' }),
      { isStart: true, lastQuestionId: 71 },
      [71],
      0,
    ],
    [
      'the end',
      undefined,
      message({ d: -1 }),
      { isStart: true, isEnd: true, lastQuestionId: 0 },
      [],
      1,
    ],
    ['no d', ended, message({ s: 0, a: 1, p: 5 }), ended, [], 0],
    ['a null d', undefined, message({ d: null }), freshQuizshowPartita(), [], 0],
  ])('handles %s and saves the game', (_case, stored, text, expected, opened, stops) => {
    const { game, saved, opened: windows, stops: stopCount } = setUp(stored && { ...stored });
    game.onReciveSocketMessage(text);
    expect(game.partita).toEqual({ ...(stored ?? freshQuizshowPartita()), ...expected });
    // Exactly one save per handled frame, equal to the game after the change.
    expect(saved).toEqual([game.partita]);
    expect(windows).toEqual(opened);
    expect(stopCount()).toBe(stops);
  });

  // These frames make the handler return before its save, unlike a missing or null `d`, which
  // passes through and saves.
  it.each([
    ['another action', JSON.stringify({ action: 'x', d: 71 })],
    ['no action', JSON.stringify({ d: 71 })],
    ['text that is no JSON', '{"action":"d", "d":'],
    ['an id the quiz lacks', message({ d: 99999 })],
    ['a d that is no whole number', message({ d: 'uno' })],
  ])('ignores %s and saves nothing', (_case, text) => {
    const { game, saved, opened } = setUp();
    game.onReciveSocketMessage(text);
    expect(game.partita).toEqual(freshQuizshowPartita());
    expect(saved).toEqual([]);
    expect(opened).toEqual([]);
  });

  // An id is compared only with the last one, not with all that were opened: 71 opens, its repeat
  // does not, 72 opens, and 71 opens again because 72 came between.
  it('opens a window once for an id repeated by later polls, and again for the next id', () => {
    const { game, opened } = setUp();
    for (const d of [71, 71, 72, 72, 71]) {
      game.onReciveSocketMessage(message({ d }));
    }
    expect(opened).toEqual([71, 72, 71]);
  });

  // Had 99999 or 'uno' replaced 71 as the last question, the next frame with 71 would look new and
  // open its window a second time.
  it('keeps the question on air when an id the quiz lacks comes between its frames', () => {
    const { game, opened } = setUp();
    for (const d of [71, 99999, 71, 'uno', 71]) {
      game.onReciveSocketMessage(message({ d }));
    }
    expect(opened).toEqual([71]);
    expect(game.partita?.lastQuestionId).toBe(71);
  });

  // The handler neither checks nor clears `isEnd` for a question: the window opens and the game
  // stays ended.
  it('opens the window of a question that arrives over an ended game', () => {
    const { game, opened } = setUp({ ...played, lastQuestionId: 0 });
    game.onReciveSocketMessage(message({ d: 71 }));
    expect(opened).toEqual([71]);
    expect(game.partita?.isEnd).toBe(true);
  });

  // Columns: case name, the question's status at closing, whether the player ended the game,
  // expected fields, poll stops. Whatever is not a success, even status 0 for no answer, takes the
  // player out of the game.
  it.each<[string, number, boolean, Partial<QuizshowPartita>, number]>([
    ['a right answer', STATUS_QUESTION_SUCCESS, false, { countRightQuestion: 1 }, 0],
    ['a wrong answer', STATUS_QUESTION_ERROR, false, { isUserInGioco: false }, 0],
    ['no answer', 0, false, { isUserInGioco: false, countRightQuestion: 0 }, 0],
    ['the end of the game', STATUS_QUESTION_ERROR, true, { isEnd: true, isUserInGioco: false }, 1],
  ])('counts a window closed after %s', (_case, status, isTerminaPartita, expected, stops) => {
    const { game, saved, stops: stopCount } = setUp();
    const question = present(game.quiz, 'the quiz').questions[0];
    // The result carries the loaded quiz's own question object, with the status written into it.
    question.status_id = status;
    game.applyResult({ question, isTerminaPartita });
    expect(game.partita).toMatchObject(expected);
    expect(saved).toEqual([game.partita]);
    expect(stopCount()).toBe(stops);
  });

  // `isUserInGioco` stays false once lost, but the count goes on: error, success, success gives 2.
  it('keeps counting right answers after a wrong one', () => {
    const { game } = setUp();
    const question = present(game.quiz, 'the quiz').questions[0];
    for (const status of [
      STATUS_QUESTION_ERROR,
      STATUS_QUESTION_SUCCESS,
      STATUS_QUESTION_SUCCESS,
    ]) {
      question.status_id = status;
      game.applyResult({ question, isTerminaPartita: false });
    }
    expect(game.partita).toMatchObject({ isUserInGioco: false, countRightQuestion: 2 });
  });
});

/*
 * Plays single question rounds against recorded callbacks, with fake timers for the countdown and
 * sends the test can settle, fail or hold back. A tap sends the answer at once, while the outcome
 * appears only when the time runs out; the time-out also sends if no answer has got through. The
 * round then closes itself after a further wait, unless the player closes it or leaves first.
 * Several cases deal with a send and the time-out overlapping, where an answer could be lost or
 * sent twice.
 */
import { LiveQuestion, STATUS_QUESTION_ERROR, STATUS_QUESTION_SUCCESS } from '../records/live-quiz';
import { freshQuizshowPartita, QuizshowPartita } from '../records/quizshow-partita';
import type { QuizshowQuestionResult } from '../quizshow-play/quizshow-play-game';
import { AUTO_CLOSE_MILLIS, QuizshowDomandaRound, STEP_MILLIS } from './quizshow-domanda-round';

/**
 * Ids and time are texts here, and the outcomes mix the text "1" with the number 0; the sent
 * messages are expected to carry plain numbers. The first answer, 711, is the right one.
 */
const question = (time = 10) =>
  new LiveQuestion({
    id: '71',
    quiz_id: '7',
    order_id: '2',
    time: String(time),
    answers: [
      { LiveAnswer: { id: '711', answer: 'Sette', outcome: '1' } },
      { LiveAnswer: { id: '712', answer: 'Cinque', outcome: 0 } },
    ],
  });

/** A send that the test settles: true once sent, false for a failed connection. */
interface HeldSend {
  text: string;
  settle(sent: boolean): void;
}

/**
 * The partita overrides set the state before the question, such as the count of right answers; the
 * 55 passed below comes back as u in each message.
 */
function setUp(options: { time?: number; partita?: Partial<QuizshowPartita> } = {}) {
  const sends: HeldSend[] = [];
  const events: string[] = [];
  const closed: QuizshowQuestionResult[] = [];
  // Read at the moment of each send, so a test can change it between two sends of one round.
  let autoSend: boolean | undefined = true;
  const round = new QuizshowDomandaRound(
    question(options.time),
    { ...freshQuizshowPartita(), ...options.partita },
    55,
    {
      send: (text) =>
        new Promise<boolean>((resolve) => {
          sends.push({ text, settle: resolve });
          // When left undefined the promise stays pending until the test calls settle on the
          // recorded send.
          if (autoSend !== undefined) {
            resolve(autoSend);
          }
        }),
      alertConnectionFailed: () => events.push('connection failed'),
      showOutcome: (isRight) => events.push(isRight ? 'right' : 'wrong'),
      dismissTopAlert: async () => void events.push('dismissed'),
      close: (result) => closed.push(result),
    },
  );
  const sent = () => sends.map((send) => JSON.parse(send.text) as Record<string, unknown>);
  return {
    round,
    sends,
    sent,
    events,
    closed,
    /** What the next sends do: succeed, fail, or wait for the test. */
    sendsWill: (next: 'succeed' | 'fail' | 'wait') =>
      (autoSend = next === 'wait' ? undefined : next === 'succeed'),
  };
}

/** Lets the promise callbacks of a send run. */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe('a question window of the older quiz', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts down a second at a time and shows the outcome at 0, then closes itself after 10 s', async () => {
    const { round, events, closed } = setUp();
    round.start();
    expect(round.seconds()).toBe(10);
    vi.advanceTimersByTime(STEP_MILLIS);
    expect(round.seconds()).toBe(9);
    // Nine steps in all leave one second on the clock, and the outcome must not show yet; the
    // tenth step brings it.
    vi.advanceTimersByTime(8 * STEP_MILLIS);
    expect(events).toEqual([]);
    vi.advanceTimersByTime(STEP_MILLIS);
    expect(round.seconds()).toBe(0);
    expect(events).toEqual(['wrong']);
    vi.advanceTimersByTime(AUTO_CLOSE_MILLIS - 1);
    expect(closed).toEqual([]);
    // The asynchronous variant lets promise callbacks run, which the close needs because it
    // follows the dismissal of the outcome alert.
    await vi.advanceTimersByTimeAsync(1);
    expect(events).toEqual(['wrong', 'dismissed']);
    expect(closed).toEqual([{ question: round.question, isTerminaPartita: false }]);
  });

  // A time of zero or less does not end the round inside start: the outcome still waits for one
  // full step.
  it.each([0, -3])('runs out at the first step with a time of %i', (time) => {
    const { round, events } = setUp({ time });
    round.start();
    vi.advanceTimersByTime(STEP_MILLIS - 1);
    expect(events).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(events).toEqual(['wrong']);
  });

  it.each<[string, string | undefined, number, Record<string, number>, string]>([
    ['a right tap', 'Sette', 2, { a: 711, e: 1, r: 3 }, 'right'],
    ['a wrong tap', 'Cinque', 2, { a: 712, e: 0, r: 2 }, 'wrong'],
    ['no tap', undefined, 2, { a: 0, e: 0, r: 2 }, 'wrong'],
  ])(
    'sends %s once, with the count of right answers',
    async (_case, tapped, count, fields, shown) => {
      const { round, sent, events } = setUp({ partita: { countRightQuestion: count } });
      round.start();
      const answer = round.question.answers.find((entry) => entry.answer === tapped);
      if (answer) {
        round.onClickAnswer(answer);
        await settle();
        // This second tap, on the other answer, must be ignored because the first has already been
        // sent.
        round.onClickAnswer(round.question.answers[1]);
      }
      await vi.advanceTimersByTimeAsync(10 * STEP_MILLIS);
      // The r field is the count including this question: starting from 2, a right tap sends 3,
      // while a wrong one or none sends 2. Without a tap the time-out sends answer 0.
      expect(sent()).toEqual([{ action: 'sendAnswer', q: 7, d: 71, ...fields, u: 55, o: 2 }]);
      expect(events).toEqual([shown]);
      expect(round.highlightedId()).toBe(fields['a']);
    },
  );

  it('after a failed send clears the highlight only, and sends the chosen answer at the time-out', async () => {
    const { round, sent, events, sendsWill } = setUp();
    round.start();
    sendsWill('fail');
    round.onClickAnswer(round.question.answers[0]);
    await settle();
    expect(events).toEqual(['connection failed']);
    expect(round.highlightedId()).toBe(0);
    // Only the highlight is cleared by the failure. The chosen answer and its status stay on the
    // question, which is what lets the time-out send it again.
    expect(round.question).toMatchObject({ answer_id: 711, status_id: STATUS_QUESTION_SUCCESS });

    sendsWill('succeed');
    await vi.advanceTimersByTimeAsync(10 * STEP_MILLIS);
    const [failed, resent] = sent();
    // The repeated message equals the failed one, r included: the right answer counts once
    // although it is sent twice.
    expect(resent).toEqual(failed);
    expect(resent).toMatchObject({ a: 711, e: 1, r: 1 });
    expect(events).toEqual(['connection failed', 'right']);
  });

  it('lets the player choose again after a failed send, while the clock runs', async () => {
    const { round, sent, sendsWill } = setUp();
    round.start();
    sendsWill('fail');
    round.onClickAnswer(round.question.answers[0]);
    await settle();
    sendsWill('succeed');
    round.onClickAnswer(round.question.answers[1]);
    await settle();
    await vi.advanceTimersByTimeAsync(10 * STEP_MILLIS);
    // The second choice replaces the first, with e back to 0, and since it got through the
    // time-out adds no third message.
    expect(sent().map((message) => [message['a'], message['e']])).toEqual([
      [711, 1],
      [712, 0],
    ]);
  });

  it('sends again at the time-out only when the send under way then fails', async () => {
    for (const outcome of [true, false]) {
      const { round, sends, events, sendsWill } = setUp();
      round.start();
      sendsWill('wait');
      round.onClickAnswer(round.question.answers[0]);
      round.onClickAnswer(round.question.answers[1]);
      // The time runs out while the send is still pending. The outcome shows regardless, but no
      // second send starts until the first one's fate is known.
      await vi.advanceTimersByTimeAsync(10 * STEP_MILLIS);
      expect(events).toEqual(['right']);
      expect(sends).toHaveLength(1);
      // Set before the held send is settled, so that a repeat triggered by its failure finishes by
      // itself.
      sendsWill('succeed');
      sends[0].settle(outcome);
      await settle();
      expect(sends.map((send) => JSON.parse(send.text)['a'])).toEqual(outcome ? [711] : [711, 711]);
    }
  });

  it('takes no tap after the time-out', async () => {
    const { round, sent } = setUp();
    round.start();
    await vi.advanceTimersByTimeAsync(10 * STEP_MILLIS);
    round.onClickAnswer(round.question.answers[0]);
    await settle();
    // The single message is the time-out's own, with answer 0; the late tap neither sends nor
    // turns the error status into a success.
    expect(sent().map((message) => message['a'])).toEqual([0]);
    expect(round.question.status_id).toBe(STATUS_QUESTION_ERROR);
  });

  it('closes once, with the choice to end the game, and stops its timers', async () => {
    const { round, events, closed } = setUp();
    round.start();
    await vi.advanceTimersByTimeAsync(10 * STEP_MILLIS);
    // Closing by hand comes before the automatic close. The second call and the elapsed wait must
    // not hand back another result, and no alert is dismissed.
    round.closeModal(true);
    round.closeModal(false);
    await vi.advanceTimersByTimeAsync(AUTO_CLOSE_MILLIS);
    expect(closed).toEqual([{ question: round.question, isTerminaPartita: true }]);
    expect(events).toEqual(['wrong']);
  });

  describe('abandoned when the player leaves the page', () => {
    it.each([
      ['before any tap', false],
      ['with a tap on its way that then fails', true],
    ])('%s: sends, shows and hands back nothing more', async (_case, tapped) => {
      const { round, sends, events, closed, sendsWill } = setUp();
      round.start();
      if (tapped) {
        sendsWill('wait');
        round.onClickAnswer(round.question.answers[0]);
      }
      round.abandon();
      round.onClickAnswer(round.question.answers[1]);
      sendsWill('succeed');
      // Without a tap there is no send to settle, hence the optional call. With one, the failure
      // arrives after leaving and must raise neither an alert nor a repeat.
      sends[0]?.settle(false);
      // Long enough for both the countdown and the automatic close, so a timer left running would
      // show up in the checks below.
      await vi.advanceTimersByTimeAsync(10 * STEP_MILLIS + AUTO_CLOSE_MILLIS);
      expect(sends).toHaveLength(tapped ? 1 : 0);
      expect(events).toEqual([]);
      expect(closed).toEqual([]);
    });
  });

  it('opens a question asked before without the outcome of its earlier window', async () => {
    const { round, events } = setUp();
    // Imitates a question object reused from an earlier window. Start must reset both fields to 0,
    // or this round, with no tap, would end as right instead of wrong.
    round.question.status_id = STATUS_QUESTION_SUCCESS;
    round.question.answer_id = 711;
    round.start();
    expect(round.question).toMatchObject({ status_id: 0, answer_id: 0 });
    await vi.advanceTimersByTimeAsync(10 * STEP_MILLIS);
    expect(events).toEqual(['wrong']);
  });
});

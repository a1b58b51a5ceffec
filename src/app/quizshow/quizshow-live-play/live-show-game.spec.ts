/*
 * Plays live shows against the game by feeding it raw socket frames, taps and waits on a fake
 * clock, then checks the local game, the answers posted, the screen and the video calls. The
 * environment is a fake that records posts and can answer, refuse or hold them, which is how races
 * between a tap and the automatic answer are staged. Frames must come in the host's order: a
 * question opens, its answers open, then a points value settles it.
 */
import { LiveAnswer, LiveQuiz } from '../records/live-quiz';
import {
  AnswerPostResult,
  LiveAnswerRecord,
  LiveShowEnvironment,
  LiveShowGame,
} from './live-show-game';
import { liveView } from './live-show-view';
import { present } from '../../../testing/present';

/**
 * Builds a question in wire form, mostly with numbers as strings. The wrong answer comes first,
 * and the outcomes mix the number 0 with the string '1', so both forms must be read properly.
 */
const q = (
  id: number,
  order: number,
  time: number,
  bonus: number,
  right: number,
  wrong: number,
) => ({
  LiveQuestion: {
    id: String(id),
    quiz_id: '42',
    order_id: String(order),
    time: String(time),
    is_bonus: String(bonus),
    montepremi: '50',
    label: `D${order}`,
    answers: [
      { LiveAnswer: { id: String(wrong), question_id: String(id), answer: 'no', outcome: 0 } },
      { LiveAnswer: { id: String(right), question_id: String(id), answer: 'sì', outcome: '1' } },
    ],
  },
});

/**
 * Question 103 is both the bonus and the last one, so its order 3 becomes the final order. The
 * time given applies to question 101 alone; the others keep 10 seconds.
 */
function makeQuiz(time = 10): LiveQuiz {
  return new LiveQuiz({
    id: '42',
    questions: [
      q(101, 1, time, 0, 1002, 1001),
      q(102, 2, 10, 0, 1021, 1022),
      q(103, 3, 10, 1, 1031, 1032),
    ],
  });
}

/**
 * A msg is merged over the action 'd', a tap names an answer id, and a wait is in milliseconds.
 */
type Step = ['msg', Record<string, unknown>] | ['tap', number] | ['wait', number];

interface Deferred {
  resolve(result: AnswerPostResult): void;
}

/**
 * Starts each game entered and loaded for member 55 with no stored game, so the member is in the
 * running with 0 points.
 */
function setUp(time = 10) {
  const posts: LiveAnswerRecord[] = [];
  const replies: AnswerPostResult[] = [];
  const held: Deferred[] = [];
  let hold = false;
  const env: LiveShowEnvironment = {
    now: () => new Date(),
    userName: () => 'Anna',
    appId: () => 'inst1',
    appVersion: '4.2.00',
    isIos: () => false,
    postAnswer: (record) => {
      posts.push(record);
      // The flag is read when the post is made, so posts already answered aren't affected. A held
      // post stays under way until the test resolves it.
      if (hold) {
        return new Promise((resolve) => held.push({ resolve }));
      }
      // Queued replies are used up in order; once none is left, a post counts as accepted.
      return Promise.resolve(replies.shift() ?? 'accepted');
    },
    save: vi.fn(),
    startVideo: vi.fn(),
    stopVideo: vi.fn(),
  };
  const game = new LiveShowGame(env);
  game.enter();
  game.load(makeQuiz(time), undefined, 55);
  const answerOf = (id: number) =>
    present(
      present(game.quiz, 'the quiz')
        .questions.flatMap((question) => question.answers)
        .find((answer) => answer.id === id),
      `the answer ${id}`,
    );
  // A tap is awaited until its post is answered. With replies held, this promise stays open, so
  // those tests keep it or drop it instead of awaiting it at once.
  const run = async (steps: Step[]) => {
    for (const [kind, value] of steps) {
      if (kind === 'msg') {
        game.onReciveSocketMessage(JSON.stringify({ action: 'd', ...value }));
      } else if (kind === 'tap') {
        await game.onClickAnswer(answerOf(value));
      } else {
        await vi.advanceTimersByTimeAsync(value);
      }
    }
  };
  return {
    game,
    env,
    posts,
    replies,
    held,
    holdReplies: () => (hold = true),
    run,
    answerOf,
  };
}

/**
 * Two frames are needed: the first creates the question view, and only a later frame with a at 1
 * starts its countdown.
 */
const open = (d: number): Step[] => [
  ['msg', { s: 1, d, a: 0 }],
  ['msg', { s: 1, d, a: 1 }],
];
/**
 * Use it after the answers are open. If the countdown hasn't started, a frame with a at 1 starts
 * it and leaves the points unused.
 */
const settle = (d: number, p: number | string): Step => ['msg', { s: 1, d, a: 1, p }];

describe('LiveShowGame', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from zero, so this is 9 March, 8:05:07. The answer record shows it unpadded as
    // 2023-3-9 8:5:7.
    vi.setSystemTime(new Date(2023, 2, 9, 8, 5, 7));
  });
  afterEach(() => vi.useRealTimers());

  // Standing depends on the count of right answers matching the question's order. In the long
  // bonus case, 101 pays 25 and 102 pays 100, giving 125; the wrong bonus pays nothing but still
  // raises the count from 2 to 3 and leaves the standing alone. After a wrong 101, a right 102
  // gives a count of 1 against order 2, so the member drops out without the popup.
  it.each<[string, Step[], Record<string, unknown>]>([
    [
      'a right answer in the running pays',
      [...open(101), ['tap', 1002], settle(101, '25')],
      { isUserInGioco: true, points: 25, countRightQuestion: 1, statuses: [1, 0, 0] },
    ],
    [
      'a late join answers right and is paid nothing',
      [...open(102), ['tap', 1021], settle(102, 100)],
      { isUserInGioco: false, points: 0, countQuestion: 1, statuses: [0, 1, 0] },
    ],
    [
      'a question settled on arrival puts a player without answers out',
      [settle(101, 25)],
      { isUserInGioco: false, countQuestion: 0, statuses: [0, 0, 0], lastQuestionId: 0 },
    ],
    [
      'a right answer after a missed question leaves the running without a popup',
      [...open(101), ['tap', 1001], ...open(102), ['tap', 1021], settle(102, 100), ['wait', 5000]],
      { isUserInGioco: false, points: 0, popup: false, statuses: [0, 1, 0] },
    ],
    [
      'a wrong answer in the running leaves it with the popup',
      [...open(101), ['tap', 1001], settle(101, 25), ['wait', 5000]],
      { isUserInGioco: false, points: 0, popup: true, statuses: [2, 0, 0] },
    ],
    [
      'an unanswered question settled in preview counts as wrong, with the popup',
      [
        ['msg', { s: 1, d: 101, a: 0 }],
        ['msg', { s: 1, d: 101, a: 0, p: 25 }],
        ['wait', 5000],
      ],
      { isUserInGioco: false, popup: true, statuses: [2, 0, 0] },
    ],
    [
      'a wrong answer out of the running shows no popup',
      [...open(102), ['tap', 1022], settle(102, 100), ['wait', 5000]],
      { isUserInGioco: false, popup: false, statuses: [0, 2, 0] },
    ],
    [
      'the bonus answered right pays out of the running',
      [...open(103), ['tap', 1031], settle(103, 30)],
      { isUserInGioco: false, points: 30, countRightQuestion: 1, statuses: [0, 0, 1] },
    ],
    [
      'the bonus answered wrong counts as right for the series and keeps the running',
      [
        ...open(101),
        ['tap', 1002],
        settle(101, 25),
        ['wait', 15000],
        ...open(102),
        ['tap', 1021],
        settle(102, 100),
        ['wait', 15000],
        ...open(103),
        ['tap', 1032],
        settle(103, 30),
        ['wait', 5000],
      ],
      {
        isUserInGioco: true,
        points: 125,
        countRightQuestion: 3,
        popup: false,
        statuses: [1, 1, 2],
      },
    ],
    [
      'a repeated settling message changes nothing more',
      [...open(101), ['tap', 1002], settle(101, 25), settle(101, 25), settle(101, 40)],
      { points: 25, statuses: [1, 0, 0] },
    ],
    [
      'a question the quiz does not know opens nothing',
      [['msg', { s: 1, d: 999, a: 0 }]],
      { lastQuestionId: 0, lastQuestionOrderId: 0, screen: 'started' },
    ],
    [
      'a message without s resets the game',
      [...open(101), ['tap', 1002], settle(101, 25), ['msg', {}]],
      { isUserInGioco: true, points: 0, countQuestion: 0, screen: 'before' },
    ],
  ])('%s', async (_case, steps, expected) => {
    const { game, run } = setUp();
    await run(steps);
    // Read after the steps, because a reset replaces the partita with a fresh object.
    const partita = present(game.partita, 'the partita');
    const actual: Record<string, unknown> = {
      isUserInGioco: partita.isUserInGioco,
      points: partita.points,
      countQuestion: partita.countQuestion,
      countRightQuestion: partita.countRightQuestion,
      lastQuestionId: partita.lastQuestionId,
      lastQuestionOrderId: partita.lastQuestionOrderId,
      statuses: partita.questions.map((entry) => entry.status_id),
      popup: game.showPopupEliminato,
      screen: liveView(game)?.screen,
    };
    // Just the keys a row names are compared, so each case states what matters to it.
    expect(Object.fromEntries(Object.keys(expected).map((key) => [key, actual[key]]))).toEqual(
      expected,
    );
  });

  it('sends the answer record in the host’s field order', async () => {
    const { run, posts } = setUp();
    await run([...open(101), ['tap', 1002]]);
    // Equality of objects ignores key order, so the order is checked on the keys alone.
    expect(Object.keys(posts[0])).toEqual([
      'action',
      'q',
      'd',
      'a',
      'e',
      'u',
      'o',
      'r',
      't',
      'v',
      'p',
      'sr',
      'di',
      'ew',
      'qd',
      'qc',
      'un',
      'pab',
      'iug',
      'ai',
    ]);
    // r and t already count this answer: both go from 0 to 1. The clock hasn't moved since entry,
    // so the three times agree and sr is still the full 10.
    expect(posts[0]).toEqual({
      action: 'sendAnswer',
      q: 42,
      d: 101,
      a: 1002,
      e: 1,
      u: 55,
      o: 1,
      r: 1,
      t: 1,
      v: '4.2.00',
      p: 'android',
      sr: 10,
      di: '2023-3-9 8:5:7',
      ew: 0,
      qd: '2023-3-9 8:5:7',
      qc: '2023-3-9 8:5:7',
      un: 'Anna',
      pab: 0,
      iug: 1,
      ai: 'inst1',
    });
  });

  // The wait is 2000 ms, then one step per second, then a last 1000 ms: 2000 + 10 × 1000 + 1000 =
  // 13000. A time of 0 still takes one step, hence 4000 ms and -1 seconds.
  it.each([
    [10, 13000, 0],
    [1, 4000, 0],
    [0, 4000, -1],
  ])(
    'with a time of %i sends the automatic answer %i ms after the answers open',
    async (time, millis, seconds) => {
      const { run, posts } = setUp(time);
      // One millisecond short of the deadline nothing may be sent, which pins the exact moment.
      await run([...open(101), ['wait', millis - 1]]);
      expect(posts).toHaveLength(0);
      await run([['wait', 1]]);
      expect(posts).toMatchObject([{ d: 101, a: 0, e: 0, sr: seconds }]);
    },
  );

  it('shows the count at the full time for 3 s, then one less each second', async () => {
    const { game, run } = setUp();
    // The first step falls at 2000 + 1000 = 3000 ms, so at 2999 the count is untouched.
    await run([...open(101), ['wait', 2999]]);
    expect(game.currentQuestion?.seconds).toBe(10);
    await run([['wait', 1]]);
    expect(game.currentQuestion?.seconds).toBe(9);
  });

  // A refused tap stays on the view as the selected answer, and the automatic answer sends that in
  // place of the empty one. t stays at 1 because only an accepted post raises the question count.
  it('repeats a refused tap with the automatic answer, unchanged but for the seconds', async () => {
    const { run, posts, replies } = setUp();
    replies.push('refused');
    await run([...open(101), ['tap', 1002], ['wait', 13000]]);
    expect(posts.map(({ a, e, sr, t }) => ({ a, e, sr, t }))).toEqual([
      { a: 1002, e: 1, sr: 10, t: 1 },
      { a: 1002, e: 1, sr: 0, t: 1 },
    ]);
  });

  it.each<[string, AnswerPostResult, number]>([
    ['drops the automatic answer when the tap waiting for its reply is accepted', 'accepted', 1],
    ['sends the automatic answer once the tap waiting for its reply is refused', 'refused', 2],
  ])('%s', async (_case, reply, count) => {
    const { run, posts, held, holdReplies } = setUp();
    holdReplies();
    await run(open(101));
    const tapped = run([['tap', 1002]]);
    await run([['wait', 13000]]);
    // At 13000 ms the automatic answer has come due, but it waits for the tap's result instead of
    // posting beside it.
    expect(posts).toHaveLength(1);
    present(held.shift(), 'a held reply').resolve(reply);
    await tapped;
    // The automatic answer resumes in its own promise chain, so pending work must run before the
    // posts are counted.
    await vi.advanceTimersByTimeAsync(0);
    expect(posts).toHaveLength(count);
  });

  // No answer is recorded until a post is accepted, so it is the post under way for this question
  // that blocks the second tap.
  it('holds off a second tap while the first awaits its reply', async () => {
    const { run, posts, holdReplies } = setUp();
    holdReplies();
    await run(open(101));
    void run([['tap', 1001]]);
    void run([['tap', 1002]]);
    await vi.advanceTimersByTimeAsync(0);
    expect(posts).toHaveLength(1);
  });

  // At 4000 ms the count stands at 8. The next step finds another question, or none, on screen and
  // ends the chain. The frame for 102 only opens it, so it has no countdown that could post.
  it.each<[string, Step[]]>([
    ['another question opens', [['msg', { s: 1, d: 102, a: 0 }]]],
    ['the game is reset', [['msg', { s: 0 }]]],
  ])('sends no automatic answer once %s during the countdown', async (_case, steps) => {
    const { run, posts } = setUp();
    await run([...open(101), ['wait', 4000], ...steps, ['wait', 20000]]);
    expect(posts).toHaveLength(0);
  });

  // The end message clears the question kept in the partita but not the one the game holds, so the
  // countdown runs on to its post.
  it('still sends the automatic answer after the end message, which shows the end at once', async () => {
    const { game, run, posts } = setUp();
    await run([...open(101), ['msg', { s: 2 }]]);
    expect(liveView(game)?.screen).toBe('ended');
    await run([['wait', 13000]]);
    expect(posts).toMatchObject([{ d: 101, a: 0 }]);
  });

  // Settling 101 sets clears at 5000 and 15000 ms. Question 102 opens at 2000 and the waits reach
  // 16000, so both fire while it is on screen and must see that the view isn't theirs.
  it('lets the clears of a settled question leave the next question alone', async () => {
    const { game, run } = setUp();
    await run([
      ...open(101),
      ['tap', 1002],
      settle(101, 25),
      ['wait', 2000],
      ['msg', { s: 1, d: 102, a: 0 }],
    ]);
    await run([['wait', 14000]]);
    expect(game.currentQuestion?.question.id).toBe(102);
  });

  // The first clear removes the game's question but leaves the partita's copy for the results; the
  // second removes that too.
  it.each([
    [5000, 'results'],
    [15000, 'waiting'],
  ])(
    'moves an answered, settled question on after %i ms to the %s screen',
    async (millis, screen) => {
      const { game, run } = setUp();
      await run([...open(101), ['tap', 1002], settle(101, 25), ['wait', millis]]);
      expect(liveView(game)?.screen).toBe(screen);
    },
  );

  it('keeps the results of the final question until the end', async () => {
    const { game, run } = setUp();
    // Question 103 has the final order, so no timer is set to clear its results, and a full minute
    // changes nothing.
    await run([...open(103), ['tap', 1031], settle(103, 30), ['wait', 60000]]);
    expect(liveView(game)?.screen).toBe('results');
  });

  it('ignores an accepted reply that comes after its question was cleared', async () => {
    const { game, run, held, holdReplies } = setUp();
    holdReplies();
    await run(open(101));
    const tapped = run([['tap', 1002]]);
    // With the reply still held, 101 settles as unanswered, and 5000 ms later its view is gone.
    // The late acceptance then finds no matching question and counts nothing.
    await run([settle(101, 25), ['wait', 5000]]);
    present(held.shift(), 'a held reply').resolve('accepted');
    await tapped;
    expect(game.partita?.countQuestion).toBe(0);
  });

  it('restores a stored question with no time left and its answer marked, starting no countdown', async () => {
    const first = setUp();
    await first.run([...open(101), ['tap', 1002]]);
    // The round trip through JSON turns the game into plain data, as storage would, before it is
    // read back for member 55.
    const stored = JSON.parse(JSON.stringify(first.game.partita));
    const { game, run, posts } = setUp();
    const { readStoredPartita } = await import('../records/live-partita');
    game.load(makeQuiz(), readStoredPartita(stored, 55), 55);
    expect(game.currentQuestion).toMatchObject({ seconds: 0, showCountdown: true });
    expect(game.currentQuestion?.question).toMatchObject({ time: 0, answer_id: 1002 });
    // The stored view has its countdown marked as shown, so a repeated frame with a at 1 starts no
    // second one, and 20 seconds pass without a post.
    await run([
      ['msg', { s: 1, d: 101, a: 1 }],
      ['wait', 20000],
    ]);
    expect(posts).toHaveLength(0);
  });

  // A changed address takes two frames: the first only stops the video, the second starts the new
  // one. An address that can't be accepted skips the video rule, so whatever is playing goes on.
  it.each<[string, (string | undefined)[], string[]]>([
    ['starts on the first address and keeps it', ['a', 'a'], ['start a']],
    [
      'stops on a change, and starts the new address with the next message',
      ['a', 'b', 'b'],
      ['start a', 'stop', 'start b'],
    ],
    ['stops when the address goes', ['a', undefined, undefined], ['start a', 'stop']],
    ['never starts a script address', ['javascript:alert(1)'], []],
    [
      'keeps playing over an address of another host',
      ['a', 'https://evil.test/live.m3u8', 'a'],
      ['start a'],
    ],
  ])('video: %s', (_case, addresses, calls) => {
    const { game, env } = setUp();
    const seen: string[] = [];
    const stream = (name: string) => `https://live.ziven.test/${name}.m3u8`;
    // The calls are logged with the bare stream name to keep the expected lists short.
    vi.mocked(env.startVideo).mockImplementation((url) =>
      seen.push(`start ${url.replace(/^https:\/\/live\.ziven\.test\/(\w+)\.m3u8$/, '$1')}`),
    );
    vi.mocked(env.stopVideo).mockImplementation(() => seen.push('stop'));
    for (const u of addresses) {
      // Bare names become full stream addresses, those with a colon go through as written, and
      // undefined leaves u out of the frame.
      const sent = u === undefined ? {} : { u: u.includes(':') ? u : stream(u) };
      game.onReciveSocketMessage(JSON.stringify({ action: 'd', s: 1, ...sent }));
    }
    expect(seen).toEqual(calls);
  });

  // Such a frame is dropped whole. If the garbled s were read as missing, it would count as 0 and
  // reset the game, losing the 25 points.
  it.each([
    ['an s that is no number', { s: 'uno', d: 102 }],
    ['a d that is no number', { s: 1, d: 'due' }],
    ['a p that is no number', { s: 1, d: 101, a: 1, p: 'tanti' }],
  ])('changes nothing for a frame with %s: the points stay', async (_case, frame) => {
    const { game, env, run } = setUp();
    await run([...open(101), ['tap', 1002], settle(101, 25)]);
    // The partita is changed in place, so a text copy is needed; comparing the object with itself
    // would prove nothing.
    const before = JSON.stringify(game.partita);
    const saves = vi.mocked(env.save).mock.calls.length;
    game.onReciveSocketMessage(JSON.stringify({ action: 'd', ...frame }));
    expect(JSON.stringify(game.partita)).toBe(before);
    expect(game.partita?.points).toBe(25);
    expect(env.save).toHaveBeenCalledTimes(saves);
  });

  // Loading saves nothing, so the count starts at zero. A foreign action and unreadable text both
  // return before the save.
  it('writes the game after every handled message, and nothing for an ignored one', () => {
    const { game, env } = setUp();
    game.onReciveSocketMessage('{"action":"x","s":1}');
    game.onReciveSocketMessage('not json');
    expect(env.save).not.toHaveBeenCalled();
    game.onReciveSocketMessage('{"action":"d","s":1}');
    expect(env.save).toHaveBeenCalledTimes(1);
  });

  it('counts the sockets opened in the answers', async () => {
    const { game, run, posts } = setUp();
    game.connectionOpened();
    game.connectionOpened();
    await run([...open(101), ['tap', 1001]]);
    // Each opened connection adds one to the game's count, which the record carries as ew.
    expect(posts[0].ew).toBe(2);
  });
});

describe('LiveAnswer of the countdown', () => {
  // Settling and the record both test for an outcome of exactly true, so the number 0 has to
  // become a real false.
  it('is no answer', () => {
    expect(new LiveAnswer({ id: 0, outcome: 0 })).toMatchObject({ id: 0, outcome: false });
  });
});

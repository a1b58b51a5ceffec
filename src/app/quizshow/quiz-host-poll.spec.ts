/*
 * Drives the poll with fake timers and fake connection attempts, so a test decides when a tick
 * comes and whether an attempt opens, fails or hangs. The ticks carry the whole cycle: one without
 * an open socket starts an attempt, a later one sends the request. The tests therefore advance by
 * whole poll intervals and then look at the recorded attempts, frames and openings.
 */
import { FakeQuizHostSocket, FakeSocketAttempt } from '../../testing/quiz-host-socket';
import { MAX_PENDING_TICKS, POLL_MILLIS, QuizHostPoll } from './quiz-host-poll';

function setUp() {
  const attempts: FakeSocketAttempt[] = [];
  const messages: string[] = [];
  let opened = 0;
  const poll = new QuizHostPoll({
    quizId: 42,
    // Every attempt is kept in order, so attempts[1] is the reconnection and the list's length
    // tells how often the poll tried.
    openConnect: () => {
      const attempt = new FakeSocketAttempt();
      attempts.push(attempt);
      return attempt;
    },
    onMessage: (text) => messages.push(text),
    onOpened: () => (opened += 1),
  });
  // The opening count is handed out as a function, since a plain number would be copied at 0 here.
  return { poll, attempts, messages, opened: () => opened };
}

const REQUEST = '{"action":"isQuestion","quizId":42}';

describe('QuizHostPoll', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens on the first tick and asks on the second, 4 s after the start', () => {
    const { poll, attempts, opened } = setUp();
    poll.start();
    vi.advanceTimersByTime(POLL_MILLIS - 1);
    expect(attempts).toHaveLength(0);
    vi.advanceTimersByTime(1);
    // The next line reads the count without awaiting, so opening the fake must run the poll's
    // callback at once.
    const socket = attempts[0].opens();
    expect(opened()).toBe(1);
    expect(socket.sent).toEqual([]);
    vi.advanceTimersByTime(POLL_MILLIS);
    expect(socket.sent).toEqual([REQUEST]);
  });

  it('hands on every frame of the held socket in order', () => {
    const { poll, attempts, messages } = setUp();
    poll.start();
    vi.advanceTimersByTime(POLL_MILLIS);
    const socket = attempts[0].opens();
    socket.handler?.('one');
    socket.handler?.('two');
    expect(messages).toEqual(['one', 'two']);
  });

  it('reopens a lost connection on the next tick, and counts it', () => {
    const { poll, attempts, opened } = setUp();
    poll.start();
    vi.advanceTimersByTime(POLL_MILLIS);
    const lost = attempts[0].opens();
    // The poll learns of the loss only by reading isOpen on its next tick; that same tick closes
    // the old socket and starts the second attempt.
    lost.isOpen = false;
    vi.advanceTimersByTime(POLL_MILLIS);
    expect(lost.closed).toBe(true);
    attempts[1].opens();
    expect(opened()).toBe(2);
  });

  it('keeps one attempt pending at a time, and gives up one that hangs', () => {
    const { poll, attempts } = setUp();
    poll.start();
    // Tick 1 starts the attempt, and ticks 2 to 5 raise the pending count to 4, still under the
    // limit of 5. Tick 6 brings it to 5, cancels the attempt and connects anew.
    vi.advanceTimersByTime(POLL_MILLIS * MAX_PENDING_TICKS);
    expect(attempts).toHaveLength(1);
    vi.advanceTimersByTime(POLL_MILLIS);
    expect(attempts).toHaveLength(2);
    expect(attempts[0].cancelled).toBe(true);
  });

  it('tries again on the tick after a failed attempt', () => {
    const { poll, attempts } = setUp();
    poll.start();
    vi.advanceTimersByTime(POLL_MILLIS);
    attempts[0].fails();
    vi.advanceTimersByTime(POLL_MILLIS);
    expect(attempts).toHaveLength(2);
  });

  it('closes a socket that opens after the stop, and delivers nothing from it', () => {
    const { poll, attempts, messages, opened } = setUp();
    poll.start();
    vi.advanceTimersByTime(POLL_MILLIS);
    poll.stop();
    expect(attempts[0].cancelled).toBe(true);
    const late = new FakeQuizHostSocket();
    // The stop has already dropped this attempt, so the poll closes the socket before registering
    // a message handler.
    attempts[0].opens(late);
    late.handler?.('late');
    expect(late.closed).toBe(true);
    expect(messages).toEqual([]);
    expect(opened()).toBe(0);
  });

  it('stops ticking and closes the held socket', () => {
    const { poll, attempts } = setUp();
    poll.start();
    vi.advanceTimersByTime(POLL_MILLIS);
    const socket = attempts[0].opens();
    poll.stop();
    // Three more intervals would bring a request or a new attempt if the timer were still running.
    vi.advanceTimersByTime(POLL_MILLIS * 3);
    expect(socket.closed).toBe(true);
    expect(socket.sent).toEqual([]);
    expect(attempts).toHaveLength(1);
  });
});

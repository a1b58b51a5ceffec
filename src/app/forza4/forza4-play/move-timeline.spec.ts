/*
 * Exercises the replay of a move and the game clock on fake timers, so whole seconds pass without
 * waiting. The replay tests hand the timeline a view that writes each call into the shared `steps`
 * list, mostly with the turn held at that moment, so one comparison covers both order and turn.
 * The clock tests record ticks and the time-out in the same way. Both work on a small three-second
 * game built afresh for each test.
 */
import { Forza4MoveAnswer } from '../records/forza4-answers';
import { Forza4Partita } from '../records/forza4-partita';
import { MoveTimeline, MoveView } from './move-timeline';
import { GameClock } from './game-clock';
import { present } from '../../../testing/present';

function game(): Forza4Partita {
  // Ids carry the 1-based column and then the row: r = 0, c = 1 gives `c21`, which the tests find
  // again at `columns[1][0]`.
  const board = [0, 1].map((r) =>
    [0, 1, 2].map((c) => ({ id: `c${c + 1}${r + 1}`, row: r, col: c, value: 0, is_bonus: 0 })),
  );
  return Forza4Partita.restore(undefined, { id: 55, status_id: 0, limit_seconds: 3 }, board);
}

describe('a move replayed on the board', () => {
  let steps: string[];
  let view: MoveView;
  let partita: Forza4Partita;
  let timeline: MoveTimeline;

  beforeEach(() => {
    vi.useFakeTimers();
    steps = [];
    partita = game();
    timeline = new MoveTimeline();
    // The callbacks read `partita` and `steps` when they run, so the turn logged is the one in
    // force at that call, and a test may replace `steps` with a new list.
    view = {
      setKiroColumn: (column) => steps.push(`kiro ${column} turn ${partita.getTurno()}`),
      hideNotice: () => steps.push('notice hidden'),
      applyStatus: () => steps.push(`status turn ${partita.getTurno()}`),
    };
  });
  afterEach(() => vi.useRealTimers());

  /** What happened by each moment after the answer. */
  function at(...moments: number[]): string[][] {
    // Moments count from the call to `at` and must rise: 1999, 2000, 5000 advance the timers by
    // 1999, 1 and 3000. Each entry is a copy, because `steps` goes on growing.
    let now = 0;
    return moments.map((moment) => {
      vi.advanceTimersByTime(moment - now);
      now = moment;
      return [...steps];
    });
  }

  it("drops the member's disc at once, the mascot's at 2 s, and gives the turn back at 5 s", () => {
    const answer: Forza4MoveAnswer = {
      game: {},
      userDisk: { id: 'c21', value: 2 },
      kiroDisk: { id: 'c31', value: -1 },
    };
    timeline.play(partita, answer, true, view);
    expect(present(partita.columns, 'the columns')[1][0]).toMatchObject({
      value: 2,
      _isAnimazione: true,
    });

    // The status delay is 3000 + 2000 = 5000, exactly when the mascot leaves, so the status runs
    // inside that step, after the turn is back at 1. The notice is due at 5000 too and comes first
    // because its timer was set at the start, the mascot's leaving only at 2000.
    const [before, mascot, end] = at(1999, 2000, 5000);
    expect(before).toEqual([]);
    expect(mascot).toEqual(['kiro 3 turn 2']);
    expect(present(partita.columns, 'the columns')[2][0]).toMatchObject({
      value: -1,
      _isAnimazione: true,
    });
    expect(end).toEqual(['kiro 3 turn 2', 'notice hidden', 'kiro 0 turn 2', 'status turn 1']);
  });

  // The last column is the sum of the waits: 3000 for a member's disc, even an empty one, plus
  // 2000 for the mascot's. With the mascot alone the status shows at 2000, while the mascot still
  // stands over its column.
  it.each<[string, Forza4MoveAnswer, number]>([
    [
      'both discs',
      { game: {}, userDisk: { id: 'c11', value: 1 }, kiroDisk: { id: 'c21', value: -1 } },
      5000,
    ],
    ["only the member's disc", { game: {}, userDisk: { id: 'c11', value: 1 } }, 3000],
    ["a member's disc left empty", { game: {}, userDisk: { id: 'c11', value: 0 } }, 3000],
    ["only the mascot's disc", { game: {}, kiroDisk: { id: 'c11', value: -1 } }, 2000],
  ])('with %s shows the status only once its discs have fallen', (_case, answer, delay) => {
    timeline.play(partita, answer, false, view);
    const [before, after] = at(delay - 1, delay);
    const hasStatus = (seen: string[]) => seen.some((step) => step.startsWith('status'));
    expect(hasStatus(before)).toBe(false);
    expect(hasStatus(after)).toBe(true);
  });

  it('animates nothing for an empty disc and applies the status at once without disks', () => {
    timeline.play(partita, { game: {}, userDisk: { id: 'c11', value: 0 } }, false, view);
    expect(present(partita.columns, 'the columns')[0][0]._isAnimazione).toBe(false);

    // The first play's status still waits on its 3 s timer and time does not move here, so the
    // single step seen comes from the second play, whose delay stays 0.
    steps = [];
    timeline.play(partita, { game: {} }, false, view);
    expect(steps).toEqual(['status turn 1']);
  });

  it('runs nothing more once stopped', () => {
    timeline.play(partita, { game: {}, kiroDisk: { id: 'c11', value: -1 } }, true, view);
    timeline.stop();
    // Ten seconds would pass the mascot's step and the status at 2 s and the notice at 5 s, so an
    // empty list proves that all three timers were cleared.
    vi.advanceTimersByTime(10_000);
    expect(steps).toEqual([]);
  });
});

describe('the game clock', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('ticks up to the limit, then runs out with every second counted', () => {
    const partita = game();
    const seen: string[] = [];
    new GameClock().start(
      partita,
      () => seen.push(`tick ${partita.currentSeconds}`),
      () => seen.push(`end ${partita.currentSeconds}`),
    );
    vi.advanceTimersByTime(10_000);
    // Ten seconds leave room for ten ticks, but the third uses up the limit. The end comes in the
    // same callback, after that tick is counted, hence `end 3`.
    expect(seen).toEqual(['tick 1', 'tick 2', 'tick 3', 'end 3']);
  });

  it('runs out at once with no time left, and stops when asked', () => {
    const partita = game();
    // Three seconds used of three leave none, so `start` calls the time-out before it returns and
    // sets no interval.
    partita.update({ currentSeconds: 3 }, null);
    const ended = vi.fn();
    new GameClock().start(partita, vi.fn(), ended);
    expect(ended).toHaveBeenCalledOnce();

    const clock = new GameClock();
    const ticks = vi.fn();
    clock.start(game(), ticks, vi.fn());
    vi.advanceTimersByTime(1000);
    clock.stop();
    vi.advanceTimersByTime(5000);
    expect(ticks).toHaveBeenCalledOnce();
  });
});

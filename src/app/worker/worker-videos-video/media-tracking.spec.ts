/*
 * Drives the tracking with a hand-made player and fake timers, and collects each report as an
 * array of its texts. The tracking is built before each test, so "init" is already recorded, with
 * the player's starting values, when a test begins to change them.
 */
import { MediaTracking, POSITION_MILLIS, TrackedPlayer } from './media-tracking';

class FakePlayer implements TrackedPlayer {
  currentTime = 0;
  /**
   * As in a media element whose metadata has not loaded, which is why the length in "init" is
   * empty.
   */
  duration = NaN;
  volume = 1;
  muted = false;
  paused = true;
  ended = false;
  readonly listeners = new Map<string, Set<() => void>>();

  addEventListener(type: string, listener: () => void): void {
    // `add` returns the set itself, so it can be stored back in one go; a listener added twice is
    // kept once, as in the DOM.
    this.listeners.set(type, (this.listeners.get(type) ?? new Set()).add(listener));
  }
  removeEventListener(type: string, listener: () => void): void {
    this.listeners.get(type)?.delete(listener);
  }
  emit(type: string): void {
    this.listeners.get(type)?.forEach((listener) => listener());
  }
}

describe('media tracking', () => {
  let player: FakePlayer;
  let reports: string[][];
  let tracking: MediaTracking;

  beforeEach(() => {
    // Must come before the tracking is built: its constructor starts the interval, which would
    // otherwise run on the real clock.
    vi.useFakeTimers();
    player = new FakePlayer();
    reports = [];
    tracking = new MediaTracking(
      player,
      'app - vod - worker-tutorial-3',
      (...texts) => reports.push(texts),
      {
        setInterval: (h, ms) => setInterval(h, ms),
        clearInterval: (t) => clearInterval(t as never),
      },
    );
  });
  afterEach(() => vi.useRealTimers());

  // The action is the second text of a report, after the name.
  const actions = () => reports.map((report) => report[1]);

  it('reports init with an unknown length, then the eight texts of each event', () => {
    // Halves round upward: 153.5 is reported as "154" and the position 12.5 as "13".
    player.duration = 153.5;
    player.currentTime = 12.5;
    player.volume = 0.5;
    player.muted = true;
    player.emit('play');
    expect(reports).toEqual([
      ['app - vod - worker-tutorial-3', 'init', '0', '', '', '0', '1', '0'],
      ['app - vod - worker-tutorial-3', 'play', '13', '154', '', '0', '0.5', '1'],
    ]);
  });

  it.each([
    ['play', 'play'],
    ['pause', 'pause'],
    ['seeking', 'seek'],
    ['ended', 'eof'],
  ])('reports the player event %s as %s', (event, action) => {
    player.emit(event);
    expect(actions()).toEqual(['init', action]);
  });

  it('reports pos every 30 s only while playing, and nothing after leaving', () => {
    // The player starts paused, so the first tick reports nothing; the two ticks while playing
    // give two "pos".
    vi.advanceTimersByTime(POSITION_MILLIS);
    expect(actions()).toEqual(['init']);
    player.paused = false;
    vi.advanceTimersByTime(POSITION_MILLIS * 2);
    player.paused = true;
    vi.advanceTimersByTime(POSITION_MILLIS);
    expect(actions()).toEqual(['init', 'pos', 'pos']);
    // Playing again, so that the silence afterwards can only come from `stop`.
    player.paused = false;
    tracking.stop();
    vi.advanceTimersByTime(POSITION_MILLIS * 3);
    player.emit('pause');
    expect(actions()).toEqual(['init', 'pos', 'pos']);
  });
});

/** What the tracking reads of a video player. */
export interface TrackedPlayer {
  readonly currentTime: number;
  readonly duration: number;
  readonly volume: number;
  readonly muted: boolean;
  readonly paused: boolean;
  readonly ended: boolean;
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

/** The media hook's eight texts. */
export type MediaReport = (
  name: string,
  action: string,
  position: string,
  duration: string,
  empty: string,
  zero: string,
  volume: string,
  muted: string,
) => unknown;

/** The clock the position reports follow. */
export interface TrackingClock {
  setInterval(handler: () => void, millis: number): unknown;
  clearInterval(handle: unknown): void;
}

export const POSITION_MILLIS = 30000;

const PLAYER_EVENTS: [string, string][] = [
  ['play', 'play'],
  ['pause', 'pause'],
  ['seeking', 'seek'],
  ['ended', 'eof'],
];

/** Whole seconds, halves upward; an unknown length (NaN, infinite) gives "". */
function seconds(value: number): string {
  return Number.isFinite(value) ? String(Math.round(value)) : '';
}

/**
 * Reports a player's playback: "init" at once, its play, pause, seek and end events, and "pos"
 * every 30 s while it plays. `stop` ends all of it.
 */
export class MediaTracking {
  private readonly listeners: [string, () => void][];
  private timer: unknown;
  private stopped = false;

  constructor(
    private readonly player: TrackedPlayer,
    private readonly name: string,
    private readonly report: MediaReport,
    private readonly clock: TrackingClock,
  ) {
    this.send('init');
    this.listeners = PLAYER_EVENTS.map(([event, action]) => [event, () => this.send(action)]);
    for (const [event, listener] of this.listeners) {
      player.addEventListener(event, listener);
    }
    this.timer = clock.setInterval(() => {
      if (!player.paused && !player.ended) {
        this.send('pos');
      }
    }, POSITION_MILLIS);
  }

  stop(): void {
    if (this.stopped) {
      return;
    }
    this.stopped = true;
    this.clock.clearInterval(this.timer);
    for (const [event, listener] of this.listeners) {
      this.player.removeEventListener(event, listener);
    }
  }

  private send(action: string): void {
    const player = this.player;
    this.report(
      this.name,
      action,
      seconds(player.currentTime) || '0',
      seconds(player.duration),
      '',
      '0',
      String(player.volume),
      player.muted ? '1' : '0',
    );
  }
}

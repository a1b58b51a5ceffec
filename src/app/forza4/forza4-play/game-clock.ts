import { Forza4Partita } from '../records/forza4-partita';

/**
 * The game's clock on the device: one tick a second until the time allowed is used up, then the
 * time-out. The ticks themselves reach the end, so the time-out always carries every second
 * counted; a game with no time left runs out at once.
 */
export class GameClock {
  private timer?: ReturnType<typeof setInterval>;

  get isRunning(): boolean {
    return this.timer !== undefined;
  }

  start(partita: Forza4Partita, onTick: () => void, onTimeEnd: () => void): void {
    this.stop();
    let remaining = partita.remainingSeconds;
    if (remaining <= 0) {
      onTimeEnd();
      return;
    }
    this.timer = setInterval(() => {
      partita.tick();
      onTick();
      remaining--;
      if (remaining <= 0) {
        this.stop();
        onTimeEnd();
      }
    }, 1000);
  }

  stop(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }
}

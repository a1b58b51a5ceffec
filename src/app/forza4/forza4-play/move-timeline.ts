import { Forza4Partita } from '../records/forza4-partita';
import { Forza4MoveAnswer } from '../records/forza4-answers';

/** When the mascot's disc starts falling, after the move's answer. */
export const KIRO_MOVE_DELAY_MS = 2000;
/** How long the mascot stays over its column. */
export const KIRO_SHOWN_MS = 3000;
/** How long the member's own disc takes before the outcome may show. */
export const USER_DISK_MS = 3000;
/** How long the wrong-answer notice stays after the move's answer. */
export const NOTICE_MS = 5000;

/** What a move's replay changes on the page. */
export interface MoveView {
  /** The column (1-based) the mascot stands over; 0 for none. */
  setKiroColumn(column: number): void;
  hideNotice(): void;
  /** The game's status reaches the screen (the outcome, when the game ended). */
  applyStatus(): void;
}

/**
 * Replays a move's answer on the board: the member's disc at once, the mascot's reply 2 s later
 * for 3 s, the wrong-answer notice hidden at 5 s, and the status once the discs have fallen.
 * Its timers are the page's: `stop` ends them when the page is left.
 */
export class MoveTimeline {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  play(
    partita: Forza4Partita,
    answer: Forza4MoveAnswer,
    noticeShown: boolean,
    view: MoveView,
  ): void {
    let delay = 0;
    if (answer.userDisk) {
      if (answer.userDisk.value !== Forza4Partita.DISK_EMPTY) {
        partita.setAnimazioneCell(answer.userDisk.id, answer.userDisk.value);
      }
      delay += USER_DISK_MS;
    }
    const kiroDisk = answer.kiroDisk;
    if (kiroDisk) {
      delay += KIRO_MOVE_DELAY_MS;
    }
    // When the status falls due as the mascot leaves, it waits for the member's turn to be back.
    const statusWithKiro = kiroDisk !== undefined && delay === KIRO_MOVE_DELAY_MS + KIRO_SHOWN_MS;
    if (kiroDisk) {
      this.later(KIRO_MOVE_DELAY_MS, () => {
        partita.toggleTurno();
        const cell = partita.setAnimazioneCell(kiroDisk.id, kiroDisk.value);
        view.setKiroColumn(cell ? cell.col : 0);
        this.later(KIRO_SHOWN_MS, () => {
          view.setKiroColumn(0);
          partita.toggleTurno();
          if (statusWithKiro) {
            view.applyStatus();
          }
        });
      });
    }
    if (noticeShown) {
      this.later(NOTICE_MS, () => view.hideNotice());
    }
    if (delay === 0) {
      view.applyStatus();
    } else if (!statusWithKiro) {
      this.later(delay, () => view.applyStatus());
    }
  }

  stop(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }

  private later(millis: number, step: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      step();
    }, millis);
    this.timers.add(timer);
  }
}

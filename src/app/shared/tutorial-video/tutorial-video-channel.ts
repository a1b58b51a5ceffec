import { inject, Injectable } from '@angular/core';
import { Subject } from 'rxjs';
import { TutorialVideoCommand } from '../../models/app-state';

/** Hands the channel of the page made last to the tutorial-video player in that page's view. */
@Injectable({ providedIn: 'root' })
export class TutorialVideoRelay {
  /** The newest page's channel, until its player goes. */
  current?: Subject<TutorialVideoCommand>;
}

/**
 * A page's own command channel to its tutorial-video player. Made in the page's constructor (so
 * before its view), it becomes the relay's `current`, where the page's player picks it up. The
 * page keeps this object and sends through it: a channel whose player has gone is closed, and
 * sending on it then does nothing instead of failing.
 */
export class TutorialVideoChannel {
  readonly subject = new Subject<TutorialVideoCommand>();

  constructor(relay: TutorialVideoRelay = inject(TutorialVideoRelay)) {
    relay.current = this.subject;
  }

  /** True while a player may still receive commands. */
  get isOpen(): boolean {
    return !this.subject.closed;
  }

  /** Plays video `id`; `onClose` runs once when that video's player closes. False when the channel is closed. */
  play(id: number | string, onClose?: () => void): boolean {
    return this.send(onClose ? { id, onClose } : { id });
  }

  /** Closes the player. False when the channel is closed. */
  close(): boolean {
    return this.send({});
  }

  private send(command: TutorialVideoCommand): boolean {
    if (this.subject.closed) {
      return false;
    }
    this.subject.next(command);
    return true;
  }
}

import { Injectable } from '@angular/core';

/** The wheel's sound effects; a sound the web view refuses to play is left out. */
@Injectable()
export class WheelSounds {
  /** Starts `src`; the handle pauses it. */
  play(src: string): { pause(): void } {
    const audio = new Audio(src);
    Promise.resolve(audio.play()).catch(() => undefined);
    return { pause: () => audio.pause() };
  }
}

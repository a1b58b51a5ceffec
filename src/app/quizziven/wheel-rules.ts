import { WheelPlayFields } from '../models/concorso';

/** The wheel quiz is always this contest. */
export const WHEEL_CONTEST_ID = 13;

/** The tutorial player's ids of the wheel's videos. */
export const VIDEO_TUTORIAL = '5';
export const VIDEO_BENTORNATO = '6';
/** Pause after the plays list is created before its videos are checked. */
export const VIDEO_CHECK_DELAY_MS = 800;
/** Set once the tutorial has started by itself on this device. */
export const KEY_VIDEO_TUTORIAL = 'key-quizziven-show-video-tutorial';
/** The day of the month the welcome-back video last started by itself; 0 = never again. */
export const KEY_VIDEO_BENTORNATO = 'key-quizziven-show-video-bentornato';
/** The seconds left on a play's solution clock, followed by the user quiz id. */
export const KEY_TIMER_COUNT_PREFIX = 'key-quizziven-timer-count-';

/** The consonants a help can buy, in the keys' order. */
export const CONSONANTS = 'BCDFGHJKLMNPQRSTVWXYZ'.split('');
/** The solution keyboard's rows. */
export const KEYBOARD_ROWS = ['QWERTYUIOP', 'ASDFGHJKL', 'ZXCVBNM'].map((row) => row.split(''));

/** The spin: the wheel slows to its value, stops, and the board comes back with the letters. */
export const SPIN_SLOW_MS = 2000;
export const SPIN_STOP_MS = 4000;
export const SPIN_BOARD_MS = 4500;
/** After the board came back with no help left: the solution phase opens. */
export const SOLUTION_DELAY_MS = 3000;
/** How long the spin sound plays. */
export const SPIN_SOUND_MS = 4000;
/** Counting figures step by 1 this often. */
export const COUNT_STEP_MS = 5;

export const SOUND_SPIN = 'assets/audio/ruota_fortuna_gira.mp3';
export const SOUND_FOUND = 'assets/audio/ruota_fortuna_applausi.mp3';
export const SOUND_WRONG = 'assets/audio/ruota_fortuna_sbagliato.mp3';

/** How a play's row shows: its title, its help line and its button. */
export interface WheelRowView {
  title: 'SEI PRONTO?' | 'GIOCO CONCLUSO';
  /** "Aiuti disponibili" with the count, "Dai la soluzione", or nothing (an ended play). */
  helps: 'count' | 'solution' | 'none';
  button: 'gioca' | 'riprendi' | 'none';
}

export function wheelRowView(play: WheelPlayFields): WheelRowView {
  if (play.isEnd) {
    return { title: 'GIOCO CONCLUSO', helps: 'none', button: 'none' };
  }
  return {
    title: 'SEI PRONTO?',
    helps: play.numGiocate > 0 ? 'count' : 'solution',
    button: play.numGiocateFatte > 0 ? 'riprendi' : play.numGiocate > 0 ? 'gioca' : 'none',
  };
}

/** The game of a play. */
export function wheelPlayRoute(play: WheelPlayFields): string {
  return `/quizziven-play/${play.concorsoId}/${play.identificativoTransazione}/`;
}

/** Whether the welcome-back video starts by itself: not after "never again" (0), not twice on one day. */
export function isWelcomeBackDue(stored: unknown, today: number): boolean {
  const day = Number(stored);
  return stored === null || stored === undefined || (day !== 0 && day !== today);
}

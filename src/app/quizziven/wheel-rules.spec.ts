/*
 * Checks the rules of the wheel's plays list: which title, help line and button a play shows,
 * which route opens it, and whether the welcome-back video starts by itself. The functions are
 * pure, so each case is just input and expected output.
 */
import { WheelPlayFields } from '../models/concorso';
import { isWelcomeBackDue, wheelPlayRoute, wheelRowView } from './wheel-rules';

/**
 * With both counts at 0 and the play not ended, a case names only the fields that matter to it.
 */
const play = (fields: Partial<WheelPlayFields>): WheelPlayFields => ({
  isEnd: false,
  numGiocate: 0,
  numGiocateFatte: 0,
  puntiGuadagnati: 0,
  concorsoId: '13',
  identificativoTransazione: 'TX1',
  ...fields,
});

describe('wheel quiz rules', () => {
  // The order of the checks shows here: an ended play offers nothing even with 2 helps left, and a
  // play with used helps says 'riprendi' whether or not helps remain.
  it.each<[string, Partial<WheelPlayFields>, ReturnType<typeof wheelRowView>]>([
    ['fresh', { numGiocate: 3 }, { title: 'SEI PRONTO?', helps: 'count', button: 'gioca' }],
    [
      'resumed',
      { numGiocate: 1, numGiocateFatte: 2 },
      { title: 'SEI PRONTO?', helps: 'count', button: 'riprendi' },
    ],
    [
      'helps spent',
      { numGiocate: 0, numGiocateFatte: 3 },
      { title: 'SEI PRONTO?', helps: 'solution', button: 'riprendi' },
    ],
    ['neither helps nor used', {}, { title: 'SEI PRONTO?', helps: 'solution', button: 'none' }],
    [
      'ended',
      { isEnd: true, numGiocate: 2 },
      { title: 'GIOCO CONCLUSO', helps: 'none', button: 'none' },
    ],
  ])('a %s play shows its row', (_, fields, view) => {
    expect(wheelRowView(play(fields))).toEqual(view);
  });

  it('opens the game of the play with a trailing slash', () => {
    expect(wheelPlayRoute(play({}))).toBe('/quizziven-play/13/TX1/');
  });

  // Stored days may be numbers or strings. Nothing stored means due, while 0 blocks the video on
  // any day.
  it.each<[unknown, number, boolean]>([
    [undefined, 5, true],
    [null, 5, true],
    [4, 5, true],
    ['4', 5, true],
    [5, 5, false],
    [0, 5, false],
    ['0', 5, false],
  ])('welcome-back video with %j stored on day %i: %s', (stored, today, due) => {
    expect(isWelcomeBackDue(stored, today)).toBe(due);
  });
});

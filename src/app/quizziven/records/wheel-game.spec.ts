/*
 * Checks how raw backend answers turn into a wheel play, a pick and a solution verdict, and when
 * the reading gives undefined instead. Each record gets one complete sample, or a set of accepted
 * values, and a table in which one needed value is missing, null or unreadable. The samples mix
 * numbers with numeric strings, because the records must take both. The last table checks the
 * practice flag on the contest record that a play carries.
 */
import { Concorso } from '../../models/concorso';
import { WheelGame, WheelPick, WheelSolution } from './wheel-game';

describe('the wheel records', () => {
  it('reads a play: helps in order, ids of the quiz and of the member, clues, board and letters', () => {
    // The helps come as an object keyed 0 and 1 rather than an array, and the second clue is left
    // out on purpose, so this one answer also covers the list conversion and the empty-clue
    // fallback.
    const game = WheelGame.read({
      output: {
        concorso: { ConcorsiNorvel: { isTraining: '1' } },
        giocate: { 0: '501', 1: 502 },
        gioco: {
          ZivenquizQuiz: {
            id: '7',
            timer: '45',
            punti_guadagnati: '300',
            indizio_1: 'a',
            indizio_3: 'c',
            soluzione_2: [{ item: 'C', value: '' }],
          },
        },
        sessione: { ZivenquizQuizUser: { id: '9102' } },
        lettereTrovate: ['c', 'S'],
      },
    });
    // Play ids keep the type they came in, '501' as a string and 502 as a number, while the quiz
    // ids, clock and points are parsed to numbers. The missing clue holds its place as '', so 'c'
    // stays third.
    expect(game).toMatchObject({
      giocate: ['501', 502],
      zivenquizId: 7,
      zivenquizuserId: 9102,
      timer: 45,
      puntiGuadagnati: 300,
      indizi: ['a', '', 'c'],
      lettereTrovate: ['C', 'S'],
    });
    expect(game?.concorso.isTraining).toBe(true);
    expect(game?.board.map((cell) => cell.item)).toEqual(['C']);
  });

  // The least a quiz needs to be read: an id, a clock and one board line. Clues and points are
  // absent because they fall back instead of making the play unreadable.
  const QUIZ = { id: '7', timer: '45', soluzione_1: [{ item: 'C', value: '' }] };
  // Output fields are spread last, so a case that passes its own `gioco` replaces the whole quiz,
  // and quiz overrides then have no effect. An override of undefined leaves the key present
  // without a value, which must read like a missing one.
  const play = (output: Record<string, unknown>, quiz: Record<string, unknown> = {}) =>
    WheelGame.read({
      output: {
        giocate: ['501'],
        gioco: { ZivenquizQuiz: { ...QUIZ, ...quiz } },
        sessione: { ZivenquizQuizUser: { id: '9102' } },
        ...output,
      },
    });

  it('reads a play whose helps are spent, for the solution phase', () => {
    // An empty list must stay distinct from a missing one: `every` holds for no entries and an
    // empty array is truthy, so the play is still built.
    expect(play({ giocate: [] })?.giocate).toEqual([]);
  });

  // Each row spoils one requirement of an otherwise readable play. For the helps ['501', null],
  // one bad id rejects the whole list; dropping it would hide that a help was lost.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['without its quiz', { gioco: {} }, {}],
    ['with a null quiz id', {}, { id: null }],
    ['without the clock', {}, { timer: undefined }],
    ['with a null clock', {}, { timer: null }],
    ['with a clock that is no number', {}, { timer: 'un minuto' }],
    ["without the member's quiz record", { sessione: {} }, {}],
    ["with a null id of the member's quiz", { sessione: { ZivenquizQuizUser: { id: null } } }, {}],
    ['without the helps', { giocate: undefined }, {}],
    ['with null helps', { giocate: null }, {}],
    ['with a help that is no id', { giocate: ['501', null] }, {}],
    ['without a board', {}, { soluzione_1: undefined }],
    ['with an empty board', {}, { soluzione_1: [], soluzione_2: null }],
    ['with a board line of cells without letters', {}, { soluzione_1: [{ value: '' }] }],
  ])('a play %s is no answer', (_case, output, quiz) => {
    expect(play(output, quiz)).toBeUndefined();
  });

  // The spin and the count are strings and the gain is a number, so a good pick goes through both
  // forms.
  const PICK = {
    punti: '300',
    pointsGained: 600,
    numero_lettere: '2',
    soluzione_1: QUIZ.soluzione_1,
  };

  it('reads a pick: the spin, the gain, the letters found and the new board', () => {
    expect(WheelPick.read({ output: { ...PICK, lettereTrovate: ['c'] } })).toMatchObject({
      punti: 300,
      pointsGained: 600,
      numeroLettere: 2,
      lettereTrovate: ['C'],
      board: [expect.objectContaining({ item: 'C' })],
    });
  });

  // The board and the three numbers are all required, so spoiling any one must give undefined
  // although the rest still reads.
  it.each<[string, Record<string, unknown>]>([
    ['without its board', { soluzione_1: undefined }],
    ['with a null board', { soluzione_1: null }],
    ['with a board of no cells', { soluzione_1: [] }],
    ['with a null count of letters found', { numero_lettere: null }],
    ['without the count of letters found', { numero_lettere: undefined }],
    ['with a spin value that is no number', { punti: { value: 300 } }],
    ['without the gain', { pointsGained: undefined }],
  ])('a pick %s is no answer', (_case, fields) => {
    expect(WheelPick.read({ output: { ...PICK, ...fields } })).toBeUndefined();
  });

  // A verdict of true must not pass for 1: it does not read as an integer, so there is no record
  // at all, rather than a wrong or right answer.
  it.each<[string, Record<string, unknown>]>([
    ['without a verdict', { punti_totali: 9 }],
    ['with a null verdict', { statusSoluzione: null, punti_totali: 9 }],
    ['with a verdict that is no number', { statusSoluzione: true, punti_totali: 9 }],
    ['without the final points', { statusSoluzione: 1 }],
    ['with null final points', { statusSoluzione: 1, punti_totali: null }],
  ])('a solution %s is no answer', (_case, output) => {
    expect(WheelSolution.read({ output })).toBeUndefined();
  });

  // Only 1 counts as right. '2' is a readable verdict, so a record comes back, but with `isRight`
  // false.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [0, false],
    ['2', false],
  ])('a verdict %j is right: %s', (status, right) => {
    expect(
      WheelSolution.read({ output: { statusSoluzione: status, punti_totali: '900' } }),
    ).toEqual(expect.objectContaining({ isRight: right, puntiTotali: 900 }));
  });

  // The undefined row matters for plays: an answer without contest data builds its contest from an
  // empty object, and such a play must not count as practice.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    ['', false],
    [undefined, false],
  ])('a contest with isTraining %j is a practice run: %s', (value, training) => {
    expect(new Concorso({ isTraining: value }).isTraining).toBe(training);
  });
});

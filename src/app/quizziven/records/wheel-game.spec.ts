import { Concorso } from '../../concorso/records/concorso';
import { WheelGame, WheelPick, WheelSolution } from './wheel-game';

describe('the wheel records', () => {
  it('reads a play: helps in order, ids of the quiz and of the member, clues, board and letters', () => {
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

  it.each<[string, () => unknown]>([
    ['a play without its quiz', () => WheelGame.read({ output: { giocate: [] } })],
    ['a pick without its board', () => WheelPick.read({ output: { punti: '300' } })],
    ['a solution without a verdict', () => WheelSolution.read({ output: { punti_totali: 9 } })],
  ])('%s is no answer', (_, read) => {
    expect(read()).toBeUndefined();
  });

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

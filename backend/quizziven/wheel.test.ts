/*
 * Drives the wheel quiz over HTTP as one signed-in member: it lists the contest, opens a
 * purchase's play, picks consonants and sends in boards. The helpers wrap the endpoints, and cells
 * taken from one reply go back in the next request, because a board is judged in the shape it was
 * sent. The expected numbers follow from the seeded plays, so a test here counts on finding its
 * play as seeded, not as an earlier test left it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useMemberSession } from '../testing/client';

const CONTEST = '/concorsi/api_concorsi/getConcorso/';
const OPEN = '/concorsi/api_concorsi/addGiocataConcorsoZivenQuiz/';
const PICK = '/concorsi/api_concorsi/doGiocataConcorsoZivenQuiz/';
const SOLVE = '/concorsi/api_concorsi/doSoluzioneConcorsoZivenQuiz/';

type Rec = Record<string, unknown>;
const rec = (value: unknown) => value as Rec;
interface Cell {
  item: string;
  value: string;
}

describe('stand-in wheel quiz', () => {
  const session = useMemberSession('anna.pichler@example.com');
  const output = async (path: string, fields: [string, string][]) =>
    rec((await session.post(path, fields)).body.response?.['output']);
  const open = (transaction: string) =>
    output(OPEN, [
      ['identificativo_transazione', transaction],
      ['concorso_id', '13'],
    ]);
  // Returns the whole reply rather than its output, because a refused pick is checked by its
  // status. The default 9102 is the play of TX2, whose one open help is 501.
  const pick = (letter: string, help: string, userQuiz = '9102') =>
    session.post(PICK, [
      ['lettera', letter],
      ['zivenquiz_id', '7'],
      ['zivenquizuser_id', userQuiz],
      ['giocata_id', help],
      ['concorso_id', '13'],
    ]);
  // Takes an opened game or a pick's reply alike, since both carry the board's four lines as
  // direct members.
  const cellsOf = (quiz: Rec): Cell[] =>
    [1, 2, 3, 4].flatMap((line) => quiz[`soluzione_${line}`] as Cell[]);
  const solve = (transaction: string, cells: Cell[]) =>
    output(SOLVE, [
      ['soluzione', JSON.stringify(cells)],
      ['identificativo_transazione', transaction],
      ['zivenquiz_id', '7'],
      ['zivenquizuser_id', '9102'],
      ['concorso_id', '13'],
    ]);

  it('lists contest 13 with one row per purchase: fresh, resumed and ended', async () => {
    const contest = await output(CONTEST, [['concorso_id', '13']]);
    const rows = Object.values(rec(contest['giocate'])).map((row) =>
      rec(rec(row)['ConcorsiNorvelGiocate']),
    );
    // Helps left and helps used add up to three in each row: 3 + 0, 1 + 2 and 0 + 3.
    assert.deepEqual(
      rows.map((row) => [
        row['identificativo_transazione'],
        row['isEnd'],
        row['num_giocate'],
        row['num_giocate_fatte'],
      ]),
      [
        ['TX1', 0, 3, 0],
        ['TX2', 0, 1, 2],
        ['TX3', 1, 0, 3],
      ],
    );
    assert.equal(rec(contest['ConcorsiNorvel'])['isTraining'], 0);
  });

  it('spends the one help on a consonant, reveals its cells and adds value times count', async () => {
    const game = await open('TX2');
    assert.deepEqual(game['giocate'], ['501']);
    assert.deepEqual(game['lettereTrovate'], ['C', 'S']);
    const reply = await pick('R', '501');
    const picked = rec(reply.body.response?.['output']);
    // The first number is the value of the letter, not the play's total: R is worth 300 and stands
    // in two cells, so the pick gains 300 * 2 = 600.
    assert.deepEqual(
      [picked['punti'], picked['pointsGained'], picked['numero_lettere']],
      ['300', 600, 2],
    );
    const revealed = cellsOf(picked).filter((cell) => cell.value === 'R');
    assert.equal(revealed.length, 2);
    assert.equal((await pick('T', '501')).status, 400, 'the help is spent');
    assert.deepEqual((await open('TX2'))['giocate'], []);
  });

  it('judges the typed board: every letter right wins the points, anything else wins none', async () => {
    const game = rec(rec((await open('TX2'))['gioco'])['ZivenquizQuiz']);
    const solved = cellsOf(game).map((cell) => ({
      ...cell,
      value: cell.item === '_' ? '' : cell.item,
    }));
    // The 300 are the points TX2 is seeded with; the 600 of an R pick would show here if the play
    // had been kept from the test before.
    assert.deepEqual(await solve('TX2', solved), { statusSoluzione: 1, punti_totali: 300 });
    assert.equal((await session.post(SOLVE, [['concorso_id', '13']])).status, 400);
  });

  it('a board with a wrong letter loses', async () => {
    const game = rec(rec((await open('TX1'))['gioco'])['ZivenquizQuiz']);
    // The cells go back just as they were opened, so the hidden letters are still empty and do not
    // match.
    const cells = cellsOf(game);
    assert.deepEqual(
      await output(SOLVE, [
        ['soluzione', JSON.stringify(cells)],
        ['identificativo_transazione', 'TX1'],
        ['zivenquiz_id', '7'],
        ['zivenquizuser_id', '9101'],
        ['concorso_id', '13'],
      ]),
      { statusSoluzione: 0, punti_totali: 0 },
    );
  });
});

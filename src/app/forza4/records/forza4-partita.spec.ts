/*
 * Drives `Forza4Partita` through the life of a game: merging the backend's game and board,
 * restoring a stored entry, finding free cells, dropping discs, passing the turn and counting
 * seconds. Two helpers build the raw input, and each test starts from its own record, because
 * `update`, `tick` and `setAnimazioneCell` change the record in place. The order of merging
 * matters most: the stored entry goes in first and the backend's answer over it, so only what the
 * backend does not send survives from the device.
 */
import { Forza4Partita } from './forza4-partita';
import { present } from '../../../testing/present';

/** A board of `rows` × `cols` free cells sent as the backend sends them, with some cells overridden. */
function board(rows: number, cols: number, cells: Record<string, Record<string, unknown>> = {}) {
  // Ids name column then row from 1, while the override keys are "row,column" from 0: the key
  // "2,0" changes the cell with id "c13". Rows are sent as text and columns as numbers, so both
  // forms get converted.
  return Array.from({ length: rows }, (_, r) =>
    Array.from({ length: cols }, (_, c) => ({
      id: `c${c + 1}${r + 1}`,
      row: String(r),
      col: c,
      value: '0',
      is_bonus: 0,
      ...cells[`${r},${c}`],
    })),
  );
}

const game = (extra: Record<string, unknown> = {}) => ({
  id: '55',
  status_id: '0',
  game_points: '0',
  bonus_points: '0',
  limit_seconds: '120',
  used_seconds: '50',
  concorsi_norvel_giocata_id: '300',
  ...extra,
});

describe('Forza4Partita', () => {
  it('turns a 5 × 6 board into six columns of five cells, bottom up and 1-based', () => {
    const partita = new Forza4Partita();
    partita.update(game(), board(5, 6));

    expect([partita.countRow, partita.countCol]).toEqual([5, 6]);
    expect(partita.columns).toHaveLength(6);
    expect(present(partita.columns, 'the columns').every((column) => column.length === 5)).toBe(
      true,
    );
    // Columns are indexed from 0 but cells carry positions from 1: `[5][0]` was sent as row "0",
    // column 5 and reads as row 1, column 6.
    const lowestOfSixth = present(partita.columns, 'the columns')[5][0];
    expect([lowestOfSixth.id, lowestOfSixth.row, lowestOfSixth.col]).toEqual(['c61', 1, 6]);
    // `toBe` asks for the same object: the cell returned is the record's own, not a copy.
    expect(partita.getFirstEmptyCellForCol(5)).toBe(lowestOfSixth);
  });

  // A cell is free when its disc value is 0, bonus or not. In the first case rows 0 and 1 hold
  // discs, so the bonus cell in row 2, "c13", is the answer. A full column and a missing one both
  // give null.
  it.each<[string, Record<string, Record<string, unknown>>, number, string | null]>([
    [
      'a free bonus cell above a red disc and an error disc',
      { '0,0': { value: 1 }, '1,0': { value: '2' }, '2,0': { is_bonus: '1' } },
      0,
      'c13',
    ],
    ['a full column', Object.fromEntries([0, 1, 2].map((r) => [`${r},1`, { value: -1 }])), 1, null],
    ['an index beyond the last column', {}, 6, null],
    ['a mascot disc sent as "-1"', { '0,2': { value: '-1' } }, 2, 'c32'],
  ])('the lowest free cell with %s', (_case, cells, index, expected) => {
    const partita = new Forza4Partita();
    partita.update(game(), board(3, 3, cells));
    expect(partita.getFirstEmptyCellForCol(index)?.id ?? null).toBe(expected);
  });

  // A cell is drawn at once when it holds a disc or is a bonus cell; a freshly read board has
  // nothing falling.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a free ordinary cell', {}, false],
    ['a free bonus cell sent as "1"', { is_bonus: '1' }, true],
    ['a mascot disc', { value: '-1' }, true],
    ['an error disc', { value: 2 }, true],
  ])('draws %s in place: %s', (_case, cell, visible) => {
    const partita = new Forza4Partita();
    partita.update(game(), board(1, 1, { '0,0': cell }));
    expect(present(partita.columns, 'the columns')[0][0]._isVisibile).toBe(visible);
    expect(present(partita.columns, 'the columns')[0][0]._isAnimazione).toBe(false);
  });

  it('restores the stored clock, then takes everything else from the backend', () => {
    const stored = {
      id: 55,
      status_id: 0,
      currentSeconds: 37,
      currentGraficoSeconds: 135.6,
      turno: 2,
    };
    const partita = Forza4Partita.restore(stored, game({ status_id: '1' }), board(5, 6));

    // Both clock values survive because the backend's game has no such members. Status and turn do
    // not: the status is overwritten by the merge and the turn is set back to the member. The time
    // left is 120 − 37 = 83; the backend's 50 used seconds play no part in it.
    expect(partita.currentSeconds).toBe(37);
    expect(partita.currentGraficoSeconds).toBe(135.6);
    expect(partita.used_seconds).toBe(50);
    expect(partita.status_id).toBe(1);
    expect(partita.turno).toBe(Forza4Partita.TURNO_UTENTE);
    expect(partita.remainingSeconds).toBe(83);
  });

  it('starts the clock at 0 for a game never stored, whatever the backend has used', () => {
    const partita = Forza4Partita.restore(undefined, game(), board(5, 6));
    expect([partita.currentSeconds, partita.remainingSeconds]).toEqual([0, 120]);
  });

  it.each<[string, Record<string, unknown>, number | null]>([
    ['null', { concorsi_norvel_giocata_id: null }, null],
    ['absent', {}, 300],
    ['text', { concorsi_norvel_giocata_id: '301' }, 301],
  ])('keeps the contest play when the update sends it %s', (_case, update, expected) => {
    const partita = new Forza4Partita();
    partita.update(game(), null);
    // Takes the play out of the second game, so that `update` alone decides whether the member is
    // null, absent or text.
    const { concorsi_norvel_giocata_id: _dropped, ...rest } = game();
    partita.update({ ...rest, ...update }, null);
    expect(partita.concorsi_norvel_giocata_id).toBe(expected);
  });

  it('animates the cell with that id, and changes nothing for an unknown id', () => {
    const partita = new Forza4Partita();
    partita.update(game(), board(2, 2));
    // The cell is hidden as a standing disc while it falls, so exactly one of the two drawing
    // flags is set.
    const cell = partita.setAnimazioneCell('c21', Forza4Partita.DISK_KIRO);
    expect(cell).toMatchObject({
      id: 'c21',
      col: 2,
      value: -1,
      _isVisibile: false,
      _isAnimazione: true,
    });

    // Cells are changed in place, so a kept reference would change along with them; the text is a
    // true snapshot to compare with.
    const before = JSON.stringify(partita.columns);
    expect(partita.setAnimazioneCell('c99', 1)).toBe(false);
    expect(JSON.stringify(partita.columns)).toBe(before);
  });

  it('toggles the turn from the member to the mascot and back, and adds the points', () => {
    const partita = new Forza4Partita();
    partita.toggleTurno();
    expect(partita.getTurno()).toBe(Forza4Partita.TURNO_KIRO);
    expect(partita.isTurnoUtente()).toBe(false);
    partita.toggleTurno();
    expect(partita.isTurnoUtente()).toBe(true);

    // A null board leaves the columns alone and merges the game only. Points sent as 40 and "10"
    // must add up to 50, not join as text.
    partita.update(game({ game_points: 40, bonus_points: '10' }), null);
    expect(partita.getTotalPoints()).toBe(50);
  });

  it('counts a tick on the clock ring and stores every field by name', () => {
    const partita = Forza4Partita.restore({ currentSeconds: 60 }, game(), board(1, 1));
    partita.tick();
    expect(partita.currentSeconds).toBe(61);
    // The ring is worked out anew from the seconds, not advanced from its old position: 442 × 61 /
    // 120 is about 224.7, although the stored entry held no ring value.
    expect(partita.currentGraficoSeconds).toBeCloseTo((442 * 61) / 120);

    // A round trip through `toStored`: a field left out there would lose its device-only value on
    // the next load.
    const again = Forza4Partita.restore(partita.toStored(), game(), board(1, 1));
    expect([again.currentSeconds, again.currentGraficoSeconds]).toEqual([
      61,
      partita.currentGraficoSeconds,
    ]);
    expect(Forza4Partita.getStorageKey('55')).toBe('key-forza4-partita-55');
  });
});

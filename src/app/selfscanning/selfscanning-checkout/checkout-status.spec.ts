/*
 * Checks detectStatus as a pure function: recorded values and one answer go in, a decision comes
 * out, with no page, timer or request involved. A table covers first the answers that repeat the
 * recorded status, then those that change it, since the function branches on that before anything
 * else. Two single tests add the fallback error text and the age status kept when no run record
 * arrives.
 */
import {
  SelfScanningConstants as C,
  SelfScanningOutcome,
  SelfScanningWishlist,
} from '../../models/self-scanning';
import { detectStatus, StatusAnswerKind, StatusDecision } from './checkout-status';

/**
 * Each plain text is wrapped in the object form the outcome model reads; without texts the error
 * list is empty.
 */
const outcome = (status: number, errors: string[] = []) =>
  new SelfScanningOutcome({ status, errors: errors.map((error) => ({ error })) });
/**
 * The expired key is added only on request, so run(0) has no such key at all, while run(0, true)
 * carries expired: 1.
 */
const run = (age: number, expired = false) =>
  new SelfScanningWishlist({ age_check_status: age, ...(expired ? { expired: 1 } : {}) });

/**
 * The recorded part is left out because one formula below checks it for all rows.
 */
type Expected = Omit<StatusDecision, 'recorded'>;

describe('detectStatus', () => {
  // Columns: case name, recorded [status, age], status of the answer, its run record if one came,
  // the kind of answer, and the expected decision. The second row reads: recorded 0 and 1, answer
  // 0 with age 2; the status is equal and the age check went from due to done, so the poll stops
  // and phase 3 shows.
  it.each<
    [string, [number, number], number, SelfScanningWishlist | undefined, StatusAnswerKind, Expected]
  >([
    // The status is unchanged.
    ['an expired run leads home', [0, 0], 0, run(0, true), 'poll', { poll: 'stop', home: true }],
    [
      'an age check done shows the till step',
      [0, 1],
      0,
      run(2),
      'poll',
      { poll: 'stop', phase: 3 },
    ],
    [
      'an age check no longer due shows the till step',
      [4, 1],
      4,
      run(0),
      'poll',
      { poll: 'stop', phase: 3 },
    ],
    ['an age check still due changes nothing', [0, 1], 0, run(1), 'poll', { poll: 'keep' }],
    ['a repeated refusal in a poll says nothing', [1, 0], 1, run(0), 'poll', { poll: 'keep' }],
    ['a repeated refusal of the view says nothing', [3, 0], 3, run(0), 'view', { poll: 'keep' }],
    [
      'a repeated refusal of the till code is told again',
      [1, 0],
      1,
      undefined,
      'terminate',
      { poll: 'keep', alert: 'Codice cassa non valido' },
    ],
    [
      'a repeated status 3 of the till code is told again',
      [3, 0],
      3,
      undefined,
      'terminate',
      { poll: 'keep', alert: 'Codice cassa non valido' },
    ],
    [
      'a repeated closed status of the till code says nothing',
      [2, 0],
      2,
      undefined,
      'terminate',
      { poll: 'keep' },
    ],
    // The status changed.
    [
      'an age check due wins over the status',
      [-1, -1],
      0,
      run(1),
      'view',
      {
        poll: 'restart',
        phase: 1,
        panel: C.RESULT_AGE_STATUS_TO_CHECK,
        showQrcode: false,
        showFidelity: true,
      },
    ],
    ['an open run shows the till step', [-1, -1], 0, run(0), 'view', { poll: 'stop', phase: 3 }],
    [
      'a refusal is told once',
      [0, 0],
      1,
      undefined,
      'terminate',
      { poll: 'stop', alert: 'Codice cassa non valido' },
    ],
    [
      'a status 3 is told once',
      [0, 0],
      3,
      run(0),
      'poll',
      { poll: 'stop', alert: 'Codice cassa non valido' },
    ],
    [
      'a closed run shows its panel without images or poll',
      [0, 0],
      2,
      undefined,
      'terminate',
      {
        poll: 'stop',
        phase: 1,
        panel: C.RESULT_TERMINATE,
        showQrcode: false,
        showFidelity: false,
      },
    ],
    [
      'a partial check asks for its QR and polls',
      [0, 0],
      4,
      undefined,
      'terminate',
      {
        poll: 'restart',
        panel: C.RESULT_TERMINATE_PARTIAL_CHECK,
        requestQrcode: true,
      },
    ],
    [
      'a total check shows the loyalty code and polls',
      [4, 0],
      5,
      run(0),
      'poll',
      {
        poll: 'restart',
        phase: 1,
        panel: C.RESULT_TERMINATE_TOTAL_CHECK,
        showQrcode: false,
        showFidelity: true,
      },
    ],
    [
      'a changed status is handled even when the run expired',
      [4, 0],
      2,
      run(0, true),
      'poll',
      {
        poll: 'stop',
        phase: 1,
        panel: C.RESULT_TERMINATE,
        showQrcode: false,
        showFidelity: false,
      },
    ],
    ['a status outside 0-5 only stops the poll', [4, 0], 9, run(0), 'poll', { poll: 'stop' }],
  ])('%s', (_case, [status, age], next, wishlist, kind, expected) => {
    // Each row's outcome carries an error text, so rows that expect no alert also prove that a
    // text alone does not raise one.
    const decision = detectStatus(
      { status, age },
      outcome(next, ['Codice cassa non valido']),
      wishlist,
      kind,
    );
    const { recorded, ...rest } = decision;
    // The whole remainder is compared, so an unexpected extra field, such as a phase on a refusal,
    // fails the row too.
    expect(rest).toEqual(expected);
    // The answer's status is recorded in every branch; the age comes from the run record, or stays
    // as it was without one.
    expect(recorded).toEqual({ status: next, age: wishlist ? wishlist.age_check_status : age });
  });

  // The status repeats (1 after 1), so this goes through the branch for repeated till-code
  // refusals, with an empty error list forcing the fallback.
  it('tells "Errore sconosciuto" for a refusal without texts', () => {
    expect(detectStatus({ status: 1, age: 0 }, outcome(1), undefined, 'terminate').alert).toBe(
      'Errore sconosciuto',
    );
  });

  // The status moves from 0 to 2 while age 2 survives, because no run record means no news about
  // the age check.
  it('keeps the recorded age status when a till-code answer brings no run record', () => {
    expect(
      detectStatus({ status: 0, age: 2 }, outcome(2), undefined, 'terminate').recorded,
    ).toEqual({
      status: 2,
      age: 2,
    });
  });
});

/*
 * Checks how a play's status, points and prize, together with the contest id, decide its row in
 * the connect-four list, and when the two anniversary popups are due. The plays and contests are
 * built from raw backend members, some as text and some as numbers, so the conversion done by the
 * models is covered along with the choice of row. The popup checks take their state and the
 * current time as arguments, so no clock or storage has to be faked.
 */
import { Concorso, ConcorsoWithPlays, GiocataEntry } from '../../models/concorso';
import { forza4RowView, isNoticeDueToday, needsPhoneVerification } from './forza4-giocate';
import { present } from '../../../testing/present';

/**
 * Both labels differ from every translation key in the table, so an expected button text also
 * tells which source it came from.
 */
const concorso = new Concorso({
  giocate_etichetta_vittoria: 'GIOCA',
  giocate_etichetta_azione_richiesta: 'VEDI BRIO CARD',
});

const play = (fields: Record<string, unknown>) =>
  new GiocataEntry({ ConcorsiNorvelGiocate: { id: '300', ...fields } });

describe('connect-four play rows', () => {
  // Columns: case, contest id, play members, row class, title key, button, route. Contest 17 is
  // the anniversary and 16 stands for any other: status 1 with 5 points opens the result page in
  // 17, but the same play in 16 still opens the game.
  it.each<[string, number, Record<string, unknown>, string, string, string, string]>([
    [
      'to play',
      17,
      { status_id: '1', points_win: '0' },
      'pending',
      'CONCORSO_ESTATE_2017_DATO_GIOCATA',
      'GIOCA',
      '/forza4-play/17/300',
    ],
    [
      'won, draw due',
      17,
      { status_id: '1', points_win: '5' },
      'pending pending-anniversario',
      'CONCORSO_ESTATE_2017_DATO_GIOCATA',
      'DUVOREDA4_ELENCO_GIOCATE_VOCE_PARTECIPA',
      '/forza4-result/17/300',
    ],
    [
      'points won elsewhere',
      16,
      { status_id: 1, points_win: 5 },
      'pending',
      'CONCORSO_ESTATE_2017_DATO_GIOCATA',
      'GIOCA',
      '/forza4-play/16/300',
    ],
    [
      'a gift card as text',
      17,
      { status_id: '2', premio_id: '60' },
      'vittoria',
      'DUVOREDA4_ELENCO_GIOCATE_VOCE_FANTASTICO',
      'VEDI BRIO CARD',
      '/giftcard-list',
    ],
    [
      'a gift card as number',
      17,
      { status_id: 2, premio_id: 60 },
      'vittoria',
      'DUVOREDA4_ELENCO_GIOCATE_VOCE_FANTASTICO',
      'VEDI BRIO CARD',
      '/giftcard-list',
    ],
    [
      'a store voucher',
      17,
      { status_id: '2', premio_id: 61 },
      'vittoria',
      'DUVOREDA4_ELENCO_GIOCATE_VOCE_FANTASTICO',
      'DUVOREDA4_ELENCO_GIOCATE_VOCE_VEDI',
      '/forza4-ritiro-affiliati/300',
    ],
    [
      "a standard contest's won game",
      16,
      { status_id: '2', premio_id: 60 },
      'sconfitta',
      'DUVOREDA4_ELENCO_GIOCATE_VOCE_CONCLUSO',
      '',
      '',
    ],
    ['lost', 17, { status_id: '3' }, 'sconfitta', 'DUVOREDA4_ELENCO_GIOCATE_VOCE_CONCLUSO', '', ''],
    [
      "a standard contest's action due",
      16,
      { status_id: '5' },
      'vittoria',
      'DUVOREDA4_ELENCO_GIOCATE_VOCE_CONCLUSO',
      'VEDI BRIO CARD',
      '/giftcard-list',
    ],
    [
      "the anniversary's action due",
      17,
      { status_id: 5 },
      'vittoria',
      'DUVOREDA4_ELENCO_GIOCATE_VOCE_FANTASTICO',
      'VEDI BRIO CARD',
      '/giftcard-list',
    ],
    ['another status', 17, { status_id: '4' }, '', '', '', ''],
  ])('%s in contest %s', (_case, contestId, fields, classCss, labelKey, button, link) => {
    const view = forza4RowView(play(fields), contestId, concorso);
    expect(view.classCss).toBe(classCss);
    expect(view.labelKey).toBe(labelKey);
    // A row fills at most one of the two button members, so `||` yields the one in use, or an
    // empty text when the row has no button.
    expect(view.buttonKey || view.buttonHtml).toBe(button);
    expect(view.buttonLink).toBe(link);
  });
});

describe('the anniversary popups', () => {
  // `output` is spread beside the contest record, so `phone_status` is a sibling of
  // `ConcorsiNorvel`, not a member of it.
  const answer = (output: Record<string, unknown>) =>
    present(
      ConcorsoWithPlays.read({ output: { ConcorsiNorvel: {}, ...output } }),
      'the ConcorsoWithPlays read',
    );

  // Absent and null part ways: without the member nothing is asked, while null counts as a phone
  // not yet verified.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['absent', {}, false],
    ['verified as a number', { phone_status: 1 }, false],
    ['verified as text', { phone_status: '1' }, false],
    ['null', { phone_status: null }, true],
    ['not verified', { phone_status: 0 }, true],
  ])('the phone check with phone_status %s asks to verify: %s', (_case, output, expected) => {
    expect(needsPhoneVerification(answer(output))).toBe(expected);
  });

  // Months in `Date` count from 0, so `new Date(2020, 10, 5, 9)` is 5 November and matches the
  // stored "2020-11-05". Two minutes around midnight are enough to change the outcome, since days
  // are compared, not elapsed hours. The bare number 5 never equals a date text, so the notice
  // shows.
  it.each<[string, unknown, Date, boolean]>([
    ['nothing stored', undefined, new Date(2020, 10, 5, 9), true],
    ['shown earlier today', '2020-11-05', new Date(2020, 10, 5, 23, 59), false],
    ['shown yesterday', '2020-11-04', new Date(2020, 10, 5, 0, 1), true],
    ['shown on the same day of the month before', '2020-10-05', new Date(2020, 10, 5, 9), true],
    ['an older entry of the day of the month', 5, new Date(2020, 10, 5, 9), true],
  ])('the daily notice with %s shows: %s', (_case, stored, now, expected) => {
    expect(isNoticeDueToday(stored, now)).toBe(expected);
  });
});

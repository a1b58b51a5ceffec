/*
 * Checks the stamp collection requests at three levels. The catalogue fixes the path and form
 * fields that calls on the app must post. The next suite answers such calls with sample bodies and
 * looks at the records they are read into. The last one calls the request functions directly and
 * checks whether an answer is accepted, refused or unreadable, and which message a refusal
 * carries. The bodies mix numbers with numeric texts and lists with keyed objects, since the
 * readers have to cope with both.
 */
import { describeCatalogue, useAnsweredRequests } from '../../../testing/request-catalogue';
import { AnyRequest, verdictOf } from '../../../testing/verdicts';
import {
  digitalCollectionAnnullaRiscatto,
  digitalCollectionAttiva,
  digitalCollectionAttivaRiscatto,
  digitalCollectionConvertPunti,
  digitalCollectionDati,
  digitalCollectionDisattiva,
  digitalCollectionGetRiscatto,
  digitalCollectionRifiutaRiscatto,
  digitalCollectionRiscatti,
  digitalCollectionTransactions,
  digitalCollectionTrasferisciPunti,
  voucherCollectionDati,
} from './digitalcollection.requests';

describeCatalogue('stamp collection requests', [
  {
    name: 'digitalCollectionRaccolta',
    call: (app) => app.digitalCollectionRaccolta(242, 12),
    path: '/api/digitalcollection/raccolta-bollini/',
    fields: [
      ['collection_id', '242'],
      ['store_id', '12'],
    ],
  },
  {
    name: 'digitalCollectionAttiva joins with code 1',
    // Joining and leaving share one path, so `codice` is the only thing that tells them apart: a
    // wrong value here would do the opposite of what the member asked.
    call: (app) => app.digitalCollectionAttiva(242, 12),
    path: '/api/digitalcollection/attiva-collection/',
    fields: [
      ['collection_id', '242'],
      ['store_id', '12'],
      ['codice', '1'],
    ],
  },
  {
    name: 'digitalCollectionDisattiva leaves on the same path with code 0',
    call: (app) => app.digitalCollectionDisattiva(242, 12),
    path: '/api/digitalcollection/attiva-collection/',
    fields: [
      ['collection_id', '242'],
      ['store_id', '12'],
      ['codice', '0'],
    ],
  },
  {
    name: 'digitalCollectionRiscattaPremio sends an empty code as an empty field',
    // The arguments go out in the order they are passed: collection, prize, store, status, code,
    // quantity. The empty code must still be present as a field, not dropped. The collection is
    // named `digitalcollection_id` here, whereas joining and leaving call it `collection_id`.
    call: (app) => app.digitalCollectionRiscattaPremio(242, 31, 12, 2, '', 1),
    path: '/api/digitalcollection/riscatta-premio/',
    fields: [
      ['digitalcollection_id', '242'],
      ['premio_id', '31'],
      ['store_id', '12'],
      ['status_id', '2'],
      ['codice', ''],
      ['qta', '1'],
    ],
  },
  {
    name: 'digitalCollectionAnnullaRiscatto',
    // Cancelling, refusing, activating and looking up a redemption all send the same single
    // `riscatto_id`; only the path decides what happens to it.
    call: (app) => app.digitalCollectionAnnullaRiscatto(5),
    path: '/api/digitalcollection/disattiva-riscatto/',
    fields: [['riscatto_id', '5']],
  },
  {
    name: 'digitalCollectionRifiutaRiscatto',
    call: (app) => app.digitalCollectionRifiutaRiscatto(5),
    path: '/api/digitalcollection/rifiuta-riscatto/',
    fields: [['riscatto_id', '5']],
  },
  {
    name: 'digitalCollectionAttivaRiscatto',
    call: (app) => app.digitalCollectionAttivaRiscatto(5),
    path: '/api/digitalcollection/attiva-riscatto/',
    fields: [['riscatto_id', '5']],
  },
  {
    name: 'digitalCollectionGetRiscatto',
    call: (app) => app.digitalCollectionGetRiscatto(5),
    path: '/api/digitalcollection/get-riscatto/',
    fields: [['riscatto_id', '5']],
  },
  {
    name: 'digitalCollectionRiscatti',
    call: (app) => app.digitalCollectionRiscatti(242),
    path: '/api/digitalcollection/riscatti/',
    fields: [['digitalcollection_id', '242']],
  },
  {
    name: 'digitalCollectionTransactions',
    call: (app) => app.digitalCollectionTransactions(242),
    path: '/api/digitalcollection/concorso-transactions/',
    fields: [['digitalcollection_id', '242']],
  },
  {
    name: 'digitalCollectionDati',
    call: (app) => app.digitalCollectionDati(242),
    path: '/api/digitalcollection/dati/',
    fields: [['digitalcollection_id', '242']],
  },
  {
    name: 'voucherCollectionDati',
    // Posts to the same path as `digitalCollectionDati`. The 12 is a collection id here, not the
    // store id that the same number stands for in the entries above.
    call: (app) => app.voucherCollectionDati(12),
    path: '/api/digitalcollection/dati/',
    fields: [['digitalcollection_id', '12']],
  },
  {
    name: 'bannerDaysDati',
    // The third call on this path, again differing only in the id it is given.
    call: (app) => app.bannerDaysDati(13),
    path: '/api/digitalcollection/dati/',
    fields: [['digitalcollection_id', '13']],
  },
  {
    name: 'digitalCollectionTrasferisciPunti sends the typed texts',
    // The recipient and the amount are passed as texts and must arrive character for character.
    call: (app) => app.digitalCollectionTrasferisciPunti(242, '2900000000777', '3'),
    path: '/api/digitalcollection/trasferisci-punti/',
    fields: [
      ['digitalcollection_id', '242'],
      ['user_id', '2900000000777'],
      ['points', '3'],
    ],
  },
  {
    name: 'digitalCollectionConvertPunti',
    // The amount to convert travels as `bollini`, while a transfer sends its amount as `points`.
    call: (app) => app.digitalCollectionConvertPunti(242, 10),
    path: '/api/digitalcollection/convert-punti/',
    fields: [
      ['digitalcollection_id', '242'],
      ['bollini', '10'],
    ],
  },
  {
    name: 'digitalCollectionGetGrouponCoupon',
    call: (app) => app.digitalCollectionGetGrouponCoupon(),
    path: '/api/digitalcollection/get-groupon-coupon/',
    fields: [],
  },
]);

describe('answers read into records', () => {
  // `answered` takes the call, the path it is expected on and the body to reply with, and resolves
  // to the answer as read. `requests.app` is looked up inside the tests, not copied out here.
  const requests = useAnsweredRequests();

  describe('collection answers read into records', () => {
    // Three answers to the same request: a complete joined state, a joined state that lacks its
    // collection, and an offer the member has not taken up.
    it('reads the collection state into the joined record, and a not-joined one without it', async () => {
      const path = '/api/digitalcollection/raccolta-bollini/';
      const joined = await requests.answered(
        requests.app.digitalCollectionRaccolta(273, 12),
        path,
        {
          status: 'OK',
          response: {
            utente: { punti_attuali: '120' },
            premi: '1',
            info: {
              DigitalCollectionCollection: { id: '273' },
              DigitalCollectionPoint: { id: '1' },
            },
          },
        },
      );
      // This body has no `attivo` member, so being joined is recognised from the rest of the
      // record.
      expect(joined.response?.isJoined).toBe(true);
      // Sent as the text "120" and expected as the number 120, so that pages can calculate with
      // it.
      expect(joined.response?.collection?.utente.punti_attuali).toBe(120);
      // Joined, but without the collection: nothing to show or store.
      const unreadable = await requests.answered(
        requests.app.digitalCollectionRaccolta(273, 12),
        path,
        { status: 'OK', response: { utente: { punti_attuali: '120' } } },
      );
      // An OK status is not enough: the half-filled state gives no record at all, so callers must
      // be prepared for a missing `response`.
      expect(unreadable.response).toBeUndefined();
      const offer = await requests.answered(requests.app.digitalCollectionRaccolta(273, 12), path, {
        status: 'OK',
        response: { attivo: '0' },
      });
      // A member who has not joined still gets a readable record, just without a collection. Code
      // using it has to look at `isJoined` before it touches `collection`. `toEqual` treats an
      // undefined member and an absent one alike.
      expect(offer.response).toEqual({ isJoined: false, isReadable: true, collection: undefined });
    });

    it('reads the movements sent as an object keyed "0", "1"', async () => {
      // The outer keys number the rows; the inner `0` is a separate record inside each row that
      // holds its sum. Integer-like keys are walked in ascending order, so the movements keep
      // their sequence once they become a list.
      const answer = await requests.answered(
        requests.app.digitalCollectionTransactions(273),
        '/api/digitalcollection/concorso-transactions/',
        {
          status: 'OK',
          response: {
            0: {
              DigitalCollectionTransaction: { tipologia_punti: 'BOLLINI REGALO' },
              0: { somma_punti: '-5' },
            },
            1: {
              DigitalCollectionTransaction: { tipologia_punti: 'BOLLINI MANUALI' },
              0: { somma_punti: 5 },
            },
          },
        },
      );
      // The sum is lifted out of the inner `0` record onto the row, but its type is left as sent:
      // "-5" stays a text and 5 a number. Whoever adds or compares these values has to convert
      // them first.
      expect(answer.response?.map((row) => row.somma_punti)).toEqual(['-5', 5]);
    });
  });

  describe('redemption, gift and conversion answers read into records', () => {
    it('splits the redemptions sent as an object keyed "0", "1"', async () => {
      // `disponibile` is typed `unknown` so that a row can carry it as a text or as a number; the
      // prize name is derived from the id, which makes rows easy to recognise after the split.
      const row = (id: number, disponibile: unknown) => ({
        DigitalCollectionRiscatto: { id, disponibile },
        DigitalCollectionPremi: { name: `P${id}` },
      });
      const answer = await requests.answered(
        requests.app.digitalCollectionRiscatti(273),
        '/api/digitalcollection/riscatti/',
        { status: 'OK', response: { 0: row(1, '3'), 1: row(2, 1) } },
      );
      // `disponibile` decides the list: the row with "3" lands in `ritiroItems` although the value
      // is a text, and the row with 1 must not appear beside it.
      expect(answer.response?.ritiroItems.map((item) => item.DigitalCollectionPremi.name)).toEqual([
        'P1',
      ]);
      // The other half of the split: the row with 1 is found here and only here.
      expect(answer.response?.prenotaItems.map((item) => item.DigitalCollectionPremi.name)).toEqual(
        ['P2'],
      );
    });

    it('reads the redeemed status, the refused prize and the conversion balance or reason', async () => {
      const redeemed = await requests.answered(
        requests.app.digitalCollectionRiscattaPremio(273, '905', 12, 0, '', 2),
        '/api/digitalcollection/riscatta-premio/',
        { status: 'OK', response: { DigitalCollectionRiscatto: { id: '8', status_id: '0' } } },
      );
      // The text "0" becomes the number 0, which is a real status and not a missing one, so a
      // truthiness test on `status_id` would misread it.
      expect(redeemed.response?.status_id).toBe(0);
      // This body has no `status` member, and the prize is read all the same.
      const shown = await requests.answered(
        requests.app.digitalCollectionGetRiscatto(55),
        '/api/digitalcollection/get-riscatto/',
        {
          response: { DigitalCollectionPremi: { name: 'Zaino', image: 'z.png' } },
        },
      );
      // The prize record is unwrapped: name and image sit directly on the response.
      expect(shown.response).toEqual({ name: 'Zaino', image: 'z.png' });
      const converted = await requests.answered(
        requests.app.digitalCollectionConvertPunti(273, 2),
        '/api/digitalcollection/convert-punti/',
        { status: 'OK', response: { PointAccount: { value: '350' } } },
      );
      // The new balance is taken from the nested `PointAccount.value` and turned from text into a
      // number.
      expect(converted.response?.balance).toBe(350);
      // On a refusal `response` is a plain text where a success sends a record, so the reader has
      // to accept both shapes.
      const refused = await requests.answered(
        requests.app.digitalCollectionConvertPunti(273, 2),
        '/api/digitalcollection/convert-punti/',
        { status: 'KO', response: 'Vivoz Evera insufficienti' },
      );
      // The status survives the reading, so a page can tell this refusal from a success before it
      // shows the message.
      expect([refused.status, refused.response?.message]).toEqual([
        'KO',
        'Vivoz Evera insufficienti',
      ]);
      const transfer = await requests.answered(
        requests.app.digitalCollectionTrasferisciPunti(273, '777', '5'),
        '/api/digitalcollection/trasferisci-punti/',
        { status: 'KO', response: { transfer: ['Codice non valido'] } },
      );
      // The reasons come as a list under `transfer`; the message is the entry's text, not the
      // list.
      expect(transfer.response?.message).toBe('Codice non valido');
    });
  });
});

describe('how the collection requests judge their answers', () => {
  type Request = AnyRequest;
  // Keeps only the kind of the verdict, so that the table below can compare one word; messages
  // have their own table. `sentAsError` says whether the body arrives with an HTTP error status.
  const verdict = async (request: Request, body: unknown, sentAsError = false) =>
    (await verdictOf(request, body, sentAsError)).kind;
  // These samples hold just enough to be accepted, so a case that leaves a record out shows that
  // this very record is required.
  const prize = { DigitalCollectionPremi: { name: 'Zaino' } };
  // A row of the redemption list needs the redemption and its prize together; the prize alone is
  // enough only when a single redemption is looked up.
  const redemption = { DigitalCollectionRiscatto: { id: 1 }, ...prize };
  const movement = { DigitalCollectionTransaction: { created: '2024-01-01' } };
  const collection = { DigitalCollectionCollection: { text_app: 'x' } };
  // The voucher data needs all three records. The table derives one case for each by spreading
  // this sample and overwriting that member with undefined, which leaves the other two in place.
  const vouchers = {
    DigitalCollectionCollection: { iniziativa_punti_mod: '14' },
    DigitalCollectionPoint: { punti_disponibili: 7 },
    ConcorsiCode: { count: 2, used: [] },
  };

  // A case lists its name, the request, the body, whether it is sent as an HTTP error, and the
  // expected kind. For the look-ups a KO or absent status does not matter, but the record does: an
  // empty redemption list is accepted, a missing one is unreadable. Ignoring the status does not
  // extend to HTTP errors, which are refused even with a complete record. Where the status is
  // read, KO is refused and an answer without any status is unreadable, as with refusing a prize
  // or transferring stamps.
  it.each<[string, Request, unknown, boolean, string]>([
    // The look-ups whose pages read no status: their record decides.
    [
      'the redemptions, whatever the status',
      (a) => digitalCollectionRiscatti(a, 1),
      { status: 'KO', response: [redemption] },
      false,
      'accepted',
    ],
    [
      'the redemptions, an empty list',
      (a) => digitalCollectionRiscatti(a, 1),
      { response: [] },
      false,
      'accepted',
    ],
    [
      'the redemptions, a row without its prize',
      (a) => digitalCollectionRiscatti(a, 1),
      { status: 'OK', response: [{ DigitalCollectionRiscatto: {} }] },
      false,
      'unreadable',
    ],
    [
      'the redemptions, no rows',
      (a) => digitalCollectionRiscatti(a, 1),
      { status: 'OK' },
      false,
      'unreadable',
    ],
    [
      'the movements, a row without its movement',
      (a) => digitalCollectionTransactions(a, 1),
      { response: [movement, {}] },
      false,
      'unreadable',
    ],
    [
      'the voucher data with its three records, whatever the status',
      (a) => voucherCollectionDati(a, 12),
      { status: 'KO', response: vouchers },
      false,
      'accepted',
    ],
    ...['DigitalCollectionCollection', 'DigitalCollectionPoint', 'ConcorsiCode'].map(
      (missing): [string, Request, unknown, boolean, string] => [
        `the voucher data without ${missing}`,
        (a) => voucherCollectionDati(a, 12),
        { status: 'OK', response: { ...vouchers, [missing]: undefined } },
        false,
        'unreadable',
      ],
    ),
    [
      'the movements, whatever the status',
      (a) => digitalCollectionTransactions(a, 1),
      { response: [movement] },
      false,
      'accepted',
    ],
    [
      'one redemption without its prize',
      (a) => digitalCollectionGetRiscatto(a, 1),
      { status: 'OK', response: {} },
      false,
      'unreadable',
    ],
    [
      'one redemption, whatever the status',
      (a) => digitalCollectionGetRiscatto(a, 1),
      { status: 'KO', response: prize },
      false,
      'accepted',
    ],
    [
      'the collection data without the collection',
      (a) => digitalCollectionDati(a, 1),
      { status: 'OK', response: {} },
      false,
      'unreadable',
    ],
    [
      'the collection data, whatever the status',
      (a) => digitalCollectionDati(a, 1),
      { response: collection },
      false,
      'accepted',
    ],
    [
      'the collection data sent with an error status',
      (a) => digitalCollectionDati(a, 1),
      { response: collection },
      true,
      'refused',
    ],
    // Joining and stopping read the status: a refused one must not change the member.
    [
      'a join answered KO with a message',
      (a) => digitalCollectionAttiva(a, 1, 2),
      { status: 'KO', response: { message: 'Chiusa' } },
      false,
      'refused',
    ],
    [
      'a stop answered KO',
      (a) => digitalCollectionDisattiva(a, 1, 2),
      { status: 'KO', response: {} },
      false,
      'refused',
    ],
    // The redemption actions: cancel and activate are judged by the list loaded afterwards.
    [
      'a cancellation answered KO',
      (a) => digitalCollectionAnnullaRiscatto(a, 1),
      { status: 'KO' },
      false,
      'accepted',
    ],
    [
      'a cancellation refused with an error status',
      (a) => digitalCollectionAnnullaRiscatto(a, 1),
      { errors: ['no'] },
      true,
      'refused',
    ],
    [
      'an activation answered {}',
      (a) => digitalCollectionAttivaRiscatto(a, 1),
      {},
      false,
      'accepted',
    ],
    [
      'a refusal of a prize answered KO',
      (a) => digitalCollectionRifiutaRiscatto(a, 1),
      { status: 'KO' },
      false,
      'refused',
    ],
    [
      'a refusal of a prize answered {}',
      (a) => digitalCollectionRifiutaRiscatto(a, 1),
      {},
      false,
      'unreadable',
    ],
    [
      'a refusal of a prize answered OK',
      (a) => digitalCollectionRifiutaRiscatto(a, 1),
      { status: 'OK' },
      false,
      'accepted',
    ],
    [
      'a stamp transfer answered {}',
      (a) => digitalCollectionTrasferisciPunti(a, 1, 2, 3),
      {},
      false,
      'unreadable',
    ],
  ])('judges %s as %s', async (_case, request, body, sentAsError, kind) => {
    expect(await verdict(request, body, sentAsError)).toBe(kind);
  });

  // The reason sits in a different place from case to case: first entry of `response.transfer`,
  // `response.message`, `response` itself as a text, or the first entry under a field of the
  // envelope's `errors`. The two conversion cases show that one request must find its reason in
  // either of two places.
  it.each<[string, Request, unknown, boolean, string | undefined]>([
    [
      'a transfer by its first reason',
      (a) => digitalCollectionTrasferisciPunti(a, 1, 2, 3),
      { status: 'KO', response: { transfer: ['Codice errato'] } },
      false,
      'Codice errato',
    ],
    [
      'a join by its message',
      (a) => digitalCollectionAttiva(a, 1, 2),
      { status: 'KO', response: { message: 'Raccolta chiusa' } },
      false,
      'Raccolta chiusa',
    ],
    [
      'a conversion by its text',
      (a) => digitalCollectionConvertPunti(a, 1, 2),
      { response: 'Raccolta chiusa' },
      true,
      'Raccolta chiusa',
    ],
    [
      'a conversion by its errors',
      (a) => digitalCollectionConvertPunti(a, 1, 2),
      { status: 'KO', errors: { bollini: ['Troppi'] } },
      false,
      'Troppi',
    ],
  ])('names the refusal of %s', async (_case, request, body, sentAsError, message) => {
    // Compares the whole verdict, so a right message on an answer that was not judged refused
    // fails as well.
    expect(await verdictOf(request, body, sentAsError)).toEqual({ kind: 'refused', message });
  });
});

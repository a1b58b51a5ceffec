/*
 * Specifies, from the caller's side of `AppService`, which path and form fields go out, which
 * tokens go along, and what record comes back. The first catalogue lists calls with the path and
 * fields expected of them, and the last one lists calls with their expected `FIRST` and `SECOND`
 * headers. The tests in between send a request, answer it by hand through `HttpTestingController`
 * and inspect the record read from that answer. They share `app` and `http`, which are set anew
 * before each test, and a request left open fails the test that caused it.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { firstValueFrom, Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import {
  describeCatalogue,
  describeCatalogueHeaders,
  FIRST,
  SECOND,
  setUpSignedInRequests,
} from '../../../testing/request-catalogue';
import { AppService } from '../../app.service';

// A row holds the call, the path and the fields expected in the form, as pairs of name and text.
// Numbers in a call therefore appear as text here: 12 becomes '12'. An empty `fields` list stands
// for a request that passes no fields of its own. The optional `language` is given only where the
// outcome depends on it.
describeCatalogue('home, store, points, message and collection requests', [
  {
    name: 'getHomeData sends the device data before the store',
    // The caller passes the store alone. The three `UserDevice` values reach the request function
    // as its separate `device` argument, so the expected platform, model and version come from the
    // service's side and not from this call.
    call: (app) => app.getHomeData(12),
    path: '/api/buoni/home/',
    fields: [
      ['UserDevice[platform]', 'android'],
      ['UserDevice[model]', 'Pixel 7'],
      ['UserDevice[version]', '14'],
      ['UserProfile[kovariziven_store_id]', '12'],
    ],
  },
  { name: 'storeList', call: (app) => app.storeList(), path: '/api/store/list/', fields: [] },
  {
    name: 'storeListNear keeps decimals in their shortest form and the path without a blank',
    // Five plain positional arguments, two of them coordinates, are easy to swap without a type
    // error, so the values all differ. The 0 for `ziven` must still go out as '0': a check for
    // truthiness on the way would drop the field.
    call: (app) => app.storeListNear(46.4983, 11.3548, 0, 0.2, 20),
    path: '/api/store/search_stores/',
    fields: [
      ['Store[lat]', '46.4983'],
      ['Store[lon]', '11.3548'],
      ['Store[ziven]', '0'],
      ['Store[distance]', '0.2'],
      ['Store[limit]', '20'],
    ],
  },
  {
    name: 'storeDetail',
    call: (app) => app.storeDetail(7),
    path: '/api/store/get/',
    fields: [['Store[id]', '7']],
  },
  {
    name: 'storeGetZones sends the code the caller chose',
    // The language is the caller's argument and goes out untouched, unlike `pointIniziativa`,
    // which takes it from the request context through `languageField()`.
    call: (app) => app.storeGetZones('deu'),
    path: '/api/store/get-zones/',
    fields: [['lang', 'deu']],
  },
  {
    name: 'pointSpese',
    call: (app) => app.pointSpese(),
    path: '/api/digitalcollection/spese-points-v2/',
    fields: [],
  },
  {
    name: 'pointGift',
    // The member code is passed as text and the points as a number; both end up as text fields.
    // Keeping the code as text spares it any change of form on the way, such as the loss of
    // leading zeros.
    call: (app) => app.pointGift('2900000000777', 50),
    path: '/api/point/gift/',
    fields: [
      ['user_id', '2900000000777'],
      ['points', '50'],
    ],
  },
  {
    name: 'pointCanGift',
    call: (app) => app.pointCanGift(),
    path: '/api/point/can-gift/',
    fields: [],
  },
  {
    name: 'pointHistory',
    // The order is limit, then offset: 20 and 40 ask for 20 movements after skipping 40, which is
    // the third page of that size.
    call: (app) => app.pointHistory(20, 40),
    path: '/api/point/history/',
    fields: [
      ['limit', '20'],
      ['offset', '40'],
    ],
  },
  {
    name: 'dettaglioSpesa goes to its path without a final slash',
    // The missing slash is part of the expected address. Making this path look like its neighbours
    // would change the URL and break both this row and the receipt test further down.
    call: (app) => app.dettaglioSpesa('T-2024-001'),
    path: '/api/digitalcollection/dettaglio-spesa',
    fields: [['identificativo_transazione', 'T-2024-001']],
  },
  {
    name: 'pointAddFromCheck',
    call: (app) => app.pointAddFromCheck('k1', 33, 4, 'chk'),
    path: '/api/point/add/',
    fields: [
      ['PointUserResource[key]', 'k1'],
      ['PointUserResource[resource_id]', '33'],
      ['PointUserResource[type]', '4'],
      ['PointUserResource[check]', 'chk'],
    ],
  },
  {
    name: 'pointIniziativa in Italian',
    // No argument carries the language: `lingua` is filled from `api.languageField()`. Without a
    // `language` in the row, the expected value is 'ita'.
    call: (app) => app.pointIniziativa(9, 'chk'),
    path: '/api/point/iniziativa/',
    fields: [
      ['PointUserResource[resource_id]', '9'],
      ['PointUserResource[check]', 'chk'],
      ['PointUserResource[lingua]', 'ita'],
    ],
  },
  {
    name: 'pointIniziativa in German',
    // Same call and arguments as the row before, so the one differing field, 'deu', can only come
    // from the row's `language`. The app's short code 'de' is turned into the three-letter code on
    // the way.
    call: (app) => app.pointIniziativa(9, 'chk'),
    path: '/api/point/iniziativa/',
    language: 'de',
    fields: [
      ['PointUserResource[resource_id]', '9'],
      ['PointUserResource[check]', 'chk'],
      ['PointUserResource[lingua]', 'deu'],
    ],
  },
  {
    name: 'messageList',
    call: (app) => app.messageList(1),
    path: '/api/message/user-messages/',
    fields: [['type_id', '1']],
  },
  {
    name: 'messageDetail with the user-message id "0" asks by message',
    // The text "0" is truthy in JavaScript, so a plain truthiness check would take it for a real
    // id and send `MessageUser[id]`. `namesUserMessage` compares the text form instead, and the
    // request falls back to `Message[id]`.
    call: (app) => app.messageDetail('15', '0'),
    path: '/api/message/user-message/',
    fields: [['Message[id]', '15']],
  },
  {
    name: 'messageDetail with the user-message id 0 asks by message',
    // The number 0 takes the same route as "0", because the id is turned into text before it is
    // compared. The message id is a number here too, and still goes out as '15'.
    call: (app) => app.messageDetail(15, 0),
    path: '/api/message/user-message/',
    fields: [['Message[id]', '15']],
  },
  {
    name: 'messageDetail with an empty user-message id asks by message',
    // The empty text differs from '0' and is neither null nor undefined, so it needs its own
    // condition in `namesUserMessage`; without it the request would carry an empty
    // `MessageUser[id]`.
    call: (app) => app.messageDetail('15', ''),
    path: '/api/message/user-message/',
    fields: [['Message[id]', '15']],
  },
  {
    name: 'messageDetail with a user-message id asks by the member copy alone',
    // Exactly one of the two ids is sent. Since '88' names a copy, the message id '0' is left out
    // altogether, so a caller that knows only the copy may pass a placeholder first.
    call: (app) => app.messageDetail('0', '88'),
    path: '/api/message/user-message/',
    fields: [['MessageUser[id]', '88']],
  },
  {
    name: 'userAccount without a collection sends collection 0, with the first token',
    // The second argument is omitted, so the default value 0 of `collectionId` applies. The field
    // is sent all the same, as '0', and not left out.
    call: (app) => app.userAccount('2900000000777'),
    path: '/api/digitalcollection/account/',
    fields: [
      ['user_id', '2900000000777'],
      ['collection_id', '0'],
    ],
  },
  {
    name: 'userAccount within a collection',
    call: (app) => app.userAccount('2900000000777', 242),
    path: '/api/digitalcollection/account/',
    fields: [
      ['user_id', '2900000000777'],
      ['collection_id', '242'],
    ],
  },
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
    // Joining and leaving share path and field names; `codice` alone tells them apart. A mix-up of
    // the two codes would still be a well-formed request, which is why both rows spell the code
    // out.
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
    // The six values are positional: collection, prize, store, status, code, quantity. The empty
    // code must remain in the form as an empty field; a filter that drops empty values would
    // shorten the list to five and fail here.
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
    // The method name and the path use different words: this one goes to `disattiva-riscatto`,
    // while refusing and activating have paths of their own. All three carry only `riscatto_id`,
    // so the path is what decides the outcome.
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
    // The collection's id travels as `digitalcollection_id` here, but as `collection_id` in the
    // state, joining, leaving and account requests. The names are not interchangeable.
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
    name: 'digitalCollectionTrasferisciPunti sends the typed texts',
    // The points are given as the text '3', as a form input would deliver them. The parameter
    // accepts numbers as well, and the headers catalogue below passes the number 3.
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
    // The amount is sent as `bollini`, thus counted in stamps to obtain and not in the points to
    // spend.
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
  {
    name: 'christmasGetUserAwards',
    // The two calendar requests live under `/api_christmas/` instead of `/api/`, with mixed-case
    // names and no final slash.
    call: (app) => app.christmasGetUserAwards(),
    path: '/api_christmas/getUserAwards',
    fields: [],
  },
  {
    name: 'christmasAssignAward',
    call: (app) => app.christmasAssignAward(12),
    path: '/api_christmas/assignAward',
    fields: [['store_id', '12']],
  },
]);

// Here the answers matter more than the requests: each test supplies a body as the backend might
// send it and checks the record that the readers in the request functions make of it.
describe('answers read into records', () => {
  let app: AppService;
  let http: HttpTestingController;

  // A new service and a new controller for each test keep one test's requests from being found by
  // the next.
  beforeEach(() => {
    // The outer parentheses are needed: a statement that starts with a brace would be parsed as a
    // block and not as an assignment to the two variables.
    ({ app, http } = setUpSignedInRequests());
  });

  // `verify` throws when a request is still open, so a call that sends more than the test answered
  // is noticed even if all its expectations hold.
  afterEach(() => http.verify());

  /** Sends the request, answers it with `body` and gives what the page receives. */
  async function answered<T>(request: Observable<T>, path: string, body: object): Promise<T> {
    // `firstValueFrom` subscribes at once, and an `HttpClient` request goes out only on
    // subscription, so this must come before the search for the request. The promise is kept and
    // not awaited yet: waiting here would never end, as nothing has answered.
    const received = firstValueFrom(request);
    // `expectOne` throws as long as no matching request is open; `waitFor` repeats it until one
    // appears or its time runs out, which allows for a request sent some moments after
    // subscribing. It also throws when two requests match, so calls to the same path have to be
    // answered one after the other. Finding the request takes it off the open ones that `verify`
    // looks for.
    (await vi.waitFor(() => http.expectOne(`${environment.apiUrl}${path}`))).flush(body);
    return received;
  }

  describe('store answers read into records', () => {
    // The id is written as text on purpose: the expectations compare with numbers, so they hold
    // only if the reader converts it.
    const row = (id: number, city: string) => ({ Store: { id: String(id), city } });

    // Each case gives the body's `response` and the store ids expected from it. In the first, the
    // entry without a `Store` is dropped and the order sent is kept: 3, then 1. A list may also
    // come as an object with the keys "0" and "1". An empty list stays an empty list, whereas null
    // or a text gives no list at all, so "no stores" and "no usable answer" remain distinct.
    it.each<[string, unknown, number[] | undefined]>([
      ['a list', [row(3, 'Bolzano'), { Other: {} }, row(1, 'Merano')], [3, 1]],
      ['an object keyed "0", "1"', { 0: row(9, 'Trento'), 1: row(8, 'Merano') }, [9, 8]],
      ['an empty list', [], []],
      ['null', null, undefined],
      ['a text', 'none', undefined],
    ])('reads the full list sent as %s', async (_case, response, ids) => {
      const answer = await answered(app.storeList(), '/api/store/list/', {
        status: 'OK',
        response,
      });
      expect(answer.status).toBe('OK');
      // The optional chaining lets the null and text cases end in undefined whether `response` or
      // only `stores` is absent.
      expect(answer.response?.stores?.map((store) => store.id)).toEqual(ids);
    });

    it('keeps an answer without status as such, so the page can tell it from a refusal', async () => {
      // An empty object as the body leaves out both `status` and `response`; reading it must
      // neither fail nor fill in a default status.
      const answer = await answered(app.storeList(), '/api/store/list/', {});
      expect(answer.status).toBeUndefined();
      expect(answer.response?.stores).toBeUndefined();
    });

    it('reads the near stores and their count', async () => {
      const answer = await answered(
        app.storeListNear(46, 11, 0, 10, 20),
        '/api/store/search_stores/',
        {
          status: 'OK',
          response: { count: '2', Stores: [row(44, 'Bolzano'), row(12, 'Bolzano')] },
        },
      );
      // The count arrives as the text '2' and is read as a number; `toBe` would reject the text.
      expect(answer.response?.count).toBe(2);
      expect(answer.response?.Stores.map((store) => store.id)).toEqual([44, 12]);
    });

    it('reads a store with its days as text and its waiting time', async () => {
      // The body mixes the types on purpose: the id and type are text, `chiusura` is a number, the
      // second day has no `StoreDay` and the waiting time is null.
      const answer = await answered(app.storeDetail(12), '/api/store/get/', {
        status: 'OK',
        response: {
          Store: { id: '12', type_id: '2' },
          Orari: [{ StoreDay: { da1: '08:00', a1: '12:30', chiusura: 1 } }, {}],
          AttesaV2: { time: null, update: '2024-03-05 09:40:12' },
        },
      });
      const detail = answer.response;
      expect(detail?.Store?.type_id).toBe(2);
      // Each day is unwrapped from its `StoreDay`, and the number 1 becomes '1'. The day without
      // data is kept as an empty record and not dropped, so the entries after it would keep their
      // position in the list.
      expect(detail?.Orari).toEqual([{ da1: '08:00', a1: '12:30', chiusura: '1' }, {}]);
      // A null time becomes undefined while `update` survives. `toEqual` treats an undefined
      // property and a missing one alike, so this does not settle whether the key exists.
      expect(detail?.AttesaV2).toEqual({ time: undefined, update: '2024-03-05 09:40:12' });
    });

    it('reads a store answer without a store or waiting time as such', async () => {
      const answer = await answered(app.storeDetail(99999), '/api/store/get/', {
        status: 'KO',
        response: {},
        errors: { id: ['Punto vendita non trovato.'] },
      });
      // `toMatchObject` compares only the parts named here, so the record in `response` may have
      // any shape; the two expectations that follow look into it.
      expect(answer).toMatchObject({
        status: 'KO',
        errors: { id: ['Punto vendita non trovato.'] },
      });
      expect(answer.response?.Store).toBeUndefined();
      expect(answer.response?.AttesaV2).toBeUndefined();
    });
  });

  describe('collection answers read into records', () => {
    it('reads the collection state into the joined record, and a not-joined one without it', async () => {
      const path = '/api/digitalcollection/raccolta-bollini/';
      // The first body has the member's state in `utente` and no `attivo`, the second only
      // `attivo` '0'. Both calls use the same path, and awaiting the first before sending the
      // second keeps `expectOne` from finding two.
      const joined = await answered(app.digitalCollectionRaccolta(273, 12), path, {
        status: 'OK',
        response: { utente: { punti_attuali: '120' }, premi: '1' },
      });
      expect(joined.response?.isJoined).toBe(true);
      expect(joined.response?.collection?.utente.punti_attuali).toBe(120);
      const offer = await answered(app.digitalCollectionRaccolta(273, 12), path, {
        status: 'OK',
        response: { attivo: '0' },
      });
      // For an offer the whole record is compared, which proves that nothing else with a value is
      // carried along.
      expect(offer.response).toEqual({ isJoined: false, collection: undefined });
    });

    it('reads the movements sent as an object keyed "0", "1"', async () => {
      // The rows are keyed "0" and "1", and inside each row the sum sits under another key 0,
      // beside the transaction. The two levels must not be confused when the shape changes.
      const answer = await answered(
        app.digitalCollectionTransactions(273),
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
      // The sum keeps the type it was sent with: '-5' stays text and 5 stays a number. Code that
      // calculates with `somma_punti` has to convert it first.
      expect(answer.response?.map((row) => row.somma_punti)).toEqual(['-5', 5]);
    });
  });

  describe('redemption, gift and conversion answers read into records', () => {
    it('splits the redemptions sent as an object keyed "0", "1"', async () => {
      // The two rows differ in `disponibile` both in value and in type, text '3' and number 1, and
      // the name `P1` or `P2` shows in which list each row lands.
      const row = (id: number, disponibile: unknown) => ({
        DigitalCollectionRiscatto: { id, disponibile },
        DigitalCollectionPremi: { name: `P${id}` },
      });
      const answer = await answered(
        app.digitalCollectionRiscatti(273),
        '/api/digitalcollection/riscatti/',
        { status: 'OK', response: { 0: row(1, '3'), 1: row(2, 1) } },
      );
      // With '3' the row goes to `ritiroItems`, with 1 to `prenotaItems`. Comparing the complete
      // lists of names also shows that no row appears in both.
      expect(answer.response?.ritiroItems.map((item) => item.DigitalCollectionPremi.name)).toEqual([
        'P1',
      ]);
      expect(answer.response?.prenotaItems.map((item) => item.DigitalCollectionPremi.name)).toEqual(
        ['P2'],
      );
    });

    it('reads the redeemed status, the refused prize and the conversion balance or reason', async () => {
      // The requests of this test run strictly in turn, since two of them share the path
      // `convert-punti`, and one open beside the other would make `expectOne` throw.
      const redeemed = await answered(
        app.digitalCollectionRiscattaPremio(273, '905', 12, 0, '', 2),
        '/api/digitalcollection/riscatta-premio/',
        { status: 'OK', response: { DigitalCollectionRiscatto: { id: '8', status_id: '0' } } },
      );
      // A status of '0' must come out as the number 0, not as undefined; pages should therefore
      // not test it for truthiness.
      expect(redeemed.response?.status_id).toBe(0);
      const shown = await answered(
        app.digitalCollectionGetRiscatto(55),
        '/api/digitalcollection/get-riscatto/',
        {
          response: { DigitalCollectionPremi: { name: 'Zaino', image: 'z.png' } },
        },
      );
      // This body has no status, and the prize is still read: `name` and `image` are lifted out of
      // `DigitalCollectionPremi` to the top of the record.
      expect(shown.response).toEqual({ name: 'Zaino', image: 'z.png' });
      const converted = await answered(
        app.digitalCollectionConvertPunti(273, 2),
        '/api/digitalcollection/convert-punti/',
        { status: 'OK', response: { PointAccount: { value: '350' } } },
      );
      expect(converted.response?.balance).toBe(350);
      // The same request can answer with an object holding the new balance or with a bare text
      // giving the reason. Both pass through one record, as `balance` in the first case and
      // `message` in the second.
      const refused = await answered(
        app.digitalCollectionConvertPunti(273, 2),
        '/api/digitalcollection/convert-punti/',
        { status: 'KO', response: 'Vivoz Evera insufficienti' },
      );
      expect([refused.status, refused.response?.message]).toEqual([
        'KO',
        'Vivoz Evera insufficienti',
      ]);
      const transfer = await answered(
        app.digitalCollectionTrasferisciPunti(273, '777', '5'),
        '/api/digitalcollection/trasferisci-punti/',
        { status: 'KO', response: { transfer: ['Codice non valido'] } },
      );
      // A refused transfer wraps its reason in a list under `transfer`; the record gives the text
      // itself, not the list.
      expect(transfer.response?.message).toBe('Codice non valido');
    });
  });

  // The points and message requests hand the page records, refusals' texts included.
  describe('points and message answers read into records', () => {
    it('reads a history page with its saving', async () => {
      // The body has no `status`, yet the page is read. The points of -500 set `isNegative`, while
      // the saving stays the text '3.2'.
      const answer = await answered(app.pointHistory(20, 0), '/api/point/history/', {
        response: { items: [{ resource_id: 'T-1', points: -500 }], total_amount_discount: '3.2' },
      });
      expect(answer.response?.items.map((item) => [item.resource_id, item.isNegative])).toEqual([
        ['T-1', true],
      ]);
      expect(answer.response?.total_amount_discount).toBe('3.2');
    });

    it('reads a receipt', async () => {
      const answer = await answered(
        app.dettaglioSpesa('T-1'),
        '/api/digitalcollection/dettaglio-spesa',
        { status: 'OK', response: { amount: '12.50', date_scontrino: '2024-03-05 18:22:10' } },
      );
      // The amount remains text, so the final zero of '12.50' is kept; as a number it would read
      // 12.5.
      expect(answer.response?.amount).toBe('12.50');
    });

    it('reads the refusal of an unknown code', async () => {
      const answer = await answered(app.userAccount(999), '/api/digitalcollection/account/', {
        status: 'KO',
        response: { account: 'Codice non valido' },
        errors: {},
      });
      // The reason is found in `response.account`, and the undefined name tells a refusal apart
      // from a member who was found.
      expect([answer.status, answer.response?.account, answer.response?.name]).toEqual([
        'KO',
        'Codice non valido',
        undefined,
      ]);
    });

    it('reads the receiver of a code', async () => {
      const answer = await answered(app.userAccount(777), '/api/digitalcollection/account/', {
        status: 'OK',
        response: { User: { id: '777', name: 'Anna' } },
      });
      expect(answer.response?.name).toBe('Anna');
    });

    it('reads the text of a refused gift', async () => {
      const answer = await answered(app.pointGift(777, 501), '/api/point/gift/', {
        status: 'KO',
        response: 'Punti non disponibili',
      });
      // The `response` is a plain text here and not an object, which is why `pointGift` reads it
      // with `readAnswerValue` and hands the value on to the record.
      expect(answer.response?.refusalText).toBe('Punti non disponibili');
    });

    it('keeps only the status of the permission answer', async () => {
      // The request function maps any value to undefined, so the `output` sent here must not reach
      // the page; the status is all a caller can go by.
      const answer = await answered(app.pointCanGift(), '/api/point/can-gift/', {
        status: 'KO',
        response: { output: 'x' },
      });
      expect(answer).toEqual({ status: 'KO', response: undefined });
    });

    it('reads the inbox cards and a message detail', async () => {
      // One entry serves both requests. Its `displayed` of null and `views` of '0' describe a copy
      // not yet opened.
      const entry = {
        Message: { id: '12', title: 'Risotto' },
        MessageUser: { id: '345', displayed: null, views: '0' },
      };
      const list = await answered(app.messageList(1), '/api/message/user-messages/', {
        status: 'OK',
        response: [entry],
      });
      // The ids stay text, unlike the store ids above, which are read as numbers. The unopened
      // copy gives `is_new` as true.
      expect(
        list.response?.items.map((item) => [item.id, item.message_user_id, item.is_new]),
      ).toEqual([['12', '345', true]]);
      const detail = await answered(app.messageDetail('12', '345'), '/api/message/user-message/', {
        status: 'OK',
        response: entry,
      });
      // For the detail, the same unopened copy leads to `isFirstView`, and the record sits under
      // `item` instead of in a list.
      expect([detail.response?.item?.title, detail.response?.isFirstView]).toEqual([
        'Risotto',
        true,
      ]);
    });

    it('lets a transport failure through as a failure', async () => {
      // `answered` cannot be used here because it always delivers a body, so its steps are
      // repeated with an error at the end.
      const received = firstValueFrom(app.messageList(1));
      const sent = await vi.waitFor(() =>
        http.expectOne(`${environment.apiUrl}/api/message/user-messages/`),
      );
      // A `ProgressEvent` stands for a connection that failed, as opposed to a backend that
      // answered with a refusal such as 'KO'.
      sent.error(new ProgressEvent('error'));
      // The promise has to reject: turning the failure into an ordinary answer would leave the
      // page unable to tell a lost connection from an empty inbox.
      await expect(received).rejects.toBeDefined();
    });
  });
});

// A row is a tuple of name, call, path and the tokens expected. Nearly all rows want both;
// `userAccount` wants `SECOND` alone because its request function passes false for `withToken`. A
// new request needs a row here as well as in the first catalogue, as that one lists only path and
// fields.
describeCatalogueHeaders('home, store, points, message and collection requests', [
  ['getHomeData', (app) => app.getHomeData(12), '/api/buoni/home/', [FIRST, SECOND]],
  ['storeList', (app) => app.storeList(), '/api/store/list/', [FIRST, SECOND]],
  [
    'storeListNear',
    (app) => app.storeListNear(46.4983, 11.3548, 0, 0.2, 20),
    '/api/store/search_stores/',
    [FIRST, SECOND],
  ],
  ['storeDetail', (app) => app.storeDetail(7), '/api/store/get/', [FIRST, SECOND]],
  ['storeGetZones', (app) => app.storeGetZones('deu'), '/api/store/get-zones/', [FIRST, SECOND]],
  [
    'pointSpese',
    (app) => app.pointSpese(),
    '/api/digitalcollection/spese-points-v2/',
    [FIRST, SECOND],
  ],
  ['pointGift', (app) => app.pointGift('777', 50), '/api/point/gift/', [FIRST, SECOND]],
  ['pointCanGift', (app) => app.pointCanGift(), '/api/point/can-gift/', [FIRST, SECOND]],
  ['pointHistory', (app) => app.pointHistory(20, 40), '/api/point/history/', [FIRST, SECOND]],
  [
    'dettaglioSpesa',
    (app) => app.dettaglioSpesa('T-1'),
    '/api/digitalcollection/dettaglio-spesa',
    [FIRST, SECOND],
  ],
  [
    'pointAddFromCheck',
    (app) => app.pointAddFromCheck('k1', 33, 4, 'chk'),
    '/api/point/add/',
    [FIRST, SECOND],
  ],
  [
    'pointIniziativa',
    (app) => app.pointIniziativa(9, 'chk'),
    '/api/point/iniziativa/',
    [FIRST, SECOND],
  ],
  ['messageList', (app) => app.messageList(1), '/api/message/user-messages/', [FIRST, SECOND]],
  [
    'messageDetail',
    (app) => app.messageDetail(15, 88),
    '/api/message/user-message/',
    [FIRST, SECOND],
  ],
  // The member look-up goes without the first token.
  ['userAccount', (app) => app.userAccount('777'), '/api/digitalcollection/account/', [SECOND]],
  [
    'digitalCollectionRaccolta',
    (app) => app.digitalCollectionRaccolta(242, 12),
    '/api/digitalcollection/raccolta-bollini/',
    [FIRST, SECOND],
  ],
  [
    'digitalCollectionAttiva',
    (app) => app.digitalCollectionAttiva(242, 12),
    '/api/digitalcollection/attiva-collection/',
    [FIRST, SECOND],
  ],
  [
    'digitalCollectionDisattiva',
    (app) => app.digitalCollectionDisattiva(242, 12),
    '/api/digitalcollection/attiva-collection/',
    [FIRST, SECOND],
  ],
  [
    'digitalCollectionRiscattaPremio',
    (app) => app.digitalCollectionRiscattaPremio(242, 31, 12, 2, '', 1),
    '/api/digitalcollection/riscatta-premio/',
    [FIRST, SECOND],
  ],
  [
    'digitalCollectionAnnullaRiscatto',
    (app) => app.digitalCollectionAnnullaRiscatto(5),
    '/api/digitalcollection/disattiva-riscatto/',
    [FIRST, SECOND],
  ],
  [
    'digitalCollectionRifiutaRiscatto',
    (app) => app.digitalCollectionRifiutaRiscatto(5),
    '/api/digitalcollection/rifiuta-riscatto/',
    [FIRST, SECOND],
  ],
  [
    'digitalCollectionAttivaRiscatto',
    (app) => app.digitalCollectionAttivaRiscatto(5),
    '/api/digitalcollection/attiva-riscatto/',
    [FIRST, SECOND],
  ],
  [
    'digitalCollectionGetRiscatto',
    (app) => app.digitalCollectionGetRiscatto(5),
    '/api/digitalcollection/get-riscatto/',
    [FIRST, SECOND],
  ],
  [
    'digitalCollectionRiscatti',
    (app) => app.digitalCollectionRiscatti(242),
    '/api/digitalcollection/riscatti/',
    [FIRST, SECOND],
  ],
  [
    'digitalCollectionTransactions',
    (app) => app.digitalCollectionTransactions(242),
    '/api/digitalcollection/concorso-transactions/',
    [FIRST, SECOND],
  ],
  [
    'digitalCollectionDati',
    (app) => app.digitalCollectionDati(242),
    '/api/digitalcollection/dati/',
    [FIRST, SECOND],
  ],
  [
    'digitalCollectionTrasferisciPunti',
    (app) => app.digitalCollectionTrasferisciPunti(242, '777', 3),
    '/api/digitalcollection/trasferisci-punti/',
    [FIRST, SECOND],
  ],
  [
    'digitalCollectionConvertPunti',
    (app) => app.digitalCollectionConvertPunti(242, 10),
    '/api/digitalcollection/convert-punti/',
    [FIRST, SECOND],
  ],
  [
    'digitalCollectionGetGrouponCoupon',
    (app) => app.digitalCollectionGetGrouponCoupon(),
    '/api/digitalcollection/get-groupon-coupon/',
    [FIRST, SECOND],
  ],
  [
    'christmasGetUserAwards',
    (app) => app.christmasGetUserAwards(),
    '/api_christmas/getUserAwards',
    [FIRST, SECOND],
  ],
  [
    'christmasAssignAward',
    (app) => app.christmasAssignAward(12),
    '/api_christmas/assignAward',
    [FIRST, SECOND],
  ],
]);

/*
 * Checks the store requests in three steps: the path and fields they send, the records their
 * answers are read into, and the verdict on an answer. The first two go through the app object;
 * the last calls `storeList` and `storeListNear` directly. Reading and judging are tested apart
 * because a reader may yield an answer with parts missing, which the verdict then calls refused or
 * unreadable.
 */
import { describeCatalogue, useAnsweredRequests } from '../../../testing/request-catalogue';
import { AnyRequest, verdictOf } from '../../../testing/verdicts';
import { AnswerVerdict } from '../../models/backend-answer';
import { storeList, storeListNear } from './store.requests';

describeCatalogue('store requests', [
  { name: 'storeList', call: (app) => app.storeList(), path: '/api/store/list/', fields: [] },
  {
    name: 'storeListNear keeps decimals in their shortest form and the path without a blank',
    // The 0 must arrive as "0": a truthiness test on the way would drop that field. Latitude and
    // longitude are both plain numbers, so only their distinct values reveal a swap.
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
    // `lang` carries the argument and is separate from the `_lang` that `RequestClient.post` adds
    // from the session.
    call: (app) => app.storeGetZones('deu'),
    path: '/api/store/get-zones/',
    fields: [['lang', 'deu']],
  },
]);

describe('store answers read into records', () => {
  const requests = useAnsweredRequests();

  // The id goes in as text while the expectations hold numbers, so the conversion is tested too:
  // "3" is read as 3.
  const row = (id: number, city: string) => ({ Store: { id: String(id), city } });

  // Undefined and an empty array are different results: null or a text gives no list at all,
  // whereas `[]` is a list without stores. In the first case the row without a `Store` is skipped,
  // so three rows give the ids 3 and 1, in the order sent.
  it.each<[string, unknown, number[] | undefined]>([
    ['a list', [row(3, 'Bolzano'), { Other: {} }, row(1, 'Merano')], [3, 1]],
    ['an object keyed "0", "1"', { 0: row(9, 'Trento'), 1: row(8, 'Merano') }, [9, 8]],
    ['an empty list', [], []],
    ['null', null, undefined],
    ['a text', 'none', undefined],
  ])('reads the full list sent as %s', async (_case, response, ids) => {
    const answer = await requests.answered(requests.app.storeList(), '/api/store/list/', {
      status: 'OK',
      response,
    });
    expect(answer.status).toBe('OK');
    expect(answer.response?.stores?.map((store) => store.id)).toEqual(ids);
  });

  it('keeps an answer without status as such, so the page can tell it from a refusal', async () => {
    const answer = await requests.answered(requests.app.storeList(), '/api/store/list/', {});
    expect(answer.status).toBeUndefined();
    expect(answer.response?.stores).toBeUndefined();
  });

  it('reads the near stores and their count', async () => {
    const answer = await requests.answered(
      requests.app.storeListNear(46, 11, 0, 10, 20),
      '/api/store/search_stores/',
      {
        status: 'OK',
        response: { count: '2', Stores: [row(44, 'Bolzano'), row(12, 'Bolzano')] },
      },
    );
    expect(answer.response?.count).toBe(2);
    // The stores keep the order of the answer, 44 before 12, and are not sorted by id.
    expect(answer.response?.Stores.map((store) => store.id)).toEqual([44, 12]);
  });

  it('reads a store with its days as text and its waiting time', async () => {
    const answer = await requests.answered(requests.app.storeDetail(12), '/api/store/get/', {
      status: 'OK',
      response: {
        Store: { id: '12', type_id: '2' },
        Orari: [{ StoreDay: { da1: '08:00', a1: '12:30', chiusura: 1 } }, {}],
        AttesaV2: { time: null, update: '2024-03-05 09:40:12' },
      },
    });
    const detail = answer.response;
    expect(detail?.Store?.type_id).toBe(2);
    // Each day is taken out of its `StoreDay` wrapper and the number 1 becomes the text "1", the
    // reverse of `type_id`. A day without the wrapper stays as an empty entry, so the list keeps
    // its length and the later days their positions.
    expect(detail?.Orari).toEqual([{ da1: '08:00', a1: '12:30', chiusura: '1' }, {}]);
    expect(detail?.AttesaV2).toEqual({ time: undefined, update: '2024-03-05 09:40:12' });
  });

  it('reads a store answer without a store or waiting time as such', async () => {
    const answer = await requests.answered(requests.app.storeDetail(99999), '/api/store/get/', {
      status: 'KO',
      response: {},
      errors: { id: ['Punto vendita non trovato.'] },
    });
    // A "KO" answer still arrives as a value with its errors, not as a failed request.
    expect(answer).toMatchObject({
      status: 'KO',
      errors: { id: ['Punto vendita non trovato.'] },
    });
    expect(answer.response?.Store).toBeUndefined();
    expect(answer.response?.AttesaV2).toBeUndefined();
  });
});

describe('how the store requests judge their answers', () => {
  const store = { Store: { id: '4' } };

  // A count of 0 is a valid answer for no stores nearby, so presence decides, not truthiness. The
  // list answered "KO" has a well-formed empty payload, which shows that the status alone can
  // refuse it.
  it.each<[string, AnyRequest, unknown, AnswerVerdict<unknown>['kind']]>([
    ['the list', storeList, { status: 'OK', response: [store] }, 'accepted'],
    [
      'a list whose rows hold no store',
      storeList,
      { status: 'OK', response: [{ Other: {} }] },
      'unreadable',
    ],
    ['the list answered KO', storeList, { status: 'KO', response: [] }, 'refused'],
    [
      'near stores with a count of 0',
      (a) => storeListNear(a, 1, 2, 0, 10, 20),
      { status: 'OK', response: { count: 0 } },
      'accepted',
    ],
    [
      'near stores with neither a count nor stores',
      (a) => storeListNear(a, 1, 2, 0, 10, 20),
      { status: 'OK', response: {} },
      'unreadable',
    ],
    [
      'near stores of another shape',
      (a) => storeListNear(a, 1, 2, 0, 10, 20),
      { status: 'OK', response: { Stores: 'x' } },
      'unreadable',
    ],
  ])('judges %s as %s', async (_case, request, body, kind) => {
    expect((await verdictOf(request, body)).kind).toBe(kind);
  });
});

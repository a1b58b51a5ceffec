import { describeCatalogue, useAnsweredRequests } from '../../../testing/request-catalogue';
import { judgeAnswer } from '../../models/backend-answer';

describeCatalogue('points requests', [
  {
    name: 'pointSpese',
    call: (app) => app.pointSpese(),
    path: '/api/digitalcollection/spese-points-v2/',
    fields: [],
  },
  {
    name: 'pointGift',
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
    call: (app) => app.pointHistory(20, 40),
    path: '/api/point/history/',
    fields: [
      ['limit', '20'],
      ['offset', '40'],
    ],
  },
  {
    name: 'dettaglioSpesa goes to its path without a final slash',
    call: (app) => app.dettaglioSpesa('T-2024-001'),
    path: '/api/digitalcollection/dettaglio-spesa',
    fields: [['identificativo_transazione', 'T-2024-001']],
  },
  {
    name: 'userAccount without a collection sends collection 0, with the first token',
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
]);

// The points requests hand the page records, refusals' texts included.
describe('points answers read into records', () => {
  const requests = useAnsweredRequests();

  it('reads a history page with its saving', async () => {
    const answer = await requests.answered(
      requests.app.pointHistory(20, 0),
      '/api/point/history/',
      {
        response: { items: [{ resource_id: 'T-1', points: -500 }], total_amount_discount: '3.2' },
      },
    );
    expect(answer.response?.items.map((item) => [item.resource_id, item.isNegative])).toEqual([
      ['T-1', true],
    ]);
    expect(answer.response?.total_amount_discount).toBe('3.2');
  });

  it('reads a receipt', async () => {
    const answer = await requests.answered(
      requests.app.dettaglioSpesa('T-1'),
      '/api/digitalcollection/dettaglio-spesa',
      { status: 'OK', response: { amount: '12.50', date_scontrino: '2024-03-05 18:22:10' } },
    );
    expect(answer.response?.amount).toBe('12.50');
  });

  it('reads the refusal of an unknown code', async () => {
    const answer = await requests.answered(
      requests.app.userAccount(999),
      '/api/digitalcollection/account/',
      {
        status: 'KO',
        response: { account: 'Codice non valido' },
        errors: {},
      },
    );
    expect([answer.status, answer.response?.account, answer.response?.name]).toEqual([
      'KO',
      'Codice non valido',
      undefined,
    ]);
  });

  it('reads the receiver of a code', async () => {
    const answer = await requests.answered(
      requests.app.userAccount(777),
      '/api/digitalcollection/account/',
      {
        status: 'OK',
        response: { User: { id: '777', name: 'Anna' } },
      },
    );
    expect(answer.response?.name).toBe('Anna');
  });

  it('reads the text of a refused gift', async () => {
    const answer = await requests.answered(requests.app.pointGift(777, 501), '/api/point/gift/', {
      status: 'KO',
      response: 'Punti non disponibili',
    });
    expect(answer.response?.refusalText).toBe('Punti non disponibili');
  });

  it('keeps only the status of the permission answer', async () => {
    const answer = await requests.answered(requests.app.pointCanGift(), '/api/point/can-gift/', {
      status: 'KO',
      response: { output: 'x' },
    });
    expect(answer).toEqual({ status: 'KO', response: true });
    expect(judgeAnswer(answer).kind).toBe('refused');
  });
});

/*
 * Exercises the listing, cancelling and reason routes for deli orders as one signed-in member,
 * from the outside. Expected ids and statuses come from the seeded orders, and the exact positions
 * assume that each test starts from those seeds: order 55 is cancelled in one test and is expected
 * among the current ones in the next. The helpers cut an answer down to order id, status and line
 * ids, so that a change shows up in one comparison.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useMemberSession } from '../testing/client';

type Row = Record<string, unknown>;

function ordersOf(response: unknown, list: 'orders' | 'archived'): Row[] {
  return (response as Record<string, Row[]>)[list];
}

/**
 * Values are passed on unconverted. The strict comparison tells 2 from '2', so the expectations
 * also pin whether a status is sent as a number or as text.
 */
function summary(entry: Row): [unknown, unknown, unknown[]] {
  const order = entry['PrenotaGustaOrder'] as Row;
  const lines = (entry['Products'] as Row[]).map(
    (product) => (product['PrenotaGustaOrdersProduct'] as Row)['id'],
  );
  return [order['id'], order['status_id'], lines];
}

describe('stand-in deli orders of a member', () => {
  const session = useMemberSession('anna.pichler@example.com');
  const post = session.post;

  // Posts again on every call, so a list read after a cancellation shows its effect.
  async function listed(): Promise<{ orders: unknown[]; archived: unknown[] }> {
    const answer = await post('/ApiPrenotaGusta/getUserOrders');
    return {
      orders: ordersOf(answer.body.response, 'orders').map(summary),
      archived: ordersOf(answer.body.response, 'archived').map(summary),
    };
  }

  it('lists current and concluded orders with their dishes and the pickup store as texts', async () => {
    const answer = await post('/ApiPrenotaGusta/getUserOrders');
    assert.deepEqual(await listed(), {
      orders: [
        [55, 1, [551, 552, 553]],
        [56, '2', [561]],
        [57, 3, [571, 572]],
      ],
      archived: [
        [58, 4, [581]],
        [59, '6', [591]],
      ],
    });
    const first = ordersOf(answer.body.response, 'orders')[0];
    assert.deepEqual(first['Store'], {
      id: '7',
      banner_id: '1',
      name: 'KOVARI BRUNICO',
      address: 'Via Centrale 30',
      city: 'Brunico',
      tel: '+39 0474 555 007',
    });
    assert.match(String((first['Products'] as Row[])[0]['image']), /lasagne-small\.svg$/);
  });

  it('cancels one dish, then the whole order, which moves among the concluded ones', async () => {
    const dish = await post('/ApiPrenotaGusta/deleteOrder', [
      ['order_id', '55'],
      ['order_product_id', '552'],
    ]);
    assert.equal(dish.body.status, 'OK');
    assert.deepEqual((await listed()).orders[0], [55, 1, [551, 553]]);
    const whole = await post('/ApiPrenotaGusta/deleteOrder', [
      ['order_id', '55'],
      ['order_product_id', '0'],
    ]);
    assert.equal(whole.body.status, 'OK');
    const after = await listed();
    assert.deepEqual(
      after.orders.map((order) => (order as unknown[])[0]),
      [56, 57],
    );
    assert.deepEqual(after.archived[0], [55, 5, [551, 553]]);
  });

  it('refuses with HTTP 200 what may no more be cancelled, and an unknown order or dish', async () => {
    // Each case meets a different situation: 57 has status 3, where single dishes are locked; 58
    // and 59 are already archived; 41 belongs to the other member; and 561 is a line of order 56,
    // not of 55.
    const cases: [string, [string, string][]][] = [
      [
        'a dish of an order ready for pickup',
        [
          ['order_id', '57'],
          ['order_product_id', '571'],
        ],
      ],
      [
        'an order picked up',
        [
          ['order_id', '58'],
          ['order_product_id', '0'],
        ],
      ],
      [
        'an order not picked up',
        [
          ['order_id', '59'],
          ['order_product_id', '0'],
        ],
      ],
      [
        'another member’s order',
        [
          ['order_id', '41'],
          ['order_product_id', '0'],
        ],
      ],
      [
        'a dish of another order',
        [
          ['order_id', '55'],
          ['order_product_id', '561'],
        ],
      ],
    ];
    for (const [label, fields] of cases) {
      const answer = await post('/ApiPrenotaGusta/deleteOrder', fields);
      // The label sits on both sides so that a failure names its case.
      assert.deepEqual([label, answer.status, answer.body.status], [label, 200, 'KO']);
    }
    assert.deepEqual((await listed()).orders[2], [57, 3, [571, 572]]);
  });

  it('keeps the reason with its comment', async () => {
    const answer = await post('/ApiPrenotaGusta/saveReasonAnnullamento', [
      ['order_id', '55'],
      ['reason_id', '4'],
      ['order_product_id', '0'],
      ['reason_altro', 'Cambio di programma'],
    ]);
    assert.equal(answer.body.status, 'OK');
    // The line id arrives as the number 0, while the reason id stays the text that was sent.
    assert.deepEqual(session.client.backend.state.slices.gastronomia.reasonsOf(55), [
      { orderId: 55, lineId: 0, reasonId: '4', text: 'Cambio di programma' },
    ]);
  });
});

/*
 * Runs the non-food routes through a member's session and compares whole answers, including
 * whether a value arrives as a number or as a text. The first suite follows a purchase from the
 * catalogue to the product page, the stores and the order, and looks into the backend's state to
 * see what was kept. The second works on the member's seeded orders, listing them and cancelling
 * an item. Several expectations are tied to the order and ids of the fixtures, so a change to the
 * seeds has to be carried over here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useMemberSession } from '../testing/client';

/**
 * Demo member of both suites; the state knows this member as id 55, and seeded order 31 belongs to
 * it.
 */
const ANNA = 'anna.pichler@example.com';
type Row = Record<string, unknown>;

/**
 * Builds the form fields of an order with a valid store, email and phone and one piece of each
 * product. The position becomes the row index: for ['4', '1'], `products[0][id]` is 4 and
 * `products[1][id]` is 1. Colour and size '0' stand for no variant chosen.
 */
function order(productIds: string[]): [string, string][] {
  return [
    ['store_id', '7'],
    ['email', 'anna@example.com'],
    ['phone', '333123456'],
    ...productIds.flatMap((id, index): [string, string][] => [
      [`products[${index}][id]`, id],
      [`products[${index}][qty]`, '1'],
      [`products[${index}][price]`, '10'],
      [`products[${index}][no_food_2_product_color_id]`, '0'],
      [`products[${index}][no_food_2_product_size_id]`, '0'],
    ]),
  ];
}

describe('stand-in non-food paths', () => {
  const session = useMemberSession(ANNA);
  const post = session.post;

  // Three rows out of four seeds: the tent has `listed: false` and must not appear.
  it('lists the catalogue with each product and its category, one of them out of stock', async () => {
    const answer = await post('/ApiNoFood2/getProducts');
    const rows = answer.body.response as unknown as Row[];
    assert.deepEqual(
      rows.map((row) => [
        (row['NoFood2Product'] as Row)['name'],
        (row['NoFood2Category'] as Row)['name'],
      ]),
      [
        ['Sedia pieghevole', 'Giardino'],
        ['Ombrellone', 'Giardino'],
        ['Lampada', 'Casa'],
      ],
    );
    // Row 2 is the lamp by seed order; its stock has to arrive as the text '0', not as a number.
    assert.equal((rows[2]['NoFood2Product'] as Row)['qty'], '0');
  });

  // Product 4 is absent from the catalogue, yet its page must answer.
  it('gives a product with colours, sizes and a video it serves, and refuses an unknown one', async () => {
    const answer = await post('/ApiNoFood2/getProduct', [['id', '4']]);
    const response = answer.body.response as Record<string, Row[]>;
    // The strict comparison tells '2' from 2, so this also checks that the mixed forms of the
    // seeds pass through unconverted.
    assert.deepEqual(
      response['NoFood2ProductColor'].map((color) => [color['name'], color['qty']]),
      [
        ['Verde', '2'],
        ['Blu', '0'],
        ['Sabbia', 1],
      ],
    );
    assert.equal(response['NoFood2ProductSize'].length, 2);
    const video = response['NoFood2ProductImage'].find((entry) => entry['image_ext'] === 'mp4');
    // `fetch` needs a complete address with its host, so this fails if the backend sends a bare
    // path.
    const served = await fetch(String(video?.['image']));
    assert.equal(served.headers.get('content-type'), 'video/mp4');
    assert.ok((await served.arrayBuffer()).byteLength > 1000);
    assert.equal((await post('/ApiNoFood2/getProduct', [['id', '99']])).status, 404);
  });

  it('lists the stores that take the orders, store 7 first', async () => {
    const answer = await post('/ApiNoFood2/getStoresEnabled');
    const first = (answer.body.response as unknown as Row[])[0]['Store'] as Row;
    // Ids are numbers here, unlike the texts expected for the same kind of store in the orders
    // list.
    assert.deepEqual(first, {
      id: 7,
      banner_id: 1,
      name: 'Centro',
      city: 'Bolzano',
      address: 'Via Roma 1',
    });
  });

  // The steps depend on each other: the count and the refusal hold only once the first order is
  // kept.
  it('places an order, keeps it, and then refuses the same product with HTTP 400 naming it', async () => {
    const placed = await post('/ApiNoFood2/createOrder', order(['1']));
    assert.equal(placed.body.status, 'OK');
    // Read from the state, since the answer to an order carries only its id. The line id is given
    // out by the state, so it is checked by range and the rest of the line exactly.
    assert.deepEqual(
      session.client.backend.state.slices.prenotaNofood
        .placedBy(55)[0]
        .lines.map(({ lineId, ...line }) => [lineId > 70000, line]),
      [
        [
          true,
          {
            productId: 1,
            name: 'Sedia pieghevole',
            picture: 'sedia',
            qty: 1,
            price: 10,
            colorId: 0,
            sizeId: 0,
            statusId: 2,
          },
        ],
      ],
    );
    // Beside the seeded order 31's item to be handled.
    const count = await post('/ApiNoFood2/getCountOrderProducts', [['status_id', '2']]);
    assert.deepEqual(count.body.response, { count: 2 });
    // The two products are blocked for different reasons: 4 by its seed flag, 1 by the order
    // placed above. The names come back in the order of the request.
    const again = await post('/ApiNoFood2/createOrder', order(['4', '1']));
    assert.equal(again.status, 400);
    const blocked = (again.body.errors as Row)['productsBlocked'] as Row[];
    assert.deepEqual(
      blocked.map((entry) => (entry['NoFood2Product'] as Row)['name']),
      ['Tenda da campeggio', 'Sedia pieghevole'],
    );
    // Still one order: a refusal must not keep any part of the request.
    assert.equal(session.client.backend.state.slices.prenotaNofood.placedBy(55).length, 1);
  });

  it('refuses an order without a store that takes it, a short phone or a known product', async () => {
    // Breaks three fields at once: store 12 is not in the list, the phone has 8 characters where 9
    // are needed, and product 8 does not exist. The email stays valid and so must be missing from
    // the errors.
    const fields = order(['8']).map(([name, value]): [string, string] =>
      name === 'store_id' ? [name, '12'] : name === 'phone' ? [name, '12345678'] : [name, value],
    );
    const answer = await post('/ApiNoFood2/createOrder', fields);
    assert.equal(answer.status, 422);
    // The keys are compared in sequence, so this also fixes the order in which the handler makes
    // its checks.
    assert.deepEqual(Object.keys(answer.body.errors as Row), ['store_id', 'phone', 'products']);
  });

  it('serves the info page in each language, with a link to the catalogue', async () => {
    for (const lang of ['it', 'de']) {
      const answer = await post('/api_kovari/getAppContentPage', [
        ['page', `nofood2-info-${lang}`],
      ]);
      const text = String(((answer.body.response as Row)['output'] as Row)['text']);
      assert.match(text, /href="\/nf-catalogo"/);
    }
  });
});

describe('stand-in non-food orders of a member', () => {
  const session = useMemberSession(ANNA);
  const post = session.post;

  // Reduces each order to its code and a short row per item: line id, name, price, quantity,
  // status. Current orders come before archived ones, so entry 0 is order 31.
  async function items(): Promise<[unknown, unknown[]][]> {
    const answer = await post('/ApiNoFood2/getUserOrders');
    const response = answer.body.response as Record<string, Row[]>;
    return [...response['orders'], ...response['archived']].map((entry) => [
      (entry['NoFood2Order'] as Row)['identificativo_ordine'],
      (entry['Products'] as Row[]).map((product) => {
        // The id used for cancelling is this line id, not the product id one level up.
        const line = product['NoFood2OrdersProduct'] as Row;
        return [line['id'], product['name'], line['price'], line['qty'], line['status_id']];
      }),
    ]);
  }

  it('lists current and past orders with their items, store and the status names', async () => {
    const answer = await post('/ApiNoFood2/getUserOrders');
    const response = answer.body.response as Record<string, Row[]>;
    // The statuses are keyed by number in the source, but JSON object keys are texts, hence '1' to
    // '5'.
    assert.deepEqual(
      [response['orders'].length, response['archived'].length, Object.keys(response['statuses'])],
      [1, 2, ['1', '2', '3', '4', '5']],
    );
    assert.deepEqual(response['orders'][0]['Store'], {
      id: '34',
      banner_id: '3',
      name: 'Portici',
      city: 'Bressanone',
      address: 'Via Portici Maggiori 12',
    });
    // The first item has numbers and the second has texts for price, quantity and status; both
    // forms must survive the trip.
    assert.deepEqual((await items())[0], [
      'NF-0031',
      [
        [501, 'Sedia', 19.9, 2, 2],
        [502, 'Lampada', '5', '1', '1'],
      ],
    ]);
  });

  it('cancels an item still to be handled, which stays with status 4, and refuses the others', async () => {
    const cancel = (line: string) =>
      post('/ApiNoFood2/deleteOrder', [
        ['order_id', '31'],
        ['order_product_id', line],
      ]);
    // Has to finish before the refusals below, because 501 is expected to fail there as already
    // cancelled.
    assert.equal((await cancel('501')).body.status, 'OK');
    // One case each: 501 is cancelled by now, 502 has status '1' written as a text, and 999
    // matches no line. All are answered with HTTP 200 and KO in the body.
    const refusals = await Promise.all(['501', '502', '999'].map(cancel));
    assert.deepEqual(
      refusals.map((answer) => [answer.status, answer.body.status]),
      [
        [200, 'KO'],
        [200, 'KO'],
        [200, 'KO'],
      ],
    );
    // The cancelled item keeps its place, price and quantity; only its status goes from 2 to 4.
    assert.deepEqual((await items())[0][1], [
      [501, 'Sedia', 19.9, 2, 4],
      [502, 'Lampada', '5', '1', '1'],
    ]);
  });
});

/*
 * Checks the catalogue, single-dish and order-placing routes as a signed-in member, against the
 * seeded catalogues. Placed orders are also read straight from the backend's state, to see what
 * was kept and not just what was answered. One valid set of order fields serves as the base; tests
 * that need another hour, date or store map it to a new list and leave the shared one unchanged.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useMemberSession } from '../testing/client';
import { DELI_CATALOGUES } from './fixtures';

const ANNA = 'anna.pichler@example.com';
type Row = Record<string, unknown>;

/**
 * Valid as it stands: hour 711 is a free slot of date 71 in store 7, and dish 301 is in that
 * store's catalogue.
 */
const ORDER: [string, string][] = [
  ['store_id', '7'],
  ['email', 'anna@example.com'],
  ['phone', '333123456'],
  ['date_order', '71'],
  ['time_order', '711'],
  ['products[0][id]', '301'],
  ['products[0][qty]', '3'],
  ['products[0][price]', '3.90'],
  ['products[0][formato]', ''],
];

describe('stand-in deli paths', () => {
  const session = useMemberSession(ANNA);
  const post = session.post;

  it('lists store 7 with dishes keyed by position, an empty category, a date without hours and a full hour', async () => {
    const answer = await post('/ApiPrenotaGusta/listProducts', [['store_id', '7']]);
    assert.equal(answer.body.status, 'OK');
    const response = answer.body.response as Row;
    const products = response['Products'] as Record<string, Row>;
    assert.deepEqual(Object.keys(products), ['0', '1', '2', '3', '4']);
    assert.equal((products['0']['Product'] as Row)['name'], 'Lasagne alla bolognese');
    const categories = (response['Categories'] as Row[]).map(
      (row) => (row['PrenotaGustaCategory'] as Row)['name'],
    );
    // Dolci is expected although no dish belongs to it, so the answer must not drop empty
    // categories.
    assert.deepEqual(categories, ['Primi', 'Pizze', 'Sushi', 'Dolci']);
    const hours = response['Hours'] as Record<string, Row[]>;
    assert.equal(hours['72'], undefined);
    assert.equal(hours['71'].find((slot) => slot['value'] === '12:00')?.['full'], '1');
  });

  it('answers store 201 too, and an empty catalogue for a store without the service', async () => {
    const other = await post('/ApiPrenotaGusta/listProducts', [['store_id', '201']]);
    assert.equal(Object.keys((other.body.response as Row)['Products'] as Row).length, 2);
    const none = await post('/ApiPrenotaGusta/listProducts', [['store_id', '12']]);
    // An empty catalogue is an empty array, not an empty object; the strict comparison tells them
    // apart.
    assert.deepEqual((none.body.response as Row)['Products'], []);
  });

  it('gives one dish with its small picture, and refuses an unknown one', async () => {
    const answer = await post('/ApiPrenotaGusta/getProduct', [['id', '303']]);
    const product = (answer.body.response as Row)['Product'] as Row;
    assert.equal(product['name'], 'Pizza margherita');
    assert.match(String(product['image_small']), /margherita-small\.svg$/);
    // Fetches the picture itself, so a well-formed address that serves nothing would fail.
    const picture = await fetch(`${session.client.url}/deli-pictures/margherita-small.svg`);
    assert.equal(picture.headers.get('content-type'), 'image/svg+xml');
    const unknown = await post('/ApiPrenotaGusta/getProduct', [['id', '999']]);
    assert.equal(unknown.body.status, 'KO');
  });

  it('keeps a placed order for the member and refuses a full hour with 422', async () => {
    const placed = await post('/ApiPrenotaGusta/createOrder', ORDER);
    assert.equal(placed.status, 200);
    assert.equal(placed.body.status, 'OK');
    const anna = session.client.backend.state.memberByEmail(ANNA);
    assert.ok(anna, 'Anna is a member of the fixtures');
    const orders = session.client.backend.state.slices.gastronomia.ordersOf(anna.id);
    // The member already has seeded orders, so the new one is found by the id in the answer. The
    // strict match needs that id to have the same type in both places.
    const order = orders.find(
      (candidate) => candidate.id === (placed.body.response as Row)['order_id'],
    );
    // Only the ids 71 and 711 were sent; the order must hold the texts they stand for.
    assert.deepEqual(
      [order?.statusId, order?.date, order?.time, order?.archived],
      [1, 'Sabato 9 gennaio', '11:30', false],
    );
    // The name was not sent either and comes from the catalogue. Dish id and price stay text as
    // posted, while the quantity '3' becomes the number 3.
    assert.deepEqual(
      order?.lines.map(({ dishId, name, formato, price, qty }) => [
        dishId,
        name,
        formato,
        price,
        qty,
      ]),
      [['301', 'Lasagne alla bolognese', '', '3.90', 3]],
    );

    // Slot 712 is the full one of the same date, so the hour is the only difference from the order
    // just taken.
    const full = await post(
      '/ApiPrenotaGusta/createOrder',
      ORDER.map(([name, value]) => [name, name === 'time_order' ? '712' : value]),
    );
    assert.equal(full.status, 422);
    assert.equal(full.body.status, 'KO');
    assert.ok(full.body.errors?.['time_order']);
  });

  it('takes every hour the app offers as free and refuses every hour it shows as full', async () => {
    // The app reads `full` as set unless it is absent, null, false, "" or 0: the text "0" is set.
    const shownFull = (full: unknown) => Boolean(full);
    // Each entry holds store id, hour id, whether the hour is shown full, and whether the order
    // was taken.
    const outcomes: [string, number | string, boolean, boolean][] = [];
    // Covers eight slots: five of store 7 and three of store 201. Dish 301 is in both catalogues,
    // so the same product fields fit each post.
    for (const [storeId, catalogue] of Object.entries(DELI_CATALOGUES)) {
      for (const [dateId, hours] of Object.entries(catalogue.hours)) {
        for (const hour of hours) {
          // The small object replaces three fields by name; for any other name the lookup is
          // undefined and the base value stays.
          const answer = await post(
            '/ApiPrenotaGusta/createOrder',
            ORDER.map(([name, value]): [string, string] => [
              name,
              { store_id: storeId, date_order: dateId, time_order: String(hour.id) }[name] ?? value,
            ]),
          );
          outcomes.push([storeId, hour.id, shownFull(hour.full), answer.status === 200]);
        }
      }
    }
    // Without this, an empty loop would pass the next check unnoticed.
    assert.ok(outcomes.length > 0);
    // Shown full and taken must be opposites, so equal values are the mismatches. Slot 712 gives
    // true and false and drops out; a free slot that was refused would give false twice and be
    // listed.
    assert.deepEqual(
      outcomes.filter(([, , full, taken]) => full === taken),
      [],
      'an hour whose order is taken exactly when the app shows it full',
    );
  });
});

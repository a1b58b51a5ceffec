/*
 * Exercises the shopping list routes over HTTP as a signed-in member and checks the answers. The
 * first test merges and adds items, the second ticks and deletes them, and the third searches the
 * product catalogue. The expected ids and counts rest on a seeded list of three items, which the
 * second test needs unchanged by the first.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { appForm, signIn, useMemberSession } from '../testing/client';

type Row = Record<string, Record<string, unknown>>;

describe('stand-in shopping list', () => {
  const session = useMemberSession('marco.rinaldi@example.com');
  const post = async (path: string, fields: [string, string][] = []) =>
    (await session.post(path, fields)).body;

  // Asks the server again on each call and unwraps the rows, so assertions see the stored list and
  // not an earlier answer.
  const list = async () =>
    ((await post('/wishlist/api_wishlist_v2/products')).response?.['list'] as Row[]).map(
      (row) => row['WishlistV2Item'],
    );

  it('keeps a list per member and merges an addition of a listed code into its item', async () => {
    const merged = await post('/wishlist/api_wishlist_v2/addProduct', [
      ['product_name', 'Latte intero'],
      ['product_qty', '2'],
      ['note', ''],
      ['product_ean', '8001234000011'],
    ]);
    const item = (merged.response?.['item'] as Row)['WishlistV2Item'];
    // The code sent belongs to seeded item 1, which holds 2 pieces, so adding 2 gives 4 under the
    // same id.
    assert.equal(item['id'], '1');
    assert.equal(item['product_qty'], '4');

    const added = await post('/wishlist/api_wishlist_v2/addProduct', [
      ['product_name', 'Carote'],
      ['product_qty', '1'],
      ['note', 'bio'],
    ]);
    const newId = String((added.response?.['item'] as Row)['WishlistV2Item']['id']);
    assert.ok(!['1', '2', '3'].includes(newId));
    // Three seeded items plus Carote; the merged addition made no row of its own.
    assert.equal((await list()).length, 4);

    const other = (await signIn(session.client, 'anna.pichler@example.com')).headers;
    const answer = await session.client.post(
      '/wishlist/api_wishlist_v2/products',
      appForm([]),
      other,
    );
    assert.deepEqual(answer.body.response?.['list'], []);
  });

  it('ticks, counts, deletes and clears the ticked items', async () => {
    await post('/wishlist/api_wishlist_v2/updateStatusProduct', [
      ['id', '1'],
      ['status_id', '2'],
    ]);
    const ticked = await post('/wishlist/api_wishlist_v2/count', [['status_id', '2']]);
    // Item 1 joins one seeded item that is already ticked, hence 2; clearing both leaves only item
    // 3.
    assert.equal(ticked.response?.['count'], 2);
    await post('/wishlist/api_wishlist_v2/deleteAllProducts', [['status_id', '2']]);
    assert.deepEqual(
      (await list()).map((item) => item['id']),
      ['3'],
    );
    await post('/wishlist/api_wishlist_v2/deleteProduct', [['id', '3']]);
    assert.deepEqual(await list(), []);
  });

  it('finds products by a piece of their name and by barcode', async () => {
    const found = await post('/wishlist/api_wishlist_v2/searchProducts', [['text', 'latt']]);
    const results = (found.response?.['products'] as { results: { text: string }[] }).results;
    // The search ignores case and matches the start of a longer word, so Lattuga is found too.
    assert.deepEqual(
      results.map((product) => product.text),
      ['Latte intero', 'Latte parzialmente scremato', 'Lattuga'],
    );
    const scanned = await post('/wishlist/api_wishlist_v2/searchEanProduct', [
      ['ean', '4062300123410'],
    ]);
    assert.equal((scanned.response?.['product'] as { text: string }).text, 'Yogurt bianco intero');
    const unknown = await post('/wishlist/api_wishlist_v2/searchEanProduct', [['ean', '1']]);
    assert.equal(unknown.response?.['product'], null);
  });
});

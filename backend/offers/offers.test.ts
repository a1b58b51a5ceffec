/*
 * Runs the offer and wishlist paths against one started backend, over its client, with one member
 * signed in once for the suite. The offers slice is put back before each test, so a test may
 * change the shopping list without upsetting the next. Requests go through `post`, which keeps
 * only the body; `offers` and `list` then unwrap the nested rows the tests compare.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { TestBackend } from '../testing/client';
import { appForm, signIn, startTestBackend } from '../testing/client';

/**
 * A row holds its fields under a model key such as `Offerta` or `WishlistV2Item`, so reading one
 * takes two steps.
 */
type Row = Record<string, Record<string, unknown>>;

describe('stand-in offers and shopping list', () => {
  let client: TestBackend;
  let headers: Record<string, string>;

  before(async () => {
    client = await startTestBackend();
    headers = (await signIn(client, 'marco.rinaldi@example.com')).headers;
  });
  // Only this slice is reset, which leaves the headers taken in `before` usable in each test.
  beforeEach(() => client.backend.state.offers.reset());
  after(() => client.close());

  const post = async (path: string, fields: [string, string][] = []) =>
    (await client.post(path, appForm(fields), headers)).body;

  const offers = async (fields: [string, string][]) => {
    const body = await post('/api/promotion/offerte/', [
      ['store_id', '12'],
      ['promotion_date_start', '1'],
      ['locale', 'ita'],
      ...fields,
    ]);
    // The cast checks nothing at run time: an answer without `Offerte` fails on the `map` below,
    // before any assertion.
    const response = body.response as { Offerte: Row[]; Options: Record<string, unknown> };
    return { rows: response.Offerte.map((row) => row['Offerta']), options: response.Options };
  };

  it('pages the heart products by limit and offset', async () => {
    const first = await offers([
      ['limit', '10'],
      ['offset', '0'],
      ['type_id', '12'],
    ]);
    const second = await offers([
      ['limit', '10'],
      ['offset', '10'],
      ['type_id', '12'],
    ]);
    assert.equal(first.rows.length, 10);
    // One to nine rows here, after ten on the first page, put the heart products between 11 and
    // 19: the last page runs short and is not padded.
    assert.ok(second.rows.length > 0 && second.rows.length < 10);
    assert.ok([...first.rows, ...second.rows].every((row) => row['type_id'] === '12'));
    // The option is the number 1 while row fields such as `type_id` are strings, and strict
    // equality tells the two apart.
    assert.equal(first.options['punti_cuore_doppi'], 1);
  });

  it('narrows to the asked categories and type, and sends every type without one', async () => {
    // Several categories travel as indexed fields. A row has to be in one of them and also be of
    // type 11, which leaves a single product.
    const fish = await offers([
      ['limit', '50'],
      ['offset', '0'],
      ['categories_id[0]', '5'],
      ['categories_id[1]', '3'],
      ['type_id', '11'],
    ]);
    assert.deepEqual(
      fish.rows.map((row) => row['product_name']),
      ['Banane'],
    );
    // The types are gathered from this one page, so its limit must be high enough to reach a row
    // of each type listed below.
    const all = await offers([
      ['limit', '50'],
      ['offset', '0'],
    ]);
    const types = new Set(all.rows.map((row) => row['type_id']));
    // Checks for presence only: a further type in the fixtures would not fail the test, a lost one
    // would, and the message names it.
    for (const type of ['1', '4', '5', '8', '11', '12', '13', '15', '16']) {
      assert.ok(types.has(type), `type ${type} is offered`);
    }
    assert.ok(all.rows.length >= 20);
    assert.ok(all.rows.some((row) => row['desc_custom'] !== ''));
  });

  it('lists the store categories under ProductCategory', async () => {
    // The store is the last part of the path here, whereas the offers path takes it as the
    // `store_id` field.
    const body = await post('/api/promotion/categories/12');
    const names = (body.response?.['categories'] as Row[]).map(
      (row) => row['ProductCategory']['name'],
    );
    assert.ok(names.includes('Pesce') && names.includes('Frutta'));
  });

  const list = async () =>
    ((await post('/wishlist/api_wishlist_v2/products')).response?.['list'] as Row[]).map(
      (row) => row['WishlistV2Item'],
    );

  it('keeps a list per member and merges an addition of a listed code into its item', async () => {
    // The barcode belongs to the seeded item 1, which holds 2 pieces: adding 2 gives 4 under the
    // same id instead of a second item.
    const merged = await post('/wishlist/api_wishlist_v2/addProduct', [
      ['product_name', 'Latte intero'],
      ['product_qty', '2'],
      ['note', ''],
      ['product_ean', '8001234000011'],
    ]);
    const item = (merged.response?.['item'] as Row)['WishlistV2Item'];
    assert.equal(item['id'], '1');
    assert.equal(item['product_qty'], '4');

    // Sent without a barcode, this product becomes an item of its own: three seeded items plus one
    // make the 4 counted below.
    const added = await post('/wishlist/api_wishlist_v2/addProduct', [
      ['product_name', 'Carote'],
      ['product_qty', '1'],
      ['note', 'bio'],
    ]);
    const newId = String((added.response?.['item'] as Row)['WishlistV2Item']['id']);
    assert.ok(!['1', '2', '3'].includes(newId));
    assert.equal((await list()).length, 4);

    const other = (await signIn(client, 'anna.pichler@example.com')).headers;
    // Calls the client directly because `post` is bound to the first member's headers. The empty
    // list shows that the additions above stayed with their owner.
    const answer = await client.post('/wishlist/api_wishlist_v2/products', appForm([]), other);
    assert.deepEqual(answer.body.response?.['list'], []);
  });

  it('ticks, counts, deletes and clears the ticked items', async () => {
    // Ticking item 1 brings the count to 2, so item 2 was ticked from the start; item 3 is the one
    // that survives the clearing.
    await post('/wishlist/api_wishlist_v2/updateStatusProduct', [
      ['id', '1'],
      ['status_id', '2'],
    ]);
    const ticked = await post('/wishlist/api_wishlist_v2/count', [['status_id', '2']]);
    assert.equal(ticked.response?.['count'], 2);
    await post('/wishlist/api_wishlist_v2/deleteAllProducts', [['status_id', '2']]);
    assert.deepEqual(
      (await list()).map((item) => item['id']),
      ['3'],
    );
    // Item 3 is not ticked: deletion by id does not look at the status.
    await post('/wishlist/api_wishlist_v2/deleteProduct', [['id', '3']]);
    assert.deepEqual(await list(), []);
  });

  it('finds products by a piece of their name and by barcode', async () => {
    const found = await post('/wishlist/api_wishlist_v2/searchProducts', [['text', 'latt']]);
    const results = (found.response?.['products'] as { results: { text: string }[] }).results;
    // The lower-case piece finds names with a capital, and `deepEqual` fixes the order of the
    // results as well as their number.
    assert.deepEqual(
      results.map((product) => product.text),
      ['Latte intero', 'Latte parzialmente scremato', 'Lattuga'],
    );
    const scanned = await post('/wishlist/api_wishlist_v2/searchEanProduct', [
      ['ean', '4062300123410'],
    ]);
    assert.equal((scanned.response?.['product'] as { text: string }).text, 'Yogurt bianco intero');
    // An unknown barcode is answered with a null product.
    const unknown = await post('/wishlist/api_wishlist_v2/searchEanProduct', [['ean', '1']]);
    assert.equal(unknown.response?.['product'], null);
  });
});

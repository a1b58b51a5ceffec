/*
 * Checks the offer list and the store categories over HTTP against one backend, started and signed
 * in to once before the tests. The tests only read, so they can share it in any order. The helpers
 * post the fixed fields plus a test's own and unwrap the Offerta rows, so that the tests compare
 * plain fields.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { TestBackend } from '../testing/client';
import { appForm, signIn, startTestBackend } from '../testing/client';

type Row = Record<string, Record<string, unknown>>;

describe('stand-in offers', () => {
  let client: TestBackend;
  let headers: Record<string, string>;

  before(async () => {
    client = await startTestBackend();
    headers = (await signIn(client, 'marco.rinaldi@example.com')).headers;
  });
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
    // A full first page and a short second one put the number of type 12 offers between 11 and 19.
    // It holds because the type is filtered before the page is cut; the other way round, a page
    // could come up short.
    assert.equal(first.rows.length, 10);
    assert.ok(second.rows.length > 0 && second.rows.length < 10);
    assert.ok([...first.rows, ...second.rows].every((row) => row['type_id'] === '12'));
    assert.equal(first.options['punti_cuore_doppi'], 1);
  });

  it('narrows to the asked categories and type, and sends every type without one', async () => {
    // Two categories widen the choice and the type narrows it: a row must be in category 5 or 3
    // and also be of type 11.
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
    // Without type_id and categories nothing is filtered out, and the limit of 50 leaves room for
    // the types listed below.
    const all = await offers([
      ['limit', '50'],
      ['offset', '0'],
    ]);
    const types = new Set(all.rows.map((row) => row['type_id']));
    for (const type of ['1', '4', '5', '8', '11', '12', '13', '15', '16']) {
      assert.ok(types.has(type), `type ${type} is offered`);
    }
    assert.ok(all.rows.length >= 20);
    assert.ok(all.rows.some((row) => row['desc_custom'] !== ''));
  });

  it('lists the store categories under ProductCategory', async () => {
    const body = await post('/api/promotion/categories/12');
    const names = (body.response?.['categories'] as Row[]).map(
      (row) => row['ProductCategory']['name'],
    );
    // Only these two names are required, so further categories do not break the test.
    assert.ok(names.includes('Pesce') && names.includes('Frutta'));
  });
});

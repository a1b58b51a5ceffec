/*
 * Checks the wine guide over HTTP through one member session: paging, filters, suggestions,
 * barcodes, sheets and options. Each test posts field pairs and reads the result under
 * `response.output`. The expected names, ids and counts come from the wine fixtures, so changing
 * those can break tests here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useMemberSession } from '../testing/client';

const MARCO = 'marco.rinaldi@example.com';
type Row = Record<string, unknown>;

describe('stand-in wine-guide paths', () => {
  const session = useMemberSession(MARCO);
  const post = session.post;

  describe('wine guide', () => {
    // Fits only lists with the name at the top level of the row; suggestions nest it under
    // `ProductWine` and are unpacked separately.
    const names = (rows: unknown) => (rows as Row[]).map((row) => row['name']);

    it('pages through the cellar by name order, and only for the cellar store', async () => {
      const page = (offset: string, order = 'ProductWine.name ASC', store = '12') =>
        post('/product/api_wine/winesByParams', [
          ['limit', '20'],
          ['offset', offset],
          ['order', order],
          ['store_id', store],
        ]);
      const first = names((await page('0')).body.response?.['output']);
      const second = names((await page('20')).body.response?.['output']);
      assert.equal(first.length, 20);
      // A second page that is neither empty nor full means the cellar holds 21 to 39 wines.
      // Growing the fixtures to 40 would fail here.
      assert.ok(second.length > 0 && second.length < 20);
      assert.equal(first[0], 'Barbaresco Rabajà');
      const descending = names(
        (await page('0', 'ProductWine.name DESC')).body.response?.['output'],
      );
      assert.equal(descending[0], 'Zibibbo Passito');
      // Passing undefined keeps the default order, so only the store differs from the first call.
      assert.deepEqual((await page('0', undefined, '7')).body.response?.['output'], []);
    });

    it('filters by every ticked kind and the colour', async () => {
      const answer = await post('/product/api_wine/winesByParams', [
        ['limit', '20'],
        ['offset', '0'],
        ['bubbly', '1'],
        ['still', '1'],
        ['color', 'white'],
        ['store_id', '12'],
      ]);
      const rows = answer.body.response?.['output'] as Row[];
      // Ticked kinds narrow the list together: a wine must be both bubbly and still, and white as
      // well, which leaves one.
      assert.deepEqual(names(rows), ['Spumante Bianco Fermo']);
      assert.equal('ean' in rows[0], false);
    });

    it('suggests names within the limit, each row holding a ProductWine', async () => {
      const answer = await post('/product/api_wine/wineSuggestions', [
        ['limit', '2'],
        ['name', 'Barb'],
        ['order', 'ProductWine.name ASC'],
        ['store_id', '12'],
      ]);
      const rows = answer.body.response?.['output'] as Row[];
      assert.deepEqual(
        rows.map((row) => (row['ProductWine'] as Row)['name']),
        ['Barbaresco Rabajà', "Barbera d'Alba"],
      );
    });

    it('answers a known barcode with its wine and an unknown one with an HTTP error', async () => {
      const known = await post('/product/api_wine/wineByEan/8000000001011');
      assert.equal(((known.body.response?.['output'] as Row)['ProductWine'] as Row)['id'], '101');
      // Barcodes are matched as whole paths, so one without a wine has no route and gets a 404,
      // not a refusal in the envelope.
      assert.equal((await post('/product/api_wine/wineByEan/8001234567897')).status, 404);
    });

    it('sends the smells of a sheet keyed 0 to 11, with pictures it serves', async () => {
      const output = (await post('/product/api_wine/wine/101')).body.response?.['output'] as Row;
      const smells = output['Smells'] as Record<string, Row>;
      // The comparison is numeric because a plain text sort would put '10' before '2'.
      assert.deepEqual(
        Object.keys(smells).sort((a, b) => Number(a) - Number(b)),
        Array.from({ length: 12 }, (_, index) => String(index)),
      );
      const picture = String((smells['10']['ProductWineSmell'] as Row)['image']);
      // Only the path of the picture address is used, joined to the test server's own URL. This
      // fetch bypasses the session's `post`, as the picture route is public.
      const served = await fetch(session.client.url + new URL(picture).pathname);
      assert.equal(served.headers.get('content-type'), 'image/svg+xml');
    });

    it('offers a country without regions and a region without zones', async () => {
      const output = (await post('/product/api_wine/options')).body.response?.['output'] as Row;
      const countries = output['countries'] as Record<string, Row>;
      // Tested with `in` because the key itself must be absent; an empty object would not pass.
      assert.equal('regions' in countries['Cile'], false);
      const italy = countries['Italia']['regions'] as Record<string, Row>;
      assert.equal('zones' in italy['Trentino-Alto Adige'], false);
    });
  });
});

/*
 * Checks how a form body becomes ordered name and value pairs, and how indexed fields are gathered
 * into rows. Each case feeds an encoded body to `parseForm` and reads the result back through the
 * returned object.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { parseForm } from './form';

describe('parseForm', () => {
  it('keeps the order in which fields were sent, repeats included', () => {
    const fields = parseForm(
      'b=2&a=1&campaigns%5B0%5D=7&campaigns%5B0%5D=8&_lang=it&_version=4.2.00',
    );
    assert.deepEqual(fields.entries, [
      ['b', '2'],
      ['a', '1'],
      ['campaigns[0]', '7'],
      ['campaigns[0]', '8'],
      ['_lang', 'it'],
      ['_version', '4.2.00'],
    ]);
    // `get` returns the first match, so 7 wins although 8 was sent later under the same name.
    assert.equal(fields.get('campaigns[0]'), '7');
  });

  const decoding: [string, string, string][] = [
    ['plus as blank', 'User%5Bname%5D=Anna+Maria', 'Anna Maria'],
    ['percent escapes', 'User%5Bname%5D=J%C3%BCrgen%26Co', 'Jürgen&Co'],
    ['empty value', 'User%5Bname%5D=', ''],
    ['name without value', 'User%5Bname%5D', ''],
  ];
  for (const [label, body, expected] of decoding) {
    it(`decodes ${label}`, () => {
      assert.equal(parseForm(body).get('User[name]'), expected);
    });
  }

  it('tells an absent field from an empty one', () => {
    const fields = parseForm('a=');
    assert.equal(fields.has('a'), true);
    assert.equal(fields.get('b'), undefined);
  });
});

describe('FormFields.rows', () => {
  // The pattern has no `g` flag: `rows` runs `exec` on name after name, and a global pattern would
  // carry its `lastIndex` over and miss matches.
  const LINE = /^products\[(\d+)\]\[(id|qty)\]$/;

  it('gathers each index into one row, in the order of the indexes, passing other names over', () => {
    const fields = parseForm(
      'products%5B10%5D%5Bid%5D=9&products%5B2%5D%5Bqty%5D=3&store_id=7&products%5B2%5D%5Bid%5D=4&products%5B10%5D%5Bqty%5D=1&products%5B2%5D%5Bcolor%5D=5',
    );
    // Index 10 is sent first, yet row 2 leads because indexes compare as numbers. `color` fails
    // the pattern and leaves no key.
    assert.deepEqual(fields.rows(LINE), [
      { qty: '3', id: '4' },
      { id: '9', qty: '1' },
    ]);
  });

  it('gives no rows for a form without any', () => {
    assert.deepEqual(parseForm('store_id=7').rows(LINE), []);
  });
});

/*
 * Runs `byteRange` over a table of headers against a body of 1000 bytes, so the last valid
 * position is 999.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { byteRange } from './ranges';

describe('byteRange', () => {
  // An end past the body is cut to 999, and a suffix longer than the body starts at 0. A reversed
  // range counts as malformed and gets the whole body, not a refusal.
  const cases: [string | undefined, ReturnType<typeof byteRange>][] = [
    [undefined, 'whole'],
    ['', 'whole'],
    ['bytes=0-', { start: 0, end: 999 }],
    ['bytes=100-199', { start: 100, end: 199 }],
    ['bytes=990-5000', { start: 990, end: 999 }],
    ['bytes=-10', { start: 990, end: 999 }],
    ['bytes=-5000', { start: 0, end: 999 }],
    ['bytes=999-999', { start: 999, end: 999 }],
    ['bytes=1000-', 'unsatisfiable'],
    ['bytes=-0', 'unsatisfiable'],
    ['bytes=200-100', 'whole'],
    ['bytes=0-1,5-6', 'whole'],
    ['items=0-1', 'whole'],
    ['bytes=a-b', 'whole'],
  ];
  for (const [header, expected] of cases) {
    it(`reads ${JSON.stringify(header)} of 1000 bytes as ${JSON.stringify(expected)}`, () => {
      assert.deepEqual(byteRange(header, 1000), expected);
    });
  }
});

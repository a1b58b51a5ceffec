/*
 * Pins the decision of where a scanned code leads. The outside flag is read first, the login flag
 * counts only for outside targets, and whatever is not outside is an app route as long as it has
 * text. Both flags count as set only for 1 as number or text.
 */
import { BackendRecord } from './values';
import { readScannedRedirect, ScannedRedirect } from './scanned-redirect';

/**
 * Wraps a value the way the answer nests it, so each row states just the inner record.
 */
const answer = (parsed: unknown): BackendRecord => ({ output: { ParsedUrlRedirect: parsed } });
const WEB = 'https://www.kovari.invalid/offerte';

describe('readScannedRedirect', () => {
  it.each<[string, unknown, ScannedRedirect]>([
    [
      'outside and signed in, as texts',
      { is_external_redirect: '1', is_external_logged: '1', url_redirect: WEB },
      { kind: 'signed-in-web', url: WEB },
    ],
    [
      'outside and signed in, as numbers',
      { is_external_redirect: 1, is_external_logged: 1, url_redirect: WEB },
      { kind: 'signed-in-web', url: WEB },
    ],
    [
      'outside, no login "0"',
      { is_external_redirect: '1', is_external_logged: '0', url_redirect: WEB },
      { kind: 'web', url: WEB },
    ],
    [
      'outside, no login flag at all',
      { is_external_redirect: 1, url_redirect: WEB },
      { kind: 'web', url: WEB },
    ],
    [
      'outside, login flag true is not 1',
      { is_external_redirect: 1, is_external_logged: true, url_redirect: WEB },
      { kind: 'web', url: WEB },
    ],
    [
      'an app route with "0"',
      { is_external_redirect: '0', url_redirect: '/regolamento' },
      { kind: 'app', route: '/regolamento' },
    ],
    [
      'an app route with the number 0',
      { is_external_redirect: 0, is_external_logged: 1, url_redirect: '/home' },
      { kind: 'app', route: '/home' },
    ],
    [
      'an app route with an empty flag',
      { is_external_redirect: '', url_redirect: '/spese' },
      { kind: 'app', route: '/spese' },
    ],
    [
      'an app route without a flag',
      { url_redirect: '/store-list' },
      { kind: 'app', route: '/store-list' },
    ],
    ['an empty app route', { is_external_redirect: '0', url_redirect: '' }, { kind: 'none' }],
    ['no route at all', { is_external_redirect: 0 }, { kind: 'none' }],
    ['a record that is no object', 'x', { kind: 'none' }],
    ['no record', undefined, { kind: 'none' }],
  ])('%s', (_, parsed, expected) => {
    // With outside flag 0 and login flag 1, "/home" is still an app route, because the login flag
    // is never reached. A login flag of true gives a plain web page, unlike the offer options,
    // where true counts as one.
    expect(readScannedRedirect(answer(parsed))).toEqual(expected);
  });

  it('leads nowhere for an answer without output', () => {
    // The missing output ends the lookup early and gives kind none without throwing.
    expect(readScannedRedirect({})).toEqual({ kind: 'none' });
  });
});

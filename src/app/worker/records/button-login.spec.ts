/*
 * Checks how an employee button's `login` is read and which host names its tile. The second table
 * builds on the first, since `buttonHostOf` reads the login through `buttonLoginOf` and then
 * ignores the button's own `url`.
 */
import { buttonHostOf, buttonLoginOf } from './button-login';

describe('employee button login', () => {
  it.each([
    [
      { path: 'https://x.test/p', self: 1 },
      { path: 'https://x.test/p', inApp: true },
    ],
    [
      { path: 'https://x.test/p', self: '1' },
      { path: 'https://x.test/p', inApp: true },
    ],
    [
      { path: 'https://x.test/p', self: 0 },
      { path: 'https://x.test/p', inApp: false },
    ],
    [{ path: 'https://x.test/p' }, { path: 'https://x.test/p', inApp: false }],
    [{ self: 1 }, { path: '', inApp: true }],
    [null, undefined],
    [undefined, undefined],
  ])('reads %j as %j', (login, read) => {
    expect(buttonLoginOf(login)).toEqual(read);
  });
});

// A login of `{ self: 1 }` has the path "", which `new URL` rejects, so the valid `url` beside it
// does not help. "/worker-home" fails for want of a base; "mailto:" parses but is neither http nor
// https.
describe('employee button host', () => {
  it.each([
    [
      { url: 'https://x.test/u', login: { path: 'https://partner.test/p', self: 1 } },
      'partner.test',
    ],
    [{ url: 'https://www.kovari.test/u?a=1', login: null }, 'kovari.test'],
    [{ url: 'http://shop.x.test', login: undefined }, 'shop.x.test'],
    [{ url: 'https://x.test/u', login: { self: 1 } }, undefined],
    [{ url: '/worker-home', login: null }, undefined],
    [{ url: '', login: null }, undefined],
    [{ url: 'mailto:hr@x.test', login: null }, undefined],
  ])('names %j by %j', (button, host) => {
    expect(buttonHostOf(button)).toBe(host);
  });
});

import { buttonLoginOf } from './button-login';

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

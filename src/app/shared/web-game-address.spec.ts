/*
 * Checks the three decisions behind opening the web game: which base address is used, what the
 * query carries, and whether the system browser opens. The functions are pure, so each case passes
 * plain values and compares the result.
 */
import { opensInSystemBrowser, webGameAddress, webGameBase } from './web-game-address';

const DEFAULT = 'https://games.example.it/kiro_chef/index.php';

describe('the web game address', () => {
  it('gives a training play only the device and the language', () => {
    // Without the sign-in argument the query ends after `lang`, so no token or member id appears
    // in a training address.
    expect(webGameAddress(DEFAULT, 'android', 'it')).toBe(`${DEFAULT}?device=android&lang=it`);
  });

  it('signs a real play in, encoding only the token', () => {
    expect(
      webGameAddress(DEFAULT, 'Android', 'de', {
        token: 'a+b/c=',
        userId: 55,
        playId: 88,
        bonus: 1.5,
      }),
    ).toBe(
      `${DEFAULT}?device=Android&lang=de&auth_token=a%2Bb%2Fc%3D&user_id=55&giocata_id=88&bonus=1.5&game_id=1`,
    );
  });

  it.each<[number, string]>([
    [2, '&bonus=2&game_id=1'],
    [1.5, '&bonus=1.5&game_id=1'],
  ])('writes the bonus %s in its shortest form', (bonus, tail) => {
    // Only the dot needs escaping for the pattern: unescaped, "1.5" would also match "1x5". The
    // closing `$` proves that nothing follows `game_id`.
    expect(
      webGameAddress(DEFAULT, 'ios', 'it', { token: 't', userId: '55', playId: 1, bonus }),
    ).toMatch(new RegExp(`${tail.replace(/[.]/g, '\\.')}$`));
  });

  it.each<[string, string | undefined, string]>([
    [
      'a cached address on the game host',
      'https://games.example.it/v2/index.php',
      'https://games.example.it/v2/index.php',
    ],
    ['none cached', undefined, DEFAULT],
    ['an empty one', '  ', DEFAULT],
    ['another host', 'https://evil.example/kiro_chef/index.php', DEFAULT],
    ['plain http on the game host', 'http://games.example.it/kiro_chef/index.php', DEFAULT],
    ['another port', 'https://games.example.it:8443/kiro_chef/index.php', DEFAULT],
    ['a host that only begins alike', 'https://games.example.it.evil.example/', DEFAULT],
    ['a relative path', '/kiro_chef/index.php', DEFAULT],
  ])('takes as base, for %s, the right address', (_name, cached, base) => {
    // Scheme, host and port must all equal those of `DEFAULT`, while the path may differ, so
    // `/v2/index.php` is kept and port 8443 is not.
    expect(webGameBase(cached, DEFAULT)).toBe(base);
  });
});

describe('the platform rule', () => {
  it.each<[string | undefined | null, boolean]>([
    ['ios', true],
    ['iOS', true],
    ['IOS', true],
    ['', true],
    [undefined, true],
    [null, true],
    ['android', false],
    ['Android', false],
    ['web', false],
  ])('%j opens the system browser: %s', (platform, system) => {
    // Undefined and null are read as the empty name, which counts like "ios".
    expect(opensInSystemBrowser(platform)).toBe(system);
  });
});

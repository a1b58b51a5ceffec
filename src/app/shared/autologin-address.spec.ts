/*
 * Covers the two rules for auto-login links: which parameter values count as absent, and which
 * addresses may be opened.
 */
import { autologinParams, isAutologinAddress } from './autologin-address';

describe('auto-login addresses', () => {
  it.each<[string | null | undefined, string]>([
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['null', ''],
    ['https://www.ziven.test/x', 'https://www.ziven.test/x'],
  ])('the parameter %s reads as "%s"', (value, expected) => {
    expect(autologinParams(value)).toBe(expected);
  });

  const HOSTS = ['www.ziven.test', 'shop.ziven.test'];

  it.each<[string, boolean]>([
    ['https://www.ziven.test/promo?x=1', true],
    ['https://SHOP.ziven.test/', true],
    ['https://www.ziven.test:8443/a', true],
    ['http://www.ziven.test/promo', false],
    ['https://evil.example/www.ziven.test', false],
    ['https://www.ziven.test.evil.example/', false],
    ['https://www.ziven.test@evil.example/', false],
    ['https://user:pw@www.ziven.test/', false],
    ['javascript:alert(1)//www.ziven.test', false],
    ['//www.ziven.test/promo', false],
    ['/home', false],
    ['', false],
  ])('%s may be opened: %s', (address, allowed) => {
    // The hosts are passed in, so the result does not depend on the environment's settings.
    expect(isAutologinAddress(address, HOSTS)).toBe(allowed);
  });
});

/*
 * Tests the rule in two layers. The first block feeds addresses straight into the pure decision
 * function, with the own host passed as an argument. The second installs the replacement for
 * `window.open` with a fake browser layer and checks which of its methods, or the navigation
 * callback, each call reaches. Because the replacement sits on the global window, the original is
 * put back after each test.
 */
import { TestBed } from '@angular/core/testing';
import { settings } from '../../environments/environment';
import { BrowserLayer } from './browser';
import { WindowOpenDecision, WindowOpenRule, decideWindowOpen } from './window-open-rule';

const OWN = 'www.ziven.invalid';

describe('decideWindowOpen', () => {
  // The rows follow the order of the decision: the empty address, then the own host, then the
  // `.pdf` ending. That order is why an own `.pdf` address without `url=` gives `none` and not
  // `system`. The text is cut by splitting at every `url=`, so `?url=/home&next_url=/login` yields
  // the pieces `/home&next_` and `/login`, and the first of them is the path.
  it.each<[string, string, WindowOpenDecision]>([
    [
      'own host with url=',
      'https://www.ziven.invalid/app?url=/coupon-list-v2',
      { kind: 'route', path: '/coupon-list-v2' },
    ],
    ['own host without url=', 'https://www.ziven.invalid/promo', { kind: 'none' }],
    ['own host with nothing after url=', 'https://www.ziven.invalid/app?url=', { kind: 'none' }],
    [
      'url= text kept exactly',
      'https://www.ziven.invalid/?url=/store/12&x=1',
      { kind: 'route', path: '/store/12&x=1' },
    ],
    [
      'url= text not decoded',
      'https://www.ziven.invalid/?url=%2Fhome%20x',
      { kind: 'route', path: '%2Fhome%20x' },
    ],
    [
      'text ends at the second url=',
      'https://www.ziven.invalid/?url=/home&next_url=/login',
      { kind: 'route', path: '/home&next_' },
    ],
    [
      'own host in capitals',
      'HTTPS://WWW.ZIVEN.INVALID/?url=/home',
      { kind: 'route', path: '/home' },
    ],
    [
      'own host over http with a port',
      'http://www.ziven.invalid:8080/?url=/home',
      { kind: 'route', path: '/home' },
    ],
    ['own host of a .pdf without url=', 'https://www.ziven.invalid/doc.pdf', { kind: 'none' }],
    [
      'own host name in the query of another host',
      'https://evil.test/?x=www.ziven.invalid&url=/home',
      { kind: 'inApp' },
    ],
    [
      'own host as a sub-domain of another host',
      'https://www.ziven.invalid.evil.test/?url=/home',
      { kind: 'inApp' },
    ],
    [
      'another host ending in the own host name',
      'https://notwww.ziven.invalid/?url=/home',
      { kind: 'inApp' },
    ],
    [
      'own host as user name of another host',
      'https://www.ziven.invalid@evil.test/?url=/home',
      { kind: 'inApp' },
    ],
    ['own host under a non-web scheme', 'ftp://www.ziven.invalid/?url=/home', { kind: 'inApp' }],
    ['relative address mentioning url=', '/page?url=/home', { kind: 'inApp' }],
    ['.pdf at the end', 'https://cdn.test/flyer.pdf', { kind: 'system' }],
    ['.PDF in capitals', 'https://cdn.test/flyer.PDF', { kind: 'inApp' }],
    ['.pdf followed by a query', 'https://cdn.test/flyer.pdf?x=1', { kind: 'inApp' }],
    ['any other address', 'https://shop.test/offers', { kind: 'inApp' }],
    ['empty address', '', { kind: 'none' }],
  ])('%s', (_case, url, expected) => {
    expect(decideWindowOpen(url, OWN)).toEqual(expected);
  });

  it('recognises no own address when no own host is set', () => {
    // An empty own host matches nothing, so even an address with `url=` falls through to the
    // in-app browser.
    expect(decideWindowOpen('https://www.ziven.invalid/?url=/home', '')).toEqual({ kind: 'inApp' });
  });
});

describe('WindowOpenRule', () => {
  // Read while the block is being set up, before any `install` has run, so this is the real
  // function and not a replacement.
  const originalOpen = window.open;
  let browser: { openSystem: ReturnType<typeof vi.fn>; openInApp: ReturnType<typeof vi.fn> };
  let navigateForward: ReturnType<typeof vi.fn<(path: string) => void>>;

  beforeEach(() => {
    // Both fakes must return a promise, because the rule chains `.catch` onto the result; a bare
    // mock returning undefined would throw there.
    browser = {
      openSystem: vi.fn().mockResolvedValue(undefined),
      openInApp: vi.fn().mockResolvedValue(undefined),
    };
    navigateForward = vi.fn<(path: string) => void>();
    TestBed.configureTestingModule({ providers: [{ provide: BrowserLayer, useValue: browser }] });
    // The test bed builds a fresh rule for each test, so this counts as a first install and
    // replaces `window.open` again.
    TestBed.inject(WindowOpenRule).install(navigateForward);
  });

  afterEach(() => {
    window.open = originalOpen;
  });

  it('navigates forward for an own address and returns null', () => {
    // The installed rule compares against `settings.ownHost` and not the constant used above, so
    // own addresses are built from the settings.
    const result = window.open(`https://${settings.ownHost}/?url=/store/12&x=1`, '_blank');

    expect(result).toBeNull();
    expect(navigateForward).toHaveBeenCalledWith('/store/12&x=1');
    expect(browser.openInApp).not.toHaveBeenCalled();
    expect(browser.openSystem).not.toHaveBeenCalled();
  });

  it('does nothing for an own address without url=', () => {
    window.open(`https://${settings.ownHost}/promo`);

    expect(navigateForward).not.toHaveBeenCalled();
    expect(browser.openInApp).not.toHaveBeenCalled();
    expect(browser.openSystem).not.toHaveBeenCalled();
  });

  it('sends a PDF to the system browser', () => {
    window.open('https://cdn.test/flyer.pdf', '_blank', 'location=yes');

    expect(browser.openSystem).toHaveBeenCalledWith('https://cdn.test/flyer.pdf');
  });

  it("opens other addresses in-app with the caller's target and its own fixed options", () => {
    // A URL object is turned into its string before the decision. The third argument is dropped,
    // since the replacement takes only an address and a target, and `location=no` is passed on
    // instead.
    window.open(new URL('https://shop.test/offers'), '_self', 'location=yes,zoom=no');

    expect(browser.openInApp).toHaveBeenCalledWith(
      'https://shop.test/offers',
      '_self',
      'location=no',
    );
  });

  it('uses _blank when the caller gives no target', () => {
    window.open('https://shop.test/offers');

    expect(browser.openInApp).toHaveBeenCalledWith(
      'https://shop.test/offers',
      '_blank',
      'location=no',
    );
  });

  it('keeps one replacement when installed twice, using the latest navigation', () => {
    const replacement = window.open;
    const later = vi.fn<(path: string) => void>();

    // The test bed hands back the same rule as in the set-up, so this is its second install:
    // `window.open` stays the same function, which looks the callback up at call time and
    // therefore finds the later one.
    TestBed.inject(WindowOpenRule).install(later);
    window.open(`https://${settings.ownHost}/?url=/home`);

    expect(window.open).toBe(replacement);
    expect(later).toHaveBeenCalledWith('/home');
    expect(navigateForward).not.toHaveBeenCalled();
  });

  it('swallows a failure of the browser layer', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    browser.openInApp.mockRejectedValue(new Error('no browser'));

    expect(() => window.open('https://shop.test/offers')).not.toThrow();
    // The rejection reaches its handler in a later microtask, after `window.open` has already
    // returned null; these turns let it run before the warning is counted.
    await Promise.resolve();
    await Promise.resolve();

    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

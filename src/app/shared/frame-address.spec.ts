import { DomSanitizer } from '@angular/platform-browser';
import { acceptedFrameAddress, trustedFrameSource } from './frame-address';

/** The origin the app runs on in a phone's web view. */
const APP_ORIGIN = 'https://app.ziven.test';

describe('acceptedFrameAddress', () => {
  it.each<[string, unknown, string | undefined]>([
    ['https', 'https://flyers.example.it/v/9?p=1', 'https://flyers.example.it/v/9?p=1'],
    ['plain http', 'http://flyers.example.it/v/9', undefined],
    ['a user name before the host', 'https://www.ziven.test@evil.example/', undefined],
    ['a user name and password', 'https://flyers:secret@flyers.example.it/v/9', undefined],
    ['an empty user name with a password', 'https://:x@flyers.example.it/v/9', undefined],
    ["the app's own origin", `${APP_ORIGIN}/home`, undefined],
    ["the app's own origin in capitals", `${APP_ORIGIN.toUpperCase()}/home`, undefined],
    [
      'another port of the same host',
      'https://app.ziven.test:8443/a',
      'https://app.ziven.test:8443/a',
    ],
    ['upper-case scheme', 'HTTPS://flyers.example.it/', 'https://flyers.example.it/'],
    ['blanks around it', '  https://flyers.example.it/a  ', 'https://flyers.example.it/a'],
    ['relative path', '/flyer/9', undefined],
    ['address without scheme', 'flyers.example.it/v/9', undefined],
    ['protocol-relative', '//flyers.example.it/v/9', undefined],
    ['javascript:', 'javascript:alert(1)', undefined],
    ['javascript: with a line break inside', 'java\nscript:alert(1)', undefined],
    ['data:', 'data:text/html,<script>alert(1)</script>', undefined],
    ['file:', 'file:///etc/passwd', undefined],
    ['ftp:', 'ftp://flyers.example.it/a.pdf', undefined],
    ['empty', '', undefined],
    ['blank', '   ', undefined],
    ['missing', undefined, undefined],
    ['null', null, undefined],
    ['a number', 9, undefined],
    ['http without host', 'http:///path', undefined],
  ])('%s', (_name, value, expected) => {
    expect(acceptedFrameAddress(value, APP_ORIGIN)).toBe(expected);
  });
});

describe('trustedFrameSource', () => {
  const sanitizer = {
    bypassSecurityTrustResourceUrl: vi.fn((url: string) => ({ trusted: url })),
  } as unknown as DomSanitizer & { bypassSecurityTrustResourceUrl: ReturnType<typeof vi.fn> };

  beforeEach(() => sanitizer.bypassSecurityTrustResourceUrl.mockClear());

  it('trusts only the accepted address', () => {
    expect(trustedFrameSource(sanitizer, ' https://flyers.example.it/v/9')).toEqual({
      trusted: 'https://flyers.example.it/v/9',
    });
    expect(sanitizer.bypassSecurityTrustResourceUrl).toHaveBeenCalledWith(
      'https://flyers.example.it/v/9',
    );
  });

  it.each(['javascript:alert(1)', 'data:text/html,x', '/flyer/9', ''])(
    'gives no source and trusts nothing for %j',
    (value) => {
      expect(trustedFrameSource(sanitizer, value)).toBeUndefined();
      expect(sanitizer.bypassSecurityTrustResourceUrl).not.toHaveBeenCalled();
    },
  );

  it.each<[string, string, boolean]>([
    ['the same origin', 'https://games.example.it/kiro/index.php?a=1', true],
    ['the same origin in capitals', 'HTTPS://GAMES.example.it/x', true],
    ['another host', 'https://evil.example/kiro/index.php', false],
    ['another port', 'https://games.example.it:8443/kiro/index.php', false],
    ['a host that only begins alike', 'https://games.example.it.evil.example/', false],
  ])('with a required origin, trusts %s: %s', (_name, value, trusted) => {
    const source = trustedFrameSource(sanitizer, value, 'https://games.example.it/kiro_chef/');
    expect(source !== undefined).toBe(trusted);
    expect(sanitizer.bypassSecurityTrustResourceUrl).toHaveBeenCalledTimes(trusted ? 1 : 0);
  });

  it('trusts nothing when the required origin cannot be read', () => {
    expect(trustedFrameSource(sanitizer, 'https://games.example.it/', '')).toBeUndefined();
  });
});

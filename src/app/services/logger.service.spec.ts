/*
 * Pins down what the log may show, from the inside out: first the masking of parameter values in a
 * text, then the reduction of one detail to text, and last the arguments that reach the console.
 * The console methods are replaced by silent spies, so the expected arguments can be compared
 * exactly.
 */
import { HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { makeAuthUser } from '../../testing/builders';
import { hideSecrets, logger, LoggerService, logText } from './logger.service';

describe('hideSecrets', () => {
  // Names are decoded only for the check, so `User%5Bpassword%5D` is recognised yet stays encoded
  // in the result. `shopping` and `spin` contain "pin" inside a longer word and keep their values;
  // in `text = fine` the space before the equals sign means there is no pair to match.
  it.each([
    [
      'https://www.ziven.test/collect?autologin_token=abc123&x=1',
      'https://www.ziven.test/collect?autologin_token=[hidden]&x=1',
    ],
    ['/coupon-code;tokenV2=zz;id=4', '/coupon-code;tokenV2=[hidden];id=4'],
    ['User%5Bpassword%5D=Primavera&_lang=it', 'User%5Bpassword%5D=[hidden]&_lang=it'],
    ['card=5555&pin=1111', 'card=5555&pin=[hidden]'],
    [
      'https://x.example/a#access_token=t&state=2',
      'https://x.example/a#access_token=[hidden]&state=2',
    ],
    ['/home?shopping=1&spin=2', '/home?shopping=1&spin=2'],
    ['plain text = fine', 'plain text = fine'],
  ])('%s becomes %s', (text, shown) => {
    expect(hideSecrets(text)).toBe(shown);
  });
});

describe('logText', () => {
  // The first column only fills the test title. `{ pin: '1111' }` has no string `message`, so it
  // becomes `[object]` whatever its fields hold.
  it.each([
    ['a number', 42, '42'],
    ['nothing', undefined, 'undefined'],
    ['an error', new TypeError('boom at ?token=t'), 'TypeError: boom at ?token=[hidden]'],
    [
      'an HTTP failure, without its body or headers',
      new HttpErrorResponse({
        status: 500,
        url: 'http://127.0.0.1:8101/api/x?autologin_token=t',
        error: { tokenV2: 'second-token' },
        headers: new HttpHeaders({ 'x-xsrf-token': 'first-token' }),
      }),
      'HTTP 500 http://127.0.0.1:8101/api/x?autologin_token=[hidden]',
    ],
    ['a member record with its password', makeAuthUser(), '[object]'],
    ['a plain record', { pin: '1111' }, '[object]'],
  ])('shows %s as safe text', (_case, detail, shown) => {
    expect(logText(detail)).toBe(shown);
  });
});

describe('LoggerService', () => {
  it.each(['log', 'info', 'warn', 'error'] as const)(
    'writes one %s line with the message and each detail as safe text',
    (level) => {
      const console_ = vi.spyOn(console, level).mockImplementation(() => undefined);
      // The level is also the method name, so one body covers all four methods.
      new LoggerService()[level]('opening failed', '/autologin?autologin_token=t', {
        password: 'secret',
      });
      expect(console_).toHaveBeenCalledWith(
        'opening failed',
        '/autologin?autologin_token=[hidden]',
        '[object]',
      );
    },
  );

  it('serves code outside dependency injection the same way', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    logger.log('boot failed', new Error('no root'));
    expect(log).toHaveBeenCalledWith('boot failed', 'Error: no root');
  });
});

import { TestBed } from '@angular/core/testing';
import { BrowserLayer, IN_APP_BROWSER } from './browser';
import { NativeBridge } from './native-bridge';

describe('BrowserLayer', () => {
  const originalOpen = window.open;
  let windowOpen: ReturnType<typeof vi.fn>;
  let inAppOpen: ReturnType<typeof vi.fn>;
  let isNative: boolean;
  let warn: ReturnType<typeof vi.spyOn>;

  function createLayer(): BrowserLayer {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: NativeBridge,
          useValue: { isNative: () => isNative, platform: () => 'android' },
        },
        { provide: IN_APP_BROWSER, useValue: { open: inAppOpen } },
      ],
    });
    return TestBed.inject(BrowserLayer);
  }

  beforeEach(() => {
    windowOpen = vi.fn().mockReturnValue(null);
    inAppOpen = vi.fn().mockResolvedValue(undefined);
    window.open = windowOpen as unknown as typeof window.open;
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    isNative = false;
  });

  afterEach(() => {
    window.open = originalOpen;
    warn.mockRestore();
  });

  describe('scheme filter', () => {
    it.each([
      ['https://shop.test/a', 'https://shop.test/a'],
      ['http://shop.test/a', 'http://shop.test/a'],
      ['HTTPS://Shop.Test/a', 'https://shop.test/a'],
    ])('opens the web address %s', async (url, opened) => {
      await createLayer().openSystem(url);

      expect(windowOpen).toHaveBeenCalledWith(opened, '_blank', 'noopener');
      expect(warn).not.toHaveBeenCalled();
    });

    it.each([
      'javascript:alert(1)',
      'JavaScript:alert(1)',
      ' javascript:alert(1)',
      'java\tscript:alert(1)',
      'data:text/html,<script>alert(1)</script>',
      'file:///etc/passwd',
      'intent://scan#Intent;end',
      'tel:+390000',
      'mailto:someone@example.test',
      '/relative/page',
      'not an address',
      'https://www.ziven.test@evil.example/',
      'https://user:secret@shop.test/a',
      'http://:secret@shop.test/a',
    ])('ignores %s with one log line', async (url) => {
      const layer = createLayer();

      await layer.openSystem(url);
      await layer.openInApp(url, '_blank', 'location=no');

      expect(windowOpen).not.toHaveBeenCalled();
      expect(inAppOpen).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledTimes(2);
    });

    it('opens nothing and logs nothing for an empty address', async () => {
      const layer = createLayer();

      await layer.openSystem('');
      await layer.openInApp('', '_blank', 'location=no');

      expect(windowOpen).not.toHaveBeenCalled();
      expect(warn).not.toHaveBeenCalled();
    });

    it.each(['tel:+390000', 'mailto:someone@example.test', 'TEL:+390000'])(
      'opens the contact address %s when the caller allows it',
      async (url) => {
        await createLayer().openSystem(url, { allowContact: true });

        expect(windowOpen).toHaveBeenCalledWith(new URL(url).href, '_self');
      },
    );

    it('still refuses other schemes when contact addresses are allowed', async () => {
      await createLayer().openSystem('javascript:alert(1)', { allowContact: true });

      expect(windowOpen).not.toHaveBeenCalled();
    });

    it.each(['javascript:steal("secret-token")', 'https://secret-token@shop.test/a'])(
      'does not log the rest of the refused address %s',
      async (url) => {
        await createLayer().openSystem(url);

        expect(String(warn.mock.calls[0][0])).not.toContain('secret-token');
      },
    );
  });

  describe('in a browser', () => {
    it('opens the in-app view as a new tab without opener', async () => {
      await createLayer().openInApp('https://shop.test/a', '_self', 'location=no');

      expect(windowOpen).toHaveBeenCalledWith('https://shop.test/a', '_blank', 'noopener');
      expect(inAppOpen).not.toHaveBeenCalled();
    });
  });

  describe('on a phone', () => {
    beforeEach(() => {
      isNative = true;
    });

    it('opens the in-app view through the browser plugin', async () => {
      await createLayer().openInApp('https://shop.test/a', '_blank', 'location=no');

      expect(inAppOpen).toHaveBeenCalledWith({ url: 'https://shop.test/a' });
      expect(windowOpen).not.toHaveBeenCalled();
    });

    it('hands the system browser address to the original window.open', async () => {
      const layer = createLayer();
      const replaced = vi.fn();
      window.open = replaced as unknown as typeof window.open;

      await layer.openSystem('https://shop.test/a');

      expect(windowOpen).toHaveBeenCalledWith('https://shop.test/a', '_blank');
      expect(replaced).not.toHaveBeenCalled();
    });

    it.each([
      ['target _system', 'https://shop.test/a', '_system', {}],
      ['a contact address', 'tel:+390000', '_blank', { allowContact: true }],
    ])('sends %s from the in-app call to the system', async (_case, url, target, policy) => {
      await createLayer().openInApp(url, target, 'location=no', policy);

      expect(windowOpen).toHaveBeenCalledWith(new URL(url).href, '_blank');
      expect(inAppOpen).not.toHaveBeenCalled();
    });
  });
});

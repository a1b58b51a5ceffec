import { TestBed } from '@angular/core/testing';
import { FACEBOOK_PLUGIN, FacebookLoginLayer } from './facebook-login';
import { NativeBridge } from './native-bridge';

describe('FacebookLoginLayer', () => {
  let plugin: {
    login: ReturnType<typeof vi.fn>;
    logout: ReturnType<typeof vi.fn>;
    getCurrentAccessToken: ReturnType<typeof vi.fn>;
  };

  function createLayer(isNative: boolean): FacebookLoginLayer {
    plugin = {
      login: vi.fn(),
      logout: vi.fn().mockResolvedValue(undefined),
      getCurrentAccessToken: vi.fn(),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: NativeBridge, useValue: { isNative: () => isNative, platform: () => 'ios' } },
        { provide: FACEBOOK_PLUGIN, useValue: plugin },
      ],
    });
    return TestBed.inject(FacebookLoginLayer);
  }

  describe('in a browser', () => {
    it('refuses to sign in, saying why', async () => {
      const layer = createLayer(false);

      await expect(layer.login(['email', 'public_profile'])).rejects.toThrow(
        'Facebook sign-in is not available in a browser.',
      );
      expect(plugin.login).not.toHaveBeenCalled();
    });

    it('reports no session and has nothing to log out of', async () => {
      const layer = createLayer(false);

      expect(await layer.getLoginStatus()).toEqual({ accessToken: null, userId: null });
      await expect(layer.logout()).resolves.toBeUndefined();
      expect(plugin.getCurrentAccessToken).not.toHaveBeenCalled();
      expect(plugin.logout).not.toHaveBeenCalled();
    });
  });

  describe('on a phone', () => {
    it('signs in with the given permissions', async () => {
      const layer = createLayer(true);
      plugin.login.mockResolvedValue({ accessToken: { token: 'fb-token', userId: '1234' } });

      expect(await layer.login(['email', 'public_profile'])).toEqual({
        accessToken: 'fb-token',
        userId: '1234',
      });
      expect(plugin.login).toHaveBeenCalledWith({ permissions: ['email', 'public_profile'] });
    });

    it.each([[{ accessToken: null }], [{ accessToken: { token: '' } }]])(
      'reads a login without a token (%o) as cancelled',
      async (answer) => {
        const layer = createLayer(true);
        plugin.login.mockResolvedValue(answer);

        expect(await layer.login(['email'])).toBeNull();
      },
    );

    it('fails a login that brings a token but no user id', async () => {
      const layer = createLayer(true);
      plugin.login.mockResolvedValue({ accessToken: { token: 'fb-token' } });

      await expect(layer.login(['email'])).rejects.toThrow(/no user id/);
    });

    it.each([
      [
        { accessToken: { token: 'fb-token', userId: '1234' } },
        { accessToken: 'fb-token', userId: '1234' },
      ],
      [{ accessToken: null }, { accessToken: null, userId: null }],
    ])('reads the current session %o', async (answer, expected) => {
      const layer = createLayer(true);
      plugin.getCurrentAccessToken.mockResolvedValue(answer);

      expect(await layer.getLoginStatus()).toEqual(expected);
    });

    it('logs out through the plugin and passes its failure on', async () => {
      const layer = createLayer(true);
      plugin.logout.mockRejectedValueOnce(new Error('sdk'));

      await expect(layer.logout()).rejects.toThrow('sdk');
      expect(plugin.logout).toHaveBeenCalledTimes(1);
    });
  });
});

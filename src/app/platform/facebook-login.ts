import { Injectable, InjectionToken, inject } from '@angular/core';
import { FacebookLogin, type FacebookLoginPlugin } from '@capacitor-community/facebook-login';
import { NativeBridge, pluginValue } from './native-bridge';

export interface FacebookSession {
  accessToken: string;
  userId: string;
}

export const FACEBOOK_PLUGIN = new InjectionToken<
  Pick<FacebookLoginPlugin, 'login' | 'logout' | 'getCurrentAccessToken'>
>('FACEBOOK_PLUGIN', { providedIn: 'root', factory: () => pluginValue(FacebookLogin) });

/** Facebook sign-in through the phone's Facebook SDK; the web SDK is not used. */
@Injectable({ providedIn: 'root' })
export class FacebookLoginLayer {
  private readonly bridge = inject(NativeBridge);
  private readonly facebook = inject(FACEBOOK_PLUGIN);

  /** The session already open on this device, or nulls when there is none. */
  async getLoginStatus(): Promise<{ accessToken: string | null; userId: string | null }> {
    if (!this.bridge.isNative()) {
      return { accessToken: null, userId: null };
    }
    const { accessToken } = await this.facebook.getCurrentAccessToken();
    return { accessToken: accessToken?.token || null, userId: accessToken?.userId || null };
  }

  /** Resolves null when the person cancels. */
  async login(permissions: string[]): Promise<FacebookSession | null> {
    if (!this.bridge.isNative()) {
      throw new Error('Facebook sign-in is not available in a browser.');
    }
    const { accessToken } = await this.facebook.login({ permissions });
    if (!accessToken?.token) {
      return null;
    }
    if (!accessToken.userId) {
      // The sign-in's password is derived from the user id: without one it cannot go on.
      throw new Error('Facebook sign-in gave no user id.');
    }
    return { accessToken: accessToken.token, userId: accessToken.userId };
  }

  /** In a browser there is no Facebook session to end. */
  async logout(): Promise<void> {
    if (this.bridge.isNative()) {
      await this.facebook.logout();
    }
  }
}

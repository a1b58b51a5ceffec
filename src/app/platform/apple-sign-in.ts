import { Injectable, InjectionToken, inject } from '@angular/core';
import type {
  SignInWithApplePlugin,
  SignInWithAppleResponse,
} from '@capacitor-community/apple-sign-in';
import { registerPlugin } from '@capacitor/core';
import { NativeBridge, pluginValue } from './native-bridge';

/** What Sign in with Apple reports; `user` is the provider's stable id of the person. */
export type AppleSignInResult = SignInWithAppleResponse['response'] & { user: string };

export const APPLE_SIGN_IN_PLUGIN = new InjectionToken<Pick<SignInWithApplePlugin, 'authorize'>>(
  'APPLE_SIGN_IN_PLUGIN',
  // Bound by name to the phone side only: the package's web side loads Apple's script from the internet.
  {
    providedIn: 'root',
    factory: () => pluginValue(registerPlugin<SignInWithApplePlugin>('SignInWithApple')),
  },
);

// On the phone the system sheet uses the app's own bundle id; the redirect is only for the web flow.
const APPLE_CLIENT_ID = 'com.kovari.ziven';

/** Sign in with Apple through the phone's system sheet; the web flow (Apple's script) is not used. */
@Injectable({ providedIn: 'root' })
export class AppleSignInLayer {
  private readonly bridge = inject(NativeBridge);
  private readonly apple = inject(APPLE_SIGN_IN_PLUGIN);

  /** One sign-in with the full-name and e-mail scopes; rejects on cancel, failure or in a browser. */
  async signIn(): Promise<AppleSignInResult> {
    if (!this.bridge.isNative()) {
      throw new Error('Sign in with Apple is not available in a browser.');
    }
    const { response } = await this.apple.authorize({
      clientId: APPLE_CLIENT_ID,
      redirectURI: '',
      scopes: 'name email',
    });
    if (!response?.user) {
      // The stored password is derived from this id: without it the sign-in cannot go on.
      throw new Error('Sign in with Apple gave no user id.');
    }
    return { ...response, user: response.user };
  }
}

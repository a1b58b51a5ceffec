/*
 * Tests the Apple sign-in layer against a faked bridge and plugin. A case first calls createLayer,
 * which decides whether the app counts as native, then scripts the plugin's answer and calls
 * signIn.
 */
import type { Mock } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { APPLE_SIGN_IN_PLUGIN, AppleSignInLayer } from './apple-sign-in';
import { NativeBridge } from './native-bridge';

describe('AppleSignInLayer', () => {
  let authorize: Mock<(options: unknown) => Promise<unknown>>;

  function createLayer(isNative: boolean): AppleSignInLayer {
    // A new mock without an answer on each call, so the answer has to be set after createLayer;
    // one set before would be lost with the old mock.
    authorize = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: NativeBridge, useValue: { isNative: () => isNative, platform: () => 'ios' } },
        { provide: APPLE_SIGN_IN_PLUGIN, useValue: { authorize } },
      ],
    });
    return TestBed.inject(AppleSignInLayer);
  }

  it('refuses in a browser without calling the plugin', async () => {
    const layer = createLayer(false);
    await expect(layer.signIn()).rejects.toThrow(
      'Sign in with Apple is not available in a browser.',
    );
    // Shows that the refusal comes from the layer itself, before the plugin is reached.
    expect(authorize).not.toHaveBeenCalled();
  });

  it('asks for the full name and the e-mail and answers the result', async () => {
    const layer = createLayer(true);
    const response = {
      user: 'apple.1',
      email: 'a@b.c',
      givenName: 'A',
      familyName: 'B',
      identityToken: 'id',
      authorizationCode: 'code',
    };
    authorize.mockResolvedValue({ response });

    // The plugin wraps its data in response; signIn answers the inner object.
    expect(await layer.signIn()).toEqual(response);
    expect(authorize).toHaveBeenCalledWith(expect.objectContaining({ scopes: 'name email' }));
  });

  // The answers are functions, so a rejected promise is made only when authorize runs and not
  // while the table is built. In the second case the plugin succeeds, yet a null user still has to
  // end in a rejection.
  it.each([
    ['rejects when the person cancels', () => Promise.reject(new Error('cancelled')), 'cancelled'],
    [
      'rejects a result without user id',
      () => Promise.resolve({ response: { user: null } }),
      'Sign in with Apple gave no user id.',
    ],
  ])('%s', async (_label, answer, message) => {
    const layer = createLayer(true);
    authorize.mockImplementation(answer);
    await expect(layer.signIn()).rejects.toThrow(message);
  });
});

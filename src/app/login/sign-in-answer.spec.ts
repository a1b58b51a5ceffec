/*
 * Pins down which sign-in answers yield a member and which page follows. Bodies first go through
 * readSignInAnswer, so acceptedSignIn gets what the reader makes of them, and its result feeds
 * nextRouteAfterSignIn.
 */
import { firstValueFrom, of } from 'rxjs';
import { AuthUser, readSignInAnswer, SignInResult } from '../models/auth-user';
import { acceptedSignIn, nextRouteAfterSignIn } from './sign-in-answer';

const read = (body: unknown) => firstValueFrom(of(body).pipe(readSignInAnswer()));
const member = { User: { id: '7' } };

describe('acceptedSignIn', () => {
  it('gives the member of an accepted answer', async () => {
    expect(acceptedSignIn(await read({ status: 'OK', response: member }))?.user.id).toBe(7);
  });

  it.each([
    ['a refusal', { status: 'KO', response: member }],
    ['an answer without a status', { response: member }],
    ['an accepted answer without a response', { status: 'OK' }],
    ['an accepted answer whose response is no object', { status: 'OK', response: 'ok' }],
  ])('gives none for %s', async (_label, body) => {
    expect(acceptedSignIn(await read(body))).toBeUndefined();
  });

  it('gives none for a raw envelope that came with an error status', () => {
    // The cast satisfies the compiler alone: at run time the response is a plain object, fails the
    // instanceof test and is dropped despite its OK status.
    expect(
      acceptedSignIn({ status: 'OK', response: member as unknown as SignInResult }),
    ).toBeUndefined();
  });
});

describe('nextRouteAfterSignIn', () => {
  const NORMAL = AuthUser.SOURCE_LOGIN_NORMAL;
  const FACEBOOK = AuthUser.SOURCE_LOGIN_FACEBOOK;
  const APPLE = AuthUser.SOURCE_LOGIN_APPLE;

  // Just 1, '1' and true mark a new member; 2 and '' do not, and the Apple source overrides the
  // flag.
  it.each([
    [1, NORMAL, '/verifica-sms'],
    ['1', NORMAL, '/verifica-sms'],
    [true, FACEBOOK, '/verifica-sms'],
    ['1', FACEBOOK, '/verifica-sms'],
    [1, undefined, '/verifica-sms'],
    [0, NORMAL, '/home'],
    ['0', NORMAL, '/home'],
    [2, NORMAL, '/home'],
    ['', FACEBOOK, '/home'],
    [undefined, NORMAL, '/home'],
    [1, APPLE, '/home'],
    ['1', APPLE, '/home'],
  ])('isNewUser %j after source %s opens %s', async (isNewUser, source, route) => {
    const signIn = acceptedSignIn(await read({ status: 'OK', response: member, isNewUser }));
    // Should no member be read, this yields undefined and fails the comparison instead of
    // throwing.
    expect(signIn && nextRouteAfterSignIn(signIn, source)).toBe(route);
  });
});

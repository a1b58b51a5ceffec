/*
 * Runs raw backend bodies through readSignInAnswer() and then judgeAnswer(), and checks the
 * verdict. The route cases build on the same path: they hand the accepted record to
 * nextRouteAfterSignIn(), so each raw isNewUser value goes through the reader before a route is
 * chosen.
 */
import { firstValueFrom, of, throwError } from 'rxjs';
import { AuthUser, readSignInAnswer, SignInResult } from '../models/auth-user';
import { judgeAnswer } from '../models/backend-answer';
import { nextRouteAfterSignIn } from './sign-in-answer';

/**
 * With sentAsError the body arrives as the stream's error; the reader has to turn that into a
 * value, or firstValueFrom() would reject and there would be no verdict.
 */
const verdict = async (body: unknown, sentAsError = false) =>
  judgeAnswer<SignInResult>(
    await firstValueFrom(
      (sentAsError ? throwError(() => body) : of(body)).pipe(readSignInAnswer()),
    ),
  );
const signInOf = async (body: unknown) => {
  const judged = await verdict(body);
  return judged.kind === 'accepted' ? judged.record : undefined;
};
const member = { User: { id: '7' } };

describe('a sign-in answer', () => {
  it('signs in the member of an accepted answer', async () => {
    expect((await signInOf({ status: 'OK', response: member }))?.user.id).toBe(7);
  });

  it.each([
    ['a refusal', { status: 'KO', response: member }, 'refused'],
    ['an answer without a status', { response: member }, 'unreadable'],
    ['an accepted answer without a response', { status: 'OK' }, 'unreadable'],
    [
      'an accepted answer whose response is no object',
      { status: 'OK', response: 'ok' },
      'unreadable',
    ],
    [
      'an accepted answer without the member',
      { status: 'OK', response: { token: 'x' } },
      'unreadable',
    ],
  ])('signs nobody in for %s', async (_label, body, kind) => {
    expect((await verdict(body)).kind).toBe(kind);
  });

  it('is a refusal when it came with an error status, even saying OK', async () => {
    expect((await verdict({ status: 'OK', response: member }, true)).kind).toBe('refused');
  });
});

describe('nextRouteAfterSignIn', () => {
  const NORMAL = AuthUser.SOURCE_LOGIN_NORMAL;
  const FACEBOOK = AuthUser.SOURCE_LOGIN_FACEBOOK;
  const APPLE = AuthUser.SOURCE_LOGIN_APPLE;

  // 1, '1' and true count as new, while 0, '0', 2, '' and a missing flag do not. A new user is
  // sent to /verifica-sms unless the source is Apple; an undefined source gives the same route as
  // the normal one.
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
    const signIn = await signInOf({ status: 'OK', response: member, isNewUser });
    // signIn is undefined when the answer was not accepted, so such a row fails on the comparison.
    expect(signIn && nextRouteAfterSignIn(signIn, source)).toBe(route);
  });
});

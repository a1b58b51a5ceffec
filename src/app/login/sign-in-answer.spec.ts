import { AuthUser } from '../models/auth-user';
import { BackendAnswer } from '../models/backend-answer';
import { buildSignedInUser, nextRouteAfterSignIn } from './sign-in-answer';

const answerWith = (response: Record<string, unknown>, top: Partial<BackendAnswer> = {}): BackendAnswer => ({
  status: 'OK',
  response: {
    User: { id: '7', name: 'Sara', surname: 'Colombo', email: 'sara@example.com' },
    UserProfile: { phone: '333' },
    PointAccount: { value: '40' },
    ...response,
  },
  token: 'first',
  tokenV2: 'second',
  ...top,
});

describe('nextRouteAfterSignIn', () => {
  const NORMAL = AuthUser.SOURCE_LOGIN_NORMAL;
  const FACEBOOK = AuthUser.SOURCE_LOGIN_FACEBOOK;
  const APPLE = AuthUser.SOURCE_LOGIN_APPLE;

  it.each([
    [1, NORMAL, '/verifica-sms'],
    ['1', NORMAL, '/verifica-sms'],
    [true, FACEBOOK, '/verifica-sms'],
    ['1', FACEBOOK, '/verifica-sms'],
    [0, NORMAL, '/home'],
    ['0', NORMAL, '/home'],
    [2, NORMAL, '/home'],
    ['', FACEBOOK, '/home'],
    [undefined, NORMAL, '/home'],
    [1, APPLE, '/home'],
    ['1', APPLE, '/home'],
  ])('isNewUser %j after source %s opens %s', (isNewUser, source, route) => {
    expect(nextRouteAfterSignIn({ status: 'OK', isNewUser: isNewUser as string }, source)).toBe(route);
  });
});

describe('buildSignedInUser', () => {
  it.each([
    ['absent', {}],
    ['null', { Store: null }],
    ['false', { Store: false }],
    ['0', { Store: 0 }],
    ['the empty text', { Store: '' }],
  ])('builds a record without store when Store is %s', (_label, response) => {
    const user = buildSignedInUser(answerWith(response), 'pw', AuthUser.SOURCE_LOGIN_NORMAL);
    expect(user.store).toBeUndefined();
    expect(user.store_id).toBe(0);
  });

  it('takes member, balance, store and both tokens from the answer, then the password and source', () => {
    const user = buildSignedInUser(answerWith({ Store: { id: '12', name: 'Kovari Bolzano' } }), 'typed pw', AuthUser.SOURCE_LOGIN_FACEBOOK);
    expect(user).toMatchObject({
      id: 7,
      name: 'Sara',
      email: 'sara@example.com',
      points: 40,
      store_id: 12,
      token: 'first',
      tokenV2: 'second',
      password: 'typed pw',
      source_login: AuthUser.SOURCE_LOGIN_FACEBOOK,
    });
  });

  it('leaves out the store and the source when asked, as registration does', () => {
    const user = buildSignedInUser(answerWith({ Store: { id: '12' } }), 'pw', undefined, false);
    expect(user.store).toBeUndefined();
    expect(user.source_login).toBeUndefined();
  });
});

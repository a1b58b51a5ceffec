/*
 * Checks that a member record comes out the same whichever way it is built: from the parts of a
 * sign-in answer, from its stored form, or through the readSignInAnswer operator. The first two
 * ways meet in AuthUser's private read, so the cases feed both and compare the results. Secrets
 * travel apart from the stored form, and restoring needs both pieces back together. The operator
 * cases run a raw body through an RxJS pipe and look at the envelope's status and the SignInResult
 * built from it.
 */
import { firstValueFrom, of } from 'rxjs';
import { AuthUser, AuthUserSecrets, readSignInAnswer, SignInResult } from './auth-user';
import { Store } from './store';
import { BackendRecord } from './values';

/** The six parts of a sign-in answer, each optional. */
interface SignInParts {
  user?: BackendRecord;
  profile?: BackendRecord;
  pointAccount?: BackendRecord;
  store?: BackendRecord;
  token?: unknown;
  tokenV2?: unknown;
}

/**
 * Spells out the constructor's positional order in one place, so a case names just the parts it
 * needs and the rest arrive as undefined.
 */
const fresh = (parts: SignInParts) =>
  new AuthUser(
    parts.user,
    parts.profile,
    parts.pointAccount,
    parts.store,
    parts.token,
    parts.tokenV2,
  );

describe('AuthUser', () => {
  // Each row gives one raw value as a sign-in answer carries it and as a stored record holds it
  // under its own name; both records must come out the same, with the expected field value.
  it.each<[string, SignInParts, BackendRecord, Partial<AuthUser>]>([
    ['an id sent as text', { user: { id: '501' } }, { id: '501' }, { id: 501 }],
    ['an id sent as a number', { user: { id: 501 } }, { id: 501 }, { id: 501 }],
    ['an id with trailing text', { user: { id: '12 a' } }, { id: '12 a' }, { id: 12 }],
    ['a null id', { user: { id: null } }, { id: null }, { id: 0 }],
    ['no id', { user: {} }, {}, { id: 0 }],
    ['a name', { user: { name: 'Anna' } }, { name: 'Anna' }, { name: 'Anna' }],
    ['a surname sent as a number', { user: { surname: 7 } }, { surname: 7 }, { surname: '7' }],
    ['a null e-mail', { user: { email: null } }, { email: null }, { email: '' }],
    [
      'a birthday',
      { user: { birthday: '1990-04-02' } },
      { birthday: '1990-04-02' },
      { birthday: '1990-04-02' },
    ],
    ['a phone', { user: { phone: '333' } }, { phone: '333' }, { phone: '333' }],
    [
      'a fidelity number',
      { user: { fidelity: 2900000000501 } },
      { fidelity: 2900000000501 },
      { fidelity: '2900000000501' },
    ],
    [
      'a balance sent as text',
      { pointAccount: { value: '1500' } },
      { points: '1500' },
      { points: 1500 },
    ],
    ['a null balance', { pointAccount: { value: null } }, { points: null }, { points: 0 }],
    ['no balance', { pointAccount: {} }, {}, { points: 0 }],
    [
      'a store id sent as text',
      { store: { id: '12' } },
      { store: { id: '12' }, store_id: '12' },
      { store_id: 12 },
    ],
    ['no store', {}, {}, { store_id: 0, store: undefined }],
    ['a first token', { token: 'first' }, { token: 'first' }, { token: 'first' }],
    ['no first token', {}, {}, { token: '' }],
    ['an empty second token', { tokenV2: '' }, { tokenV2: '' }, { tokenV2: undefined }],
    ['a second token', { tokenV2: 'second' }, { tokenV2: 'second' }, { tokenV2: 'second' }],
    ['no password', {}, {}, { password: '' }],
    ['no source', {}, {}, { source_login: undefined }],
  ])('reads %s the same way fresh and stored', (_case, parts, stored, expected) => {
    const fromAnswer = fresh(parts);
    // No secure secrets are passed, so the tokens in the rows come from the stored record through
    // the fallback. A stored store_id is read from its own key, not derived from the nested store,
    // which is why the store row carries both.
    const fromStorage = AuthUser.fromStored(stored, null);
    expect(fromStorage).toEqual(fromAnswer);
    // Equality alone would also hold if both paths were wrong in the same way, so the expected
    // value is checked as well.
    expect(fromAnswer).toMatchObject(expected);
  });

  it('builds the store by its own rules in both ways', () => {
    const store = {
      id: '12',
      name: 'Kovari Centro',
      smart_enabled: '1',
      prenota_gusta_enabled: '0',
    };
    const fromAnswer = fresh({ store });
    expect(fromAnswer.store).toEqual(new Store(store));
    expect(AuthUser.fromStored({ store, store_id: '12' }, null)).toEqual(fromAnswer);
  });

  it("takes the profile's phone when the member's own is missing", () => {
    expect(fresh({ user: {}, profile: { phone: '347' } }).phone).toBe('347');
    expect(fresh({ user: { phone: '333' }, profile: { phone: '347' } }).phone).toBe('333');
  });

  it.each<[string, SignInParts]>([
    [
      'with a store',
      {
        user: {
          id: '501',
          name: 'Anna',
          surname: 'Bianchi',
          email: 'anna@example.com',
          sex: 'F',
          birthday: '1990-04-02',
          fidelity: '29',
        },
        profile: { phone: '333' },
        pointAccount: { value: '1500' },
        store: { id: 12, name: 'Kovari Centro', retek: '0123 ', smart_enabled: 1 },
        token: 'first',
        tokenV2: 'second',
      },
    ],
    ['without a store or second token', { user: { id: 7, name: 'Sara' }, token: 'first' }],
  ])('comes back unchanged from its stored form and secrets, %s', (_case, parts) => {
    const user = fresh(parts);
    // The sign-in parts supply none of these four fields, so they are set by hand to prove that
    // they survive the round trip.
    user.password = 'secret';
    user.source_login = AuthUser.SOURCE_LOGIN_FACEBOOK;
    user.is_worker = true;
    user.digitalcollection_id = 3;

    // The JSON round trip turns the Store into plain data and drops undefined keys, so fromStored
    // has to rebuild the store from its own serialised fields.
    const stored = user.toStored();

    expect(stored).not.toHaveProperty('password');
    expect(stored).not.toHaveProperty('token');
    expect(stored).not.toHaveProperty('tokenV2');
    expect(AuthUser.fromStored(stored, user.secrets())).toEqual(user);
  });

  it.each<[string, BackendRecord, AuthUserSecrets | null, Partial<AuthUser>]>([
    [
      'the secure copy over an older plain one',
      { token: 'old', password: 'old-pw' },
      { token: 'new', password: 'new-pw' },
      { token: 'new', password: 'new-pw' },
    ],
    [
      'an older plain copy when no secure one is kept',
      { token: 'old', tokenV2: 'old-v2', password: 'old-pw' },
      null,
      { token: 'old', tokenV2: 'old-v2', password: 'old-pw' },
    ],
    ['"" for a password kept nowhere', {}, { token: 't' }, { token: 't', password: '' }],
  ])('restores the secrets from %s', (_case, stored, secrets, expected) => {
    // The choice is made per secret with ??: a null secrets object, or a key missing from it,
    // falls back to the stored value, and a password found in neither place becomes ''.
    expect(AuthUser.fromStored(stored, secrets)).toMatchObject(expected);
  });
});

describe('readSignInAnswer', () => {
  // Leaving withStore out passes undefined, which triggers the operator's default of true.
  const read = (body: unknown, withStore?: boolean) =>
    firstValueFrom(of(body).pipe(readSignInAnswer(withStore)));
  const body = {
    status: 'OK',
    response: {
      User: { id: '7', name: 'Sara' },
      UserProfile: { phone: '333' },
      PointAccount: { value: '40' },
      Store: { id: '12' },
    },
    token: 'first',
    tokenV2: 'second',
    isNewUser: '1',
  };

  it('builds the member from the response and the top-level tokens', async () => {
    const answer = await read(body);
    expect(answer.status).toBe('OK');
    expect(answer.response).toBeInstanceOf(SignInResult);
    expect(answer.response?.isNewUser).toBe(true);
    expect(answer.response?.user).toEqual(
      new AuthUser(
        { id: '7', name: 'Sara' },
        { phone: '333' },
        { value: '40' },
        { id: '12' },
        'first',
        'second',
      ),
    );
  });

  it.each([
    ['without the member', { status: 'OK', response: { Store: { id: '12' } }, token: 'first' }],
    ['with a member that is no record', { status: 'OK', response: { User: 'Sara' } }],
  ])('builds no record for an answer %s: nobody is signed in', async (_label, answer) => {
    // 'Sara' is not a record, so asRecord gives undefined and the builder returns no SignInResult,
    // even though the status is OK.
    expect((await read(answer)).response).toBeUndefined();
  });

  it('leaves the store out when asked, as registration does', async () => {
    const user = (await read(body, false)).response?.user;
    // The body does carry Store 12; passing false makes SignInResult hand null to the constructor,
    // hence no store and a store_id of 0.
    expect(user?.store).toBeUndefined();
    expect(user?.store_id).toBe(0);
  });

  it.each([
    ['absent', {}],
    ['null', { Store: null }],
    ['false', { Store: false }],
    ['0', { Store: 0 }],
    ['the empty text', { Store: '' }],
  ])('builds a member without store when Store is %s', async (_label, store) => {
    // For the absent row the spread adds nothing, so the key itself is missing; the other rows
    // send an explicit empty value.
    const response = { User: { id: '7' }, ...store };
    const user = (await read({ status: 'OK', response })).response?.user;
    expect(user?.store).toBeUndefined();
    expect(user?.store_id).toBe(0);
  });

  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    [2, false],
    ['', false],
    [undefined, false],
  ])('reads isNewUser %j as %s', async (isNewUser, expected) => {
    // The row's value is spread after the body and replaces its '1', even when it is undefined. A
    // truthy value is not enough: 2 still gives false.
    expect((await read({ ...body, isNewUser })).response?.isNewUser).toBe(expected);
  });

  it.each([
    ['an empty object', {}],
    ['a text', '<html>Bad gateway</html>'],
    ['a list', [body]],
    ['null', null],
  ])('gives neither status nor member for %s', async (_label, raw) => {
    // The list row wraps a valid body, so it shows that an answer inside an array is not
    // unwrapped.
    const answer = await read(raw);
    expect(answer.status).toBeUndefined();
    expect(answer.response).toBeUndefined();
  });
});

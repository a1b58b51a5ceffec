/*
 * Drives the registration and social sign-in paths over HTTP against one backend started for the
 * whole suite. Registration forms start from one valid member, get a matching checksum unless a
 * test supplies its own, and are posted the way the app posts them. The tests then read the answer
 * body, sign in or refresh with what came back, or look into the backend's state. That state is
 * shared, so it is reset before each test; otherwise a member opened by one test would make the
 * same e-mail taken in the next.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { digest } from '../settings';
import type { TestBackend } from '../testing/client';
import { appForm, startTestBackend } from '../testing/client';
import { registrationChecksum } from './signin';

const REGISTER = '/api/user/user_add_mobile/';
const REFRESH = '/api/user/auth-user/';

interface Registration {
  name: string;
  surname: string;
  email: string;
  password: string;
  confirm: string;
  birthday: string;
  sex: string;
  badge: string;
  privacy: string;
}

/**
 * A form that passes every check, so a refusal case has to change just the fields it is about. The
 * empty badge is valid because the badge is optional.
 */
const NEW_MEMBER: Registration = {
  name: 'Sara',
  surname: 'Colombo',
  email: 'sara.colombo@example.com',
  password: 'Primavera2027',
  confirm: 'Primavera2027',
  birthday: '1995-06-01',
  sex: 'F',
  badge: '',
  privacy: '1',
};

/** The registration form as the app sends it, checksum included unless one is given. */
function registrationForm(form: Registration, checksum?: string, lang = 'it'): [string, string][] {
  // The sum is taken over the values exactly as they are sent, blanks included, so a form with bad
  // fields still gets past the checksum and reaches the field checks. The handler recomputes it
  // from the form's own _version field, so the version here must equal the one appForm sends.
  const sum =
    checksum ??
    registrationChecksum({
      version: '4.2.00',
      surname: form.surname,
      name: form.name,
      email: form.email,
      sex: form.sex,
      password: form.password,
      birthday: form.birthday,
    });
  return appForm(
    [
      ['User[name]', form.name],
      ['User[surname]', form.surname],
      ['User[email]', form.email],
      ['User[clear_password]', form.password],
      ['User[confirm_password]', form.confirm],
      ['User[birthday]', form.birthday],
      ['User[sex]', form.sex],
      ['UserProfile[phone]', ''],
      ['User[badge]', form.badge],
      ['User[lingua]', lang === 'de' ? 'deu' : 'ita'],
      ['User[privacy]', form.privacy],
      ['User[checksum]', sum],
    ],
    lang,
  );
}

/**
 * Counts in local time, as the age check does, and lets the Date constructor carry surplus days
 * into the next month. On 10 March 2027, (18, 1) gives 2009-03-11, which is still 17 years old,
 * while (18) gives 2009-03-10, which is exactly 18.
 */
function isoDateYearsAgo(years: number, extraDays = 0): string {
  const today = new Date();
  const date = new Date(today.getFullYear() - years, today.getMonth(), today.getDate() + extraDays);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

describe('stand-in sign-in paths', () => {
  let client: TestBackend;

  before(async () => {
    client = await startTestBackend();
  });
  after(() => client.close());
  beforeEach(() => client.backend.state.reset());

  describe('user_add_mobile', () => {
    it('opens a member with an unverified phone and signs it in with both tokens', async () => {
      const answer = await client.post(REGISTER, registrationForm(NEW_MEMBER));
      assert.equal(answer.body.status, 'OK');
      assert.equal(answer.body['isNewUser'], '1');
      const user = (answer.body.response ?? {})['User'] as Record<string, string>;
      assert.equal(user['email'], NEW_MEMBER.email);
      assert.equal(user['phone_status'], '0');
      assert.deepEqual((answer.body.response ?? {})['PointAccount'], { value: '0' });

      // Signing in afterwards shows that the member was really stored with the typed password, and
      // that it still counts as new at its first login.
      const login = await client.post(
        '/api/user/user_login/',
        appForm([
          ['User[email]', NEW_MEMBER.email],
          ['User[password]', NEW_MEMBER.password],
        ]),
      );
      assert.equal(login.body.status, 'OK');
      assert.equal(login.body['isNewUser'], '1');
    });

    // The forged sum is a well-formed digest of some other text, and all other fields are valid.
    // The single checksum key shows that this check answers alone, and the state lookup shows that
    // no member was added.
    it('refuses a checksum that does not cover the fields sent', async () => {
      const answer = await client.post(REGISTER, registrationForm(NEW_MEMBER, digest('forged')));
      assert.equal(answer.body.status, 'KO');
      assert.deepEqual(Object.keys(answer.body.errors ?? {}), ['checksum']);
      assert.equal(client.backend.state.memberByEmail(NEW_MEMBER.email), undefined);
    });

    // Each row holds a label, the fields changed and the error keys expected. The surname of one
    // blank counts as empty because names are trimmed, and the upper-case e-mail is taken because
    // the lookup ignores case. The password row expects two keys at once, since errors are
    // collected rather than stopping at the first.
    const refusals: [string, Partial<Registration>, string[]][] = [
      ['empty names', { name: '', surname: ' ' }, ['name', 'surname']],
      ['an e-mail already taken', { email: 'MARCO.rinaldi@example.com' }, ['email']],
      ['an e-mail without a domain', { email: 'sara@' }, ['email']],
      [
        'a short password typed twice differently',
        { password: 'abc', confirm: 'abd' },
        ['clear_password', 'confirm_password'],
      ],
      ['a badge of four digits', { badge: '1234' }, ['badge']],
      [
        'a birth date one day short of 18 years',
        { birthday: isoDateYearsAgo(18, 1) },
        ['birthday'],
      ],
      ['no privacy consent', { privacy: '0' }, ['privacy']],
    ];
    for (const [label, change, fields] of refusals) {
      it(`answers field errors for ${label}`, async () => {
        const answer = await client.post(REGISTER, registrationForm({ ...NEW_MEMBER, ...change }));
        assert.equal(answer.body.status, 'KO');
        // Both sides are sorted because the keys come in the order of the handler's checks, which
        // the table need not follow.
        assert.deepEqual(Object.keys(answer.body.errors ?? {}).sort(), [...fields].sort());
        for (const field of fields) {
          assert.equal(typeof (answer.body.errors ?? {})[field]?.[0], 'string');
        }
      });
    }

    it('accepts a member whose eighteenth birthday is today, and no birth date at all', async () => {
      const today = await client.post(
        REGISTER,
        registrationForm({ ...NEW_MEMBER, birthday: isoDateYearsAgo(18) }),
      );
      assert.equal(today.body.status, 'OK');
      // The second form needs its own e-mail: the reset runs between tests, not between two posts
      // of one test, so the first address is already taken here.
      const none = await client.post(
        REGISTER,
        registrationForm({ ...NEW_MEMBER, email: 'x@example.com', birthday: '' }),
      );
      assert.equal(none.body.status, 'OK');
    });
  });

  describe('social sign-in', () => {
    it('signs a known Facebook token in and lets the refresh prove it with the user id digest', async () => {
      const answer = await client.post(
        '/api/user/user_facebook/',
        appForm([['Facebook[token]', 'fb-access-marco']]),
      );
      assert.equal(answer.body.status, 'OK');
      assert.equal(answer.body['isNewUser'], '0');
      // The sign-in stored the Facebook user id on the member. With f=1 the refresh takes the
      // digest of that id as its password, and the first token in the header says whose session it
      // is.
      const refresh = await client.post(
        REFRESH,
        appForm([
          ['f', '1'],
          ['User[password]', digest('fb-77001')],
        ]),
        { 'x-xsrf-token': String(answer.body['token']) },
      );
      assert.equal(refresh.status, 200);
      assert.match(String(refresh.body['tokenV2']), /^[0-9a-f]{48}$/);
    });

    // No member has this identity's e-mail yet, so the handler opens one instead of linking an
    // existing one.
    it('opens a new member for a first Facebook sign-in, marked as new', async () => {
      const answer = await client.post(
        '/api/user/user_facebook/',
        appForm([['Facebook[token]', 'fb-access-luca']]),
      );
      assert.equal(answer.body.status, 'OK');
      assert.equal(answer.body['isNewUser'], '1');
    });

    it('refuses an unknown Facebook token', async () => {
      const answer = await client.post(
        '/api/user/user_facebook/',
        appForm([['Facebook[token]', 'stolen']]),
      );
      assert.equal(answer.body.status, 'KO');
      assert.ok(answer.body.errors?.['facebook']?.[0]);
    });

    // The null e-mail in the first row does no harm because the handler reads the user id alone.
    // The second row is a readable result with an id nobody has; the last two yield no id at all.
    const appleCases: [string, string, string][] = [
      ['a known Apple user', JSON.stringify({ user: 'apple.000123.giulia', email: null }), 'OK'],
      ['an unknown Apple user', JSON.stringify({ user: 'apple.999' }), 'KO'],
      ['a result without user', JSON.stringify({ email: 'a@b.c' }), 'KO'],
      ['text that is not JSON', '{user', 'KO'],
    ];
    for (const [label, data, status] of appleCases) {
      it(`answers ${status} to ${label}`, async () => {
        const answer = await client.post('/api/user/user_apple/', appForm([['data_json', data]]));
        assert.equal(answer.body.status, status);
      });
    }
  });
});

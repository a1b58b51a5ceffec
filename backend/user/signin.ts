/*
 * Handles the three ways into an account that need no earlier session: a Facebook token, an Apple
 * result and the registration form. The social handlers match what was sent against known
 * identities, find the member by e-mail or open one, note the provider's id on it and leave the
 * answer to the shared sign-in code. Registration first proves the form with a checksum, then
 * collects all field errors, and adds the member only when there are none. Members and tokens live
 * in the state carried by the route context, and refusals are worded in the request's language.
 */
import type { Errors, Reply } from '../http/envelope';
import { ok, refused } from '../http/envelope';
import type { Route, RouteContext } from '../http/router';
import type { Member } from '../state/state';
import { APPLE_IDENTITIES, FACEBOOK_IDENTITIES } from './fixtures/signin';
import { DIGEST_SEPARATOR, PHONE_STATUS_NOT_VERIFIED, digest } from '../settings';
import { sameSecret } from './secrets';
import { pointAccountRecord, userProfileRecord, userRecord } from './records';
import { signInAnswer } from './user';

/**
 * Handlers pick a language with ctx.lang and then read a key, so both languages must hold the same
 * keys. The password and badge texts name the limits 8 and 5, which are checked in userAddMobile
 * and have to change together with them.
 */
const TEXTS = {
  it: {
    facebookToken: 'Token Facebook non valido.',
    appleData: 'Dati di Apple non validi.',
    appleUnknown: 'Nessun account Apple collegato a questo utente.',
    nameMissing: 'Il nome è obbligatorio.',
    surnameMissing: 'Il cognome è obbligatorio.',
    emailMissing: "L'indirizzo email è obbligatorio.",
    emailInvalid: "L'indirizzo email non è valido.",
    emailTaken: 'Esiste già un account con questo indirizzo email.',
    passwordShort: 'La password deve avere almeno 8 caratteri.',
    passwordMismatch: 'Le due password non coincidono.',
    badgeInvalid: 'Il codice badge è composto da 5 cifre.',
    birthdayInvalid: 'Data di nascita non valida.',
    underAge: 'Devi essere maggiorenne.',
    privacyMissing: "Devi accettare l'informativa sulla privacy.",
    checksumWrong: 'Richiesta non valida.',
  },
  de: {
    facebookToken: 'Ungültiges Facebook-Token.',
    appleData: 'Ungültige Apple-Daten.',
    appleUnknown: 'Kein Apple-Konto mit diesem Nutzer verbunden.',
    nameMissing: 'Der Vorname ist erforderlich.',
    surnameMissing: 'Der Nachname ist erforderlich.',
    emailMissing: 'Die E-Mail-Adresse ist erforderlich.',
    emailInvalid: 'Die E-Mail-Adresse ist ungültig.',
    emailTaken: 'Mit dieser E-Mail-Adresse besteht bereits ein Konto.',
    passwordShort: 'Das Passwort muss mindestens 8 Zeichen haben.',
    passwordMismatch: 'Die beiden Passwörter stimmen nicht überein.',
    badgeInvalid: 'Der Ausweiscode besteht aus 5 Ziffern.',
    birthdayInvalid: 'Ungültiges Geburtsdatum.',
    underAge: 'Sie müssen volljährig sein.',
    privacyMissing: 'Sie müssen die Datenschutzbestimmungen akzeptieren.',
    checksumWrong: 'Ungültige Anfrage.',
  },
};

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Checks the shape alone; 2027-02-31 matches here and is turned down later by ageOn.
 */
const BIRTHDAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Opens a member for a social identity seen for the first time; the phone is verified later. */
function openSocialMember(
  ctx: RouteContext,
  identity: { email: string; name: string; surname: string },
): Member {
  return ctx.state.addMember({
    id: ctx.state.nextMemberId(),
    email: identity.email,
    // Nobody can sign in with e-mail and password until one is set on the profile.
    password: digest(`${identity.email}${Date.now()}${Math.random()}`),
    name: identity.name,
    surname: identity.surname,
    sex: '',
    birthday: '',
    phone: '',
    phoneStatus: PHONE_STATUS_NOT_VERIFIED,
    fidelity: '',
    points: 0,
    storeId: 0,
  });
}

/**
 * An empty token is refused explicitly, whatever the search found.
 */
function userFacebook(ctx: RouteContext): Reply {
  const token = ctx.fields.get('Facebook[token]') ?? '';
  const identity = FACEBOOK_IDENTITIES.find((known) => sameSecret(token, known.accessToken));
  if (token === '' || !identity) {
    return refused({ facebook: [TEXTS[ctx.lang].facebookToken] });
  }
  // The e-mail decides whether the member exists, so someone who registered with a password gets
  // the Facebook id linked to that account instead of a second one.
  const member = ctx.state.memberByEmail(identity.email) ?? openSocialMember(ctx, identity);
  // The refresh later proves this session with the digest of the Facebook user id.
  member.facebookUserId = identity.userId;
  return signInAnswer(ctx, member);
}

/** The Apple result as the app serialises it: the provider's `user` id is what counts. */
function appleUserOf(raw: string): string | undefined {
  // JSON.parse throws on text such as {user, and the catch lets that fall through to the same
  // undefined as a result without a usable id. The caller therefore has one case to refuse.
  try {
    const data = JSON.parse(raw) as unknown;
    // typeof also gives 'object' for null and for arrays, so both are ruled out before the
    // property is read.
    if (data !== null && typeof data === 'object' && !Array.isArray(data)) {
      const user = (data as Record<string, unknown>)['user'];
      return typeof user === 'string' && user !== '' ? user : undefined;
    }
  } catch {
    // Not JSON: refused below.
  }
  return undefined;
}

/**
 * Refuses in two steps with different texts: first when no user id can be read from the data, then
 * when the id belongs to no known identity.
 */
function userApple(ctx: RouteContext): Reply {
  const user = appleUserOf(ctx.fields.get('data_json') ?? '');
  if (!user) {
    return refused({ apple: [TEXTS[ctx.lang].appleData] });
  }
  const identity = APPLE_IDENTITIES.find((known) => known.user === user);
  if (!identity) {
    return refused({ apple: [TEXTS[ctx.lang].appleUnknown] });
  }
  const member = ctx.state.memberByEmail(identity.email) ?? openSocialMember(ctx, identity);
  member.appleUserId = identity.user;
  return signInAnswer(ctx, member);
}

/** Whole years from the birth date to today's date (local time of the stand-in). */
function ageOn(birthday: string, today: Date): number | undefined {
  const match = BIRTHDAY.exec(birthday);
  if (!match) {
    return undefined;
  }
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Date carries impossible days over, so 2027-02-31 becomes 3 March. Comparing the parts with the
  // input catches that, and also years below 100, which Date moves into the 1900s.
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return undefined;
  }
  // The difference in years is one too many until this year's birthday. For 1995-06-01, 31 May
  // 2027 gives 32 - 1 = 31 and 1 June gives 32. A birth date in a later year gives a negative age,
  // which the caller treats as under age.
  let age = today.getFullYear() - year;
  const thisMonth = today.getMonth() + 1;
  if (thisMonth < month || (thisMonth === month && today.getDate() < day)) {
    age -= 1;
  }
  return age;
}

/** The registration checksum: version, surname, name, e-mail, sex and password each followed by the separator, then the birth date. */
export function registrationChecksum(pieces: {
  version: string;
  surname: string;
  name: string;
  email: string;
  sex: string;
  password: string;
  birthday: string;
}): string {
  // The order is part of the checksum: a client that joins the same pieces differently gets
  // another digest and is refused. An empty birth date simply leaves the text ending in a
  // separator.
  const head = [
    pieces.version,
    pieces.surname,
    pieces.name,
    pieces.email,
    pieces.sex,
    pieces.password,
  ];
  return digest(head.map((piece) => piece + DIGEST_SEPARATOR).join('') + pieces.birthday);
}

/**
 * Runs in a fixed order: checksum, field checks, new member, tokens. Nothing is stored until every
 * check has passed.
 */
function userAddMobile(ctx: RouteContext): Reply {
  const text = TEXTS[ctx.lang];
  // A field that was not sent reads as empty text, so it meets the same checks as one left blank.
  const field = (name: string) => ctx.fields.get(name) ?? '';
  const form = {
    name: field('User[name]').trim(),
    surname: field('User[surname]').trim(),
    email: field('User[email]').trim(),
    password: field('User[clear_password]'),
    confirm: field('User[confirm_password]'),
    birthday: field('User[birthday]'),
    sex: field('User[sex]'),
    phone: field('UserProfile[phone]'),
    badge: field('User[badge]'),
    privacy: field('User[privacy]'),
  };
  // Takes names and e-mail untrimmed, because the sender's digest covers the text as sent. With
  // the trimmed values, a surname of one blank would fail here instead of being reported as
  // missing.
  const expected = registrationChecksum({
    version: field('_version'),
    surname: field('User[surname]'),
    name: field('User[name]'),
    email: field('User[email]'),
    sex: form.sex,
    password: form.password,
    birthday: form.birthday,
  });
  if (!sameSecret(field('User[checksum]'), expected)) {
    return refused({ checksum: [text.checksumWrong] });
  }

  const errors: Errors = {};
  if (form.name === '') {
    errors['name'] = [text.nameMissing];
  }
  if (form.surname === '') {
    errors['surname'] = [text.surnameMissing];
  }
  // The branches exclude each other, so the e-mail gets one message, and the lookup runs only for
  // a well-formed address.
  if (form.email === '') {
    errors['email'] = [text.emailMissing];
  } else if (!EMAIL.test(form.email)) {
    errors['email'] = [text.emailInvalid];
  } else if (ctx.state.memberByEmail(form.email)) {
    errors['email'] = [text.emailTaken];
  }
  if (form.password.length < 8) {
    errors['clear_password'] = [text.passwordShort];
  }
  if (form.confirm !== form.password) {
    errors['confirm_password'] = [text.passwordMismatch];
  }
  if (form.badge !== '' && !/^\d{5}$/.test(form.badge)) {
    errors['badge'] = [text.badgeInvalid];
  }
  // The birth date is optional. An unreadable or impossible date and an age below 18 get different
  // texts under the same key.
  if (form.birthday !== '') {
    const age = ageOn(form.birthday, new Date());
    if (age === undefined) {
      errors['birthday'] = [text.birthdayInvalid];
    } else if (age < 18) {
      errors['birthday'] = [text.underAge];
    }
  }
  if (form.privacy !== '1') {
    errors['privacy'] = [text.privacyMissing];
  }
  if (Object.keys(errors).length > 0) {
    return refused(errors);
  }

  // The fidelity text is 27000 followed by the id padded to eight digits, so 10500 would give
  // 2700000010500.
  const member = ctx.state.addMember({
    id: ctx.state.nextMemberId(),
    email: form.email,
    password: form.password,
    name: form.name,
    surname: form.surname,
    sex: form.sex,
    birthday: form.birthday,
    phone: form.phone,
    phoneStatus: PHONE_STATUS_NOT_VERIFIED,
    fidelity: `27000${String(ctx.state.nextMemberId()).padStart(8, '0')}`,
    points: 0,
    storeId: 0,
  });
  // The records go into the body's response, while the tokens and isNewUser stand beside it at the
  // top level, where the app also finds them after a login.
  return ok(
    {
      User: userRecord(member),
      UserProfile: userProfileRecord(member),
      PointAccount: pointAccountRecord(member),
    },
    {
      token: ctx.state.issueFirstToken(member),
      tokenV2: ctx.state.issueTokenV2(member),
      isNewUser: '1',
    },
  );
}

/**
 * These paths are public because a caller has no tokens yet; the answers are what hands them out.
 */
export const SIGNIN_ROUTES: Route[] = [
  { method: 'POST', path: '/api/user/user_facebook/', tokens: 'public', handle: userFacebook },
  { method: 'POST', path: '/api/user/user_apple/', tokens: 'public', handle: userApple },
  { method: 'POST', path: '/api/user/user_add_mobile/', tokens: 'public', handle: userAddMobile },
];

/*
 * Answers the app's account calls: signing in, renewing the second token, registering devices,
 * reading the member's records and choosing a store. Each handler reads form fields from
 * `ctx.fields`, treats an absent field as empty, and either refuses with a text in the caller's
 * language or replies with records built from the member. Sign-in hands out both tokens, and the
 * refresh later swaps a first token plus a secret for a new second token. Device changes go to the
 * shared user slice, while the store choice is written on the member object itself.
 */
import type { Reply } from '../http/envelope';
import { failure, ok, refused } from '../http/envelope';
import type { Route, RouteContext } from '../http/router';
import { memberRoute } from '../http/router';
import type { Member } from '../state/state';
import { PHONE_STATUS_NOT_VERIFIED, digest, substitutePassword } from '../settings';
import { sameSecret } from './secrets';
import { pointAccountRecord, userProfileRecord, userRecord } from './records';
import { workerRecord } from './profile';

/**
 * Both languages must carry the same keys: handlers read them through `texts(ctx)` with no
 * fallback to the other language.
 */
const TEXTS = {
  it: {
    loginMissing: 'Inserisci email e password.',
    loginWrong: 'Email o password non corretti.',
    passwordWrong: 'Password non corretta.',
    storeUnknown: 'Punto vendita non valido.',
    deviceTokenMissing: 'Token del dispositivo mancante.',
  },
  de: {
    loginMissing: 'Bitte E-Mail und Passwort eingeben.',
    loginWrong: 'E-Mail oder Passwort nicht korrekt.',
    passwordWrong: 'Falsches Passwort.',
    storeUnknown: 'Ungültiges Geschäft.',
    deviceTokenMissing: 'Gerätetoken fehlt.',
  },
};

function texts(ctx: RouteContext) {
  return TEXTS[ctx.lang];
}

/** Sign-in answer: both tokens on top, the member's records under `response`. */
export function signInAnswer(ctx: RouteContext, member: Member): Reply {
  // When no store is found, the spread below adds no `Store` key, so the app sees an absent key,
  // not a null one.
  const store = ctx.state.slices.home.storeOf(member);
  return ok(
    {
      User: userRecord(member),
      UserProfile: userProfileRecord(member),
      PointAccount: pointAccountRecord(member),
      ...(store ? { Store: store } : {}),
    },
    {
      token: ctx.state.issueFirstToken(member),
      tokenV2: ctx.state.issueTokenV2(member),
      // A member whose phone is not verified yet is sent to the SMS verification.
      isNewUser: member.phoneStatus === PHONE_STATUS_NOT_VERIFIED ? '1' : '0',
    },
  );
}

function userLogin(ctx: RouteContext): Reply {
  const email = ctx.fields.get('User[email]') ?? '';
  const password = ctx.fields.get('User[password]') ?? '';
  if (email === '' || password === '') {
    return refused({ auth: [texts(ctx).loginMissing] });
  }
  const member = ctx.state.memberByEmail(email);
  // One text for an unknown e-mail and a wrong password: the answer tells nobody which e-mails exist.
  if (!member || !ctx.state.passwordMatches(member, password)) {
    return refused({ auth: [texts(ctx).loginWrong] });
  }
  return signInAnswer(ctx, member);
}

/** Which secret the refresh proves itself with, by the flags the app sends before `User[password]`. */
function refreshPasswordMatches(ctx: RouteContext, member: Member, password: string): boolean {
  // The flags are tried in the order c, f, a, and the first one equal to '1' decides alone. With c
  // and f both '1', only the substitute password is compared, and a mismatch does not fall through
  // to the Facebook check.
  if (ctx.fields.get('c') === '1') {
    return sameSecret(password, substitutePassword(member));
  }
  if (ctx.fields.get('f') === '1') {
    // The undefined check comes first, so a member without a linked Facebook id is refused here
    // and `digest` is not called.
    return (
      member.facebookUserId !== undefined && sameSecret(password, digest(member.facebookUserId))
    );
  }
  if (ctx.fields.get('a') === '1') {
    return member.appleUserId !== undefined && sameSecret(password, digest(member.appleUserId));
  }
  return ctx.state.passwordMatches(member, password);
}

/**
 * Second-token refresh. A wrong or missing password answers HTTP 401 with the envelope
 * in the body: the refresh then fails for its caller (the interceptor's renewal, the
 * re-confirmation page with `check_login`), whatever the flags.
 */
function authUser(ctx: RouteContext): Reply {
  const member = ctx.member;
  // This route is not built with `memberRoute`, so the member is read from `ctx.member`, which may
  // be undefined by type. The throw narrows it for the lines below.
  if (!member) {
    throw new Error('auth-user reached without a member');
  }
  const password = ctx.fields.get('User[password]') ?? '';
  if (password === '' || !refreshPasswordMatches(ctx, member, password)) {
    return failure(401, { password: [texts(ctx).passwordWrong] });
  }
  return ok({}, { tokenV2: ctx.state.issueTokenV2(member) });
}

function userDeviceAdd(ctx: RouteContext, member: Member): Reply {
  const token = ctx.fields.get('UserDevice[token]') ?? '';
  if (token === '') {
    return refused({ token: [texts(ctx).deviceTokenMissing] });
  }
  const account = ctx.state.slices.user;
  // Filtering by token alone, whoever owns it, keeps one entry per token. If member 1 registered a
  // token and member 2 now sends it, the entry moves to member 2 and its details are replaced.
  account.devices = account.devices.filter((device) => device.token !== token);
  account.devices.push({
    memberId: member.id,
    platform: ctx.fields.get('UserDevice[platform]') ?? '',
    model: ctx.fields.get('UserDevice[model]') ?? '',
    version: ctx.fields.get('UserDevice[version]') ?? '',
    token,
  });
  return ok();
}

function userDeviceRemove(ctx: RouteContext, member: Member): Reply {
  const token = ctx.fields.get('UserDevice[token]') ?? '';
  // Owner and token must both match, so a member cannot drop another's device. A token that
  // matches nothing still answers ok, which makes repeated removal harmless.
  ctx.state.slices.user.devices = ctx.state.slices.user.devices.filter(
    (device) => !(device.memberId === member.id && device.token === token),
  );
  return ok();
}

function userGetMobile(ctx: RouteContext, member: Member): Reply {
  return ok({
    User: userRecord(member),
    UserProfile: userProfileRecord(member),
    ...workerRecord(ctx.state, member),
  });
}

/** Sets the preferred store; answers the store as the backend now has it. */
function userUpdate(ctx: RouteContext, member: Member): Reply {
  const raw = ctx.fields.get('UserProfile[kovariziven_store_id]') ?? '';
  // The digit test must run before `Number`, which would turn an empty field into 0 and '1e1' into
  // 10. A number with no store behind it ends in the same refusal.
  const store = /^\d+$/.test(raw) ? ctx.state.slices.home.stores.get(Number(raw)) : undefined;
  if (!store) {
    return refused({ kovariziven_store_id: [texts(ctx).storeUnknown] });
  }
  // Assigned before the records are built, so they are read from the updated member. A refusal
  // above leaves the old store in place.
  member.storeId = Number(raw);
  return ok({ User: userRecord(member), UserProfile: userProfileRecord(member), Store: store });
}

export const USER_ROUTES: Route[] = [
  { method: 'POST', path: '/api/user/user_login/', tokens: 'public', handle: userLogin },
  { method: 'POST', path: '/api/user/auth-user/', tokens: 'first-token', handle: authUser },
  memberRoute('/api/user/user_device_add/', userDeviceAdd),
  memberRoute('/api/user/user_device_remove/', userDeviceRemove),
  memberRoute('/api/user/user_get_mobile/', userGetMobile),
  memberRoute('/api/user/user_update/', userUpdate),
];

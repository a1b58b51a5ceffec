/*
 * Handles the account requests around consents, password recovery, invitations, sharing and
 * sign-in links. Handlers read the posted fields, answer in the language of the request and report
 * bad input as a refusal instead of throwing. Consents and sent invitations live in the user slice
 * of the backend state, looked up by member id, and are changed in place once the input has passed
 * its checks.
 */
import { randomBytes } from 'node:crypto';
import type { ConsentFlag } from './fixtures/extras';
import { ACCOUNT_EXTRA_TEXTS, PRIVACY_TEXTS, SHARE_TEXTS, invitationUrl } from './fixtures/extras';
import type { Reply } from '../http/envelope';
import { ok, refused } from '../http/envelope';
import type { Route, RouteContext } from '../http/router';
import { memberRoute } from '../http/router';
import type { Member } from '../state/state';
import { WEB_GAME_TOKEN } from '../ranking/fixtures';

/**
 * The one list of consents a request can change; names outside it are ignored. It stays `as const`
 * because ConsentField is derived from it.
 */
const CONSENT_FIELDS = [
  'privacy',
  'push',
  'newsletter_ds',
  'newsletter_cdv',
  'address',
  'facebook',
  'profile',
  'self_scanning',
] as const;
type ConsentField = (typeof CONSENT_FIELDS)[number];

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function texts(ctx: RouteContext) {
  return ACCOUNT_EXTRA_TEXTS[ctx.lang];
}

/**
 * UTC time cut to seconds: "2027-03-04T05:06:07.890Z" becomes "2027-03-04 05:06:07".
 */
function timestamp(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

function getPrivacyUser(ctx: RouteContext, member: Member): Reply {
  return ok({
    output: {
      PrivacyUser: { ...ctx.state.slices.user.consentsOf(member.id) },
      testi: PRIVACY_TEXTS[ctx.lang],
    },
  });
}

/** Saves the `fields[<name>]` sent, each "1" or "0"; the others stay. Nothing is saved when one is wrong. */
function setPrivacyUser(ctx: RouteContext, member: Member): Reply {
  // Valid changes are gathered first and written after the loop, so a wrong value in a late field
  // leaves the earlier ones unsaved.
  const changes: [ConsentField, ConsentFlag][] = [];
  for (const field of CONSENT_FIELDS) {
    const value = ctx.fields.get(`fields[${field}]`);
    if (value === undefined) {
      continue;
    }
    if (value !== '0' && value !== '1') {
      return refused({ [`fields[${field}]`]: [texts(ctx).consentInvalid] });
    }
    changes.push([field, value]);
  }
  const record = ctx.state.slices.user.consentsOf(member.id);
  for (const [field, value] of changes) {
    record[field] = value;
    // The stamp records that an answer was given, so it is renewed even when the flag keeps its
    // value.
    if (field === 'profile') {
      record.profile_update = timestamp();
    } else if (field === 'facebook') {
      record.facebook_update = timestamp();
    }
  }
  return ok({ output: { PrivacyUser: { ...record } } });
}

/** Accepts every well-formed address alike, so the answer tells nobody which e-mails are members. */
function userRecoverPassword(ctx: RouteContext): Reply {
  // A missing field becomes an empty string and is refused like a malformed address. Members are
  // not looked up here.
  const email = (ctx.fields.get('User[email]') ?? '').trim();
  return EMAIL.test(email) ? ok() : refused({ user: [texts(ctx).recoverEmailInvalid] });
}

/** The outcome is told in `response.esito`, for an invitation sent and for one refused. */
function addInvitation(ctx: RouteContext, member: Member): Reply {
  // Lower case makes the comparisons below and the stored set treat "Luca@" and "luca@" as one
  // address.
  const email = (ctx.fields.get('UserInvitation[email]') ?? '').trim().toLowerCase();
  const words = texts(ctx);
  // The first matching reason wins. The caller's own address is tested before the member lookup,
  // which would otherwise report it as already registered.
  let refusal: string | undefined;
  if (!EMAIL.test(email)) {
    refusal = words.inviteInvalid;
  } else if (email === member.email.toLowerCase()) {
    refusal = words.inviteSelf;
  } else if (ctx.state.memberByEmail(email)) {
    refusal = words.inviteMember;
  }
  const sent = ctx.state.slices.user.invitationsOf(member.id);
  if (refusal === undefined && sent.has(email)) {
    refusal = words.inviteAgain;
  }
  if (refusal !== undefined) {
    return {
      status: 200,
      body: { status: 'KO', response: { esito: refusal }, errors: { email: [refusal] } },
    };
  }
  // Reached only by an accepted invitation, so a refused address can be tried again later.
  sent.add(email);
  return ok({ esito: words.inviteSent(email) });
}

function getInfoUserShare(ctx: RouteContext, member: Member): Reply {
  const url = invitationUrl(member.id);
  const share = SHARE_TEXTS[ctx.lang];
  return ok({ output: { testoSharing: share.message(url), oggettoSharing: share.subject, url } });
}

/** The path the web game's sign-in token is asked for. */
const WEB_GAME_PATH = '/kiro-chef';

/**
 * The address with a one-time sign-in token of the member added to its query. For the web game's
 * path the token is the fixed one the stand-in's game page knows.
 */
function getUrlToken(ctx: RouteContext): Reply {
  const url = ctx.fields.get('url') ?? '';
  // Must come before the parsing below, because a path without a host makes `new URL` throw.
  if (url === WEB_GAME_PATH) {
    return ok({ output: { url: WEB_GAME_PATH, token: WEB_GAME_TOKEN } });
  }
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return refused({ url: [texts(ctx).urlMissing] });
  }
  // 16 random bytes give 32 hexadecimal characters, which need no escaping in a query.
  const token = randomBytes(16).toString('hex');
  // `set` replaces an `autologin_token` already in the address and leaves the other parameters
  // alone.
  address.searchParams.set('autologin_token', token);
  return ok({ output: { url: address.href, token } });
}

/**
 * Password recovery is public because someone who forgot the password has no token to send; the
 * other handlers need the member that `memberRoute` supplies.
 */
export const EXTRA_ROUTES: Route[] = [
  memberRoute('/api_kovari/getPrivacyUser', getPrivacyUser),
  memberRoute('/api_kovari/setPrivacyUser', setPrivacyUser),
  {
    method: 'POST',
    path: '/api/user/user_recover_password/',
    tokens: 'public',
    handle: userRecoverPassword,
  },
  memberRoute('/api/user/addInvitation/', addInvitation),
  memberRoute('/api_kovari/getInfoUserShare', getInfoUserShare),
  memberRoute('/api_kovari/getUrlToken/', getUrlToken),
];

import type { Reply } from '../http/envelope';
import { failure, ok } from '../http/envelope';
import type { Route, RouteContext } from '../http/router';

/** Prefix of the switches that only tests use; no app path starts with it. */
export const TEST_PREFIX = '/__test/';

/**
 * The variable that the e2e run sets to "1" when it starts the stand-in: only then do the
 * switches answer. Without it (as under `npm start`) every path under the prefix answers 404.
 */
export const TEST_SWITCHES_VARIABLE = 'ZIVEN_STANDIN_TEST';

export function testSwitchesWanted(env: Readonly<Record<string, string | undefined>>): boolean {
  return env[TEST_SWITCHES_VARIABLE] === '1';
}

function jsonObject(ctx: RouteContext): Record<string, unknown> {
  const body = ctx.json;
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

function failOnce(ctx: RouteContext): Reply {
  const { path, status, body } = jsonObject(ctx);
  if (typeof path !== 'string' || !path.startsWith('/') || path.startsWith(TEST_PREFIX)) {
    return failure(400, { path: ['an API path starting with "/" is required'] });
  }
  if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599) {
    return failure(400, { status: ['an HTTP status from 200 to 599 is required'] });
  }
  const pending = ctx.state.planFailure(path, { status, body });
  return ok({ path, status, pending });
}

function expireTokenV2(ctx: RouteContext): Reply {
  const { email } = jsonObject(ctx);
  const member = typeof email === 'string' ? ctx.state.memberByEmail(email) : undefined;
  if (!member) {
    return failure(404, { email: ['no member with this e-mail'] });
  }
  return ok({ expired: ctx.state.expireTokensV2(member.id) });
}

// What `/__test/member` may change on a member, with the check each value must pass.
const MEMBER_SETTINGS = {
  points: 'points',
  storeId: 'storeId',
  phoneStatus: 'phoneStatus',
} as const;

/** Sets a member's balance, preferred store or phone status for a test: `{ email, points?, storeId?, phoneStatus? }`. */
function setMember(ctx: RouteContext): Reply {
  const body = jsonObject(ctx);
  const member =
    typeof body['email'] === 'string' ? ctx.state.memberByEmail(body['email']) : undefined;
  if (!member) {
    return failure(404, { email: ['no member with this e-mail'] });
  }
  const changes: Partial<Record<keyof typeof MEMBER_SETTINGS, number>> = {};
  for (const name of Object.keys(MEMBER_SETTINGS) as (keyof typeof MEMBER_SETTINGS)[]) {
    const value = body[name];
    if (value === undefined) {
      continue;
    }
    if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
      return failure(400, { [name]: ['a whole number from 0 up is required'] });
    }
    if (name === 'storeId' && value !== 0 && !ctx.state.slices.home.stores.has(value)) {
      return failure(400, { storeId: ['no store with this id'] });
    }
    changes[name] = value;
  }
  Object.assign(member, changes);
  return ok({
    id: member.id,
    points: member.points,
    storeId: member.storeId,
    phoneStatus: member.phoneStatus,
  });
}

function requests(ctx: RouteContext): Reply {
  const path = ctx.query.get('path');
  const log = ctx.state.requestLog;
  return ok({ requests: path === null ? log : log.filter((entry) => entry.path === path) });
}

/** The switches every area shares; an area adds its own beside its routes. */
export const SHARED_TEST_SWITCHES: Route[] = [
  { method: 'GET', path: '/__test/health', tokens: 'public', handle: () => ok() },
  {
    method: 'POST',
    path: '/__test/reset',
    tokens: 'public',
    handle: (ctx) => {
      ctx.state.reset();
      return ok();
    },
  },
  { method: 'POST', path: '/__test/fail-once', tokens: 'public', handle: failOnce },
  { method: 'POST', path: '/__test/expire-token-v2', tokens: 'public', handle: expireTokenV2 },
  { method: 'POST', path: '/__test/member', tokens: 'public', handle: setMember },
  { method: 'GET', path: '/__test/requests', tokens: 'public', handle: requests },
  {
    method: 'POST',
    path: '/__test/clear-requests',
    tokens: 'public',
    handle: (ctx) => {
      ctx.state.requestLog = [];
      return ok();
    },
  },
];

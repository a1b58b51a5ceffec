import type { Reply } from '../http/envelope';
import { failure, ok } from '../http/envelope';
import type { Route, RouteContext } from '../http/router';
import { memberRoute } from '../http/router';
import type { HomeFixture } from '../fixtures/home';
import { DEFAULT_HOME_FIXTURE, HOME_FIXTURES } from '../fixtures/home';
import type { Member } from '../state/state';
import { memberStore, pointAccountRecord } from './records';

// The chosen home state per member. Keyed by the member object, so a reset (which makes the
// members anew) returns everyone to the default state.
const chosenFixtures = new WeakMap<Member, string>();

function fixtureOf(member: Member): HomeFixture {
  return HOME_FIXTURES[chosenFixtures.get(member) ?? DEFAULT_HOME_FIXTURE];
}

/**
 * The home data: the member's preferred store and balance as the state has them, then the
 * chosen state's switches. Without a preferred store the answer has no `Store`.
 */
function home(ctx: RouteContext, member: Member): Reply {
  const fixture = fixtureOf(member);
  const store = memberStore(ctx.state, member);
  return ok({
    ...(store ? { Store: { ...store } } : {}),
    PointAccount: pointAccountRecord(member),
    ...structuredClone(fixture.switches),
    ...(fixture.texts ? fixture.texts(ctx.lang) : {}),
  });
}

function newsToRead(_ctx: RouteContext, member: Member): Reply {
  return ok({ output: { count: String(fixtureOf(member).unreadNews ?? 0) } });
}

function jsonObject(ctx: RouteContext): Record<string, unknown> {
  const body = ctx.json;
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/** Test switch: the home state a member's next home-data answers show. */
function chooseHomeFixture(ctx: RouteContext): Reply {
  const { email, name } = jsonObject(ctx);
  const member = typeof email === 'string' ? ctx.state.memberByEmail(email) : undefined;
  if (!member) {
    return failure(404, { email: ['no member with this e-mail'] });
  }
  if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(HOME_FIXTURES, name)) {
    return failure(400, { name: [`one of: ${Object.keys(HOME_FIXTURES).join(', ')}`] });
  }
  chosenFixtures.set(member, name);
  const points = HOME_FIXTURES[name].points;
  if (points !== undefined) {
    member.points = points;
  }
  return ok({ email: member.email, name, points: member.points });
}

export const HOME_ROUTES: Route[] = [
  memberRoute('/api/buoni/home/', home),
  memberRoute('/api_kovari/newsInKovariToRead', newsToRead),
];

export const HOME_TEST_ROUTES: Route[] = [{ method: 'POST', path: '/__test/home-fixture', tokens: 'public', handle: chooseHomeFixture }];

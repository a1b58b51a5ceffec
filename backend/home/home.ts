import type { Reply } from '../http/envelope';
import { failure, ok } from '../http/envelope';
import type { Route, RouteContext } from '../http/router';
import { memberRoute } from '../http/router';
import type { Member } from '../state/state';
import { pointAccountRecord } from '../user/records';
import { HOME_FIXTURES } from './fixtures/home';

/**
 * The home data: the member's preferred store and balance as the state has them, then the
 * chosen state's switches. Without a preferred store the answer has no `Store`.
 */
function home(ctx: RouteContext, member: Member): Reply {
  const fixture = ctx.state.slices.home.fixtureOf(member.id);
  const store = ctx.state.slices.home.storeOf(member);
  return ok({
    ...(store ? { Store: { ...store } } : {}),
    PointAccount: pointAccountRecord(member),
    ...structuredClone(fixture.switches),
    ...(fixture.texts ? fixture.texts(ctx.lang) : {}),
  });
}

function jsonObject(ctx: RouteContext): Record<string, unknown> {
  const body = ctx.json;
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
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
  ctx.state.slices.home.chooseFixture(member.id, name);
  const points = HOME_FIXTURES[name].points;
  if (points !== undefined) {
    member.points = points;
  }
  return ok({ email: member.email, name, points: member.points });
}

export const HOME_DATA_ROUTES: Route[] = [memberRoute('/api/buoni/home/', home)];

export const HOME_FIXTURE_SWITCHES: Route[] = [
  { method: 'POST', path: '/__test/home-fixture', tokens: 'public', handle: chooseHomeFixture },
];

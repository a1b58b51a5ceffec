import type { Reply } from '../http/envelope';
import { ok } from '../http/envelope';
import type { Route, RouteContext } from '../http/router';
import { memberRoute } from '../http/router';
import type { Member } from '../state/state';

/** The employee news not read yet: as many as the member's chosen home state names. */
function newsToRead(ctx: RouteContext, member: Member): Reply {
  return ok({ output: { count: String(ctx.state.home.fixtureOf(member.id).unreadNews ?? 0) } });
}

export const NEWS_ROUTES: Route[] = [memberRoute('/api_kovari/newsInKovariToRead', newsToRead)];

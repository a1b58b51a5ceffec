/*
 * Answers the calendar's two member routes and the switch that moves its day. Handlers read and
 * change the `calendarioAvvento` slice, and `entryOf` shapes each held award for the answer.
 */
import type { Reply } from '../http/envelope';
import { failure, ok, refused } from '../http/envelope';
import type { Route, RouteContext } from '../http/router';
import { memberRoute } from '../http/router';
import type { Member } from '../state/state';
import { AWARDS, awardTypeOfDay } from './fixtures';
import type { UserAward } from './state';

/** One entry as the backend sends it: the member's award and the award itself. */
function entryOf(award: UserAward): { ChristmasUserAward: object; ChristmasAward: object } {
  // The award's type is not stored but worked out from its day: 20230402 gives type 1. The spread
  // copies the fixture, so the shared object is not handed out.
  return {
    ChristmasUserAward: { id: String(award.id), timing: award.timing },
    ChristmasAward: { ...AWARDS[awardTypeOfDay(award.timing)] },
  };
}

function getUserAwards(ctx: RouteContext, member: Member): Reply {
  const state = ctx.state.slices.calendarioAvvento;
  return ok({ timing: state.today, awards: state.awardsOf(member.id).map(entryOf) });
}

/** Gives today's award (the one held, when the member opened today already); needs a store. */
function assignAward(ctx: RouteContext, member: Member): Reply {
  // Only the form of the id is checked, digits alone; its value is not used further.
  if (!/^\d+$/.test(ctx.fields.get('store_id') ?? '')) {
    return refused({ store_id: ['Punto vendita mancante'] });
  }
  const { ChristmasUserAward, ChristmasAward } = entryOf(
    ctx.state.slices.calendarioAvvento.giveToday(member.id),
  );
  return ok({ user_award: { ChristmasUserAward }, award: { ChristmasAward } });
}

/** Test switch: `{ today }` sets the backend's today, eight digits. */
function setToday(ctx: RouteContext): Reply {
  const body = ctx.json as { today?: unknown } | undefined;
  // A missing or null body ends as `undefined` and is refused below.
  const today = body?.today;
  if (typeof today !== 'string' || !/^\d{8}$/.test(today)) {
    return failure(400, { today: ['a day as eight digits, yyyymmdd'] });
  }
  // Held awards stay, so returning to a day already opened finds its award again.
  ctx.state.slices.calendarioAvvento.today = today;
  return ok({ today });
}

export const CALENDAR_API_ROUTES: Route[] = [
  memberRoute('/api_christmas/getUserAwards', getUserAwards),
  memberRoute('/api_christmas/assignAward', assignAward),
];

export const CALENDAR_SWITCHES: Route[] = [
  { method: 'POST', path: '/__test/calendar/today', tokens: 'public', handle: setToday },
];

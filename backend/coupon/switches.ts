/*
 * Gives tests a public path that sets the end time of a member's coupon code, or disables the code
 * the member holds. The e-mail is resolved to a member first, and the coupon slice of the state is
 * then changed by that member's id.
 */
import { failure, ok } from '../http/envelope';
import type { Reply } from '../http/envelope';
import type { Route, RouteContext } from '../http/router';
import { TEST_PREFIX } from '../testing/switches';

/**
 * Wants a space between date and time, so 2024-03-05T10:00:00 is refused.
 */
const BACKEND_DATE = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/** `{ email, endsAt }`: the member holds a code ending at that local time; `{ email, active: false }`: none. */
function setCode(ctx: RouteContext): Reply {
  const body = (ctx.json ?? {}) as Record<string, unknown>;
  const member =
    typeof body['email'] === 'string' ? ctx.state.memberByEmail(body['email']) : undefined;
  if (!member) {
    return failure(400, { email: ['a known member e-mail is required'] });
  }
  if (body['active'] === false) {
    const code = ctx.state.slices.coupon.codeOf(member.id);
    // A member without a code still gets the ok answer.
    if (code) {
      ctx.state.slices.coupon.disable(member.id, code.id);
    }
    return ok({});
  }
  const endsAt = body['endsAt'];
  if (typeof endsAt !== 'string' || !BACKEND_DATE.test(endsAt)) {
    return failure(400, { endsAt: ['a local time YYYY-MM-DD HH:MM:SS is required'] });
  }
  const code = ctx.state.slices.coupon.setCodeEnd(member.id, endsAt);
  return ok({ id: code.id, date_end: code.dateEnd });
}

export const COUPON_SWITCHES: readonly Route[] = [
  { method: 'POST', path: `${TEST_PREFIX}coupon-code`, tokens: 'public', handle: setCode },
];

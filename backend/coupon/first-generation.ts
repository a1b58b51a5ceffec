// The first-generation coupon campaigns (stores of coupon generation 0, such as 41): three point
// tiers of 2, 5 and 8 euros beside the activatable campaigns.
import type { Reply } from '../http/envelope';
import { ok, refused } from '../http/envelope';
import type { Route, RouteContext } from '../http/router';
import { memberRoute } from '../http/router';
import type { Member } from '../state/state';
import { baseUrl, qrcodeField } from './answers';
import type { BackendObject } from './fixtures/campaigns';
import { appOffers, campaignFixtures, MESSAGES } from './fixtures/campaigns';

/** The tiers, types 1, 2 and 7; what activating one costs in heart points. */
export const FIRST_GENERATION_TIERS: readonly BackendObject[] = [
  {
    id: '101',
    type_id: '1',
    restore_points: '2000',
    combined: '0',
    name: 'Coupon da 2€ sulla spesa',
  },
  {
    id: '102',
    type_id: '2',
    restore_points: '5000',
    combined: '0',
    name: 'Coupon da 5€ sulla spesa',
  },
  {
    id: '103',
    type_id: '7',
    restore_points: '8000',
    combined: '0',
    name: 'Coupon da 8€ sulla spesa',
  },
];

/** The tiers, then the activatable campaigns the member still has (a gifted one is gone). */
function campaignsOf(ctx: RouteContext, member: Member): BackendObject[] {
  // The fixtures hold ids as text and the slice keeps numbers, hence the conversion before
  // `stillHas`.
  const activatable = campaignFixtures(baseUrl(ctx), new Date()).filter(
    (campaign) =>
      campaign['type_id'] === '3' &&
      ctx.state.slices.coupon.stillHas(member.id, Number(campaign['id'])),
  );
  // The tier objects go in as they are, not as copies: `createCoupon` recognises a tier by object
  // identity.
  return [...FIRST_GENERATION_TIERS, ...activatable];
}

/**
 * Unlike the second generation, tiers and campaigns go out together in `coupon_campaigns`, and the
 * reply carries no point balance.
 */
function campaignList(ctx: RouteContext, member: Member): Reply {
  const code = ctx.state.slices.coupon.codeOf(member.id);
  const texts = MESSAGES[ctx.lang];
  return ok({
    user: { User: { phone_status: String(member.phoneStatus) } },
    offerte_app: appOffers(baseUrl(ctx), new Date()),
    offerte_app_description: texts.offers,
    qrcode: qrcodeField(code),
    coupon_campaigns: campaignsOf(ctx, member).map((campaign) => ({ CouponCampaign: campaign })),
    coupon_message_confirm: texts.confirm,
    user_message_activation: texts.activation,
  });
}

/** Puts the chosen campaigns into a new personal code; the chosen tiers cost their points. */
function createCoupon(ctx: RouteContext, member: Member): Reply {
  // Built from the same list the member is shown, so a campaign already given away counts as
  // unknown and is refused.
  const known = new Map(
    campaignsOf(ctx, member).map((campaign) => [Number(campaign['id']), campaign]),
  );
  const chosen = ctx.fields.entries
    .filter(([name]) => /^campaigns\[\d+\]$/.test(name))
    .map(([, value]) => Number(value));
  const unknown = chosen.filter((id) => !known.has(id));
  if (unknown.length > 0) {
    return refused({ campaigns: [`unknown campaign ${unknown.join(', ')}`] }, { coupon_coupon: 0 });
  }
  // Only tiers cost points: 101 with 501 comes to 2000. `includes` compares references, so a
  // copied tier would be charged nothing. A tier sent in two fields is counted twice.
  const cost = chosen
    .map((id) => known.get(id))
    .filter((campaign) => FIRST_GENERATION_TIERS.includes(campaign as BackendObject))
    .reduce((sum, campaign) => sum + Number(campaign?.['restore_points']), 0);
  // A cost equal to the balance is still accepted. Too few points or an empty choice is no refusal
  // but an OK with 0, and the member keeps both points and any earlier code.
  if (chosen.length === 0 || cost > member.points) {
    return ok({ coupon_coupon: 0 });
  }
  // Charged only once every check has passed. `member` is the object held in the state, so the new
  // balance is what later requests see.
  member.points -= cost;
  const code = ctx.state.slices.coupon.activate(
    member.id,
    chosen.map((id) => ({ id, name: String(known.get(id)?.['name'] ?? '') })),
  );
  return ok({ coupon_coupon: code.id });
}

/**
 * These paths lie under `api_coupon`; the second generation has its own list and activation under
 * `api_coupon_v2`.
 */
export const FIRST_GENERATION_ROUTES: readonly Route[] = [
  memberRoute('/coupon/api_coupon/couponCampaignsActiveList', campaignList),
  memberRoute('/coupon/api_coupon/createCoupon', createCoupon),
];

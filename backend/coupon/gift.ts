// Giving a second-generation campaign to another member, named by the member code.
import type { Reply } from '../http/envelope';
import { ok } from '../http/envelope';
import type { Route, RouteContext } from '../http/router';
import { memberRoute } from '../http/router';
import { FRIEND_CODES } from '../point/fixtures/member-codes';
import type { Member } from '../state/state';
import { campaignFixtures } from './fixtures/campaigns';

const TEXTS = {
  it: { wrongCode: 'Codice errato', notGiftable: 'Questo coupon non si può regalare.' },
  de: { wrongCode: 'Falscher Code', notGiftable: 'Dieser Gutschein kann nicht verschenkt werden.' },
};

/** Refusals of the gift come with HTTP 400 and the text under `response.errors`. */
function giftRefusal(text: string): Reply {
  return { status: 400, body: { response: { errors: text } } };
}

/** Whether the code names a member: a demo account or a friend's code, never the giver. */
function isOtherMember(ctx: RouteContext, member: Member, code: string): boolean {
  if (!/^\d+$/.test(code)) {
    return false;
  }
  const id = Number(code);
  return id !== member.id && (ctx.state.members.has(id) || FRIEND_CODES[id] !== undefined);
}

function giftCoupon(ctx: RouteContext, member: Member): Reply {
  const texts = TEXTS[ctx.lang];
  if (!isOtherMember(ctx, member, ctx.fields.get('user_id') ?? '')) {
    return giftRefusal(texts.wrongCode);
  }
  const id = Number(ctx.fields.get('id'));
  const campaign = campaignFixtures('', new Date()).find(
    (candidate) => Number(candidate['id']) === id,
  );
  if (
    !campaign ||
    campaign['is_giftable'] !== '1' ||
    !ctx.state.slices.coupon.stillHas(member.id, id)
  ) {
    return giftRefusal(texts.notGiftable);
  }
  ctx.state.slices.coupon.giveAway(member.id, id);
  return ok({});
}

export const COUPON_GIFT_ROUTES: readonly Route[] = [
  memberRoute('/coupon/api_coupon_v2/giftCoupon', giftCoupon),
];

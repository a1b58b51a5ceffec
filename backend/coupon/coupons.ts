import { ok, refused } from '../http/envelope';
import type { Reply } from '../http/envelope';
import type { Route, RouteContext } from '../http/router';
import { memberRoute } from '../http/router';
import type { Member } from '../state/state';
import { baseUrl, qrcodeField } from './answers';
import {
  appOffers,
  autoActiveGroups,
  campaignFixtures,
  MESSAGES,
  TIER_CAMPAIGNS,
} from './fixtures/campaigns';
import { memberCodePng } from './png';
import { giftNoticeLabelSvg, giftNoticePictureSvg, pictureSvg } from './pictures';

/** The name of the automatic points discount inside a code. */
const AUTOMATIC_DISCOUNT_NAME = 'Sconto Ziven automatico';

/**
 * Without an active code `CouponCoupon` is an empty object and `CouponCouponCode` an empty list;
 * both fields are still sent.
 */
function personalCode(ctx: RouteContext, member: Member): Reply {
  const code = ctx.state.slices.coupon.codeOf(member.id);
  const texts = MESSAGES[ctx.lang];
  return ok({
    coupon: {
      App: {
        info_codice_personale: texts.info,
        url_open_qrcode_web: 'https://www.ziven.test/codice-personale',
      },
      User: { fidelity: member.fidelity },
      CouponCoupon: code ? { id: String(code.id), date_end: code.dateEnd } : {},
      CouponCouponCode: (code?.campaigns ?? []).map((campaign) => ({
        coupon_campaign_id: String(campaign.id),
        name: campaign.name,
      })),
      DigitalCollection: { id: '271', count_riscatti: 2, attivo: '1', is_raccolta_punti: '1' },
      card_count: '1',
    },
  });
}

/**
 * This route has no member of its own, so the id comes from the `user` query value that
 * `imageFidelity` writes into the address. An id that matches no member gives a plain-text 404.
 */
function codePicture(ctx: RouteContext): Reply {
  const id = Number(ctx.query.get('user'));
  const member = ctx.state.members.get(id);
  if (!member) {
    return {
      status: 404,
      body: {},
      text: { contentType: 'text/plain', content: 'no such member' },
    };
  }
  return {
    status: 200,
    body: {},
    text: { contentType: 'image/png', content: memberCodePng(member.fidelity) },
  };
}

/**
 * Answers with the picture's absolute address, not its bytes. The second argument of `ok` lands
 * beside `response` at the top of the body, where `type` and `url` are read.
 */
function imageFidelity(ctx: RouteContext, member: Member): Reply {
  return ok(
    {},
    { type: 'url', url: `${baseUrl(ctx)}/coupon/image_coupon/code.png?user=${member.id}` },
  );
}

function disabledCoupon(ctx: RouteContext, member: Member): Reply {
  // A missing or non-numeric id becomes 0 or NaN, which matches no code, since ids start at 9001.
  ctx.state.slices.coupon.disable(member.id, Number(ctx.fields.get('id')));
  // The backend answers alike whether a code was withdrawn or none was active.
  return ok({});
}

function campaignList(ctx: RouteContext, member: Member): Reply {
  const base = baseUrl(ctx);
  // One moment is shared by the offers, the campaigns and the groups, so their dates agree within
  // a reply.
  const now = new Date();
  const code = ctx.state.slices.coupon.codeOf(member.id);
  const texts = MESSAGES[ctx.lang];
  // Campaigns the member has given away are left out here; the points tiers are listed in full
  // whatever the member's balance.
  return ok({
    account: { PointAccount: { value: String(member.points) } },
    user: { User: { phone_status: String(member.phoneStatus) } },
    offerte_app: appOffers(base, now),
    offerte_app_description: texts.offers,
    qrcode: qrcodeField(code),
    coupon_campaigns: campaignFixtures(base, now)
      .filter((campaign) => ctx.state.slices.coupon.stillHas(member.id, Number(campaign['id'])))
      .map((campaign) => ({ CouponCampaign: campaign })),
    coupon_ziven_campaigns: TIER_CAMPAIGNS.map((campaign) => ({ CouponCampaign: campaign })),
    coupon_groups_auto_active: autoActiveGroups(base, now),
    coupon_message_confirm: texts.confirm,
    user_message_activation: texts.activation,
  });
}

function createCoupon(ctx: RouteContext, member: Member): Reply {
  // Serves twice: its keys decide which ids are accepted, its values give the names stored in the
  // code.
  const known = new Map(
    campaignFixtures(baseUrl(ctx), new Date()).map((campaign) => [
      Number(campaign['id']),
      String(campaign['name']),
    ]),
  );
  // The choice arrives as `campaigns[0]`, `campaigns[1]` and so on. The index is not read; the
  // order of the fields decides the order in the code.
  const chosen = ctx.fields.entries
    .filter(([name]) => /^campaigns\[\d+\]$/.test(name))
    .map(([, value]) => Number(value));
  // One unknown id refuses the whole choice: 501 with 999 gives "unknown campaign 999" and
  // activates nothing.
  const unknown = chosen.filter((id) => !known.has(id));
  if (unknown.length > 0) {
    return refused({ campaigns: [`unknown campaign ${unknown.join(', ')}`] }, { coupon_coupon: 0 });
  }
  const campaigns = chosen.map((id) => ({ id, name: known.get(id) ?? '' }));
  // The discount goes in front under the first tier's id, so a choice of 501 is stored as 249,
  // 501.
  if (ctx.fields.get('ziven') === '1') {
    campaigns.unshift({ id: Number(TIER_CAMPAIGNS[0]['id']), name: AUTOMATIC_DISCOUNT_NAME });
  }
  // Checked after the discount is added, because `ziven` alone is enough for a code. Going on with
  // an empty list would replace the member's current code with one that holds nothing.
  if (campaigns.length === 0) {
    return ok({ coupon_coupon: 0 });
  }
  const code = ctx.state.slices.coupon.activate(member.id, campaigns);
  return ok({ coupon_coupon: code.id });
}

function picture(ctx: RouteContext): Reply {
  return {
    status: 200,
    body: {},
    text: { contentType: 'image/svg+xml', content: pictureSvg(ctx.query.get('name') ?? '') },
  };
}

/** The gift-coupon notice's pictures, under the media host's folder. */
const GIFT_NOTICE_FOLDER = '/media/webroot/img/app/regala_coupon/';

/**
 * `draw` runs on each request, not when the route is built.
 */
function svgRoute(path: string, draw: () => string): Route {
  return {
    method: 'GET',
    path,
    tokens: 'public',
    handle: () => ({
      status: 200,
      body: {},
      text: { contentType: 'image/svg+xml', content: draw() },
    }),
  };
}

/**
 * Gives four routes, two per language. The paths end in .png but the content is SVG, so the
 * content type is what tells a browser how to read it.
 */
const GIFT_NOTICE_ROUTES: readonly Route[] = (['ita', 'deu'] as const).flatMap((lang) => [
  svgRoute(`${GIFT_NOTICE_FOLDER}kiro_novita_regala_${lang}.png`, () => giftNoticeLabelSvg(lang)),
  svgRoute(`${GIFT_NOTICE_FOLDER}regala_coupon_${lang}.png`, () => giftNoticePictureSvg(lang)),
]);

export const PERSONAL_CODE_ROUTES: readonly Route[] = [
  memberRoute('/coupon/api_coupon/getCoupon', personalCode),
  memberRoute('/coupon/image_coupon/getImageFidelity', imageFidelity),
  { method: 'GET', path: '/coupon/image_coupon/code.png', tokens: 'public', handle: codePicture },
  { method: 'GET', path: '/coupon/picture.svg', tokens: 'public', handle: picture },
  memberRoute('/coupon/api_coupon/disabledCoupon', disabledCoupon),
];

export const COUPON_V2_ROUTES: readonly Route[] = [
  memberRoute('/coupon/api_coupon_v2/couponCampaignsActiveList', campaignList),
  memberRoute('/coupon/api_coupon_v2/createCoupon', createCoupon),
  ...GIFT_NOTICE_ROUTES,
];

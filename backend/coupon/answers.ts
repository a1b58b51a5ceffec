// What both generations of the campaign list answer alike.
import type { RouteContext } from '../http/router';
import type { ActiveCode } from './state';

/** The stand-in's own address as the app reached it, for the pictures it serves. */
export function baseUrl(ctx: RouteContext): string {
  return `http://${ctx.headers.host ?? '127.0.0.1:8101'}`;
}

/** The `qrcode` field of a campaign list: the active code and what it holds, or 0 without one. */
export function qrcodeField(code: ActiveCode | undefined): object | 0 {
  return code
    ? {
        CouponCoupon: { id: String(code.id) },
        CouponCouponCode: code.campaigns.map((campaign) => ({
          coupon_campaign_id: String(campaign.id),
        })),
      }
    : 0;
}

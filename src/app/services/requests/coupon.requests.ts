import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import {
  AnswerRule,
  firstErrorMessage,
  readAcknowledgement,
  readAnswer,
  readAnswerValue,
  readBareAnswer,
  requireMember,
} from '../../models/backend-answer';
import { CouponV2Campaigns, CreatedCoupon } from '../../models/coupon-v2-campaigns';
import { FidelityImage, PersonalCode } from '../../models/personal-code';
import { CouponGiftAnswer } from '../../models/coupon-gift';
import { PromoCodeCheck } from '../../models/promo-code';
import { Store } from '../../models/store';
import { BackendId, asRecord } from '../../models/values';
import { FieldValue, listFields } from './form-fields';
import { RequestContext } from './request-context';

/** A backend id, as a number or as the text the backend sent. */

/** What the device reports of itself, as the personal code wants it. */
export interface CouponDevice {
  platform: string;
  version: string;
}

/** The member's personal code with the coupons it holds. */
export function getCouponCode(api: RequestContext, device: CouponDevice) {
  return api
    .createHttpPostRequest('/coupon/api_coupon/getCoupon', [
      ['UserDevice[platform]', device.platform],
      ['UserDevice[version]', device.version],
    ])
    .pipe(readAnswer((response) => new PersonalCode(response)));
}

/**
 * The picture of the member's loyalty code, as an address or inline. The answer is the picture
 * record itself, without envelope or status; one that names no `type` is unreadable.
 */
export function getImageFidelity(api: RequestContext, storeId: BackendId, userId: BackendId) {
  return api
    .createHttpPostRequest('/coupon/image_coupon/getImageFidelity', [
      ['store_id', storeId],
      ['user_id', userId],
      ['app_version', api.appVersion],
    ])
    .pipe(
      readBareAnswer((body) => {
        const image = new FidelityImage(body);
        return image.type === '' ? undefined : image;
      }),
    );
}

/** A picture the backend gave as an address, fetched whole so that it can be kept on the device. */
export function getImageData(http: HttpClient, url: string): Observable<Blob> {
  return http.get(url, { responseType: 'blob' });
}

/**
 * The personal code's QR picture as Base64 text. A plain GET outside the form builder: no
 * language or version fields and no first token.
 */
export function getImageBase64CouponCode(
  http: HttpClient,
  api: RequestContext,
  storeId: BackendId,
  userId: BackendId,
): Observable<string> {
  return http.get(api.baseUrl() + '/coupon/image_coupon/getQrCodeBase64/0', {
    params: { store_id: String(storeId), user_id: String(userId), app_version: api.appVersion },
    responseType: 'text',
  });
}

/**
 * Resets the personal code: its coupons and heart points go back to the member. Any answer the
 * backend did not send as an error counts as done: its content is not read.
 */
export function disabledCoupon(api: RequestContext, couponId: BackendId) {
  return api
    .createHttpPostRequest('/coupon/api_coupon/disabledCoupon', [['id', couponId]])
    .pipe(readAcknowledgement({ statusIgnored: true }));
}

/** An activation's refusal names its reason in the response's own `errors`, else in the envelope's. */
const ACTIVATION_RULE: AnswerRule<CreatedCoupon> = {
  refusalMessage: (answer) => answer.response?.errorMessage ?? firstErrorMessage(answer.errors),
};

/** The first-generation coupon campaigns active at a store. */
export function getCouponCampaigns(api: RequestContext, storeId: BackendId) {
  // The first generation's list carries the same members as the second's (fewer of them).
  return api
    .createHttpPostRequest('/coupon/api_coupon/couponCampaignsActiveList', [['store_id', storeId]])
    .pipe(readAnswer((response) => new CouponV2Campaigns(response)));
}

/** Activates first-generation campaigns on the personal code. */
export function createCoupon(
  api: RequestContext,
  storeId: BackendId,
  userId: BackendId,
  campaignIds: readonly BackendId[],
) {
  return api
    .createHttpPostRequest('/coupon/api_coupon/createCoupon', [
      ['store_id', storeId],
      ['user_id', userId],
      ...listFields('campaigns', campaignIds),
    ])
    .pipe(readAnswer((response) => new CreatedCoupon(response), ACTIVATION_RULE));
}

/** The second-generation coupon campaigns active at a store. */
export function getV2CouponCampaigns(api: RequestContext, storeId: BackendId) {
  return api
    .createHttpPostRequest('/coupon/api_coupon_v2/couponCampaignsActiveList', [
      ['store_id', storeId],
    ])
    .pipe(readAnswer((response) => new CouponV2Campaigns(response)));
}

/** The C18 marker: only for the points programme at a store of the C18 coupon generation. */
function couponV2C18Field(ziven: BackendId, storeCouponVersion: BackendId | undefined): FieldValue {
  return Number(ziven) === 1 && Number(storeCouponVersion) === Store.COUPON_ZIVEN_V2C18
    ? '1'
    : undefined;
}

/**
 * Activates second-generation campaigns on the personal code; `storeCouponVersion` is the
 * coupon generation of the member's preferred store.
 */
export function createV2Coupon(
  api: RequestContext,
  storeId: BackendId,
  userId: BackendId,
  ziven: BackendId,
  campaignIds: readonly BackendId[],
  storeCouponVersion: BackendId | undefined,
) {
  return api
    .createHttpPostRequest('/coupon/api_coupon_v2/createCoupon', [
      ['store_id', storeId],
      ['user_id', userId],
      ['ziven', ziven],
      ['couponV2C18', couponV2C18Field(ziven, storeCouponVersion)],
      ...listFields('campaigns', campaignIds),
    ])
    .pipe(readAnswer((response) => new CreatedCoupon(response), ACTIVATION_RULE));
}

/** Turns the member's heart points into the automatic points discount at a store. */
export function createV2AutomaticCouponZiven(api: RequestContext, storeId: BackendId) {
  return api.createHttpPostRequest('/coupon/api_coupon_v2/createAutomaticCouponZiven', [
    ['store_id', storeId],
  ]);
}

/**
 * Gives a coupon of a campaign to another member. Only the status says that it was given (the
 * response is not read); a refusal, mostly sent with an HTTP error, names its reason in the
 * response's `errors` text.
 */
export function giftV2Coupon(api: RequestContext, campaignId: BackendId, userId: BackendId) {
  return api
    .createHttpPostRequest('/coupon/api_coupon_v2/giftCoupon', [
      ['id', campaignId],
      ['user_id', userId],
    ])
    .pipe(
      readAnswerValue((response) => new CouponGiftAnswer(asRecord(response) ?? {}), {
        refusalMessage: (answer) => answer.response?.errors ?? firstErrorMessage(answer.errors),
      }),
    );
}

/**
 * Redeems a promo code. The verdict is the response's own `status` (200 accepts): the envelope's
 * status is not read, and a response without its own status is unreadable.
 */
export function checkPromoCode(api: RequestContext, code: string) {
  return api.createHttpPostRequest('/concorsi/api_concorsi/checkCode', [['code', code]]).pipe(
    readAnswer((response) => requireMember(new PromoCodeCheck(response), 'status'), {
      statusIgnored: true,
      refusalMessage: (answer) => answer.response?.errors ?? firstErrorMessage(answer.errors),
    }),
  );
}

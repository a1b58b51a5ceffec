import { Component, inject, OnDestroy, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { settings } from '../../../environments/environment';
import { AppService } from '../../app.service';
import { isInAppPath } from '../../services/app-navigation.service';
import {
  CampaignCheckedEvent,
  CouponAutoActiveGroup,
  CouponCampaign,
} from '../../models/coupon-campaign';
import {
  CouponOffer,
  CouponV2Campaigns,
  isCampaignActiveInQrcode,
  PrivacyPopup,
} from '../../models/coupon-v2-campaigns';
import { KeyValueStore } from '../../platform/key-value-store';
import { AlertService } from '../../services/alert.service';
import { FCM_EVENTS, FcmService } from '../../services/fcm.service';
import { injectPageRequests } from '../../services/page-requests';
import {
  CampaignChoice,
  confirmActivation,
  confirmCouponReset,
  confirmMessageOf,
  fileActivatable,
  isPhoneVerified,
  withdrawCouponCode,
} from '../coupon-pages';
import { LoggerService } from '../../services/logger.service';

/** Set once the member has closed the notice that some coupons can be gifted. */
export const KEY_COUPON_GIFTABLE = 'key-coupon-giftable';

/** Where the page goes after an activation when it was opened without a return route. */
export const DEFAULT_RETURN_URL = '/coupon-code';

/** The name the page gives its automatic points-discount record. */
export const COUPON_ZIVEN_233_NAME =
  'Sconto Ziven automatico in base ai Vivoz Evera e alla soglia di spesa raggiunta';

/**
 * The return route of a query parameter: only an in-app path ("/" and a route, no second "/" that
 * would make it a host, no blanks or backslashes); anything else counts as absent.
 */
export function returnRoute(value: string | null | undefined): string | undefined {
  if (value === null || value === undefined) {
    return undefined;
  }
  const path = value.trim();
  return isInAppPath(path) && !/[\s\\]/.test(path) ? path : undefined;
}

/** The automatic points-discount record the page keeps for its whole life. */
export function makeCouponZiven233(): CouponCampaign {
  return new CouponCampaign({
    id: CouponCampaign.CAMPAIGN_ID_2_3_3,
    type_id: CouponCampaign.CAMPAIGN_TYPE_2_3_3,
    restore_points: 2000,
    combined: 1,
    name: COUPON_ZIVEN_233_NAME,
  });
}

/** The chosen campaigns of the lists: the automatic one as a flag, the others as ids in list order. */
export function chosenCampaigns(
  lists: readonly (readonly CouponCampaign[])[],
  zivenId: number | undefined,
): { ziven: 0 | 1; campaignIds: number[] } {
  let ziven: 0 | 1 = 0;
  const campaignIds: number[] = [];
  for (const campaign of lists.flat()) {
    if (!campaign.is_checked) {
      continue;
    }
    if (campaign.id === zivenId) {
      ziven = 1;
    } else if (campaign.id !== undefined) {
      campaignIds.push(campaign.id);
    }
  }
  return { ziven, campaignIds };
}

let giftNoticeCount = 0;

/**
 * The coupon page of second-generation stores: the member chooses campaigns and activates them
 * into the personal code, or, with a code already active, reads what it holds and may reset it.
 */
@Component({
  selector: 'app-coupon-list-v2',
  templateUrl: './coupon-list-v2.page.html',
  styleUrl: './coupon-list-v2.page.scss',
  standalone: false,
})
export class CouponListV2Page implements OnDestroy {
  readonly appService = inject(AppService);
  private readonly route = inject(ActivatedRoute);
  private readonly alerts = inject(AlertService);
  private readonly fcm = inject(FcmService);
  private readonly store = inject(KeyValueStore);
  private readonly logger = inject(LoggerService);
  readonly requests = injectPageRequests();

  /** Built once with the page and kept across loads. */
  readonly couponZiven233 = makeCouponZiven233();
  readonly couponFirstList = signal<CouponCampaign[]>([]);
  readonly couponSecondList = signal<CouponCampaign[]>([]);
  readonly couponThirdList = signal<CouponCampaign[]>([]);
  readonly couponZivenList = signal<CouponCampaign[]>([]);
  readonly couponAutoActiveGroups = signal<CouponAutoActiveGroup[]>([]);
  readonly lists = signal<CouponCampaign[][]>([]);
  readonly offerte_app = signal<CouponOffer[]>([]);
  readonly modalOfferteAppDescription = signal('');
  readonly isDataLoading = signal(false);
  readonly isQrcodeGenerated = signal(false);
  readonly couponId = signal(0);
  readonly isUserVerified = signal(false);
  readonly popupMessageConfirm = signal('');
  readonly popupMessageUserActivation = signal('');
  readonly popup_privacy = signal<PrivacyPopup | null>(null);
  readonly returnUrl = signal(DEFAULT_RETURN_URL);
  readonly showButtonAnnulla = signal(false);
  readonly showPopupCouponGiftable = signal(false);

  readonly giftNoticeBase = `${settings.mediaBaseUrl}/webroot/img/app/regala_coupon/`;
  /** Names the gift notice by its title; one per page, as the stack may hold the page twice. */
  readonly giftNoticeTitleId = `v2-gift-title-${++giftNoticeCount}`;

  private readonly choice = new CampaignChoice(this.appService, this.alerts);

  constructor() {
    addIcons({ chevronForward });
  }

  ionViewWillEnter(): void {
    const target = returnRoute(this.route.snapshot.queryParamMap.get('return'));
    this.showButtonAnnulla.set(target !== undefined);
    this.returnUrl.set(target ?? DEFAULT_RETURN_URL);
    void this.doRefresh();
  }

  ngOnDestroy(): void {
    this.choice.stop();
  }

  get giftNoticeLabel(): string {
    return (
      this.giftNoticeBase +
      (this.isGerman ? 'kiro_novita_regala_deu.png' : 'kiro_novita_regala_ita.png')
    );
  }

  get giftNoticePicture(): string {
    return (
      this.giftNoticeBase + (this.isGerman ? 'regala_coupon_deu.png' : 'regala_coupon_ita.png')
    );
  }

  private get isGerman(): boolean {
    return this.appService.language === 'de';
  }

  /**
   * Loads the store's campaigns and builds the lists; nothing shows below the store box until then.
   * Only the latest load's answer fills the page.
   */
  async doRefresh(): Promise<void> {
    this.couponFirstList.set([]);
    this.couponSecondList.set([]);
    this.couponThirdList.set([]);
    this.couponZivenList.set([]);
    this.couponAutoActiveGroups.set([]);
    this.offerte_app.set([]);
    this.isDataLoading.set(false);
    this.isQrcodeGenerated.set(false);
    this.couponId.set(0);
    this.popup_privacy.set(null);
    const outcome = await this.requests.send(
      this.appService.getV2CouponCampaigns(this.appService.authUser?.store_id ?? 0),
      { exclusive: false, latest: 'campaigns' },
    );
    if (outcome.kind === 'accepted') {
      this.read(outcome.record);
    }
  }

  private read(answer: CouponV2Campaigns): void {
    const user = this.appService.authUser;
    if (user && answer.points !== undefined && Number.isFinite(answer.points)) {
      user.points = answer.points;
    }
    this.popup_privacy.set(answer.popupPrivacy);
    this.offerte_app.set(answer.offers);
    this.modalOfferteAppDescription.set(answer.offersDescription);
    const qrcode = answer.qrcode;
    if (qrcode) {
      this.isQrcodeGenerated.set(true);
      this.couponId.set(qrcode.couponId);
    }
    this.isUserVerified.set(isPhoneVerified(answer));
    const first: CouponCampaign[] = [];
    const second: CouponCampaign[] = [];
    const third: CouponCampaign[] = [];
    for (const campaign of answer.campaigns) {
      if (campaign.type_id === CouponCampaign.CAMPAIGN_TYPE_ATTIVABILI) {
        fileActivatable(campaign, qrcode, first, second);
      } else if (campaign.type_id === CouponCampaign.CAMPAIGN_TYPE_GIA_ATTIVE) {
        third.push(campaign);
      }
    }
    const tiers = answer.zivenCampaigns;
    if (answer.hasFirstZivenEntry && tiers.length > 0) {
      this.couponZiven233.id = tiers[0].id;
      this.couponZiven233.restore_points = tiers[0].restore_points;
    }
    if (qrcode) {
      this.couponZiven233.setIsInQrcode(isCampaignActiveInQrcode(qrcode, this.couponZiven233.id));
    }
    this.couponFirstList.set(first);
    this.couponSecondList.set(second);
    this.couponThirdList.set(third);
    this.couponZivenList.set(tiers);
    this.couponAutoActiveGroups.set(answer.autoActiveGroups);
    this.lists.set([[this.couponZiven233], first, second]);
    this.popupMessageConfirm.set(confirmMessageOf(answer));
    this.popupMessageUserActivation.set(answer.messageUserActivation);
    if (!qrcode) {
      this.chooseInitially(first);
    }
    void this.checkCouponGiftable();
    this.isDataLoading.set(true);
  }

  /** Without a code: the automatic discount on when the points reach it, and the first campaign on. */
  private chooseInitially(first: CouponCampaign[]): void {
    const points = this.appService.authUser?.points ?? 0;
    const hasEnough = points >= (this.couponZiven233.restore_points ?? NaN);
    this.couponZiven233.setIsChecked(hasEnough);
    this.couponZiven233.setIsDisabled(!hasEnough);
    this.choice.chooseFirst(
      first,
      this.lists(),
      this.isUserVerified(),
      this.popupMessageUserActivation(),
    );
  }

  /** The choice rule, for every toggle change and for the first campaign after a load. */
  onChecked(event: CampaignCheckedEvent): void {
    this.choice.apply(
      event,
      this.lists(),
      this.isUserVerified(),
      this.popupMessageUserActivation(),
    );
  }

  async onClickActive(): Promise<void> {
    const { ziven, campaignIds } = chosenCampaigns(this.lists(), this.couponZiven233.id);
    await confirmActivation(
      this.alerts,
      ziven === 1 || campaignIds.length > 0,
      this.popupMessageConfirm(),
      () => void this.activeCoupons(campaignIds, ziven),
    );
  }

  /**
   * Activates the chosen campaigns. Only an answer whose `coupon_coupon` is there and not zero is
   * an activation; anything else shows the backend's message or the service alert and changes nothing.
   */
  async activeCoupons(campaignIds: number[], ziven: 0 | 1): Promise<void> {
    const user = this.appService.authUser;
    const outcome = await this.requests.send(
      this.appService.createV2Coupon(user?.store_id ?? 0, user?.id ?? 0, ziven, campaignIds),
    );
    if (outcome.kind !== 'accepted') {
      return;
    }
    if (!outcome.record.isCreated) {
      await this.alerts.presentBackendMessageOrServiceKo(outcome.record.errorMessage);
      return;
    }
    this.fcm
      .logEvent(FCM_EVENTS.promoActivation, { pv: (user?.store?.retek ?? '').trim() })
      .catch((error: unknown) => this.logger.log('analytics event not sent', error));
    this.appService.forceUpdateHome = true;
    void this.appService.openAppRoute(this.returnUrl());
  }

  async eventResetCoupon(): Promise<void> {
    await confirmCouponReset(this.alerts, () => void this.resetCoupon());
  }

  /** Withdraws the active code; once the backend took it the page loads anew. */
  async resetCoupon(): Promise<void> {
    if (await withdrawCouponCode(this.requests, this.appService, this.couponId())) {
      await this.doRefresh();
    }
  }

  onUpdatePrivacyUser(): void {
    this.popup_privacy.set(null);
  }

  onClickAnnulla(): void {
    this.appService.navigateToPreviousPage();
  }

  onClickPromoCode(): void {
    void this.appService.openAppRoute('/add-promo-code');
  }

  /** Shows the gift notice once per device, when a campaign on offer can be gifted. */
  async checkCouponGiftable(): Promise<void> {
    const hasGiftable = [...this.couponFirstList(), ...this.couponSecondList()].some(
      (campaign) => campaign.is_giftable,
    );
    if (!hasGiftable) {
      return;
    }
    const stored = await this.store.get(KEY_COUPON_GIFTABLE);
    if (stored === null) {
      this.showPopupCouponGiftable.set(true);
    }
  }

  async onClosePopupCouponGiftable(): Promise<void> {
    this.showPopupCouponGiftable.set(false);
    await this.store.set(KEY_COUPON_GIFTABLE, 1);
  }
}

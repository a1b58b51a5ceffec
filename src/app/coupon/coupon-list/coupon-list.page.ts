import { Component, inject, OnDestroy, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { AppService } from '../../app.service';
import { CampaignCheckedEvent, CouponCampaign } from '../../models/coupon-campaign';
import {
  CouponOffer,
  CouponV2Campaigns,
  isCampaignActiveInQrcode,
  PrivacyPopup,
} from '../../models/coupon-v2-campaigns';
import { AlertService } from '../../services/alert.service';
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
import { TierState, tierPreselection } from './tier-preselection';

function applyTier(campaign: CouponCampaign | undefined, state: TierState): void {
  campaign?.setIsChecked(state === 'on');
  campaign?.setIsDisabled(state === 'disabled');
}

/**
 * The coupon page of first-generation stores: heart points into 2-, 5- and 8-euro coupons beside
 * the activatable campaigns, all activated into the personal code in one request; with a code
 * already active, what it holds and its reset.
 */
@Component({
  selector: 'app-coupon-list',
  templateUrl: './coupon-list.page.html',
  styleUrl: './coupon-list.page.scss',
  standalone: false,
})
export class CouponListPage implements OnDestroy {
  readonly appService = inject(AppService);
  private readonly alerts = inject(AlertService);
  readonly requests = injectPageRequests();

  /** The tier records: replaced by each answer that holds their type, never cleared by a load. */
  readonly couponZiven2 = signal<CouponCampaign | undefined>(undefined);
  readonly couponZiven5 = signal<CouponCampaign | undefined>(undefined);
  readonly couponZiven8 = signal<CouponCampaign | undefined>(undefined);
  readonly couponFirstList = signal<CouponCampaign[]>([]);
  readonly couponSecondList = signal<CouponCampaign[]>([]);
  readonly lists = signal<(CouponCampaign | undefined)[][]>([]);
  readonly offerte_app = signal<CouponOffer[]>([]);
  readonly modalOfferteAppDescription = signal('');
  readonly isQrcodeGenerated = signal(false);
  readonly couponId = signal(0);
  readonly popupMessageConfirm = signal('');
  readonly popupMessageUserActivation = signal('');
  readonly isUserVerified = signal(false);
  readonly popup_privacy = signal<PrivacyPopup | null>(null);
  /** True once a load has been answered; the footer waits for it, so only shown campaigns are activated. */
  readonly isLoaded = signal(false);

  private readonly choice = new CampaignChoice(this.appService, this.alerts);

  constructor() {
    addIcons({ chevronForward });
  }

  ionViewWillEnter(): void {
    void this.doRefresh();
  }

  ngOnDestroy(): void {
    this.choice.stop();
  }

  get hasTierCard(): boolean {
    return this.couponZiven2() !== undefined;
  }

  /**
   * Loads the store's campaigns; until the answer no activatable campaign shows and nothing can be
   * activated. Only the latest load's answer fills the page.
   */
  async doRefresh(): Promise<void> {
    this.couponFirstList.set([]);
    this.couponSecondList.set([]);
    this.offerte_app.set([]);
    this.isQrcodeGenerated.set(false);
    this.couponId.set(0);
    this.popup_privacy.set(null);
    this.lists.set([]);
    this.isLoaded.set(false);
    const outcome = await this.requests.send(
      this.appService.getCouponCampaigns(this.appService.authUser?.store_id ?? 0),
      { exclusive: false, latest: 'campaigns' },
    );
    if (outcome.kind === 'accepted') {
      this.read(outcome.record);
    }
  }

  private read(answer: CouponV2Campaigns): void {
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
    for (const campaign of answer.campaigns) {
      switch (campaign.type_id) {
        case CouponCampaign.CAMPAIGN_TYPE_2_EURO:
          this.couponZiven2.set(campaign);
          break;
        case CouponCampaign.CAMPAIGN_TYPE_5_EURO:
          this.couponZiven5.set(campaign);
          break;
        case CouponCampaign.CAMPAIGN_TYPE_8_EURO:
          this.couponZiven8.set(campaign);
          break;
        case CouponCampaign.CAMPAIGN_TYPE_ATTIVABILI:
          fileActivatable(campaign, qrcode, first, second);
          continue;
        default:
          continue;
      }
      if (qrcode) {
        campaign.setIsInQrcode(isCampaignActiveInQrcode(qrcode, campaign.id));
      }
    }
    this.couponFirstList.set(first);
    this.couponSecondList.set(second);
    this.lists.set([
      [this.couponZiven2(), this.couponZiven5(), this.couponZiven8()],
      first,
      second,
    ]);
    this.popupMessageConfirm.set(confirmMessageOf(answer));
    this.popupMessageUserActivation.set(answer.messageUserActivation);
    if (!qrcode) {
      const tiers = tierPreselection(this.appService.authUser?.points ?? 0);
      applyTier(this.couponZiven2(), tiers.ziven2);
      applyTier(this.couponZiven5(), tiers.ziven5);
      applyTier(this.couponZiven8(), tiers.ziven8);
      this.choice.chooseFirst(
        first,
        this.lists(),
        this.isUserVerified(),
        this.popupMessageUserActivation(),
      );
    }
    this.isLoaded.set(true);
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

  /** The ids of every record that is on: the tiers 2, 5, 8, then the two lists, each in order. */
  chosenIds(): number[] {
    return this.lists()
      .flat()
      .flatMap((campaign) =>
        campaign?.is_checked && campaign.id !== undefined ? [campaign.id] : [],
      );
  }

  async onClickActive(): Promise<void> {
    const ids = this.chosenIds();
    await confirmActivation(
      this.alerts,
      ids.length > 0,
      this.popupMessageConfirm(),
      () => void this.activeCoupons(ids),
    );
  }

  /**
   * Only an accepted answer with a non-zero `coupon_coupon` is an activation; a refusal shows the
   * backend's text, any other answer the service alert, and nothing changes.
   */
  async activeCoupons(ids: number[]): Promise<void> {
    const user = this.appService.authUser;
    const outcome = await this.requests.send(
      this.appService.createCoupon(user?.store_id ?? 0, user?.id ?? 0, ids),
    );
    if (outcome.kind !== 'accepted') {
      return;
    }
    if (!outcome.record.isCreated) {
      await this.alerts.presentAlertServiceKo();
      return;
    }
    this.appService.forceUpdateHome = true;
    void this.appService.openAppRoute('/coupon-code');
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

  onClickPromoCode(): void {
    void this.appService.openAppRoute('/add-promo-code');
  }
}

import { Component, inject, OnDestroy, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { AppService } from '../../app.service';
import { AuthUser } from '../../models/auth-user';
import {
  CampaignCheckedEvent,
  CouponCampaign,
  selectionEffects,
  UNCHECK_DELAY_MS,
} from '../../models/coupon-campaign';
import {
  CouponOffer,
  CouponV2Campaigns,
  isCampaignActiveInQrcode,
  PrivacyPopup,
} from '../../models/coupon-v2-campaigns';
import { isRefusal } from '../../models/values';
import { AlertService } from '../../services/alert.service';
import { injectPageRequests } from '../../services/page-requests';
import { sanitizeRichHtml } from '../../shared/rich-html';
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

  private loadCount = 0;
  private readonly uncheckTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    addIcons({ chevronForward });
  }

  ionViewWillEnter(): void {
    void this.doRefresh();
  }

  ngOnDestroy(): void {
    for (const timer of this.uncheckTimers) {
      clearTimeout(timer);
    }
  }

  get hasTierCard(): boolean {
    return this.couponZiven2() !== undefined;
  }

  /** Loads the store's campaigns; until the answer no activatable campaign shows and nothing can be activated. */
  async doRefresh(): Promise<void> {
    const load = ++this.loadCount;
    this.couponFirstList.set([]);
    this.couponSecondList.set([]);
    this.offerte_app.set([]);
    this.isQrcodeGenerated.set(false);
    this.couponId.set(0);
    this.popup_privacy.set(null);
    this.lists.set([]);
    this.isLoaded.set(false);
    const result = await this.requests.send(
      this.appService.getCouponCampaigns(this.appService.authUser?.store_id ?? 0),
      { exclusive: false },
    );
    if (load !== this.loadCount || !result.ok) {
      return;
    }
    const answer = result.answer.response;
    if (!answer || isRefusal(result.answer)) {
      await this.alerts.presentRefusalOrServiceKo(result.answer);
      return;
    }
    this.read(answer);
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
    this.isUserVerified.set(
      answer.phoneStatus !== undefined &&
        String(answer.phoneStatus) === String(AuthUser.PHONE_STATUS_VERIFIED),
    );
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
          (campaign.first_position && campaign.date_enabled === null ? first : second).push(
            campaign,
          );
          break;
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
    this.popupMessageConfirm.set(answer.messageConfirm.replace('img/', 'assets/img/'));
    this.popupMessageUserActivation.set(answer.messageUserActivation);
    if (!qrcode) {
      const tiers = tierPreselection(this.appService.authUser?.points ?? 0);
      applyTier(this.couponZiven2(), tiers.ziven2);
      applyTier(this.couponZiven5(), tiers.ziven5);
      applyTier(this.couponZiven8(), tiers.ziven8);
      const campaign = first[0];
      if (campaign) {
        campaign.setIsChecked(true);
        this.onChecked({
          id: campaign.id,
          combined: campaign.combined,
          is_user_verified: campaign.is_user_verified,
          value: true,
        });
      }
    }
    this.isLoaded.set(true);
  }

  /** The choice rule, for every toggle change and for the first campaign after a load. */
  onChecked(event: CampaignCheckedEvent): void {
    const effects = selectionEffects(event, this.lists(), this.isUserVerified());
    for (const campaign of effects.switchOffNow) {
      campaign.setIsChecked(false);
    }
    for (const campaign of effects.switchOffLater) {
      const timer = setTimeout(() => {
        this.uncheckTimers.delete(timer);
        campaign.setIsChecked(false);
      }, UNCHECK_DELAY_MS);
      this.uncheckTimers.add(timer);
    }
    if (effects.askForVerification) {
      void this.askForVerification();
    }
  }

  private async askForVerification(): Promise<void> {
    const cancel = await this.alerts.text('POPUP_ANNULLA');
    await this.alerts.presentAlertConfirm(sanitizeRichHtml(this.popupMessageUserActivation()), [
      { text: cancel, role: 'cancel' },
      {
        text: 'OK',
        cssClass: 'primary',
        handler: () => void this.appService.openAppRoute('/verifica-sms'),
      },
    ]);
  }

  /** The ids of every record that is on: the tiers 2, 5, 8, then the two lists, each in order. */
  chosenIds(): number[] {
    return this.lists()
      .flat()
      .filter((campaign) => campaign?.is_checked && campaign.id !== undefined)
      .map((campaign) => campaign!.id!);
  }

  async onClickActive(): Promise<void> {
    const ids = this.chosenIds();
    if (ids.length === 0) {
      await this.alerts.presentAlert(await this.alerts.text('PROMOZIONI_ALLERT_NESSUN_COUPON'));
      return;
    }
    const [cancel, activate] = await Promise.all([
      this.alerts.text('POPUP_ANNULLA'),
      this.alerts.text('POPUP_ATTIVA'),
    ]);
    await this.alerts.presentAlertConfirm(
      sanitizeRichHtml(this.popupMessageConfirm()),
      [
        { text: cancel, role: 'cancel' },
        { text: activate, cssClass: 'primary', handler: () => void this.activeCoupons(ids) },
      ],
      /* noHeader */ true,
    );
  }

  /** Only an answer with a non-zero `coupon_coupon` is an activation; anything else is the service alert. */
  async activeCoupons(ids: number[]): Promise<void> {
    const user = this.appService.authUser;
    const result = await this.requests.send(
      this.appService.createCoupon(user?.store_id ?? 0, user?.id ?? 0, ids),
    );
    if (!result.ok) {
      return;
    }
    if (!result.answer.response?.isCreated || isRefusal(result.answer)) {
      await this.alerts.presentAlertServiceKo();
      return;
    }
    this.appService.forceUpdateHome = true;
    void this.appService.openAppRoute('/coupon-code');
  }

  async eventResetCoupon(): Promise<void> {
    const [message, cancel, reset] = await Promise.all([
      this.alerts.text('POPUP_AVVISO_RESET_COUPON'),
      this.alerts.text('POPUP_ANNULLA'),
      this.alerts.text('POPUP_RESET'),
    ]);
    await this.alerts.presentAlertConfirm(message, [
      { text: cancel, role: 'cancel' },
      { text: reset, cssClass: 'danger', handler: () => void this.resetCoupon() },
    ]);
  }

  /** Withdraws the active code; any answer counts as done and the page loads anew. */
  async resetCoupon(): Promise<void> {
    const result = await this.requests.send(this.appService.disabledCoupon(this.couponId()));
    if (!result.ok) {
      return;
    }
    this.appService.forceUpdateHome = true;
    await this.doRefresh();
  }

  onUpdatePrivacyUser(): void {
    this.popup_privacy.set(null);
  }

  onClickPromoCode(): void {
    void this.appService.openAppRoute('/add-promo-code');
  }
}

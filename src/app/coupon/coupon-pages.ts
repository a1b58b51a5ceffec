import { AppService } from '../app.service';
import { AuthUser } from '../models/auth-user';
import {
  CampaignCheckedEvent,
  CouponCampaign,
  selectionEffects,
  UNCHECK_DELAY_MS,
} from '../models/coupon-campaign';
import {
  ActiveQrcode,
  CouponV2Campaigns,
  isCampaignActiveInQrcode,
} from '../models/coupon-v2-campaigns';
import { AlertService } from '../services/alert.service';
import { PageRequests } from '../services/page-requests';
import { sanitizeRichHtml } from '../shared/rich-html';

// What the coupon pages share: choosing campaigns, confirming the activation, and withdrawing the
// active personal code.

type CampaignLists = readonly (readonly (CouponCampaign | undefined)[])[];

/** Switches a campaign on or off and describes the change for the choice rule. */
export function checkCampaign(campaign: CouponCampaign, value: boolean): CampaignCheckedEvent {
  campaign.setIsChecked(value);
  return {
    id: campaign.id,
    combined: campaign.combined,
    is_user_verified: campaign.is_user_verified,
    value: campaign.is_checked,
  };
}

/** Whether the campaigns answer says the member's phone number is verified. */
export function isPhoneVerified(answer: CouponV2Campaigns): boolean {
  return (
    answer.phoneStatus !== undefined &&
    String(answer.phoneStatus) === String(AuthUser.PHONE_STATUS_VERIFIED)
  );
}

/**
 * Files an activatable campaign into the first list (chosen first and open now) or the second,
 * marking it when the active code holds it.
 */
export function fileActivatable(
  campaign: CouponCampaign,
  qrcode: ActiveQrcode | undefined,
  first: CouponCampaign[],
  second: CouponCampaign[],
): void {
  if (qrcode) {
    campaign.setIsInQrcode(isCampaignActiveInQrcode(qrcode, campaign.id));
  }
  (campaign.first_position && campaign.date_enabled === null ? first : second).push(campaign);
}

/** The activation confirmation as the page shows it: its image paths point into the app's assets. */
export function confirmMessageOf(answer: CouponV2Campaigns): string {
  return answer.messageConfirm.replace('img/', 'assets/img/');
}

/**
 * The choice rule of a coupon page with the delayed switch-offs it starts: the page calls
 * `apply` for every toggle change and `stop` when it goes away.
 */
export class CampaignChoice {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly appService: AppService,
    private readonly alerts: AlertService,
  ) {}

  /** Applies the rule to one change; an unverified member choosing a campaign that needs it is asked to verify. */
  apply(
    event: CampaignCheckedEvent,
    lists: CampaignLists,
    isUserVerified: boolean,
    verificationMessage: string,
  ): void {
    const effects = selectionEffects(event, lists, isUserVerified);
    for (const campaign of effects.switchOffNow) {
      campaign.setIsChecked(false);
    }
    for (const campaign of effects.switchOffLater) {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        campaign.setIsChecked(false);
      }, UNCHECK_DELAY_MS);
      this.timers.add(timer);
    }
    if (effects.askForVerification) {
      void this.askForVerification(verificationMessage);
    }
  }

  /** Switches the first campaign of a fresh load on, through the rule. */
  chooseFirst(
    first: readonly CouponCampaign[],
    lists: CampaignLists,
    isUserVerified: boolean,
    verificationMessage: string,
  ): void {
    const campaign = first[0];
    if (campaign) {
      this.apply(checkCampaign(campaign, true), lists, isUserVerified, verificationMessage);
    }
  }

  stop(): void {
    for (const timer of this.timers) {
      clearTimeout(timer);
    }
    this.timers.clear();
  }

  private async askForVerification(message: string): Promise<void> {
    const cancel = await this.alerts.text('POPUP_ANNULLA');
    await this.alerts.presentAlertConfirm(sanitizeRichHtml(message), [
      { text: cancel, role: 'cancel' },
      {
        text: 'OK',
        cssClass: 'primary',
        handler: () => void this.appService.openAppRoute('/verifica-sms'),
      },
    ]);
  }
}

/**
 * Confirms an activation: with nothing chosen the no-coupon alert, otherwise the page's own
 * confirmation text with cancel and activate, the latter calling `activate`.
 */
export async function confirmActivation(
  alerts: AlertService,
  hasChoice: boolean,
  message: string,
  activate: () => void,
): Promise<void> {
  if (!hasChoice) {
    await alerts.presentAlert(await alerts.text('PROMOZIONI_ALLERT_NESSUN_COUPON'));
    return;
  }
  const [cancel, activateText] = await Promise.all([
    alerts.text('POPUP_ANNULLA'),
    alerts.text('POPUP_ATTIVA'),
  ]);
  await alerts.presentAlertConfirm(
    sanitizeRichHtml(message),
    [
      { text: cancel, role: 'cancel' },
      { text: activateText, cssClass: 'primary', handler: activate },
    ],
    /* noHeader */ true,
  );
}

/** Asks before withdrawing the active code; the reset button calls `reset`. */
export async function confirmCouponReset(alerts: AlertService, reset: () => void): Promise<void> {
  const [message, cancel, resetText] = await Promise.all([
    alerts.text('POPUP_AVVISO_RESET_COUPON'),
    alerts.text('POPUP_ANNULLA'),
    alerts.text('POPUP_RESET'),
  ]);
  await alerts.presentAlertConfirm(message, [
    { text: cancel, role: 'cancel' },
    { text: resetText, cssClass: 'danger', handler: reset },
  ]);
}

/**
 * Withdraws the active code. An accepted answer (any that was not sent as an error) counts as
 * done: the home is marked for a reload and the result is true, so the page loads anew; a refusal
 * or a failure (its alert already shown) and a page left meanwhile give false.
 */
export async function withdrawCouponCode(
  requests: PageRequests,
  appService: AppService,
  couponId: number,
): Promise<boolean> {
  const outcome = await requests.send(appService.disabledCoupon(couponId));
  if (outcome.kind !== 'accepted') {
    return false;
  }
  appService.forceUpdateHome = true;
  return true;
}

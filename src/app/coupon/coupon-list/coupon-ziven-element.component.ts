/*
 * Turns up to three optional tier records into rows for the card and reports toggle changes to its
 * parent. A change is looked up by the row's points text, written into the record, and then
 * emitted as an event with what the page's choice rule needs. The records are shared with the
 * page, so a switch made here is already visible there when the event arrives. The description
 * dialog is independent of this path.
 */
import { Component, computed, inject, input, output } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { heart, informationCircleOutline } from 'ionicons/icons';
import { CampaignCheckedEvent, CouponCampaign } from '../../models/coupon-campaign';
import {
  DescriptionCampaignZivenComponent,
  ZIVEN_DESCRIPTION_TITLE,
} from '../coupon-shared/description-campaign-ziven.component';
import { checkCampaign } from '../coupon-pages';
import { TranslateService } from '@ngx-translate/core';
import { dialogName } from '../../shared/dialog-name';

/** One tier row: its fixed points figure and its record, when the answer had one. */
interface TierRow {
  points: string;
  campaign: CouponCampaign;
}

/** The three point tiers of the first generation, each with its toggle. */
@Component({
  selector: 'app-coupon-ziven-element',
  templateUrl: './coupon-ziven-element.component.html',
  styleUrl: './coupon-ziven-element.component.scss',
  standalone: false,
})
export class CouponZivenElementComponent {
  private readonly modals = inject(ModalController);
  private readonly translate = inject(TranslateService);

  readonly couponZiven2 = input<CouponCampaign | undefined>(undefined);
  readonly couponZiven5 = input<CouponCampaign | undefined>(undefined);
  readonly couponZiven8 = input<CouponCampaign | undefined>(undefined);
  readonly checked = output<CampaignCheckedEvent>();

  /** The figures are fixed texts, not the records' points; a tier the answer lacked has no row. */
  readonly rows = computed(() => {
    const tiers: [string, CouponCampaign | undefined][] = [
      ['2000', this.couponZiven2()],
      ['5000', this.couponZiven5()],
      ['8000', this.couponZiven8()],
    ];
    // Dropping absent records here lets the template rely on a campaign in each row.
    return tiers.flatMap(([points, campaign]): TierRow[] =>
      campaign ? [{ points, campaign }] : [],
    );
  });

  constructor() {
    addIcons({ heart, informationCircleOutline });
  }

  onChangeToggle2(value: boolean): void {
    this.toggle(this.couponZiven2(), value);
  }

  onChangeToggle5(value: boolean): void {
    this.toggle(this.couponZiven5(), value);
  }

  onChangeToggle8(value: boolean): void {
    this.toggle(this.couponZiven8(), value);
  }

  /**
   * These texts must match the figures in rows: an unmatched one falls through to the 8-euro tier.
   */
  onChangeToggle(points: string, value: boolean): void {
    if (points === '2000') {
      this.onChangeToggle2(value);
    } else if (points === '5000') {
      this.onChangeToggle5(value);
    } else {
      this.onChangeToggle8(value);
    }
  }

  /** The first-generation description: the dialog without properties. */
  async openDescriptionModal(): Promise<void> {
    const modal = await this.modals.create({
      component: DescriptionCampaignZivenComponent,
      ...dialogName(this.translate.instant(ZIVEN_DESCRIPTION_TITLE) as string),
    });
    await modal.present();
  }

  /**
   * Without a record nothing is emitted. Otherwise checkCampaign sets the record first, and the
   * event carries the value read back from it.
   */
  private toggle(campaign: CouponCampaign | undefined, value: boolean): void {
    if (!campaign) {
      return;
    }
    this.checked.emit(checkCampaign(campaign, value));
  }
}

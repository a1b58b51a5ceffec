import { Component, inject, Input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { AppService } from '../../app.service';
import { DEFAULT_POINT_TIERS, PointRange } from '../../models/coupon-campaign';

/** One threshold row of the points-discount text: points from the tiers, fixed saving and spend. */
export interface ZivenThresholdRow {
  points: number;
  saving: string;
  spend: string;
}

/** Which text the dialog shows for its inputs. */
export type ZivenText = 'first-generation' | 'second-generation' | 'second-generation-c18';

export function zivenText(v2: boolean, c18: boolean, isCouponZiven2022: boolean): ZivenText {
  if (!v2) {
    return 'first-generation';
  }
  return c18 && !isCouponZiven2022 ? 'second-generation-c18' : 'second-generation';
}

/** The dialog's title key; its openers name the dialog by it. */
export const ZIVEN_DESCRIPTION_TITLE = 'INFO_BUONI_SPESA_TITOLO';

/** The description of the programme's own coupon: first-generation tiers or the automatic points discount. */
@Component({
  selector: 'app-description-campaign-ziven',
  templateUrl: './description-campaign-ziven.component.html',
  styleUrl: './coupon-modal.scss',
  standalone: false,
})
export class DescriptionCampaignZivenComponent {
  readonly titleKey = ZIVEN_DESCRIPTION_TITLE;
  private readonly modalCtrl = inject(ModalController);
  private readonly appService = inject(AppService);

  @Input() v2 = false;
  @Input() c18 = false;
  @Input() range1: PointRange = DEFAULT_POINT_TIERS.range1;
  @Input() range2: PointRange = DEFAULT_POINT_TIERS.range2;
  @Input() range3: PointRange = DEFAULT_POINT_TIERS.range3;
  @Input() range4: PointRange = DEFAULT_POINT_TIERS.range4;
  @Input() isCouponZiven2022 = false;

  constructor() {
    addIcons({ close });
  }

  get text(): ZivenText {
    return zivenText(this.v2, this.c18, this.isCouponZiven2022);
  }

  /** "_C18" for the C18 wording's keys, "" for the standard ones. */
  get wording(): string {
    return this.text === 'second-generation-c18' ? '_C18' : '';
  }

  get picture(): string {
    return this.appService.language === 'de'
      ? 'assets/img/coupon_ziven_18_2022_de.png'
      : 'assets/img/coupon_ziven_18_2022_it.png';
  }

  get rows(): ZivenThresholdRow[] {
    return [
      { points: this.range1.min, saving: '2€', spend: '30€' },
      { points: this.range2.min, saving: '4€', spend: '50€' },
      { points: this.range3.min, saving: '7€', spend: '75€' },
      { points: this.range4.min, saving: '15€', spend: '150€' },
    ];
  }

  /** The worked examples fit the default first threshold only. */
  get hasExamples(): boolean {
    return this.range1.min === 2000;
  }

  get expiryNotice(): string | false {
    return this.appService.expiry_points?.coupon_ziven ?? false;
  }

  close(): void {
    void this.modalCtrl.dismiss();
  }
}

/*
 * Shows where the member's points stand on four discount tiers and lets the member switch the
 * discount on or off. Tiers and points are read once in ngOnInit, and the reached tier, its texts,
 * the missing points and the columns are all computed from those two signals. The bar's width is
 * set apart from them, by a timer that starts in ngOnInit and is cleared on destruction. A toggle
 * goes through checkCampaign, and its result is emitted to the parent.
 */
import {
  Component,
  computed,
  inject,
  input,
  OnDestroy,
  OnInit,
  output,
  signal,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { heart, informationCircleOutline } from 'ionicons/icons';
import { AppService } from '../../app.service';
import {
  CampaignCheckedEvent,
  CouponCampaign,
  DEFAULT_POINT_TIERS,
  PointTiers,
  pointTiers,
  progressPercent,
  tierOf,
} from '../../models/coupon-campaign';
import {
  DescriptionCampaignZivenComponent,
  ZIVEN_DESCRIPTION_TITLE,
} from './description-campaign-ziven.component';
import { checkCampaign } from '../coupon-pages';
import { TranslateService } from '@ngx-translate/core';
import { dialogName } from '../../shared/dialog-name';

/** What each tier shows: amount, minimum-spend key, saving key and bar class. */
export const ZIVEN_TIERS = [
  { amount: '', spendKey: '', savingKey: '', barClass: 'barra_progresso_0' },
  {
    amount: '2€',
    spendKey: 'COUPON_233_SOGLIA_VALORE_2_2022',
    savingKey: 'COUPON_233_SOGLIA_1_2022',
    barClass: 'barra_progresso_2',
  },
  {
    amount: '4€',
    spendKey: 'COUPON_233_SOGLIA_VALORE_5_2022',
    savingKey: 'COUPON_233_SOGLIA_2_2022',
    barClass: 'barra_progresso_5',
  },
  {
    amount: '7€',
    spendKey: 'COUPON_233_SOGLIA_VALORE_8_2022',
    savingKey: 'COUPON_233_SOGLIA_3_2022',
    barClass: 'barra_progresso_8',
  },
  {
    amount: '15€',
    spendKey: 'COUPON_233_SOGLIA_VALORE_18_2022',
    savingKey: 'COUPON_233_SOGLIA_4_2022',
    barClass: 'barra_progresso_18',
  },
] as const;

/** Delay before the points bar takes its width, so that it grows in view. */
export const PROGRESS_DELAY_MS = 800;

/** The automatic points discount: where the member's points stand on the four tiers, and its toggle. */
@Component({
  selector: 'app-coupon-ziven-v2-c18-element',
  templateUrl: './coupon-ziven-v2-c18-element.component.html',
  styleUrl: './coupon-ziven-v2-c18-element.component.scss',
  standalone: false,
})
export class CouponZivenV2C18ElementComponent implements OnInit, OnDestroy {
  private readonly appService = inject(AppService);
  private readonly modalCtrl = inject(ModalController);
  private readonly translate = inject(TranslateService);

  readonly couponZiven233 = input.required<CouponCampaign>();
  readonly couponZivenList = input<readonly CouponCampaign[]>([]);
  readonly checked = output<CampaignCheckedEvent>();

  readonly tiers = signal<PointTiers>(DEFAULT_POINT_TIERS);
  readonly points = signal(0);
  /**
   * Stays at 0 until the timer in ngOnInit fires, which gives the bar a starting point to grow
   * from.
   */
  readonly current_perc_points = signal(0);
  readonly isCouponZiven2022 = this.appService.isCouponZiven2022();

  readonly tier = computed(() => tierOf(this.points(), this.tiers()));
  /**
   * The tier serves as an index into ZIVEN_TIERS, so it must lie between 0 and 4; entry 0 with its
   * empty texts stands for no tier reached.
   */
  readonly tierView = computed(() => ZIVEN_TIERS[this.tier()]);
  /**
   * Meaningful only below the first threshold: with a minimum of 2000, 1999 points give 1, but
   * 2500 points give -500.
   */
  readonly missingPoints = computed(() => this.tiers().range1.min - this.points());
  /**
   * The index is shifted by one because ZIVEN_TIERS starts with the entry for no tier, so range1
   * pairs with "2€" and range4 with "15€". The minimum itself counts as reached, and a column
   * stays reached when higher ones are too.
   */
  readonly columns = computed(() => {
    const { range1, range2, range3, range4 } = this.tiers();
    return [range1, range2, range3, range4].map((range, index) => ({
      ...ZIVEN_TIERS[index + 1],
      min: range.min,
      reached: this.points() >= range.min,
    }));
  });

  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    addIcons({ heart, informationCircleOutline });
  }

  ngOnInit(): void {
    this.tiers.set(pointTiers(this.couponZivenList()));
    // Without a signed-in user the card shows 0 points.
    this.points.set(this.appService.authUser?.points ?? 0);
    // The percentage is worked out when the timer fires, from the points and tiers held at that
    // moment.
    this.timer = setTimeout(() => {
      this.current_perc_points.set(progressPercent(this.points(), this.tiers()));
    }, PROGRESS_DELAY_MS);
  }

  ngOnDestroy(): void {
    // Keeps the timer from writing to a card that is already gone; clearing an undefined or
    // finished timer does nothing.
    clearTimeout(this.timer);
  }

  onChangeToggle233(value: boolean): void {
    // checkCampaign sets the checked state on the shared record before the event goes out, so a
    // listener already finds the new value there.
    this.checked.emit(checkCampaign(this.couponZiven233(), value));
  }

  async openDescriptionModal(): Promise<void> {
    const tiers = this.tiers();
    // With v2 and c18 fixed to true, isCouponZiven2022 alone decides the dialog's text: true gives
    // the standard second-generation text, false the C18 one.
    const modal = await this.modalCtrl.create({
      component: DescriptionCampaignZivenComponent,
      componentProps: {
        v2: true,
        c18: true,
        range1: tiers.range1,
        range2: tiers.range2,
        range3: tiers.range3,
        range4: tiers.range4,
        isCouponZiven2022: this.isCouponZiven2022,
      },
      ...dialogName(this.translate.instant(ZIVEN_DESCRIPTION_TITLE) as string),
    });
    await modal.present();
  }
}

import { Component, computed, inject, input, OnInit, output, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { informationCircle, timeOutline } from 'ionicons/icons';
import { AppService } from '../../app.service';
import { CampaignCheckedEvent, CouponCampaign } from '../../models/coupon-campaign';
import { DescriptionCampaignAttivabiliComponent } from './description-campaign-attivabili.component';
import { checkCampaign } from '../coupon-pages';
import { LoggerService } from '../../services/logger.service';
import { textColorOn } from '../../shared/text-color-on';
import { dialogName } from '../../shared/dialog-name';

/** How a campaign card is drawn. */
export type CampaignLook = 'selectable' | 'future' | 'active' | 'none';

/** The look of a campaign: by its type and, for an activatable one, by whether it can be chosen now. */
export function campaignLook(campaign: CouponCampaign): CampaignLook {
  if (campaign.type_id === CouponCampaign.CAMPAIGN_TYPE_ATTIVABILI) {
    return campaign.date_enabled === null ? 'selectable' : 'future';
  }
  return campaign.type_id === CouponCampaign.CAMPAIGN_TYPE_GIA_ATTIVE ? 'active' : 'none';
}

/** One campaign as a card: a toggle while it can be chosen now, its dates, its gift action. */
@Component({
  selector: 'app-coupon-attivabile-element',
  templateUrl: './coupon-attivabile-element.component.html',
  styleUrl: './coupon-attivabile-element.component.scss',
  standalone: false,
})
export class CouponAttivabileElementComponent implements OnInit {
  private readonly appService = inject(AppService);
  private readonly modalCtrl = inject(ModalController);
  private readonly logger = inject(LoggerService);

  readonly campaign = input.required<CouponCampaign>();
  readonly checked = output<CampaignCheckedEvent>();

  readonly look = computed(() => campaignLook(this.campaign()));
  /** The campaign's own colour behind its title, and a text colour that reads on it. */
  readonly titleBackground = computed(
    () => this.campaign().rgb || CouponCampaign.CAMPAIGN_RGB_DEFAULT,
  );
  readonly titleColor = computed(() => textColorOn(this.titleBackground()));
  /** The sub-title as taken when the card was first shown. */
  readonly subTitle = signal<string | null>(null);

  constructor() {
    addIcons({ informationCircle, timeOutline });
  }

  ngOnInit(): void {
    this.subTitle.set(this.campaign().sub_title || null);
  }

  onChangeToggle(value: boolean): void {
    this.checked.emit(checkCampaign(this.campaign(), value));
  }

  async openDescriptionModal(): Promise<void> {
    const campaign = this.campaign();
    const modal = await this.modalCtrl.create({
      component: DescriptionCampaignAttivabiliComponent,
      componentProps: {
        title: campaign.title ?? '',
        image: campaign.image ?? '',
        description: campaign.description ?? '',
      },
      ...dialogName(campaign.title ?? ''),
    });
    await modal.present();
  }

  onClickGiftCoupon(): void {
    // The navigation state is copied into the browser history, which takes plain data only: the
    // record's signals would make the navigation fail, so the gift page gets what it reads.
    const { id, title } = this.campaign();
    this.appService.navCtrl
      .navigateForward('/give-coupon', { state: { campaign: { id, title } } })
      .catch((error: unknown) => this.logger.log('navigation failed', '/give-coupon', error));
  }
}

/*
 * Lists the campaigns held by an active personal code, explains each in a dialog and offers the
 * way to the code or its reset. The campaign list and the point tiers are worked out once in
 * ngOnInit, so inputs that change later do not alter them. A request for a description picks the
 * dialog and its properties by campaign type, and both description methods end in the private
 * present method. The reset is only emitted; carrying it out is left to the parent.
 */
import { Component, inject, input, OnInit, output, signal, Type } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { informationCircle } from 'ionicons/icons';
import { AppService } from '../../app.service';
import { CouponCampaign, DEFAULT_POINT_TIERS, pointTiers } from '../../models/coupon-campaign';
import { Store } from '../../models/store';
import { DescriptionCampaignAttivabiliComponent } from './description-campaign-attivabili.component';
import {
  DescriptionCampaignZivenComponent,
  ZIVEN_DESCRIPTION_TITLE,
} from './description-campaign-ziven.component';
import { OFFERTE_APP_TITLE } from './coupon-offerte-element.component';
import { TranslateService } from '@ngx-translate/core';
import { dialogName } from '../../shared/dialog-name';

/** The campaigns of the page's lists that are in the personal code, in list order. */
export function campaignsInCode(
  lists: readonly (readonly (CouponCampaign | undefined)[] | undefined)[],
): CouponCampaign[] {
  // An absent list counts as empty, and an undefined entry fails the strict comparison with true,
  // so neither needs a check of its own. Duplicates are kept: a campaign flagged in two lists
  // appears twice.
  return lists
    .flatMap((list) => list ?? [])
    .filter((campaign): campaign is CouponCampaign => campaign?.is_in_qrcode === true);
}

/** What an active personal code holds, with the way to the code and the reset. */
@Component({
  selector: 'app-coupon-in-qrcode-element',
  templateUrl: './coupon-in-qrcode-element.component.html',
  styleUrl: './coupon-in-qrcode-element.component.scss',
  standalone: false,
})
export class CouponInQrcodeElementComponent implements OnInit {
  private readonly appService = inject(AppService);
  private readonly modalCtrl = inject(ModalController);
  private readonly translate = inject(TranslateService);

  readonly lists = input<readonly (readonly (CouponCampaign | undefined)[] | undefined)[]>([]);
  readonly couponZivenList = input<readonly CouponCampaign[] | undefined>(undefined);
  readonly countOfferteApp = input(0);
  readonly modalOfferteAppDescription = input('');
  readonly resetCoupon = output<void>();

  /**
   * Holds the default tiers until ngOnInit replaces them.
   */
  readonly tiers = signal(DEFAULT_POINT_TIERS);
  readonly couponActiveList = signal<CouponCampaign[]>([]);

  constructor() {
    addIcons({ informationCircle });
  }

  ngOnInit(): void {
    // Inputs have no bound value yet in the constructor, so these reads have to wait for ngOnInit.
    this.tiers.set(pointTiers(this.couponZivenList()));
    this.couponActiveList.set(campaignsInCode(this.lists()));
  }

  async openDescriptionModal(campaign: CouponCampaign): Promise<void> {
    if (campaign.type_id === CouponCampaign.CAMPAIGN_TYPE_ATTIVABILI) {
      await this.present(DescriptionCampaignAttivabiliComponent, campaign.title ?? '', {
        title: campaign.title ?? '',
        image: campaign.image ?? '',
        description: campaign.description ?? '',
      });
      return;
    }
    // Every type other than the activatable one gets here, and a type other than
    // CAMPAIGN_TYPE_2_3_3 leaves v2 false, which makes the dialog show its first-generation text.
    // c18 also needs the user's store to have the V2C18 version; with no user or no store the
    // optional chain gives undefined and c18 is false.
    const v2 = campaign.type_id === CouponCampaign.CAMPAIGN_TYPE_2_3_3;
    const tiers = this.tiers();
    await this.present(
      DescriptionCampaignZivenComponent,
      this.translate.instant(ZIVEN_DESCRIPTION_TITLE) as string,
      {
        v2,
        c18:
          v2 && this.appService.authUser?.store?.coupon_ziven_version === Store.COUPON_ZIVEN_V2C18,
        range1: tiers.range1,
        range2: tiers.range2,
        range3: tiers.range3,
        range4: tiers.range4,
      },
    );
  }

  async openOfferteAppDescriptionModal(): Promise<void> {
    await this.present(DescriptionCampaignAttivabiliComponent, OFFERTE_APP_TITLE, {
      title: OFFERTE_APP_TITLE,
      image: '',
      description: this.modalOfferteAppDescription(),
    });
  }

  onClickCouponCode(): void {
    void this.appService.openAppRoute('/coupon-code', 'forward');
  }

  onClickResetCoupon(): void {
    this.resetCoupon.emit();
  }

  private async present(
    component: Type<unknown>,
    name: string,
    componentProps: Record<string, unknown>,
  ): Promise<void> {
    // The dialog has to be created before it can be presented. The returned promise settles once
    // it is shown, not when the member closes it.
    const modal = await this.modalCtrl.create({
      component,
      componentProps,
      ...dialogName(name),
    });
    await modal.present();
  }
}

import { Component, computed, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { informationCircle } from 'ionicons/icons';
import { CouponOffer } from '../../models/coupon-v2-campaigns';
import { PriceCommaPipe } from '../../shared/pipes/price-comma.pipe';
import { DescriptionCampaignAttivabiliComponent } from './description-campaign-attivabili.component';
import { dialogName } from '../../shared/dialog-name';
import { parseBackendDecimal } from '../../models/values';

/** The offers' title, the same words in both languages. */
export const OFFERTE_APP_TITLE = 'Offerte Esclusive Ziven';

const price = new PriceCommaPipe();

/** The discount badge of an offer, by its type; undefined when it shows none. */
export function offerBadge(offer: CouponOffer): { text: string; isFixed: boolean } | undefined {
  const discount = parseBackendDecimal(offer.discount);
  if (!(discount > 0)) {
    return undefined;
  }
  switch (offer.type_id) {
    case CouponOffer.TYPE_INCREDIBILI_PERCENTUALE:
    case CouponOffer.TYPE_ESCLUSIVA_PERCENTUALE:
      // A half rounds up: 25.5 gives 26.
      return { text: `-${Math.round(discount)}%`, isFixed: false };
    case CouponOffer.TYPE_INCREDIBILI_FISSO:
    case CouponOffer.TYPE_ESCLUSIVA_FISSO:
      return { text: `-${price.transform(offer.discount)}€`, isFixed: true };
    default:
      return undefined;
  }
}

/** The exclusive offers show no price line. */
export function showsPriceLine(offer: CouponOffer): boolean {
  return (
    offer.type_id !== CouponOffer.TYPE_ESCLUSIVA_FISSO &&
    offer.type_id !== CouponOffer.TYPE_ESCLUSIVA_PERCENTUALE
  );
}

/** The full price shows struck through only when it is above zero. */
export function showsTotal(offer: CouponOffer): boolean {
  return parseBackendDecimal(offer.total) > 0;
}

/** The app-exclusive offers already active in the personal code, with their validity. */
@Component({
  selector: 'app-coupon-offerte-element',
  templateUrl: './coupon-offerte-element.component.html',
  styleUrl: './coupon-offerte-element.component.scss',
  standalone: false,
})
export class CouponOfferteElementComponent {
  private readonly modalCtrl = inject(ModalController);

  readonly offerte_app = input<readonly CouponOffer[]>([]);
  readonly modalOfferteAppDescription = input('');

  readonly rows = computed(() =>
    this.offerte_app().map((offer) => ({
      offer,
      badge: offerBadge(offer),
      hasPriceLine: showsPriceLine(offer),
      hasTotal: showsTotal(offer),
    })),
  );
  /** The validity of the first offer stands for all. */
  readonly first = computed<CouponOffer | undefined>(() => this.offerte_app()[0]);

  constructor() {
    addIcons({ informationCircle });
  }

  async openOfferteAppDescriptionModal(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: DescriptionCampaignAttivabiliComponent,
      componentProps: {
        title: OFFERTE_APP_TITLE,
        image: '',
        description: this.modalOfferteAppDescription(),
      },
      ...dialogName(OFFERTE_APP_TITLE),
    });
    await modal.present();
  }
}

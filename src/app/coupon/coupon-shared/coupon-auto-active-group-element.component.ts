/*
 * Shows one group of campaigns that are active without the member choosing them, and opens the
 * shared description dialog for it. The group arrives as a required input and the card has no
 * output, so it reports nothing to its parent. The group's name is reduced to plain text before it
 * titles the dialog, while its note is handed on unchanged.
 */
import { Component, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { informationCircle, timeOutline } from 'ionicons/icons';
import { CouponAutoActiveGroup } from '../../models/coupon-campaign';
import { textColorOn } from '../../shared/text-color-on';
import { DescriptionCampaignAttivabiliComponent } from './description-campaign-attivabili.component';
import { dialogName } from '../../shared/dialog-name';

/** Every tag removed: each run from "<" to the next ">". */
export function stripTags(html: string | undefined): string {
  // "<b>Frutta</b> 2" becomes "Frutta 2" and an absent name becomes "". A "<" with no ">" after it
  // stays in the text, and entities such as "&amp;" are not decoded.
  return (html ?? '').replace(/<[^>]*>/g, '');
}

/** A group of automatically active campaigns: its title and text, the campaigns' pictures, its end. */
@Component({
  selector: 'app-coupon-auto-active-group-element',
  templateUrl: './coupon-auto-active-group-element.component.html',
  styleUrl: './coupon-auto-active-group-element.component.scss',
  standalone: false,
})
export class CouponAutoActiveGroupElementComponent {
  private readonly modalCtrl = inject(ModalController);

  readonly couponGroup = input.required<CouponAutoActiveGroup>();
  /**
   * A template reaches only members of its class, so the imported function is exposed as a field.
   */
  readonly textColorOn = textColorOn;

  constructor() {
    addIcons({ informationCircle, timeOutline });
  }

  async openDescriptionModal(): Promise<void> {
    const group = this.couponGroup();
    const modal = await this.modalCtrl.create({
      component: DescriptionCampaignAttivabiliComponent,
      componentProps: {
        title: stripTags(group.name),
        image: group.image ?? '',
        description: group.note ?? '',
      },
      ...dialogName(stripTags(group.name)),
    });
    await modal.present();
  }
}

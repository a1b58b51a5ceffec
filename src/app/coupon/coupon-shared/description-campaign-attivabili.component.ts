/*
 * Shows a title, a picture and a description handed in by whoever opens it as a modal, and
 * dismisses itself on close. It loads nothing and returns no data to its opener.
 */
import { Component, inject, Input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

/** A campaign's description: its title, an optional picture and the description as rich text. */
@Component({
  selector: 'app-description-campaign-attivabili',
  templateUrl: './description-campaign-attivabili.component.html',
  styleUrl: './coupon-modal.scss',
  standalone: false,
})
export class DescriptionCampaignAttivabiliComponent {
  private readonly modalCtrl = inject(ModalController);

  /**
   * Openers fill these by name through componentProps, so a renamed input has to be renamed there
   * too.
   */
  @Input() title = '';
  @Input() image = '';
  @Input() description = '';

  constructor() {
    addIcons({ close });
  }

  close(): void {
    void this.modalCtrl.dismiss();
  }
}

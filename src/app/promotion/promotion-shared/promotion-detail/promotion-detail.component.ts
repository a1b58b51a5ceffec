import { Component, inject, Input, OnInit, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { AppService } from '../../../app.service';
import { PromotionOffer } from '../../../models/promotion-offer';
import { Store } from '../../../models/store';

/** One offer: label, picture, price box, descriptions, its dates and the member's store. */
@Component({
  selector: 'app-promotion-detail',
  templateUrl: './promotion-detail.component.html',
  styleUrl: './promotion-detail.component.scss',
  standalone: false,
})
export class PromotionDetailComponent implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly appService = inject(AppService);

  // Set as modal properties by the offer list.
  @Input({ required: true }) item!: PromotionOffer;
  @Input() store_banner_id?: number;
  @Input() showPuntiDoppi = false;

  /** The till points shown here: the offer's own, doubled while double points are on. */
  readonly punti_offerta_cassa = signal<number | undefined>(undefined);
  readonly store = signal<Store | undefined>(undefined);
  readonly labelImage = signal<string | false>(false);

  readonly imageStyle = { 'max-width': '100%', 'max-height': '200px', display: 'inline' };

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    const points = this.item.punti_offerta_cassa;
    this.punti_offerta_cassa.set(
      points === undefined ? undefined : this.showPuntiDoppi ? points * 2 : points,
    );
    this.store.set(this.appService.authUser?.store);
    this.labelImage.set(this.item.getImgEtichetta(this.store_banner_id));
  }

  closeModal(): void {
    void this.modalCtrl.dismiss();
  }
}

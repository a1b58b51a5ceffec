/*
 * Supplies the template with a fixed list of text keys and dismisses the modal it is shown in.
 */
import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** The terms that apply to every offer. */
@Component({
  selector: 'app-promotion-info',
  templateUrl: './promotion-info.component.html',
  styleUrl: './promotion-info.component.scss',
  standalone: false,
})
export class PromotionInfoComponent {
  private readonly modalCtrl = inject(ModalController);

  /**
   * The keys run from REGOLAMENTO_OFFERTE_1 to REGOLAMENTO_OFFERTE_6; a further term needs its
   * number added here.
   */
  readonly rules = [1, 2, 3, 4, 5, 6].map((n) => `REGOLAMENTO_OFFERTE_${n}`);

  closeModal(): void {
    void this.modalCtrl.dismiss();
  }
}

import { Component, inject, Input, ViewEncapsulation } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { SpesaDetail } from '../../../models/point-movement';
import { DateItPipe } from '../../../shared/pipes/date-it.pipe';

/** "Spesa del" and the receipt's date and time; the label keeps its own blanks. */
export function receiptTitle(label: string, data: SpesaDetail): string {
  return `${label} ${new DateItPipe().transform(data.date_scontrino, true)}`;
}

/** The receipt of one purchase: points earned, total and saving. */
@Component({
  selector: 'app-point-dettaglio-spesa',
  templateUrl: './point-dettaglio-spesa.component.html',
  styleUrl: './point-dettaglio-spesa.component.scss',
  standalone: false,
  // The dialog's size is set on its ion-modal, which lives outside the component.
  encapsulation: ViewEncapsulation.None,
})
export class PointDettaglioSpesaComponent {
  private readonly modalCtrl = inject(ModalController);
  private readonly translate = inject(TranslateService);

  @Input() data: SpesaDetail = new SpesaDetail(undefined);

  constructor() {
    addIcons({ close });
  }

  get title(): string {
    return receiptTitle(this.translate.instant('DETTAGLIO_SPESA_DATA') as string, this.data);
  }

  close(): void {
    void this.modalCtrl.dismiss().catch(() => false);
  }
}

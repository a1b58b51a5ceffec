import { Component, inject, Input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { AppService } from '../../../app.service';

/** The fields of a contest record that its how-it-works dialog shows. */
export interface ConcorsoInfoRecord {
  instructions?: string | null;
  internal_url?: string | null;
  internal_url_label?: string | null;
  external_url?: string | null;
  external_url_label?: string | null;
}

/** Full-screen dialog explaining how a prize contest works, with up to two links. */
@Component({
  selector: 'app-concorso-info',
  templateUrl: './concorso-info.component.html',
  styleUrl: './concorso-info.component.scss',
  standalone: false,
})
export class ConcorsoInfoComponent {
  private readonly appService = inject(AppService);
  private readonly modalCtrl = inject(ModalController);

  // Ionic's modal assigns its component properties as plain fields, so this stays a plain input.
  @Input() concorso: ConcorsoInfoRecord = {};

  get hasInternalUrl(): boolean {
    return !!this.concorso?.internal_url;
  }

  get hasExternalUrl(): boolean {
    return !!this.concorso?.external_url;
  }

  async close(): Promise<void> {
    await this.modalCtrl.dismiss().catch(() => false);
  }

  async openInternalUrl(): Promise<void> {
    await this.close();
    this.appService.openExternalUrl(this.concorso?.internal_url ?? '');
  }

  async openExternalUrl(): Promise<void> {
    await this.close();
    this.appService.openExternalUrl(this.concorso?.external_url ?? '');
  }
}

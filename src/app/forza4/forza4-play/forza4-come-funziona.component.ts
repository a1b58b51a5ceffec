import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { settings } from '../../../environments/environment';
import { AppService } from '../../app.service';

/** Where the rules' pictures live on the media host. */
const PICTURES = `${settings.mediaBaseUrl}/webroot/img/app/duvoreda4/come_funziona/`;

/** The game's rules, written here in both languages (they are not in the translation tables). */
@Component({
  selector: 'app-forza4-come-funziona',
  templateUrl: './forza4-come-funziona.component.html',
  styleUrl: './forza4-come-funziona.component.scss',
  standalone: false,
})
export class Forza4ComeFunzionaComponent {
  private readonly modalCtrl = inject(ModalController);
  /** The interface language when the dialog opened: "de" is German, anything else Italian. */
  readonly language: string | undefined = inject(AppService).language;

  readonly pictures = {
    vincite: `${PICTURES}duvoreda4_come_vincite.jpg`,
    colonna: `${PICTURES}duvoreda4_come_colonna.jpg`,
    pedine: `${PICTURES}duvoreda4_come_pedine_2.jpg`,
    pedineDe: `${PICTURES}duvoreda4_come_pedine_de_2.jpg`,
  };

  get title(): string {
    return this.isDe ? "So geht's" : 'Come Funziona';
  }

  get isDe(): boolean {
    return this.language === 'de';
  }

  close(): void {
    void this.modalCtrl.dismiss();
  }
}

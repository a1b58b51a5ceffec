import { Component } from '@angular/core';
import { settings } from '../../../environments/environment';
import { ConcorsoRitiroPage } from '../../shared/concorso-ritiro.page';

/** The anniversary contest's privacy notice on the media host. */
export const FORZA4_PRIVACY_PDF = `${settings.mediaBaseUrl}/webroot/pdf/inf_privacy_vincibuonispesaduvoreda4_ass.pdf`;

/** How to collect a store voucher won in the connect-four draw: the play's store and the personal code. */
@Component({
  selector: 'app-forza4-ritiro-affiliati',
  templateUrl: './forza4-ritiro-affiliati.page.html',
  styleUrl: './forza4-ritiro-affiliati.page.scss',
  standalone: false,
})
export class Forza4RitiroAffiliatiPage extends ConcorsoRitiroPage {
  protected showPlay(): void {
    // Only the store is shown, which the shared reading has taken already.
  }

  onClickPrivacy(): void {
    this.appService.openExternalUrl(FORZA4_PRIVACY_PDF);
  }

  onClickChiudi(): void {
    this.back();
  }
}

import { Component, signal } from '@angular/core';
import { settings } from '../../../environments/environment';
import { ConcorsoRitiroPage } from '../../shared/concorso-ritiro.page';
import { GiocataDetail } from '../../models/giocata';

/** How to collect a won shopping voucher at the store's information desk, before its deadline. */
@Component({
  selector: 'app-concorso-ritiro-affiliati',
  templateUrl: './concorso-ritiro-affiliati.page.html',
  styleUrl: './concorso-ritiro-affiliati.page.scss',
  standalone: false,
})
export class ConcorsoRitiroAffiliatiPage extends ConcorsoRitiroPage {
  /** The contest's group, which gives the page its look. */
  readonly concorso_id = signal<number | undefined>(undefined);
  readonly vittoria_label_info = signal('');

  protected showPlay(play: GiocataDetail): void {
    if (play.concorso) {
      this.concorso_id.set(play.concorso.groupId);
      this.vittoria_label_info.set(play.concorso.vittoriaLabelInfo);
    }
  }

  onClickPrivacy(): void {
    this.appService.openExternalUrl(settings.contestPrivacyUrl);
  }

  onClickChiudi(): void {
    this.back();
  }
}

import { Component, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { settings } from '../../../environments/environment';
import { AppService } from '../../app.service';
import { injectPageRequests } from '../../services/page-requests';
import { storeLine } from '../records/concorso';

/** How to collect a won shopping voucher at the store's information desk, before its deadline. */
@Component({
  selector: 'app-concorso-ritiro-affiliati',
  templateUrl: './concorso-ritiro-affiliati.page.html',
  styleUrl: './concorso-ritiro-affiliati.page.scss',
  standalone: false,
})
export class ConcorsoRitiroAffiliatiPage implements OnInit {
  private readonly appService = inject(AppService);
  private readonly route = inject(ActivatedRoute);
  private readonly requests = injectPageRequests();

  giocata_id = 0;
  /** The personal code given at the desk: there from the start. */
  user_id = 0;
  readonly store_name = signal('');
  /** The contest's group, which gives the page its look. */
  readonly concorso_id = signal<number | undefined>(undefined);
  readonly vittoria_label_info = signal('');

  ngOnInit(): void {
    void this.retriveGiocata();
  }

  /** Loaded once: coming back to the page shows what it had. */
  async retriveGiocata(): Promise<void> {
    this.giocata_id = parseInt(this.route.snapshot.paramMap.get('giocata_id') ?? '', 10);
    this.user_id = this.appService.authUser?.id ?? 0;
    const outcome = await this.requests.send(this.appService.concorsiGetGiocata(this.giocata_id));
    if (outcome.kind !== 'accepted') {
      return;
    }
    const play = outcome.record;
    if (play.store) {
      this.store_name.set(storeLine(play.store));
    }
    if (play.concorso) {
      this.concorso_id.set(play.concorso.groupId);
      this.vittoria_label_info.set(play.concorso.vittoriaLabelInfo);
    }
  }

  onClickPrivacy(): void {
    this.appService.openExternalUrl(settings.contestPrivacyUrl);
  }

  onClickChiudi(): void {
    this.appService.navCtrl.back();
  }
}

import { Component, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AppService } from '../../app.service';
import { injectPageRequests } from '../../services/page-requests';
import { storeLine } from '../records/concorso';

/** How to collect a won prize at the store it is sent to. */
@Component({
  selector: 'app-concorso-ritiro-premi',
  templateUrl: './concorso-ritiro-premi.page.html',
  styleUrl: './concorso-ritiro-premi.page.scss',
  standalone: false,
})
export class ConcorsoRitiroPremiPage implements OnInit {
  private readonly appService = inject(AppService);
  private readonly route = inject(ActivatedRoute);
  private readonly requests = injectPageRequests();

  giocata_id = 0;
  user_id = 0;
  readonly store_name = signal('');
  readonly premio_name = signal('');
  readonly premio_abstract = signal('');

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
    if (play.premio) {
      const { name, abstract } = play.premio.inLanguage(this.appService.language);
      this.premio_name.set(name);
      this.premio_abstract.set(abstract);
    }
  }

  onClickClose(): void {
    this.appService.navCtrl.back();
  }
}

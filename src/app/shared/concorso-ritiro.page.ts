import { Directive, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AppService } from '../app.service';
import { injectPageRequests } from '../services/page-requests';
import { storeLine } from '../models/concorso';
import { GiocataDetail } from '../models/giocata';

/**
 * What both pickup guides share: the play read once when the page is created (coming back to the
 * page shows what it had), the personal code there from the start, and the pickup store's line.
 */
@Directive()
export abstract class ConcorsoRitiroPage implements OnInit {
  protected readonly appService = inject(AppService);
  private readonly route = inject(ActivatedRoute);
  private readonly requests = injectPageRequests();

  giocata_id = 0;
  /** The personal code given at the desk. */
  user_id = 0;
  readonly store_name = signal('');

  ngOnInit(): void {
    void this.retriveGiocata();
  }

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
    this.showPlay(play);
  }

  /** Takes what the guide shows of the play besides the store. */
  protected abstract showPlay(play: GiocataDetail): void;

  /** Back to whichever page opened the guide. */
  protected back(): void {
    this.appService.navCtrl.back();
  }
}

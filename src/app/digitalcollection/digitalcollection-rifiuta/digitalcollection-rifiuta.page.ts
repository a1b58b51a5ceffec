import { Component, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AppService } from '../../app.service';
import { parseBackendInt } from '../../models/values';
import { AlertService } from '../../services/alert.service';
import { injectPageRequests } from '../../services/page-requests';

/** Gives up one reserved prize, opened from a push location, a deep link or a backend link. */
@Component({
  selector: 'app-digitalcollection-rifiuta',
  templateUrl: './digitalcollection-rifiuta.page.html',
  styleUrl: './digitalcollection-rifiuta.page.scss',
  standalone: false,
})
export class DigitalcollectionRifiutaPage implements OnInit {
  private readonly appService = inject(AppService);
  private readonly route = inject(ActivatedRoute);
  private readonly alerts = inject(AlertService);
  // Each request its own helper, so that the load's busy flag never blocks "Procedi".
  private readonly loadRequests = injectPageRequests();
  private readonly refusalRequests = injectPageRequests();

  riscatto_id = NaN;
  readonly nome_premio = signal('');
  readonly image_premio = signal('');
  /** The prize is read: only then are it and "Procedi" shown, so nothing is given up unseen. */
  readonly isLoaded = signal(false);

  /** Settles once the redemption's load is done. */
  started?: Promise<void>;

  ngOnInit(): void {
    this.started = this.start();
  }

  /** The prize of the redemption; an answer without it shows the service alert and no prize. */
  private async start(): Promise<void> {
    this.riscatto_id = parseBackendInt(this.route.snapshot.paramMap.get('riscatto_id'));
    const outcome = await this.loadRequests.send(
      this.appService.digitalCollectionGetRiscatto(this.riscatto_id),
    );
    if (outcome.kind !== 'accepted') {
      return;
    }
    // The name is the same in both languages.
    this.nome_premio.set(outcome.record.name);
    this.image_premio.set(outcome.record.image);
    this.isLoaded.set(true);
  }

  /** Gives the prize up: only an accepted answer says so and opens home; a refusal is not allowed. */
  async onClickRifiuta(): Promise<void> {
    const outcome = await this.refusalRequests.send(
      this.appService.digitalCollectionRifiutaRiscatto(this.riscatto_id),
      { alert: 'failed-only' },
    );
    if (outcome.kind === 'accepted') {
      void this.alerts.presentAlert(await this.alerts.text('POP_OPERAZIONE_SUCCESSO'));
      this.appService.navigateToHomePage();
    } else if (outcome.kind === 'refused') {
      await this.alerts.presentAlert(await this.alerts.text('POP_OPERAZIONE_NON_CONSENTITA'));
    }
  }
}

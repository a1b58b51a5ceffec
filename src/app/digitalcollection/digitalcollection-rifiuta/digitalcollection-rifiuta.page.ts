import { Component, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AppService } from '../../app.service';
import { isAccepted, parseBackendInt } from '../../models/values';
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
  // Each request its own helper: "Procedi" is sent also while the redemption is still loading.
  private readonly loadRequests = injectPageRequests();
  private readonly refusalRequests = injectPageRequests();

  riscatto_id = NaN;
  readonly nome_premio = signal('');
  readonly image_premio = signal('');

  /** Settles once the redemption's load is done. */
  started?: Promise<void>;

  ngOnInit(): void {
    this.started = this.start();
  }

  private async start(): Promise<void> {
    this.riscatto_id = parseBackendInt(this.route.snapshot.paramMap.get('riscatto_id'));
    const result = await this.loadRequests.sendLegacy(
      this.appService.digitalCollectionGetRiscatto(this.riscatto_id),
    );
    if (!result.ok) {
      return;
    }
    // The name is the same in both languages; the answer's status is not read.
    this.nome_premio.set(result.answer.response?.name ?? '');
    this.image_premio.set(result.answer.response?.image ?? '');
  }

  async onClickRifiuta(): Promise<void> {
    const result = await this.refusalRequests.sendLegacy(
      this.appService.digitalCollectionRifiutaRiscatto(this.riscatto_id),
    );
    if (!result.ok) {
      return;
    }
    if (isAccepted(result.answer)) {
      void this.alerts.presentAlert(await this.alerts.text('POP_OPERAZIONE_SUCCESSO'));
      this.appService.navigateToHomePage();
      return;
    }
    await this.alerts.presentAlert(await this.alerts.text('POP_OPERAZIONE_NON_CONSENTITA'));
  }
}

import { Component, computed, inject } from '@angular/core';
import { AppService } from '../../app.service';
import { AlertService } from '../../services/alert.service';
import { injectPageRequests } from '../../services/page-requests';

/** The confirmation when the code comes later; the partner's texts are Italian in both languages. */
export const TREE_CODE_PENDING =
  'La tua richiesta è stata presa in carico, ti arriverà una notifica quando il tuo codice sconto sarà disponibile';

/**
 * The tree-planting partnership: what the chain does with its partner, and a button that asks
 * for the member's discount code with the partner.
 */
@Component({
  selector: 'app-regala-albero',
  templateUrl: './regala-albero.page.html',
  styleUrl: './regala-albero.page.scss',
  standalone: false,
})
export class RegalaAlberoPage {
  private readonly appService = inject(AppService);
  private readonly alerts = inject(AlertService);
  readonly requests = injectPageRequests();

  readonly isGerman = computed(() => this.appService.language === 'de');

  /**
   * Asks for the discount code: pending, an alert; otherwise the code is in the member's
   * messages, which open. A failure or an answer without `response` shows the service alert.
   */
  async onClickGetCoupon(): Promise<void> {
    const outcome = await this.requests.send(this.appService.digitalCollectionGetGrouponCoupon());
    if (outcome.kind !== 'accepted') {
      return;
    }
    if (outcome.record.isPending) {
      await this.alerts.presentAlert(TREE_CODE_PENDING);
      return;
    }
    void this.appService.openAppRoute('/messaggi/1');
  }
}

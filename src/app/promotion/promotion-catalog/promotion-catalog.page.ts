import { Component, inject, signal } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { ActivatedRoute } from '@angular/router';
import { AppService } from '../../app.service';
import { parseBackendInt } from '../../models/values';
import { injectPageRequests } from '../../services/page-requests';
import { ShownFlyer, showFlyer } from '../flyer-view';

/** One special catalogue: its title, validity and the flyer's page in a frame. */
@Component({
  selector: 'app-promotion-catalog',
  templateUrl: './promotion-catalog.page.html',
  styleUrl: './promotion-catalog.page.scss',
  standalone: false,
})
export class PromotionCatalogPage {
  private readonly appService = inject(AppService);
  private readonly route = inject(ActivatedRoute);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly requests = injectPageRequests();

  /** Undefined until an answer with a flyer came (and after one without). */
  readonly flyer = signal<ShownFlyer | undefined>(undefined);

  /** Loads at every showing; the previous content stays until the new answer is in. */
  ionViewWillEnter(): void {
    void this.loadCatalog();
  }

  /**
   * The answer of an earlier showing never replaces a later one; a refused or unreadable answer
   * (one without a catalogue) keeps what was shown.
   */
  async loadCatalog(): Promise<void> {
    const id = parseBackendInt(this.route.snapshot.paramMap.get('id'));
    const outcome = await this.requests.send(
      this.appService.promotionCatalog(this.appService.authUser?.store_id ?? 0, id),
      { exclusive: false, latest: 'catalog' },
    );
    if (outcome.kind === 'accepted') {
      const detail = outcome.record;
      this.flyer.set(showFlyer(this.sanitizer, detail.Promotion, detail.url_external_pdf));
    }
  }
}

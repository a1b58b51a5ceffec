import { Component, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AppService } from '../../app.service';
import { CollectionData, SentValue } from '../../models/digital-collection';
import { Store } from '../../models/store';
import { parseBackendInt, readsAsZero } from '../../models/values';
import { injectPageRequests } from '../../services/page-requests';

/** The sponsor catalogue of the preferred store's banner; banner 1 and any other get Kovari's. */
export function sponsorCatalogueId(data: CollectionData, bannerId: number | undefined): SentValue {
  switch (bannerId) {
    case Store.BANNER_ZODEDIVIV:
      return data.promotion_id;
    case Store.BANNER_BELMONTA:
      return data.promotion_belmonta_id;
    default:
      return data.promotion_kovari_id;
  }
}

/** A sponsor id that names a catalogue: not absent, null, 0, "0" nor an empty text. */
export function namesCatalogue(id: SentValue): id is number | string {
  return id !== undefined && id !== null && !readsAsZero(id);
}

/** How a collection works: its text, the way to customer service, the sponsor catalogue and the rules. */
@Component({
  selector: 'app-digitalcollection-info',
  templateUrl: './digitalcollection-info.page.html',
  styleUrl: './digitalcollection-info.page.scss',
  standalone: false,
})
export class DigitalcollectionInfoPage implements OnInit {
  readonly appService = inject(AppService);
  private readonly route = inject(ActivatedRoute);
  private readonly requests = injectPageRequests();

  digitalcollection_id = NaN;
  readonly text_app = signal<string | undefined>(undefined);
  readonly url_catalogo_sponsor = signal<string | undefined>(undefined);
  readonly url_pdf_rules = signal<string | undefined>(undefined);

  ngOnInit(): void {
    this.digitalcollection_id = parseBackendInt(this.route.snapshot.paramMap.get('id'));
    void this.load();
  }

  /** Loads once; a failure or an unreadable answer leaves only the support sentence. */
  async load(): Promise<void> {
    const outcome = await this.requests.send(
      this.appService.digitalCollectionDati(this.digitalcollection_id),
    );
    if (outcome.kind !== 'accepted') {
      return;
    }
    const data = outcome.record;
    this.text_app.set(data.text_app ?? '');
    const sponsor = sponsorCatalogueId(data, this.appService.authUser?.store?.banner_id);
    this.url_catalogo_sponsor.set(
      namesCatalogue(sponsor) ? `/promotion-catalog/${String(sponsor)}` : undefined,
    );
    this.url_pdf_rules.set(data.url_pdf_rules);
  }

  onClickAssistenza(): void {
    void this.appService.openAppRoute('/contact-mail');
  }

  onClickSponsor(): void {
    const url = this.url_catalogo_sponsor();
    if (url) {
      void this.appService.openAppRoute(url);
    }
  }

  openRegolamento(): void {
    this.appService.openExternalUrl(this.url_pdf_rules() ?? '');
  }
}

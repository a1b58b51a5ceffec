import { Component, EventEmitter, inject, Input, Output } from '@angular/core';
import { AppService } from '../../app.service';
import { AlertService } from '../../services/alert.service';
import { injectPageRequests } from '../../services/page-requests';

/** What the join element tells its page once a join request has been answered. */
export interface CollectionJoined {
  digitalcollection_id: number | string;
}

/** The offer to join a stamp collection at the preferred store, with its request. */
@Component({
  selector: 'app-digitalcollection-partecipa-element',
  templateUrl: './digitalcollection-partecipa-element.component.html',
  styleUrl: './digitalcollection-partecipa-element.component.scss',
  standalone: false,
})
export class DigitalcollectionPartecipaElementComponent {
  private readonly appService = inject(AppService);
  private readonly alerts = inject(AlertService);
  readonly requests = injectPageRequests();

  /**
   * The collection id. The collection theme directive shares the attribute, so the element also
   * carries the collection's theme.
   */
  @Input() digitalcollection_id: number | string = '';
  // The page binds this event under its established name.
  @Output() readonly onactive = new EventEmitter<CollectionJoined>();

  /**
   * Joins the collection. The backend's message shows whatever the outcome (a refused join shows
   * in the message and in the page's reload); the page is told at once, not after the alert.
   */
  async onClickAttiva(): Promise<void> {
    const result = await this.requests.sendLegacy(
      this.appService.digitalCollectionAttiva(
        this.digitalcollection_id,
        this.appService.authUser?.store_id ?? 0,
      ),
    );
    if (!result.ok) {
      return;
    }
    void this.alerts.presentBackendMessageOrServiceKo(result.answer.response?.message);
    this.onactive.emit({ digitalcollection_id: this.digitalcollection_id });
  }
}

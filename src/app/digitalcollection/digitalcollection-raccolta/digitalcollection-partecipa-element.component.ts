import { Component, EventEmitter, inject, Input, Output } from '@angular/core';
import { AppService } from '../../app.service';
import { AlertService } from '../../services/alert.service';
import { injectPageRequests } from '../../services/page-requests';

/** What the join element tells its page once the backend has accepted a join. */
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
   * Joins the collection. An accepted answer shows the backend's message and tells the page at
   * once, not after the alert; a refusal or an unreadable answer shows its alert and tells nothing,
   * so the member's collection is not set.
   */
  async onClickAttiva(): Promise<void> {
    const outcome = await this.requests.send(
      this.appService.digitalCollectionAttiva(
        this.digitalcollection_id,
        this.appService.authUser?.store_id ?? 0,
      ),
    );
    if (outcome.kind !== 'accepted') {
      return;
    }
    void this.alerts.presentBackendMessageOrServiceKo(outcome.record.message);
    this.onactive.emit({ digitalcollection_id: this.digitalcollection_id });
  }
}

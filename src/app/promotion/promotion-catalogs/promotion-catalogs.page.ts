import { Component, inject, OnInit, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { AppService } from '../../app.service';
import { PromotionFlyer } from '../../models/promotion-flyer';
import { injectPageRequests } from '../../services/page-requests';

/** The grid of the preferred store's special catalogues. */
@Component({
  selector: 'app-promotion-catalogs',
  templateUrl: './promotion-catalogs.page.html',
  styleUrl: './promotion-catalogs.page.scss',
  standalone: false,
})
export class PromotionCatalogsPage implements OnInit {
  private readonly appService = inject(AppService);
  private readonly requests = injectPageRequests();

  readonly items = signal<PromotionFlyer[]>([]);

  constructor() {
    addIcons({ chevronForward });
  }

  /** Loads once per page instance: coming back from a catalogue shows what was loaded. */
  ngOnInit(): void {
    void this.loadCatalogs();
  }

  /** Only an accepted answer fills the grid; an unreadable one shows the service alert. */
  async loadCatalogs(): Promise<void> {
    this.items.set([]);
    const outcome = await this.requests.send(
      this.appService.promotionCatalogs(this.appService.authUser?.store_id ?? 0),
    );
    if (outcome.kind === 'accepted') {
      this.items.set(outcome.record.items);
    }
  }

  openCatalog(id: number): void {
    void this.appService.openAppRoute(`/promotion-catalog/${id}`, 'forward');
  }
}

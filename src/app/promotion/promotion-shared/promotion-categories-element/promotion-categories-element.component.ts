import {
  Component,
  EventEmitter,
  inject,
  Input,
  OnDestroy,
  OnInit,
  Output,
  signal,
} from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronUp } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { AppService } from '../../../app.service';
import { OfferCategoryRecord, PromotionOffer } from '../../../models/promotion-offer';
import { injectPageRequests } from '../../../services/page-requests';
import { PromotionCategoriesChannel } from '../../promotion-categories-channel';

/** The panel's choice: the ticked categories and the app-exclusive tick, or null for a close. */
export type CategoryChoice =
  { data: OfferCategoryRecord[]; isOfferteSoloApp: boolean } | { data: null };

/** A category row of the panel. */
export interface CategoryRow extends OfferCategoryRecord {
  isChecked: boolean;
}

/** The name of the app-exclusive row, the same in both languages. */
export const OFFERTE_SOLO_APP_NAME = 'Offerte esclusive Zuzada Rovuv';

/** The offer list's category filter: loads the store's categories once and reports the choice on apply. */
@Component({
  selector: 'app-promotion-categories-element',
  templateUrl: './promotion-categories-element.component.html',
  styleUrl: './promotion-categories-element.component.scss',
  standalone: false,
})
export class PromotionCategoriesElementComponent implements OnInit, OnDestroy {
  private readonly appService = inject(AppService);
  private readonly categoryChannel = inject(PromotionCategoriesChannel);
  private readonly requests = injectPageRequests();

  // The page binds these under the backend's names.
  @Input() store_id?: number;
  @Input() type_id = 0;
  @Input() showButtonType11 = false;
  @Output() readonly checkCategories = new EventEmitter<CategoryChoice>();

  readonly items = signal<CategoryRow[]>([]);
  readonly typeOfferteSoloApp = signal({ name: OFFERTE_SOLO_APP_NAME, isChecked: false });
  readonly offerteSoloAppName = OFFERTE_SOLO_APP_NAME;

  private reset?: Subscription;

  constructor() {
    addIcons({ chevronUp });
  }

  get isHeartProducts(): boolean {
    return this.type_id === PromotionOffer.TYPE_CASSA;
  }

  ngOnInit(): void {
    this.reset = this.categoryChannel.current?.subscribe((command) => {
      if (command?.action === 'reset') {
        this.items.update((rows) => rows.map((row) => ({ ...row, isChecked: false })));
        this.typeOfferteSoloApp.update((row) => ({ ...row, isChecked: false }));
      }
    });
    void this.loadCategories();
  }

  ngOnDestroy(): void {
    this.reset?.unsubscribe();
  }

  /** A failed or unreadable load shows nothing: the panel then lists no categories. */
  async loadCategories(): Promise<void> {
    if (this.store_id === undefined) {
      return;
    }
    const outcome = await this.requests.send(this.appService.promotionCategories(this.store_id), {
      overlay: false,
      exclusive: false,
      alert: 'none',
    });
    if (outcome.kind !== 'accepted') {
      return;
    }
    this.items.set(
      outcome.record.categories.map((category) => ({
        ...category,
        isChecked: false,
      })),
    );
  }

  toggleCategory(index: number, isChecked: boolean): void {
    this.items.update((rows) =>
      rows.map((row, at) => (at === index ? { ...row, isChecked } : row)),
    );
  }

  toggleOfferteSoloApp(isChecked: boolean): void {
    this.typeOfferteSoloApp.update((row) => ({ ...row, isChecked }));
  }

  onClickButton(): void {
    this.checkCategories.emit({
      data: this.items()
        .filter((row) => row.isChecked)
        .map(({ id, name }) => ({ id, name })),
      isOfferteSoloApp: this.typeOfferteSoloApp().isChecked,
    });
  }

  onClickOut(): void {
    this.checkCategories.emit({ data: null });
  }
}

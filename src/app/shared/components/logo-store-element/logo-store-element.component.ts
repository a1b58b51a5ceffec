import { Component, inject, Input } from '@angular/core';
import { AppService } from '../../../app.service';
import { Store } from '../../../models/store';

/** The member's preferred store as a row (version 1) or a centred box (version 2); without one, a way to choose it. */
@Component({
  selector: 'app-logo-store-element',
  templateUrl: './logo-store-element.component.html',
  styleUrl: './logo-store-element.component.scss',
  standalone: false,
})
export class LogoStoreElementComponent {
  readonly appService = inject(AppService);

  /** 1 or 2; templates pass it as text. */
  @Input() version: number | string = 1;

  /** The version as a number, so "2" and 2 choose the same form. */
  get layout(): number {
    return Number(this.version);
  }

  /** Read at each screen update, so a new preferred store shows at once. */
  get store(): Store | undefined {
    return this.appService.authUser?.store;
  }

  /** "City (Province) - Address". */
  addressLine(store: Store): string {
    return `${store.city ?? ''} (${store.provincia ?? ''}) - ${store.address ?? ''}`;
  }

  onClickStore(store: Store): void {
    void this.appService.openAppRoute(`/store/${store.id}`);
  }

  onClickChooseStore(): void {
    void this.appService.openAppRoute('/store-list');
  }
}

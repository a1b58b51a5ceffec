import { Component, inject, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { addCircleOutline, cardOutline, timeOutline } from 'ionicons/icons';
import { AppService } from '../../app.service';

/** The three gift-card pages, in tab order. */
const TABS = [
  { path: '/giftcard-list', labelKey: 'CARD_DIGITALI_TAB_1', icon: 'card-outline' },
  { path: '/giftcard-add', labelKey: 'CARD_DIGITALI_TAB_2', icon: 'add-circle-outline' },
  { path: '/giftcard-storico', labelKey: 'CARD_DIGITALI_TAB_3', icon: 'time-outline' },
] as const;

/** The tab row of the gift-card pages: the current page's tab is marked and does nothing. */
@Component({
  selector: 'app-giftcard-tabs',
  templateUrl: './giftcard-tabs.component.html',
  styleUrl: './giftcard-tabs.component.scss',
  standalone: false,
})
export class GiftcardTabsComponent {
  private readonly appService = inject(AppService);

  /** 1 wallet, 2 add, 3 history. */
  readonly active = input.required<1 | 2 | 3>();

  readonly tabs = TABS;

  constructor() {
    addIcons({ cardOutline, addCircleOutline, timeOutline });
  }

  onClickTab(index: number): void {
    if (index + 1 !== this.active()) {
      void this.appService.openAppRoute(TABS[index].path, 'forward');
    }
  }
}

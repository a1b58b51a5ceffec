import { Component, computed, inject, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { chatbubblesOutline, helpCircleOutline, timeOutline } from 'ionicons/icons';
import { AppService } from '../../app.service';

/** A page of customer service reached from the tab bar. */
export type ContactTab = 'chat' | 'faq' | 'storico';

interface TabEntry {
  tab: ContactTab;
  textKey: string;
  icon: string;
  route: string;
}

const TABS: readonly TabEntry[] = [
  {
    tab: 'chat',
    textKey: 'ASSISTENZA_TAB_CHAT',
    icon: 'chatbubbles-outline',
    route: '/contact-chat',
  },
  { tab: 'faq', textKey: 'ASSISTENZA_TAB_FAQ', icon: 'help-circle-outline', route: '/contact-faq' },
  {
    tab: 'storico',
    textKey: 'ASSISTENZA_TAB_STORICO',
    icon: 'time-outline',
    route: '/contact-ticket-list',
  },
];

/**
 * The customer-service tab bar: chat, FAQ and history. The FAQ tab follows the home data's switch
 * unless the page always shows it (the FAQ page itself); the current tab does nothing.
 */
@Component({
  selector: 'app-contact-tabs',
  templateUrl: './contact-tabs.component.html',
  styleUrl: './contact-tabs.component.scss',
  standalone: false,
})
export class ContactTabsComponent {
  private readonly appService = inject(AppService);

  readonly current = input.required<ContactTab>();
  /** Show the FAQ tab whatever the switch says. */
  readonly alwaysShowFaq = input(false);

  readonly tabs = computed(() =>
    TABS.filter(
      (entry) => entry.tab !== 'faq' || this.alwaysShowFaq() || this.appService.menu.contactFaq,
    ),
  );

  constructor() {
    addIcons({ chatbubblesOutline, helpCircleOutline, timeOutline });
  }

  open(entry: TabEntry): void {
    if (entry.tab !== this.current()) {
      void this.appService.openAppRoute(entry.route, 'forward');
    }
  }
}

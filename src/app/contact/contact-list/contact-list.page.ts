import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import {
  chatbubbleEllipsesOutline,
  chevronBack,
  chevronForward,
  closeCircleOutline,
  helpCircleOutline,
  mailOutline,
  personCircle,
  timeOutline,
} from 'ionicons/icons';

/** A bar entry of the sample layout. */
interface BarEntry {
  icon: string;
  label: string;
  isCurrent?: true;
}

/** Sample date and time of the archive and the bubbles. */
const SAMPLE_DATE = '12/10/2026 15:30';

/**
 * A static sample of a customer-service archive: a conversation, the archive and a contact form
 * beside an icon bar. Nothing on it acts, and nothing is read or sent.
 */
@Component({
  selector: 'app-contact-list',
  templateUrl: './contact-list.page.html',
  styleUrl: './contact-list.page.scss',
  standalone: false,
})
export class ContactListPage {
  readonly bar: readonly BarEntry[] = [
    { icon: 'time-outline', label: 'STORICO', isCurrent: true },
    { icon: 'help-circle-outline', label: 'FAQ' },
    { icon: 'mail-outline', label: 'MAIL' },
    { icon: 'close-circle-outline', label: 'CHIUDI' },
    { icon: 'chevron-back', label: 'INDIETRO' },
    { icon: 'chatbubble-ellipses-outline', label: 'CHAT' },
  ];
  readonly archive = [0, 1, 2, 3].map(() => ({ date: SAMPLE_DATE, author: 'Giulia' }));
  readonly bubbles = [
    'Lorem ipsum dolor sit amet, consectetur adipiscing elit.',
    'Sed do eiusmod tempor incididunt ut labore et dolore.',
    'Ut enim ad minim veniam, quis nostrud exercitation.',
    'Duis aute irure dolor in reprehenderit in voluptate.',
    'Excepteur sint occaecat cupidatat non proident.',
    'Sunt in culpa qui officia deserunt mollit anim.',
    'Nemo enim ipsam voluptatem quia voluptas sit.',
    'Neque porro quisquam est, qui dolorem ipsum.',
  ].map((text, index) => ({ text, date: SAMPLE_DATE, isCustomer: index % 2 === 0 }));

  constructor() {
    addIcons({
      personCircle,
      timeOutline,
      helpCircleOutline,
      mailOutline,
      closeCircleOutline,
      chevronBack,
      chevronForward,
      chatbubbleEllipsesOutline,
    });
  }
}

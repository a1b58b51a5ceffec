/*
 * Requests the questions once on init and keeps them in a signal, adding to each category a flag
 * for open or closed. Toggling changes that flag alone, so the server is not asked again.
 */
import { Component, inject, OnInit, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { addCircleOutline, chevronDown, removeCircleOutline } from 'ionicons/icons';
import { AppService } from '../../app.service';
import { injectPageRequests } from '../../services/page-requests';
import { FaqCategory } from '../records/faq';

/** A category as the page shows it: open or closed. */
export interface FaqCategoryView extends FaqCategory {
  visible: boolean;
}

/** The frequently asked questions by category; categories and answers open on their own. */
@Component({
  selector: 'app-contact-faq',
  templateUrl: './contact-faq.page.html',
  styleUrl: './contact-faq.page.scss',
  standalone: false,
})
export class ContactFaqPage implements OnInit {
  private readonly appService = inject(AppService);
  private readonly requests = injectPageRequests();

  readonly faqs = signal<FaqCategoryView[]>([]);

  constructor() {
    addIcons({ chevronDown, addCircleOutline, removeCircleOutline });
  }

  ngOnInit(): void {
    void this.downloadFaqs();
  }

  toggleCategory(index: number): void {
    // Only the matching category is copied and flipped; the others keep their identity. An index
    // outside the list therefore leaves every category as it was.
    this.faqs.update((faqs) =>
      faqs.map((category, at) =>
        at === index ? { ...category, visible: !category.visible } : category,
      ),
    );
  }

  private async downloadFaqs(): Promise<void> {
    this.faqs.set([]);
    const outcome = await this.requests.send(this.appService.getFaqs(), { exclusive: false });
    // With any other outcome the list stays empty, as set above, and this method raises no alert
    // itself.
    if (outcome.kind === 'accepted') {
      this.faqs.set(outcome.record.map((category) => ({ ...category, visible: false })));
    }
  }
}

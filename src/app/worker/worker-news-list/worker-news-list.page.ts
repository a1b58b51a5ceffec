/*
 * Fetches the first 20 blog articles once, when the page is created, and keeps them in a signal
 * that only an accepted answer replaces. Opening one reports the click and passes on just the id,
 * so the detail page loads the article itself.
 */
import { Component, inject, OnInit, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { AppService } from '../../app.service';
import { injectPageRequests } from '../../services/page-requests';
import { NewsListEntry } from '../records/news';

/** The blog's news category, sent as one plain field. */
export const BLOG_CATEGORY = '11';

/** The employee blog: the latest 20 articles of its category. */
@Component({
  selector: 'app-worker-news-list',
  templateUrl: './worker-news-list.page.html',
  styleUrl: './worker-news-list.page.scss',
  standalone: false,
})
export class WorkerNewsListPage implements OnInit {
  private readonly appService = inject(AppService);
  private readonly requests = injectPageRequests();

  readonly items = signal<NewsListEntry[]>([]);

  constructor() {
    addIcons({ chevronForward });
  }

  ngOnInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    // The category goes as a text, not a list: a text is sent as `category_id`, a list as
    // `category_id[0]` and so on.
    const outcome = await this.requests.send(this.appService.workerNewsList(1, 20, BLOG_CATEGORY), {
      exclusive: false,
    });
    if (outcome.kind === 'accepted') {
      this.items.set(outcome.record);
    }
  }

  open(item: NewsListEntry): void {
    this.appService.webtrekkSendinfoEvent('Click su singolo articolo');
    void this.appService.navCtrl.navigateForward(`/worker-news-detail/${item.id}`);
  }
}

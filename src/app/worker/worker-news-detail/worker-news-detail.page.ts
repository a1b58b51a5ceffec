/*
 * Loads the article named by the route's id whenever the page is entered, and keeps it in a signal
 * with its web address in another. Both are set together from one accepted answer, so the link
 * belongs to the article held.
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { settings } from '../../../environments/environment';
import { AppService } from '../../app.service';
import { intOrZero } from '../../models/values';
import { injectPageRequests } from '../../services/page-requests';
import { NewsArticle } from '../records/news';

/** The article's page on the chain's web site; none when the article has no category. */
export function websiteAddressOf(
  article: Pick<NewsArticle, 'id' | 'firstCategoryId'>,
  base: string = settings.chainSiteUrl,
): string | undefined {
  // Only undefined counts as no category; an empty text would pass and leave two slashes at the
  // end of the address.
  if (article.firstCategoryId === undefined) {
    return undefined;
  }
  // Encoding keeps an id inside one path segment: "1/../x" becomes "1%2F..%2Fx" and cannot change
  // the path.
  const id = encodeURIComponent(String(article.id));
  const category = encodeURIComponent(article.firstCategoryId);
  return `${base}/worker_area/notizie/view/${id}/${category}/`;
}

/** One blog article, with a link to read on on the chain's web site. */
@Component({
  selector: 'app-worker-news-detail',
  templateUrl: './worker-news-detail.page.html',
  styleUrl: './worker-news-detail.page.scss',
  standalone: false,
})
export class WorkerNewsDetailPage {
  private readonly appService = inject(AppService);
  private readonly route = inject(ActivatedRoute);
  private readonly requests = injectPageRequests();

  readonly siteName = settings.chainSiteName;
  readonly item = signal<NewsArticle | undefined>(undefined);
  readonly websiteAddress = signal<string | undefined>(undefined);

  constructor() {
    addIcons({ chevronForward });
  }

  /**
   * Ionic can keep a page alive in its stack; this hook runs again on return, where ngOnInit would
   * not.
   */
  ionViewWillEnter(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    const id = intOrZero(this.route.snapshot.paramMap.get('id'));
    const outcome = await this.requests.send(this.appService.workerNewsDetail(id), {
      latest: 'article',
      exclusive: false,
    });
    if (outcome.kind === 'accepted') {
      this.item.set(outcome.record);
      this.websiteAddress.set(websiteAddressOf(outcome.record));
    }
  }

  onClickExternalSite(): void {
    const address = this.websiteAddress();
    // Until an article with a category has arrived there is no address, and a click does nothing.
    if (address) {
      this.appService.openExternalUrl(address);
    }
  }
}

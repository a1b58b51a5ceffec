import { Directive, inject, signal } from '@angular/core';
import { AppService } from '../app.service';
import { AlertService } from '../services/alert.service';
import { injectPageRequests } from '../services/page-requests';

/** The name of a backend content page: its prefix and the interface language. */
export function contentPageName(prefix: string, language: string | undefined): string {
  return `${prefix}${language ?? 'it'}`;
}

/**
 * A page whose body is one backend content page in the member's language, loaded once on first
 * display; a failed load leaves the body empty after the service alert.
 */
@Directive()
export abstract class ContentPage {
  protected readonly appService = inject(AppService);
  private readonly alerts = inject(AlertService);
  private readonly requests = injectPageRequests();
  private loaded = false;

  /** The page's HTML, "" until an answer has come. */
  readonly html = signal('');

  protected abstract readonly prefix: string;
  /** Whether an answer without `output` is a failure (the service alert) rather than an empty text. */
  protected readonly needsOutput: boolean = false;

  ionViewWillEnter(): void {
    if (!this.loaded) {
      this.loaded = true;
      void this.load();
    }
  }

  async load(): Promise<void> {
    const outcome = await this.requests.send(
      this.appService.getAppContentPage(contentPageName(this.prefix, this.appService.language)),
      { latest: 'content' },
    );
    if (outcome.kind !== 'accepted') {
      return;
    }
    if (this.needsOutput && !outcome.record.hasOutput) {
      await this.alerts.presentAlertServiceKo();
      return;
    }
    this.html.set(outcome.record.text);
  }
}

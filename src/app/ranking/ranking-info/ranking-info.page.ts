import { Component, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AppService } from '../../app.service';
import { AlertService } from '../../services/alert.service';
import { injectPageRequests } from '../../services/page-requests';

/** The backend's content key of a ranking help page: its word, a hyphen and the language. */
export function rankingInfoKey(word: string, language: string | undefined): string {
  return `${word}-${language ?? 'it'}`;
}

/**
 * A help text of the weekly games ranking (how it works, the rules of one game): backend HTML in
 * the member's language, loaded once when the page is made.
 */
@Component({
  selector: 'app-ranking-info',
  templateUrl: './ranking-info.page.html',
  styleUrl: './ranking-info.page.scss',
  standalone: false,
})
export class RankingInfoPage implements OnInit {
  private readonly appService = inject(AppService);
  private readonly alerts = inject(AlertService);
  private readonly route = inject(ActivatedRoute);
  private readonly requests = injectPageRequests();

  /** The text's HTML, "" until it has come. */
  readonly html = signal('');

  ngOnInit(): void {
    const word = this.route.snapshot.paramMap.get('page') ?? '';
    void this.load(rankingInfoKey(word, this.appService.language));
  }

  private async load(key: string): Promise<void> {
    const outcome = await this.requests.send(this.appService.getAppContentPage(key), {
      exclusive: false,
    });
    if (outcome.kind !== 'accepted') {
      return;
    }
    if (outcome.record.hasOutput) {
      this.html.set(outcome.record.text);
    } else {
      await this.alerts.presentAlertServiceKo();
    }
  }
}

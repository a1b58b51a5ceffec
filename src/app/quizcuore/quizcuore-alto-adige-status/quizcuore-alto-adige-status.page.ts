import { Component, inject, OnInit, signal } from '@angular/core';
import { settings } from '../../../environments/environment';
import { AppService } from '../../app.service';
import { injectPageRequests } from '../../services/page-requests';
import { followBackendLink, linkTappedIn } from '../../shared/backend-links';

/** The regional edition's preview picture on the media host. */
export const ALTO_ADIGE_PREVIEW_PATH =
  'webroot/img/app/segui_cuore_deu/anteprima_segui_il_cuore_tedesco.jpg';

/** What the regional heart quiz is about, with the maker's regional Instagram profile. */
@Component({
  selector: 'app-quizcuore-alto-adige-status',
  templateUrl: './quizcuore-alto-adige-status.page.html',
  styleUrls: ['../heart-quiz-status.scss', './quizcuore-alto-adige-status.page.scss'],
  standalone: false,
})
export class QuizcuoreAltoAdigeStatusPage implements OnInit {
  private readonly appService = inject(AppService);
  readonly requests = injectPageRequests();

  readonly text = signal('');
  readonly preview = `${settings.mediaBaseUrl}/${ALTO_ADIGE_PREVIEW_PATH}`;
  readonly profileUrl = settings.instagramAltoAdigeProfileUrl;

  ngOnInit(): void {
    void this.retrieveContent();
  }

  async retrieveContent(): Promise<void> {
    const outcome = await this.requests.send(
      this.appService.getAppContentPage(
        `segui-cuore-alto-adige-${this.appService.language ?? 'it'}`,
      ),
    );
    if (outcome.kind === 'accepted') {
      this.text.set(outcome.record.text);
    }
  }

  /** The profile link is routed like backend links: the system browser opens, the page stays. */
  onClickLinks(event: Event): void {
    const anchor = linkTappedIn(event, event.currentTarget as Element);
    if (anchor) {
      event.preventDefault();
      followBackendLink(this.appService, anchor);
    }
  }
}

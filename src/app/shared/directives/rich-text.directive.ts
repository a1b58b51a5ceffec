import { Directive, effect, ElementRef, HostListener, inject, input } from '@angular/core';
import { AppService } from '../../app.service';
import { followBackendLink, linkTappedIn } from '../backend-links';
import { sanitizeRichHtml } from '../rich-html';
import { LoggerService } from '../../services/logger.service';

/**
 * Shows backend HTML and routes its links: the text is cleaned by the app's sanitiser and written
 * into the host element; web addresses open in the system browser, paths starting with "/" open
 * as app routes, any other scheme is ignored. The web view never follows a link itself. The host
 * clips its content, so no part of the text lies over the rest of the page. Besides
 * the alerts (AlertService), this is the one place where backend HTML reaches the page.
 */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- a short attribute that reads as what it binds, on every element that shows backend HTML
  selector: '[richText]',
  standalone: false,
  // The box clips what the text holds (shared-global.scss), so nothing of it covers the page.
  host: { class: 'rich-text' },
})
export class RichTextDirective {
  private readonly appService = inject(AppService);
  private readonly logger = inject(LoggerService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The backend HTML to show; null, undefined and "" show nothing. */
  readonly richText = input<unknown>();

  constructor() {
    effect(() => {
      this.host.nativeElement.innerHTML = sanitizeRichHtml(this.richText());
    });
  }

  @HostListener('click', ['$event'])
  onClick(event: Event): void {
    const anchor = linkTappedIn(event, this.host.nativeElement);
    if (anchor) {
      event.preventDefault();
      followBackendLink(this.appService, anchor);
    }
  }
}

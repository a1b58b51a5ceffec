import { Directive, effect, ElementRef, HostListener, inject, input } from '@angular/core';
import { AppService, isInAppPath } from '../../app.service';
import { sanitizeRichHtml } from '../rich-html';
import { LoggerService } from '../../services/logger.service';

const WEB_ADDRESS = /^https?:/i;

/**
 * Shows backend HTML and routes its links: the text is cleaned by the app's sanitiser and written
 * into the host element; web addresses open in the system browser, paths starting with "/" open
 * as app routes, any other scheme is ignored. The web view never follows a link itself. This is
 * the one place where backend HTML reaches the page.
 */
@Directive({
  // A short attribute that reads as what it binds, on every element that shows backend HTML.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: '[richText]',
  standalone: false,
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
    const target = event.target;
    // A tap on a word inside a link reaches the link too.
    const anchor = target instanceof Element ? target.closest('a') : null;
    if (!anchor || !this.host.nativeElement.contains(anchor)) {
      return;
    }
    event.preventDefault();
    const href = (anchor.getAttribute('href') ?? '').trim();
    if (WEB_ADDRESS.test(href)) {
      this.appService.openExternalUrl(href);
    } else if (isInAppPath(href)) {
      void this.appService.openAppRoute(href);
    } else if (href) {
      this.logger.log('ignored a link of an unsupported kind', href);
    }
  }
}

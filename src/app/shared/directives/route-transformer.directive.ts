import { Directive, ElementRef, HostListener, inject } from '@angular/core';
import { AppService } from '../../app.service';

const WEB_ADDRESS = /^https?:/i;

/**
 * Routes the links of backend HTML: web addresses open in the system browser, paths starting with
 * "/" open as app routes, any other scheme is ignored. The web view never follows the link itself.
 */
@Directive({
  // The backend texts' hosts use this marker as it is.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: '[routeTransformer]',
  standalone: false,
})
export class RouteTransformerDirective {
  private readonly appService = inject(AppService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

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
    } else if (href.startsWith('/') && !href.startsWith('//') && !href.startsWith('/\\')) {
      void this.appService.openAppRoute(href);
    } else if (href) {
      console.log('ignored a link of an unsupported kind', href);
    }
  }
}

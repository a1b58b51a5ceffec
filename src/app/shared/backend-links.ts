import { AppService } from '../app.service';
import { isInAppPath } from '../services/app-navigation.service';
import { logger } from '../services/logger.service';

const WEB_ADDRESS = /^https?:/i;

/** The link that a tap inside `container` landed on; a tap on a word inside a link reaches the link too. */
export function linkTappedIn(event: Event, container: Element): HTMLAnchorElement | null {
  const target = event.target;
  const anchor = target instanceof Element ? target.closest('a') : null;
  return anchor && container.contains(anchor) ? anchor : null;
}

/**
 * Follows a link of backend HTML as the app does everywhere: web addresses open in the system
 * browser, paths starting with "/" open as app routes, any other kind is ignored. The caller has
 * stopped the web view from following the link itself, which would reload the app.
 */
export function followBackendLink(
  appService: Pick<AppService, 'openExternalUrl' | 'openAppRoute'>,
  anchor: HTMLAnchorElement,
): void {
  const href = (anchor.getAttribute('href') ?? '').trim();
  if (WEB_ADDRESS.test(href)) {
    appService.openExternalUrl(href);
  } else if (isInAppPath(href)) {
    void appService.openAppRoute(href);
  } else if (href) {
    logger.log('ignored a link of an unsupported kind', href);
  }
}

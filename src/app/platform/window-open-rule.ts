import { Injectable, inject } from '@angular/core';
import { settings } from '../../environments/environment';
import { BrowserLayer } from './browser';
import { LoggerService } from '../services/logger.service';

export type WindowOpenDecision =
  { kind: 'route'; path: string } | { kind: 'none' } | { kind: 'system' } | { kind: 'inApp' };

const ROUTE_MARK = 'url=';
const IN_APP_OPTIONS = 'location=no';

/**
 * What a window.open of page content does on a phone. A link to the app's own web site carries
 * the app route after its first "url=" (kept exactly as written, not decoded); a PDF goes to the
 * system browser, which can show it; anything else opens in the in-app browser.
 */
export function decideWindowOpen(url: string, ownHost: string): WindowOpenDecision {
  if (!url) {
    return { kind: 'none' };
  }
  if (isOwnAddress(url, ownHost)) {
    const path = url.split(ROUTE_MARK)[1];
    return path ? { kind: 'route', path } : { kind: 'none' };
  }
  if (url.endsWith('.pdf')) {
    return { kind: 'system' };
  }
  return { kind: 'inApp' };
}

/** Decided on the parsed host: a look-alike host or the host name in a query is not ours. */
function isOwnAddress(url: string, ownHost: string): boolean {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return false;
  }
  return (
    (address.protocol === 'http:' || address.protocol === 'https:') &&
    !!ownHost &&
    address.hostname.toLowerCase() === ownHost.toLowerCase()
  );
}

/** Replaces the web view's window.open so that page content and libraries follow the rule above. */
@Injectable({ providedIn: 'root' })
export class WindowOpenRule {
  private readonly browser = inject(BrowserLayer);
  private readonly logger = inject(LoggerService);
  private navigateForward?: (path: string) => void;

  /** Phone only: the caller decides. A second call only changes the navigation callback. */
  install(navigateForward: (path: string) => void): void {
    const isInstalled = !!this.navigateForward;
    this.navigateForward = navigateForward;
    if (isInstalled) {
      return;
    }
    window.open = (url?: string | URL, target?: string): null => {
      this.handle(url === undefined ? '' : String(url), target || '_blank');
      return null;
    };
  }

  private handle(url: string, target: string): void {
    const decision = decideWindowOpen(url, settings.ownHost);
    const failed = (error: unknown) => this.logger.warn('window.open: address not opened.', error);
    switch (decision.kind) {
      case 'route':
        this.navigateForward?.(decision.path);
        break;
      case 'system':
        this.browser.openSystem(url).catch(failed);
        break;
      case 'inApp':
        this.browser.openInApp(url, target, IN_APP_OPTIONS).catch(failed);
        break;
      case 'none':
        break;
    }
  }
}

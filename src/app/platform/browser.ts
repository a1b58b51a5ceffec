import { Injectable, InjectionToken, inject } from '@angular/core';
import { Browser, type BrowserPlugin } from '@capacitor/browser';
import { NativeBridge, pluginValue } from './native-bridge';
import { LoggerService } from '../services/logger.service';

export interface OpenPolicy {
  /** Also open `tel:` and `mailto:` addresses (in the phone's dialler or mail app). */
  allowContact?: boolean;
}

export const IN_APP_BROWSER = new InjectionToken<Pick<BrowserPlugin, 'open'>>('IN_APP_BROWSER', {
  providedIn: 'root',
  factory: () => pluginValue(Browser),
});

/** The web view's own window.open, which a phone hands to the system browser for outside addresses. */
export const WINDOW_OPEN = new InjectionToken<
  (url: string, target: string, features?: string) => unknown
>('WINDOW_OPEN', {
  providedIn: 'root',
  factory: () => window.open.bind(window),
});

const WEB_SCHEMES = ['http:', 'https:'];
const CONTACT_SCHEMES = ['tel:', 'mailto:'];

/**
 * Opens outside addresses. Only web addresses without user information (and, when asked, phone
 * and mail links) are opened: addresses come from the backend, and a javascript: or file: one
 * must never run.
 */
@Injectable({ providedIn: 'root' })
export class BrowserLayer {
  private readonly bridge = inject(NativeBridge);
  private readonly inAppBrowser = inject(IN_APP_BROWSER);
  private readonly logger = inject(LoggerService);
  // The window-open rule replaces window.open on a phone; this layer keeps the web view's own.
  private readonly windowOpen = inject(WINDOW_OPEN);

  /** Opens the address outside the app: the system browser (or dialler, mail app). */
  async openSystem(url: string, policy: OpenPolicy = {}): Promise<void> {
    const address = this.allowedAddress(url, policy);
    if (address) {
      this.openOutside(address);
    }
  }

  /**
   * Opens the address in a browser view over the app. The plugin's view has no switch for its
   * address bar, so the window options are not used; target "_system" asks for the system browser.
   */
  async openInApp(
    url: string,
    target: string,
    _options: string,
    policy: OpenPolicy = {},
  ): Promise<void> {
    const address = this.allowedAddress(url, policy);
    if (!address) {
      return;
    }
    if (target === '_system' || CONTACT_SCHEMES.includes(address.protocol)) {
      this.openOutside(address);
    } else if (this.bridge.isNative()) {
      await this.inAppBrowser.open({ url: address.href });
    } else {
      this.windowOpen(address.href, '_blank', 'noopener');
    }
  }

  private openOutside(address: URL): void {
    if (this.bridge.isNative()) {
      // Capacitor hands a window.open of an address outside the app to the operating system.
      this.windowOpen(address.href, '_blank');
    } else if (CONTACT_SCHEMES.includes(address.protocol)) {
      // The browser passes these to the dialler or mail app and keeps the page.
      this.windowOpen(address.href, '_self');
    } else {
      this.windowOpen(address.href, '_blank', 'noopener');
    }
  }

  private allowedAddress(url: string, policy: OpenPolicy): URL | null {
    if (!url) {
      return null;
    }
    let address: URL;
    try {
      address = new URL(url);
    } catch {
      this.logger.warn('Browser: not an absolute address, not opened.');
      return null;
    }
    // The parser lower-cases the scheme and strips what browsers strip, so this is what would run.
    const isAllowed =
      WEB_SCHEMES.includes(address.protocol) ||
      (!!policy.allowContact && CONTACT_SCHEMES.includes(address.protocol));
    if (!isAllowed) {
      // Only the scheme is logged: the rest may carry tokens.
      this.logger.warn(`Browser: "${address.protocol}" address not opened.`);
      return null;
    }
    // "https://www.ziven.test@evil.example/" reads like the chain's site but opens another host.
    if (address.username !== '' || address.password !== '') {
      this.logger.warn('Browser: address with a user name not opened.');
      return null;
    }
    return address;
  }
}

import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { BrowserLayer } from '../platform/browser';
import { LoggerService } from './logger.service';

/** A path inside the app: "/" and a route, never "//host" or "/\\host", which leave the app. */
export function isInAppPath(path: string): boolean {
  return path.startsWith('/') && !path.startsWith('//') && !path.startsWith('/\\');
}

/** Drops a trailing slash (not the root's) so that "/shop-list/" and "/shop-list;x=1/" reach their route. */
export function normaliseAppPath(path: string): string {
  let target = path;
  while (target.length > 1 && target.endsWith('/')) {
    target = target.slice(0, -1);
  }
  return target;
}

/** The app's navigation: in-app paths that fail quietly, the route history and external links. */
@Injectable({ providedIn: 'root' })
export class AppNavigationService {
  private readonly navCtrl = inject(NavController);
  private readonly browser = inject(BrowserLayer);
  private readonly logger = inject(LoggerService);

  /** The route before the last completed navigation, kept by the root component's route listener. */
  previousUrl = '';
  /** The route after the last completed navigation, after redirects. */
  currentUrl = '';

  navigateToHomePage(): void {
    void this.navigateRoot('/home');
  }

  navigateToPreviousPage(): void {
    void this.openAppRoute(this.previousUrl || '/home', 'back');
  }

  /** Root navigation that never leaves an unhandled failure (an unknown path keeps the current page). */
  navigateRoot(path: string): Promise<boolean> {
    return this.openAppRoute(path, 'root');
  }

  /**
   * Opens an in-app path. Only paths starting with "/" are accepted; a trailing slash is dropped so
   * that links such as "/shop-list/" reach their route. A path without a route fails quietly.
   * `replaceUrl` puts the new page in place of the current one, which back navigation then skips.
   */
  openAppRoute(
    path: string,
    direction: 'forward' | 'root' | 'back' = 'forward',
    options?: { replaceUrl: true },
  ): Promise<boolean> {
    if (!path.startsWith('/')) {
      this.logger.log('ignored a navigation outside the app', path);
      return Promise.resolve(false);
    }
    const target = normaliseAppPath(path);
    const extras = options ? [options] : [];
    const navigation =
      direction === 'root'
        ? this.navCtrl.navigateRoot(target, ...extras)
        : direction === 'back'
          ? this.navCtrl.navigateBack(target, ...extras)
          : this.navCtrl.navigateForward(target, ...extras);
    return navigation.catch((error: unknown) => {
      this.logger.log('navigation failed', target, error);
      return false;
    });
  }

  openExternalUrl(url: string): void {
    if (url) {
      void this.browser.openSystem(url);
    }
  }

  openSelfUrl(url: string): void {
    if (url) {
      void this.browser.openInApp(url, '_blank', 'location=no,zoom=no');
    }
  }
}

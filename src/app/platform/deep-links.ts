import { Injectable, InjectionToken, inject } from '@angular/core';
import { App, type AppPlugin, type URLOpenListenerEvent } from '@capacitor/app';
import { Observable, share } from 'rxjs';
import { NativeBridge, pluginValue } from './native-bridge';
import { LoggerService } from '../services/logger.service';

export const APP_PLUGIN = new InjectionToken<Pick<AppPlugin, 'addListener'>>('APP_PLUGIN', {
  providedIn: 'root',
  factory: () => pluginValue(App),
});

/** An incoming link that matched a registered path, with its query arguments. */
export interface DeepLinkMatch {
  path: string;
  args: Record<string, string>;
}

/** Links that open the app, matched against the paths the app registers. */
@Injectable({ providedIn: 'root' })
export class DeepLinks {
  private readonly bridge = inject(NativeBridge);
  private readonly app = inject(APP_PLUGIN);
  private readonly logger = inject(LoggerService);

  /** Every opened link whose path is one of `paths`; others are ignored with one error line. */
  route(paths: readonly string[]): Observable<DeepLinkMatch> {
    return new Observable<DeepLinkMatch>((subscriber) => {
      if (!this.bridge.isNative()) {
        return undefined;
      }
      const handle = this.app.addListener('appUrlOpen', (event: URLOpenListenerEvent) => {
        const match = matchDeepLink(event.url, paths);
        if (match) {
          subscriber.next(match);
        } else {
          this.logger.error('deep link matched no route', event.url);
        }
      });
      return () => void handle.then((listener) => listener.remove());
    }).pipe(share());
  }
}

/** Matches a link's path (custom scheme or web address) against the registered paths. */
export function matchDeepLink(url: string, paths: readonly string[]): DeepLinkMatch | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  // With a custom scheme ("ziven://page?url=...") the first segment arrives as the host.
  const isWeb = parsed.protocol === 'http:' || parsed.protocol === 'https:';
  const rawPath = isWeb ? parsed.pathname : `/${parsed.host}${parsed.pathname}`;
  const path = rawPath.length > 1 ? rawPath.replace(/\/+$/, '') : rawPath;
  if (!paths.includes(path)) {
    return null;
  }
  const args: Record<string, string> = {};
  parsed.searchParams.forEach((value, key) => (args[key] = value));
  return { path, args };
}

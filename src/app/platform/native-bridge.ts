import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { logger } from '../services/logger.service';

export type PlatformName = 'ios' | 'android' | 'web';

/**
 * The one place that asks whether the app runs inside the phone shell. Other layers ask this
 * service rather than Capacitor, so the e2e build can pretend to be a phone.
 */
@Injectable({ providedIn: 'root' })
export class NativeBridge {
  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  platform(): PlatformName {
    const name = Capacitor.getPlatform();
    return name === 'ios' || name === 'android' ? name : 'web';
  }
}

/** Returns a function that logs, once only, that a phone-only feature was skipped in a browser. */
export function browserSkipNotice(feature: string): () => void {
  let hasLogged = false;
  return () => {
    if (!hasLogged) {
      hasLogged = true;
      logger.info(`${feature}: not available in a browser, skipped.`);
    }
  };
}

/**
 * A Capacitor plugin made fit to be an injected value. Its proxy answers every member name with a
 * function, so Angular would take it for a service with `ngOnDestroy` and call that when the
 * injector ends, which the plugin rejects; that one name is hidden.
 */
export function pluginValue<T extends object>(plugin: T): T {
  return new Proxy(plugin, {
    get: (target, name) =>
      name === 'ngOnDestroy' ? undefined : (Reflect.get(target, name) as unknown),
  });
}

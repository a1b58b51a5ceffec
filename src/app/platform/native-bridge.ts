import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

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
      console.info(`${feature}: not available in a browser, skipped.`);
    }
  };
}

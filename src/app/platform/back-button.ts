import { Injectable, InjectionToken, inject } from '@angular/core';
import { App, type AppPlugin } from '@capacitor/app';
import { Observable } from 'rxjs';
import { NativeBridge, pluginValue } from './native-bridge';
import { LoggerService } from '../services/logger.service';

export const BACK_BUTTON_PLUGIN = new InjectionToken<Pick<AppPlugin, 'addListener' | 'exitApp'>>(
  'BACK_BUTTON_PLUGIN',
  { providedIn: 'root', factory: () => pluginValue(App) },
);

/**
 * The event the page framework sends on every press of the phone's back button (only on a phone):
 * each listener registers a handler with a priority and the framework runs the highest one.
 */
const FRAMEWORK_BACK_BUTTON_EVENT = 'ionBackButton';

type BackButtonEvent = CustomEvent<{
  register(priority: number, handler: (processNextHandler: () => void) => void): void;
}>;

/** The phone's hardware back button and closing the app; a browser has neither. */
@Injectable({ providedIn: 'root' })
export class BackButtonLayer {
  private readonly bridge = inject(NativeBridge);
  private readonly app = inject(BACK_BUTTON_PLUGIN);
  private readonly logger = inject(LoggerService);

  /**
   * Each press while subscribed; the listener is removed when the subscription ends. With a
   * `priority` the press is claimed through the page framework's back-button event instead: only
   * the highest-priority handler runs (the framework's own back navigation is 0, the side menu 99,
   * overlays 100), so a page can take the press over from the framework's back navigation.
   */
  presses(priority?: number): Observable<void> {
    if (priority !== undefined) {
      return this.claimedPresses(priority);
    }
    return new Observable<void>((subscriber) => {
      if (!this.bridge.isNative()) {
        return undefined;
      }
      const handle = this.app.addListener('backButton', () => subscriber.next());
      return () => void handle.then((listener) => listener.remove()).catch(() => undefined);
    });
  }

  private claimedPresses(priority: number): Observable<void> {
    return new Observable<void>((subscriber) => {
      const onBackButton = (event: Event) => {
        (event as BackButtonEvent).detail?.register(priority, () => subscriber.next());
      };
      document.addEventListener(FRAMEWORK_BACK_BUTTON_EVENT, onBackButton);
      return () => document.removeEventListener(FRAMEWORK_BACK_BUTTON_EVENT, onBackButton);
    });
  }

  /** Closes the app on a phone; in a browser nothing happens. */
  async exitApp(): Promise<void> {
    if (!this.bridge.isNative()) {
      return;
    }
    try {
      await this.app.exitApp();
    } catch (error) {
      this.logger.log('closing the app failed', error);
    }
  }
}

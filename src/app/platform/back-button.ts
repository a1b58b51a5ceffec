import { Injectable, InjectionToken, inject } from '@angular/core';
import { App, type AppPlugin } from '@capacitor/app';
import { Observable } from 'rxjs';
import { NativeBridge, pluginValue } from './native-bridge';

export const BACK_BUTTON_PLUGIN = new InjectionToken<Pick<AppPlugin, 'addListener' | 'exitApp'>>(
  'BACK_BUTTON_PLUGIN',
  { providedIn: 'root', factory: () => pluginValue(App) },
);

/** The phone's hardware back button and closing the app; a browser has neither. */
@Injectable({ providedIn: 'root' })
export class BackButtonLayer {
  private readonly bridge = inject(NativeBridge);
  private readonly app = inject(BACK_BUTTON_PLUGIN);

  /** Each press while subscribed; the listener is removed when the subscription ends. */
  presses(): Observable<void> {
    return new Observable<void>((subscriber) => {
      if (!this.bridge.isNative()) {
        return undefined;
      }
      const handle = this.app.addListener('backButton', () => subscriber.next());
      return () => void handle.then((listener) => listener.remove()).catch(() => undefined);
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
      console.log('closing the app failed', error);
    }
  }
}

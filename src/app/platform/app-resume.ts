import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Observable, share } from 'rxjs';
import { APP_PLUGIN } from './deep-links';
import { NativeBridge } from './native-bridge';
import { LoggerService } from '../services/logger.service';

/**
 * The app coming back to the foreground. On a phone the app plugin's "resume" event; in a browser
 * the page becoming visible again. A page subscribes while it is shown and unsubscribes on leaving.
 */
@Injectable({ providedIn: 'root' })
export class AppResume {
  private readonly app = inject(APP_PLUGIN);
  private readonly bridge = inject(NativeBridge);
  private readonly document = inject(DOCUMENT);
  private readonly logger = inject(LoggerService);

  /** One emission per return to the foreground; nothing for the start itself. */
  readonly resumed$: Observable<void> = new Observable<void>((subscriber) => {
    if (this.bridge.isNative()) {
      let isClosed = false;
      let remove: (() => Promise<void>) | undefined;
      this.app
        .addListener('resume', () => subscriber.next())
        .then((handle) => {
          if (isClosed) {
            void handle.remove();
          } else {
            remove = () => handle.remove();
          }
        })
        .catch((error: unknown) => this.logger.warn('App resume events unavailable.', error));
      return () => {
        isClosed = true;
        void remove?.();
      };
    }
    const onVisibility = (): void => {
      if (this.document.visibilityState === 'visible') {
        subscriber.next();
      }
    };
    this.document.addEventListener('visibilitychange', onVisibility);
    return () => this.document.removeEventListener('visibilitychange', onVisibility);
  }).pipe(share());
}

/*
 * Hands push, badge and analytics calls to the push layer and keeps the push token in the
 * key-value store. `getToken` stores what it fetches, but a token arriving through
 * `onTokenRefresh` is not stored here: the subscriber has to pass it to `saveLocalToken`.
 */
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { KeyValueStore } from '../platform/key-value-store';
import { NativeBridge } from '../platform/native-bridge';
import { PushLayer } from '../platform/push';

/** Analytics events the pages send. */
export const FCM_EVENTS = {
  promoActivation: 'promo_activation',
  viewVolantinoDigitale: 'view_volantino_digitale',
  viewVolantinoPdf: 'view_volantino_pdf',
  viewSeguiIlCuore: 'view_segui_il_cuore',
} as const;

/** Push token, badge, push messages and analytics, over the phone's push service. */
@Injectable({ providedIn: 'root' })
export class FcmService {
  static readonly KEY_FCM_TOKEN = 'key-fcm-token';

  private readonly push = inject(PushLayer);
  private readonly bridge = inject(NativeBridge);
  private readonly store = inject(KeyValueStore);

  /** Fetches the device's push token (iOS asks for permission first) and keeps it. */
  async getToken(): Promise<void> {
    let token: string | null = null;
    const platform = this.bridge.platform();
    // On any other platform the token stays null, so nothing is stored and an earlier token
    // remains.
    if (platform === 'android') {
      token = await this.push.getToken();
    } else if (platform === 'ios') {
      // A rejected permission request is swallowed, so the token is still asked for; a rejection
      // of the token call itself reaches the caller.
      await this.push.requestPermission().catch(() => undefined);
      token = await this.push.getToken();
    }
    this.saveLocalToken(token);
  }

  /** Keeps a non-empty token; an empty one never replaces the kept token. */
  saveLocalToken(token: string | null | undefined): void {
    if (token) {
      // The write is not awaited: `getToken` can resolve before the token is readable through
      // `getLocalToken`, and a failed write raises no error.
      this.store.set(FcmService.KEY_FCM_TOKEN, token).catch(() => undefined);
    }
  }

  async getLocalToken(): Promise<string | null> {
    const token = await this.store.get(FcmService.KEY_FCM_TOKEN);
    // Anything but a non-empty string counts as no token, so callers need to test for null alone.
    return typeof token === 'string' && token !== '' ? token : null;
  }

  clearNotifications(): Promise<void> {
    return this.push.setBadge(0);
  }

  onNotificationOpen(): Observable<Record<string, unknown>> {
    return this.push.messages$;
  }

  onTokenRefresh(): Observable<string> {
    return this.push.tokenRefresh$;
  }

  setScreenName(name: string): Promise<void> {
    return this.push.setScreenName(name);
  }

  setUserId(id: string): Promise<void> {
    return this.push.setUserId(id);
  }

  setUserProperty(name: string, value: string): Promise<void> {
    return this.push.setUserProperty(name, value);
  }

  logEvent(name: string, parameters?: Record<string, unknown>): Promise<void> {
    return this.push.logEvent(name, parameters);
  }
}

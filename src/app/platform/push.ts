import { Injectable, InjectionToken, inject } from '@angular/core';
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import type {
  FirebaseMessagingPlugin,
  Notification,
  NotificationActionPerformedEvent,
  NotificationReceivedEvent,
  TokenReceivedEvent,
} from '@capacitor-firebase/messaging';
import { NEVER, Observable, map, merge, share } from 'rxjs';
import { browserSkipNotice, NativeBridge, pluginValue } from './native-bridge';
import { LoggerService } from '../services/logger.service';

// The plugins are reached by name only: importing their packages would bundle their web side,
// which needs the Firebase web SDK that this app does not ship.
export const MESSAGING_PLUGIN = new InjectionToken<FirebaseMessagingPlugin>('MESSAGING_PLUGIN', {
  providedIn: 'root',
  factory: () => pluginValue(registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging')),
});

export const ANALYTICS_PLUGIN = new InjectionToken<FirebaseAnalyticsPlugin>('ANALYTICS_PLUGIN', {
  providedIn: 'root',
  factory: () => pluginValue(registerPlugin<FirebaseAnalyticsPlugin>('FirebaseAnalytics')),
});

/** Push messages and analytics of the phone; in a browser nothing is asked, sent or received. */
@Injectable({ providedIn: 'root' })
export class PushLayer {
  private readonly bridge = inject(NativeBridge);
  private readonly messaging = inject(MESSAGING_PLUGIN);
  private readonly analytics = inject(ANALYTICS_PLUGIN);
  private readonly logger = inject(LoggerService);
  private readonly noticeAnalyticsSkipped = browserSkipNotice('Analytics');
  private readonly noticeBadgeSkipped = browserSkipNotice('Badge number');

  /**
   * Every message handed to the app, received while open or opened by a tap, as one flat record:
   * the message's data fields, `body` from the notification, and `tap` = "background" for a tap.
   */
  readonly messages$: Observable<Record<string, unknown>> = this.bridge.isNative()
    ? merge(
        fromPluginEvent<NotificationReceivedEvent>((listener) =>
          this.messaging.addListener('notificationReceived', listener),
        ).pipe(map((event) => flattenMessage(event.notification, false))),
        fromPluginEvent<NotificationActionPerformedEvent>((listener) =>
          this.messaging.addListener('notificationActionPerformed', listener),
        ).pipe(map((event) => flattenMessage(event.notification, true))),
      ).pipe(share())
    : NEVER;

  readonly tokenRefresh$: Observable<string> = this.bridge.isNative()
    ? fromPluginEvent<TokenReceivedEvent>((listener) =>
        this.messaging.addListener('tokenReceived', listener),
      ).pipe(
        map((event) => event.token),
        share(),
      )
    : NEVER;

  /** Asks to show notifications; resolves whatever the person answers. */
  async requestPermission(): Promise<void> {
    if (this.bridge.isNative()) {
      await this.messaging.requestPermissions();
    }
  }

  /** The device's push token; null in a browser, without asking anything. */
  async getToken(): Promise<string | null> {
    if (!this.bridge.isNative()) {
      return null;
    }
    const { token } = await this.messaging.getToken();
    return token || null;
  }

  /**
   * The messaging plugin has no badge call: clearing the delivered notifications is what resets
   * the launcher's badge on Android. A non-zero count cannot be set and is skipped.
   */
  async setBadge(count: number): Promise<void> {
    if (!this.bridge.isNative()) {
      this.noticeBadgeSkipped();
    } else if (count === 0) {
      await this.messaging.removeAllDeliveredNotifications();
    } else {
      this.logger.info('Badge number: only clearing is supported, count not set.');
    }
  }

  async setScreenName(name: string): Promise<void> {
    if (this.isAnalyticsAvailable()) {
      await this.analytics.setCurrentScreen({ screenName: name });
    }
  }

  async setUserId(id: string): Promise<void> {
    if (this.isAnalyticsAvailable()) {
      await this.analytics.setUserId({ userId: id });
    }
  }

  async setUserProperty(name: string, value: string): Promise<void> {
    if (this.isAnalyticsAvailable()) {
      await this.analytics.setUserProperty({ key: name, value });
    }
  }

  async logEvent(name: string, params?: Record<string, unknown>): Promise<void> {
    if (this.isAnalyticsAvailable()) {
      await this.analytics.logEvent(params ? { name, params } : { name });
    }
  }

  private isAnalyticsAvailable(): boolean {
    if (this.bridge.isNative()) {
      return true;
    }
    this.noticeAnalyticsSkipped();
    return false;
  }
}

/**
 * One plugin event as a stream; the listener is added on subscription and removed when it ends.
 */
function fromPluginEvent<E>(
  addListener: (listener: (event: E) => void) => Promise<PluginListenerHandle>,
): Observable<E> {
  return new Observable<E>((subscriber) => {
    const deliver = (event: E) => subscriber.next(event);
    const handle = addListener(deliver).catch((error: unknown) => {
      subscriber.error(error);
      return undefined;
    });
    return () => {
      void handle.then((listener) => listener?.remove());
    };
  });
}

/** The fields of one message; `tap` belongs to this layer, so a data field of that name is dropped. */
export function flattenMessage(
  notification: Notification,
  isTap: boolean,
): Record<string, unknown> {
  const data = notification.data;
  const fields: Record<string, unknown> =
    data && typeof data === 'object' && !Array.isArray(data)
      ? { ...(data as Record<string, unknown>) }
      : {};
  delete fields['tap'];
  if (notification.body !== undefined) {
    fields['body'] = notification.body;
  }
  if (isTap) {
    fields['tap'] = 'background';
  }
  return fields;
}

import { DOCUMENT } from '@angular/common';
import { Injectable, InjectionToken, inject } from '@angular/core';
import {
  KeepAwake as KeepAwakePluginImpl,
  type KeepAwakePlugin,
} from '@capacitor-community/keep-awake';
import { LoggerService } from '../services/logger.service';
import { NativeBridge, pluginValue } from './native-bridge';

export const KEEP_AWAKE_PLUGIN = new InjectionToken<
  Pick<KeepAwakePlugin, 'keepAwake' | 'allowSleep'>
>('KEEP_AWAKE_PLUGIN', { providedIn: 'root', factory: () => pluginValue(KeepAwakePluginImpl) });

/** The part of the Screen Wake Lock API used here. */
interface WakeLockSentinelLike {
  release(): Promise<void>;
}
interface WakeLockLike {
  request(type: 'screen'): Promise<WakeLockSentinelLike>;
}

/**
 * Keeps the screen on while a page needs it. On a phone through the keep-awake plugin; in a
 * browser through the Screen Wake Lock where the browser has it, else nothing. Failures are
 * logged, never shown: a screen that dims is no reason to stop the page.
 */
@Injectable({ providedIn: 'root' })
export class KeepAwake {
  private readonly plugin = inject(KEEP_AWAKE_PLUGIN);
  private readonly bridge = inject(NativeBridge);
  private readonly document = inject(DOCUMENT);
  private readonly logger = inject(LoggerService);
  private lock: Promise<WakeLockSentinelLike | undefined> | undefined;

  keepAwake(): void {
    if (this.bridge.isNative()) {
      this.plugin
        .keepAwake()
        .catch((error: unknown) => this.logger.warn('Keep-awake failed.', error));
      return;
    }
    const wakeLock = (
      this.document.defaultView?.navigator as { wakeLock?: WakeLockLike } | undefined
    )?.wakeLock;
    if (!wakeLock || this.lock) {
      return;
    }
    this.lock = wakeLock.request('screen').catch((error: unknown) => {
      this.logger.warn('Screen wake lock refused.', error);
      return undefined;
    });
  }

  allowSleep(): void {
    if (this.bridge.isNative()) {
      this.plugin
        .allowSleep()
        .catch((error: unknown) => this.logger.warn('Allow-sleep failed.', error));
      return;
    }
    const lock = this.lock;
    this.lock = undefined;
    void lock?.then((sentinel) => sentinel?.release()).catch(() => undefined);
  }
}

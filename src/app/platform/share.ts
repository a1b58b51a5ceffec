import { Injectable, InjectionToken, inject } from '@angular/core';
import { Share, type SharePlugin } from '@capacitor/share';
import { browserSkipNotice, pluginValue } from './native-bridge';

export const SHARE_PLUGIN = new InjectionToken<Pick<SharePlugin, 'canShare' | 'share'>>(
  'SHARE_PLUGIN',
  {
    providedIn: 'root',
    factory: () => pluginValue(Share),
  },
);

/** The phone's share sheet; in a browser the Web Share API, where the browser has one. */
@Injectable({ providedIn: 'root' })
export class ShareLayer {
  private readonly plugin = inject(SHARE_PLUGIN);
  private readonly noticeUnavailable = browserSkipNotice('Share sheet');

  /**
   * Offers the message to the apps of the phone, with the subject for those that take one (mail).
   * Completes once the sheet is closed; shared, cancelled, failed or unavailable all end the same,
   * because nobody acts on the outcome.
   */
  async share(message: string, subject: string): Promise<void> {
    try {
      const { value } = await this.plugin.canShare();
      if (!value) {
        this.noticeUnavailable();
        return;
      }
      await this.plugin.share({ text: message, title: subject });
    } catch {
      // A closed sheet rejects as well; there is nothing to tell the member.
    }
  }
}

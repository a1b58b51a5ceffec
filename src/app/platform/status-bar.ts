import { Injectable, inject } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { NativeBridge, browserSkipNotice } from './native-bridge';

@Injectable({ providedIn: 'root' })
export class StatusBarLayer {
  private readonly bridge = inject(NativeBridge);
  private readonly noticeSkipped = browserSkipNotice('Status bar');

  /** Dark content on a light bar of the given colour. */
  async styleDefault(backgroundColor: string): Promise<void> {
    if (!this.bridge.isNative()) {
      this.noticeSkipped();
      return;
    }
    // Style.Light is the plugin's name for dark text meant for light backgrounds.
    await StatusBar.setStyle({ style: Style.Light });
    await StatusBar.setBackgroundColor({ color: backgroundColor });
  }
}

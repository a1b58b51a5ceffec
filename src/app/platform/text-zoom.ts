import { Injectable, inject } from '@angular/core';
import { TextZoom } from '@capacitor/text-zoom';
import { NativeBridge, browserSkipNotice } from './native-bridge';

@Injectable({ providedIn: 'root' })
export class TextZoomLayer {
  private readonly bridge = inject(NativeBridge);
  private readonly noticeSkipped = browserSkipNotice('Text zoom');

  /** Keeps the web view at 100 % instead of the system's preferred text size. */
  async stopFollowingSystem(): Promise<void> {
    if (!this.bridge.isNative()) {
      this.noticeSkipped();
      return;
    }
    await TextZoom.set({ value: 1 });
  }
}

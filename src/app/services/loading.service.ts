import { inject, Injectable } from '@angular/core';
import { LoadingController } from '@ionic/angular/standalone';

interface OverlayEntry {
  overlay: HTMLIonLoadingElement;
  shown: boolean;
  dropped: boolean;
}

/**
 * The loading overlay around backend requests. Presents and dismisses are counted, so overlapping
 * uses never leave an overlay on screen once the dismiss answering the last present has come, even
 * when a dismiss arrives before its overlay has finished appearing.
 */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly loadingCtrl = inject(LoadingController);
  private pending = 0;
  private readonly overlays: OverlayEntry[] = [];

  /** True from a present until the dismiss that answers it. */
  get isLoading(): boolean {
    return this.pending > 0;
  }

  /** Shows the overlay; completes once it has been created. */
  async present(message?: string): Promise<void> {
    this.pending++;
    const overlay = await this.loadingCtrl.create(message ? { message } : {});
    const entry: OverlayEntry = { overlay, shown: false, dropped: false };
    this.overlays.push(entry);
    this.reconcile();
    if (entry.dropped) {
      return;
    }
    overlay
      .present()
      .then(() => {
        entry.shown = true;
        if (entry.dropped) {
          void overlay.dismiss();
        }
      })
      .catch(() => undefined);
  }

  /** Answers one present; with nothing on screen it does nothing. */
  async dismiss(): Promise<void> {
    this.pending = Math.max(0, this.pending - 1);
    this.reconcile();
  }

  /** Closes the topmost overlays until no more are up than presents are waiting for a dismiss. */
  private reconcile(): void {
    while (this.overlays.length > this.pending) {
      const entry = this.overlays.pop() as OverlayEntry;
      entry.dropped = true;
      if (entry.shown) {
        void entry.overlay.dismiss();
      }
    }
  }
}

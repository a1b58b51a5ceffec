import { DestroyRef, inject, Injectable, Injector } from '@angular/core';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { Subscription } from 'rxjs';
import { BackButtonLayer } from '../platform/back-button';
import { LoggerService } from './logger.service';

/**
 * Above every other claim of the phone's back button (the framework's navigation 0, the side menu
 * 99, overlays 100, pages that take the press over): while something is being sent, nothing leaves.
 */
export const LOADING_BACK_BUTTON_PRIORITY = Number.MAX_SAFE_INTEGER;

/**
 * The loading overlay around backend requests. Presents and dismisses are counted, and at most one
 * overlay exists at a time: one serial loop creates, presents and dismisses it until what is on
 * screen matches the count. Whatever order Ionic's promises settle in, no overlay is left once the
 * dismiss answering the last present has come.
 *
 * While the overlay is asked for, it holds the phone's back button: Ionic's loading overlay lets
 * a press through to the back navigation, and an order or booking must not be left mid-send.
 */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly injector = inject(Injector);
  private controller?: Promise<LoadingController>;
  private readonly logger = inject(LoggerService);
  private readonly backButton = inject(BackButtonLayer);
  private backButtonHold?: Subscription;
  private pending = 0;
  private overlay?: HTMLIonLoadingElement;
  private running: Promise<void> = Promise.resolve();
  private isReconciling = false;
  private recheck = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.backButtonHold?.unsubscribe());
  }

  /** True from a present until the dismiss that answers it. */
  get isLoading(): boolean {
    return this.pending > 0;
  }

  /** Asks for the overlay; it appears unless the matching dismiss comes first. */
  present(message?: string): Promise<void> {
    this.pending++;
    // A press while the overlay is asked for does nothing.
    this.backButtonHold ??= this.backButton
      .presses(LOADING_BACK_BUTTON_PRIORITY)
      .subscribe(() => undefined);
    void this.sync(message);
    return Promise.resolve();
  }

  /** Answers one present; with nothing asked for it does nothing. */
  dismiss(): Promise<void> {
    this.pending = Math.max(0, this.pending - 1);
    this.releaseBackButtonWhenIdle();
    void this.sync();
    return Promise.resolve();
  }

  /**
   * Answers every present at once and closes the overlay, for a sign-out: the requests of the
   * session that ended answer later, and their dismisses then find nothing left to answer.
   */
  dismissAll(): Promise<void> {
    this.pending = 0;
    this.releaseBackButtonWhenIdle();
    return this.sync();
  }

  /** Resolves once the screen matches the count (for tests and for callers that must wait). */
  whenSettled(): Promise<void> {
    return this.running;
  }

  private releaseBackButtonWhenIdle(): void {
    if (this.pending === 0) {
      this.backButtonHold?.unsubscribe();
      this.backButtonHold = undefined;
    }
  }

  /**
   * Ionic's loading controller, fetched with the first overlay: the overlay's code is not part of
   * the start code, which every launch runs before the first page shows.
   */
  private loadingCtrl(): Promise<LoadingController> {
    this.controller ??= import('@ionic/angular/loading-controller').then(({ LoadingController }) =>
      this.injector.get(LoadingController),
    );
    return this.controller;
  }

  private sync(message?: string): Promise<void> {
    if (this.isReconciling) {
      this.recheck = true;
      return this.running;
    }
    this.isReconciling = true;
    this.running = this.reconcile(message);
    return this.running;
  }

  /** Steps until the screen matches the count; the flag drops in the same turn as the last check. */
  private async reconcile(message?: string): Promise<void> {
    try {
      do {
        this.recheck = false;
        try {
          if (this.pending > 0 && !this.overlay) {
            const overlay = await (await this.loadingCtrl()).create(message ? { message } : {});
            this.recheck = true;
            if (this.pending === 0) {
              // The request ended while the overlay was being made: it is never shown. Presenting
              // it anyway could leave it up, as a present that starts while the web view goes to
              // the background (the system browser opening) ends only once the app is back.
              overlay.remove();
            } else {
              this.overlay = overlay;
              // Something else (a back button, a global dismiss) may close it; a later present then makes a new one.
              void overlay.onDidDismiss?.().then(() => {
                if (this.overlay === overlay) {
                  this.overlay = undefined;
                }
              });
              await overlay.present();
            }
          } else if (this.pending === 0 && this.overlay) {
            const overlay = this.overlay;
            this.overlay = undefined;
            await overlay.dismiss();
            this.recheck = true;
          }
        } catch (error: unknown) {
          // A failed create or present must not spin: the next present or dismiss tries again.
          this.logger.log('loading overlay failed', error);
          return;
        }
      } while (this.recheck);
    } finally {
      this.isReconciling = false;
    }
  }
}

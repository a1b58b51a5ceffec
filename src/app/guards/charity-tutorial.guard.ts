/*
 * Decides whether a navigation to a contest's charity tutorial goes on, from a mark kept per
 * contest in the key-value store. The mark is consulted when the previous URL is exactly "/home";
 * the loading indicator is up during that read and dismissed whether it succeeds or fails.
 */
import { inject, Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate } from '@angular/router';
import { AppService } from '../app.service';
import { KeyValueStore } from '../platform/key-value-store';
import { LoadingService } from '../services/loading.service';
import { LoggerService } from '../services/logger.service';

/**
 * The contest id is appended, so contest 7 uses "key-charity-show-tutorial-7"; changing the prefix
 * would make tutorials already seen show again.
 */
export const KEY_CHARITY_SHOW_TUTORIAL = 'key-charity-show-tutorial-';

/** Coming from home, a contest's charity tutorial shows once; later the association list opens instead. */
@Injectable({ providedIn: 'root' })
export class CharityTutorialGuard implements CanActivate {
  private readonly appService = inject(AppService);
  private readonly store = inject(KeyValueStore);
  private readonly loading = inject(LoadingService);
  private readonly logger = inject(LoggerService);

  async canActivate(route: ActivatedRouteSnapshot): Promise<boolean> {
    const contestId = route.paramMap.get('contest_id') ?? '';
    if (this.appService.previousUrl !== '/home') {
      return true;
    }
    await this.loading.present();
    let seen: unknown = null;
    try {
      seen = await this.store.get(KEY_CHARITY_SHOW_TUTORIAL + contestId);
    } catch (error) {
      // An unreadable store must not block the page: show the tutorial.
      this.logger.log('reading the charity tutorial key failed', error);
      await this.loading.dismiss();
      return true;
    }
    await this.loading.dismiss();
    if (seen === null || seen === undefined) {
      // Not awaited, and a failed write is swallowed: the page opens anyway, and without the mark
      // the tutorial shows again next time.
      this.store.set(KEY_CHARITY_SHOW_TUTORIAL + contestId, 1).catch(() => undefined);
      return true;
    }
    setTimeout(
      () => void this.appService.openAppRoute(`/charity-elenco-associazioni/${contestId}`),
      200,
    );
    return false;
  }
}

import { inject, Injectable } from '@angular/core';
import { AppService } from '../app.service';
import { BackendAnswer } from '../models/backend-answer';
import { PreferredStore, Store } from '../models/store';
import { isAccepted } from '../models/values';
import { AlertService } from '../services/alert.service';
import { PageRequests } from '../services/page-requests';

/**
 * Making a store the preferred one, as the store list and the store page both do: the backend is
 * told, and only a store that comes back in its answer replaces the member's store.
 */
@Injectable({ providedIn: 'root' })
export class StoreChoiceService {
  private readonly appService = inject(AppService);
  private readonly alerts = inject(AlertService);

  /**
   * Sends the choice through the page's requests (so it waits for nothing else of the page, and a
   * second tap meanwhile sends nothing). With the answer's store: the member's record takes it and
   * is saved, home is asked to reload, and the store is returned. Otherwise nothing changes, the
   * backend's message (or the service alert) is shown, and the result is undefined.
   */
  async choose(requests: PageRequests, storeId: number): Promise<Store | undefined> {
    if (!Number.isFinite(storeId) || requests.isBusy()) {
      return undefined;
    }
    const result = await requests.sendLegacy(this.appService.storeUpdate(storeId));
    if (!result.ok) {
      return undefined;
    }
    if (!isAccepted(result.answer)) {
      await this.alerts.presentRefusalOrServiceKo(result.answer);
      return undefined;
    }
    const store = applyPreferredStore(this.appService, result.answer);
    if (!store) {
      await this.alerts.presentAlertServiceKo();
    }
    return store;
  }
}

/**
 * Applies an accepted store-choice answer to the signed-in member: the answer's `Store` becomes the
 * preferred store and the record is saved. An answer without a store or a store without an id
 * changes nothing and gives undefined.
 */
export function applyPreferredStore(
  appService: AppService,
  answer: BackendAnswer<PreferredStore>,
): Store | undefined {
  const user = appService.authUser;
  const store = answer.response?.Store;
  if (!user || !store || store.id === undefined || !Number.isFinite(store.id) || store.id <= 0) {
    return undefined;
  }
  appService.forceUpdateHome = true;
  user.store = store;
  user.store_id = store.id;
  appService.saveAuthUser();
  return store;
}

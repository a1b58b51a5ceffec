import { inject, Injectable } from '@angular/core';
import { AppService } from '../app.service';
import { Store } from '../models/store';
import { AlertService } from './alert.service';
import { PageRequests } from './page-requests';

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
   * backend's message (or the service alert) is shown, and the result is undefined; a member who
   * left the page meanwhile sees nothing and keeps the store they had.
   */
  async choose(requests: PageRequests, storeId: number): Promise<Store | undefined> {
    if (!Number.isFinite(storeId) || requests.isBusy()) {
      return undefined;
    }
    const outcome = await requests.send(this.appService.storeUpdate(storeId));
    if (outcome.kind !== 'accepted') {
      return undefined;
    }
    const store = applyPreferredStore(this.appService, outcome.record.Store);
    if (!store) {
      await this.alerts.presentAlertServiceKo();
    }
    return store;
  }
}

/**
 * Applies the store of an accepted answer to the signed-in member: it becomes the preferred store
 * and the record is saved. No store, or a store without an id, changes nothing and gives undefined.
 */
export function applyPreferredStore(
  appService: AppService,
  store: Store | undefined,
): Store | undefined {
  const user = appService.authUser;
  if (!user || !store || store.id === undefined || !Number.isFinite(store.id) || store.id <= 0) {
    return undefined;
  }
  appService.forceUpdateHome = true;
  user.store = store;
  user.store_id = store.id;
  appService.saveAuthUser();
  return store;
}

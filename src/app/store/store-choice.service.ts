import { inject, Injectable } from '@angular/core';
import { HttpErrorResponse } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';
import { AppService } from '../app.service';
import { BackendAnswer, firstErrorMessage } from '../models/backend-answer';
import { Store } from '../models/store';
import { asRecord, isRefusal } from '../models/values';
import { AlertService } from '../services/alert.service';
import { LoadingService } from '../services/loading.service';
import { escapeHtml } from '../shared/escape-html';

/**
 * Making a store the preferred one, as the store list and the store page both do: the backend is
 * told, and only a store that comes back in its answer replaces the member's store.
 */
@Injectable({ providedIn: 'root' })
export class StoreChoiceService {
  private readonly appService = inject(AppService);
  private readonly loading = inject(LoadingService);
  private readonly alerts = inject(AlertService);

  /**
   * Sends the choice under the loading overlay. With the answer's store: the member's record takes
   * it and is saved, home is asked to reload, and the store is returned. Otherwise nothing changes,
   * the backend's message (or the service alert) is shown, and the result is undefined.
   */
  async choose(storeId: number): Promise<Store | undefined> {
    await this.loading.present();
    let answer: BackendAnswer;
    try {
      answer = await firstValueFrom(this.appService.storeUpdate(storeId));
    } catch (failure) {
      await this.loading.dismiss();
      await this.showRefusal(failure);
      return undefined;
    }
    await this.loading.dismiss();
    const store = applyPreferredStore(this.appService, answer);
    if (!store) {
      await this.showRefusal(answer);
    }
    return store;
  }

  private async showRefusal(answerOrFailure: unknown): Promise<void> {
    const message = storeChoiceMessage(answerOrFailure);
    if (message === undefined) {
      await this.alerts.presentAlertServiceKo();
    } else {
      await this.alerts.presentAlert(escapeHtml(message));
    }
  }
}

/**
 * Applies a store-choice answer to the signed-in member: the answer's `Store` becomes the preferred
 * store and the record is saved. A refusal, an answer without a store or a store without an id
 * changes nothing and gives undefined.
 */
export function applyPreferredStore(appService: AppService, answer: BackendAnswer | null | undefined): Store | undefined {
  const user = appService.authUser;
  const record = isRefusal(answer) ? undefined : asRecord(asRecord(answer?.response)?.['Store']);
  if (!user || !record) {
    return undefined;
  }
  const store = new Store(record);
  if (store.id === undefined || !Number.isFinite(store.id) || store.id <= 0) {
    return undefined;
  }
  appService.forceUpdateHome = true;
  user.store = store;
  user.store_id = store.id;
  appService.saveAuthUser();
  return store;
}

/** The backend's own text for a choice it did not make, read from an answer or an error's body. */
export function storeChoiceMessage(answerOrFailure: unknown): string | undefined {
  if (answerOrFailure instanceof HttpErrorResponse || answerOrFailure === null || typeof answerOrFailure !== 'object') {
    return undefined;
  }
  return firstErrorMessage((answerOrFailure as BackendAnswer).errors);
}

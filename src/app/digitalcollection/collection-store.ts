import { inject, Injectable } from '@angular/core';
import { DigitalCollection, isStoredCollection } from '../models/digital-collection';
import { KeyValueStore } from '../platform/key-value-store';

/**
 * The device copy of a member's `DigitalCollection`, kept under the collection's storage key for
 * the collection pages that do not load it themselves. The key is per member: sign-out removes it.
 */
@Injectable({ providedIn: 'root' })
export class CollectionStore {
  private readonly store = inject(KeyValueStore);

  /**
   * The stored record of a collection, rebuilt; undefined when nothing is stored, when the value
   * has another shape (the voucher collection's data under the same key) or the id is no number.
   * A failing store rejects.
   */
  async read(collectionId: number): Promise<DigitalCollection | undefined> {
    if (!Number.isFinite(collectionId)) {
      return undefined;
    }
    const value = await this.store.get(DigitalCollection.getStorageKey(collectionId));
    return isStoredCollection(value) ? new DigitalCollection(value) : undefined;
  }

  /** Stores the record's data fields as one plain object under its collection's key. */
  async write(collectionId: number, collection: DigitalCollection): Promise<void> {
    const data: unknown = JSON.parse(JSON.stringify(collection));
    await this.store.set(DigitalCollection.getStorageKey(collectionId), data);
  }
}

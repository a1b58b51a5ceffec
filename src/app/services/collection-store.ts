import { inject, Injectable } from '@angular/core';
import { AppService } from '../app.service';
import { DigitalCollection, isStoredCollection } from '../models/digital-collection';
import { MemberWriter } from './user-storage';
import { logger } from './logger.service';

/**
 * The device copy of a member's `DigitalCollection`, kept under the collection's storage key for
 * the collection pages that do not load it themselves. It is a per-member entry: tagged with its
 * member, written only for the session its request began in, and removed at sign-out.
 */
@Injectable({ providedIn: 'root' })
export class CollectionStore {
  private readonly members = inject(AppService).memberStore;

  /**
   * The signed-in member's stored record of a collection, rebuilt; undefined when nothing is
   * stored for this member, when the value has another shape (the voucher collection's data under
   * the same key) or the id is no number. A failing store rejects.
   */
  async read(collectionId: number): Promise<DigitalCollection | undefined> {
    if (!Number.isFinite(collectionId)) {
      return undefined;
    }
    const value = await this.members.read(DigitalCollection.getStorageKey(collectionId));
    return isStoredCollection(value) ? new DigitalCollection(value) : undefined;
  }

  /**
   * Stores the record's data fields as one plain object under its collection's key, through the
   * writer that the page took when it sent the request the record comes from.
   */
  async write(
    writer: MemberWriter,
    collectionId: number,
    collection: DigitalCollection,
  ): Promise<void> {
    const data: unknown = JSON.parse(JSON.stringify(collection));
    await writer.write(DigitalCollection.getStorageKey(collectionId), data);
  }
}

/**
 * For a page that cannot show without its collection's stored record: the reader gives the
 * record, or opens home as root and gives undefined when there is none (a failing store counts
 * as none, and is logged). Call it where `inject` works, as a field initialiser.
 */
export function injectStoredCollectionOrHome(): (
  collectionId: number,
) => Promise<DigitalCollection | undefined> {
  const collections = inject(CollectionStore);
  const appService = inject(AppService);
  return async (collectionId) => {
    const collection = await collections.read(collectionId).catch((error: unknown) => {
      logger.log('reading the stored collection failed', error);
      return undefined;
    });
    if (!collection) {
      appService.navigateToHomePage();
    }
    return collection;
  };
}

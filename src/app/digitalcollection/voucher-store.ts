import { inject, Injectable } from '@angular/core';
import { AppService } from '../app.service';
import { MemberWriter } from '../services/user-storage';
import { logger } from '../services/logger.service';
import { VoucherCollectionData } from '../models/voucher-collection';

/**
 * The device copy of the voucher collection's data, written by its home after every accepted
 * load and read by the gift, conversion and movements pages. A per-member entry: written only for
 * the session its request began in, and removed at sign-out.
 */
@Injectable({ providedIn: 'root' })
export class VoucherStore {
  private readonly members = inject(AppService).memberStore;

  /** The signed-in member's stored data; undefined when none (or of another shape) is stored. */
  async read(collectionId: number): Promise<VoucherCollectionData | undefined> {
    if (!Number.isFinite(collectionId)) {
      return undefined;
    }
    return VoucherCollectionData.read(
      await this.members.read(VoucherCollectionData.getStorageKey(collectionId)),
    );
  }

  /** Stores the answer's `response` whole, through the writer taken when the request began. */
  async write(writer: MemberWriter, collectionId: number, data: VoucherCollectionData) {
    await writer.write(VoucherCollectionData.getStorageKey(collectionId), data.raw);
  }
}

/**
 * For a voucher page that cannot show without the stored data: the reader gives it, or opens
 * home as root and gives undefined when there is none (a failing store counts as none).
 */
export function injectStoredVouchersOrHome(): (
  collectionId: number,
) => Promise<VoucherCollectionData | undefined> {
  const vouchers = inject(VoucherStore);
  const appService = inject(AppService);
  return async (collectionId) => {
    const data = await vouchers.read(collectionId).catch((error: unknown) => {
      logger.log('reading the stored voucher collection failed', error);
      return undefined;
    });
    if (!data) {
      appService.navigateToHomePage();
    }
    return data;
  };
}

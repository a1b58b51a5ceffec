import type { StateSlice } from '../state/slice';
import type { PrizeEntry } from './fixtures/collections';
import { REDEMPTION_ROWS } from './fixtures/catalogue';
import { REDEEM_PRIZES } from './fixtures/redemptions';

/** A redemption as the stand-in keeps it: its record and prize as the answers send them. */
export interface RedemptionRow {
  memberId: number;
  collectionId: number;
  DigitalCollectionRiscatto: Record<string, unknown>;
  DigitalCollectionPremi: Record<string, unknown>;
  Store: { label: string };
}

/**
 * The members' redemptions per collection, the prizes a test adds to a catalogue for redeeming,
 * and a conversion rate a test sets. Stamps themselves stay in the collections slice.
 */
export class RedemptionsState implements StateSlice {
  private rows: RedemptionRow[] = [];
  private seeded = new Set<string>();
  private extraPrizes = new Map<number, PrizeEntry[]>();
  private rates = new Map<number, string | number>();
  private nextId = 1000;

  reset(): void {
    this.rows = [];
    this.seeded = new Set();
    this.extraPrizes = new Map();
    this.rates = new Map();
    this.nextId = 1000;
  }

  forgetMember(memberId: number): void {
    this.rows = this.rows.filter((row) => row.memberId !== memberId);
    for (const key of [...this.seeded]) {
      if (key.startsWith(`${memberId}:`)) {
        this.seeded.delete(key);
      }
    }
  }

  /** The member's redemptions of a collection in order; collection 273 starts with the standard rows. */
  rowsOf(memberId: number, collectionId: number): RedemptionRow[] {
    this.seed(memberId, collectionId);
    return this.rows.filter(
      (row) => row.memberId === memberId && row.collectionId === collectionId,
    );
  }

  /** One of the member's redemptions by id, in any collection. */
  find(memberId: number, riscattoId: number): RedemptionRow | undefined {
    for (const collectionId of REDEMPTION_ROWS.keys()) {
      this.seed(memberId, collectionId);
    }
    return this.rows.find(
      (row) =>
        row.memberId === memberId && Number(row.DigitalCollectionRiscatto['id']) === riscattoId,
    );
  }

  add(
    row: Omit<RedemptionRow, 'DigitalCollectionRiscatto'> & { riscatto: Record<string, unknown> },
  ): RedemptionRow {
    this.nextId += 1;
    const added: RedemptionRow = {
      memberId: row.memberId,
      collectionId: row.collectionId,
      DigitalCollectionRiscatto: { id: String(this.nextId), ...row.riscatto },
      DigitalCollectionPremi: row.DigitalCollectionPremi,
      Store: row.Store,
    };
    this.seed(row.memberId, row.collectionId);
    this.rows.push(added);
    return added;
  }

  remove(row: RedemptionRow): void {
    this.rows = this.rows.filter((known) => known !== row);
  }

  /** Prizes a test added to the collection's catalogue for redeeming, as one more group. */
  extraGroupOf(collectionId: number): PrizeEntry[] | undefined {
    return this.extraPrizes.get(collectionId);
  }

  addRedeemPrizes(collectionId: number): void {
    this.extraPrizes.set(collectionId, structuredClone(REDEEM_PRIZES));
  }

  /** The rate a test set for the collection, or undefined for the seeded one. */
  rateOf(collectionId: number): string | number | undefined {
    return this.rates.get(collectionId);
  }

  setRate(collectionId: number, rate: string | number): void {
    this.rates.set(collectionId, rate);
  }

  private seed(memberId: number, collectionId: number): void {
    const key = `${memberId}:${collectionId}`;
    if (this.seeded.has(key)) {
      return;
    }
    this.seeded.add(key);
    for (const seed of REDEMPTION_ROWS.get(collectionId) ?? []) {
      this.rows.push({ memberId, collectionId, ...structuredClone(seed) });
    }
  }
}

import type { StateSlice } from '../state/slice';
import type { ReceiptSeed } from './fixtures';
import { RECEIPT_SEEDS } from './fixtures';

/** One line of a run's cart: the code scanned and the pieces. */
export interface RunLine {
  itemId: number;
  code: string;
  quantity: number;
}

/** A member's self-scanning run. */
export interface Run {
  id: number;
  storeId: number;
  /** 0 open, 1 or 3 refused, 2 closed, 4 partial check, 5 total check. */
  status: number;
  /** 0 none due, 1 to check, 2 checked. */
  ageStatus: number;
  expired: boolean;
  lines: RunLine[];
  /** Whether the cart carries the coupon line (a filled cart does). */
  couponLine: boolean;
  /** Bag costs in euros. */
  packages: number[];
  /** The status a till code closes the run with. */
  closeStatus: number;
}

/** The one run per member, and the receipts of past runs. */
export class SelfScanningState implements StateSlice {
  private runs = new Map<number, Run>();
  private receipts = new Map<number, Map<string, ReceiptSeed[]>>();
  private lastRunId = 0;
  private lastItemId = 0;

  reset(): void {
    this.runs = new Map();
    this.receipts = new Map();
    this.lastRunId = 0;
    this.lastItemId = 0;
  }

  forgetMember(memberId: number): void {
    this.runs.delete(memberId);
    this.receipts.delete(memberId);
  }

  runOf(memberId: number): Run | undefined {
    return this.runs.get(memberId);
  }

  /** Opens a new run at the store, replacing any earlier one. */
  openRun(memberId: number, storeId: number): Run {
    this.lastRunId += 1;
    const run: Run = {
      id: 7000 + this.lastRunId,
      storeId,
      status: 0,
      ageStatus: 0,
      expired: false,
      lines: [],
      couponLine: false,
      packages: [],
      closeStatus: 2,
    };
    this.runs.set(memberId, run);
    return run;
  }

  endRun(memberId: number): void {
    this.runs.delete(memberId);
  }

  nextItemId(): number {
    this.lastItemId += 1;
    return 40 + this.lastItemId;
  }

  /** The member's receipts at a store, newest first, seeded on first use. */
  receiptsOf(memberId: number, retek: string): ReceiptSeed[] {
    let byStore = this.receipts.get(memberId);
    if (!byStore) {
      const seed = RECEIPT_SEEDS[memberId] ?? {};
      byStore = new Map(
        Object.entries(seed).map(([code, list]) => [code, list.map((r) => ({ ...r }))]),
      );
      this.receipts.set(memberId, byStore);
    }
    let list = byStore.get(retek);
    if (!list) {
      list = [];
      byStore.set(retek, list);
    }
    return list;
  }
}

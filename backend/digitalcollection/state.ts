import type { StateSlice } from '../state/slice';
import type {
  CollectedRow,
  CollectionSeed,
  MovementRow,
  PhaseFlags,
  PrizeEntry,
  UsedVoucherRow,
} from './fixtures/collections';
import { collectedRows, JOINED_STAMPS, STANDARD_MOVEMENTS } from './fixtures/collections';
import { COLLECTIONS } from './fixtures/catalogue';

/** The movements a member starts with in a collection: its own, else the standard ones. */
function startMovements(seed: CollectionSeed | undefined): MovementRow[] {
  return (seed?.movements ?? STANDARD_MOVEMENTS).map((row) => structuredClone(row));
}

/** One member's account in one collection. */
export interface CollectionAccount {
  joined: boolean;
  /** Stamps available to spend (`punti_attuali`). */
  stamps: number;
  /** Booked prizes, sent as the top-level `premi` of the collection state. */
  booked: number | string;
  collected: CollectedRow[];
  movements: MovementRow[];
  /** The vouchers already used, in a voucher collection. */
  usedVouchers: UsedVoucherRow[];
}

/** What a test may change in an account through the switch. */
export type AccountChanges = Partial<Pick<CollectionAccount, 'joined' | 'stamps' | 'booked'>> & {
  /** `false` empties the used vouchers, `true` brings the seeded ones back. */
  usedVouchers?: boolean;
  /** `false` empties the movements, `true` brings the standard ones back. */
  movements?: boolean;
  /** `false` empties the collected prizes, `true` brings the standard ones back. */
  collected?: boolean;
};

/**
 * The stamp collections as the run has them: each member's account per collection (joined or
 * not, stamps, bookings, collected prizes, movements) and each collection's phase flags.
 * Redemption paths read and lower the stamps through `stampsOf` and `lowerStamps`.
 */
export class DigitalCollectionState implements StateSlice {
  private accounts = new Map<string, CollectionAccount>();
  private phases = new Map<number, PhaseFlags>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.accounts = new Map();
    this.phases = new Map(Object.values(COLLECTIONS).map((seed) => [seed.id, { ...seed.phases }]));
  }

  forgetMember(memberId: number): void {
    for (const key of [...this.accounts.keys()]) {
      if (key.startsWith(`${memberId}:`)) {
        this.accounts.delete(key);
      }
    }
  }

  /** The seeded collection of an id, or undefined for an unknown one. */
  collection(collectionId: number): CollectionSeed | undefined {
    return COLLECTIONS[collectionId];
  }

  /** The member's account; every member starts out not joined, with the stamps of a new member. */
  account(memberId: number, collectionId: number): CollectionAccount {
    const key = `${memberId}:${collectionId}`;
    let account = this.accounts.get(key);
    if (!account) {
      const seed = this.collection(collectionId);
      account = {
        joined: seed?.start?.joined ?? false,
        stamps: seed?.start?.stamps ?? seed?.startStamps ?? JOINED_STAMPS.punti_attuali,
        booked: seed?.start?.booked ?? 0,
        collected: seed ? collectedRows(seed) : [],
        movements: startMovements(seed),
        usedVouchers: structuredClone(seed?.vouchers?.used ?? []),
      };
      this.accounts.set(key, account);
    }
    return account;
  }

  setJoined(memberId: number, collectionId: number, joined: boolean): void {
    this.account(memberId, collectionId).joined = joined;
  }

  /** Stamps the member can spend in the collection. */
  stampsOf(memberId: number, collectionId: number): number {
    return this.account(memberId, collectionId).stamps;
  }

  /** Takes stamps off the member's balance (a redemption, a gift); never below 0. */
  lowerStamps(memberId: number, collectionId: number, by: number): number {
    const account = this.account(memberId, collectionId);
    account.stamps = Math.max(0, account.stamps - by);
    return account.stamps;
  }

  /** Adds stamps to the member's balance (a gift received, a conversion). */
  raiseStamps(memberId: number, collectionId: number, by: number): number {
    const account = this.account(memberId, collectionId);
    account.stamps += by;
    return account.stamps;
  }

  /** Raises the member's count of booked prizes. */
  addBooked(memberId: number, collectionId: number, quantity: number): void {
    const account = this.account(memberId, collectionId);
    account.booked = Number(account.booked) + quantity;
  }

  /** The collection's catalogue entries, in catalogue order; empty for an unknown collection. */
  prizesOf(collectionId: number): PrizeEntry[] {
    return this.collection(collectionId)?.groups.flat() ?? [];
  }

  phasesOf(collectionId: number): PhaseFlags | undefined {
    return this.phases.get(collectionId);
  }

  /** Takes the phase record out of the collection's answers (until the next reset). */
  dropPhases(collectionId: number): void {
    this.phases.delete(collectionId);
  }

  setPhases(collectionId: number, flags: Partial<PhaseFlags>): void {
    const current = this.phases.get(collectionId);
    if (current) {
      this.phases.set(collectionId, { ...current, ...flags });
    }
  }

  /** Applies a test's changes to an account. */
  change(memberId: number, collectionId: number, changes: AccountChanges): CollectionAccount {
    const account = this.account(memberId, collectionId);
    const seed = this.collection(collectionId);
    if (changes.joined !== undefined) {
      account.joined = changes.joined;
    }
    if (changes.stamps !== undefined) {
      account.stamps = changes.stamps;
    }
    if (changes.booked !== undefined) {
      account.booked = changes.booked;
    }
    if (changes.movements !== undefined) {
      account.movements = changes.movements ? startMovements(seed) : [];
    }
    if (changes.usedVouchers !== undefined) {
      account.usedVouchers = changes.usedVouchers
        ? structuredClone(seed?.vouchers?.used ?? [])
        : [];
    }
    if (changes.collected !== undefined) {
      account.collected = changes.collected && seed ? collectedRows(seed) : [];
    }
    return account;
  }
}

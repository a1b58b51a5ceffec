import { asRecord } from '../models/values';
import { KeyValueStore } from '../platform/key-value-store';

/**
 * Stored entries that hold one member's data and must not survive a sign-out: exact keys, and
 * prefixes of keys that carry an id. Features that store per-member data add their keys here and
 * write and read them only through `MemberStore`.
 */
export const USER_STORAGE_KEYS: readonly string[] = [
  // The personal code's last answer and picture, kept for the till without a network.
  'key-coupon-code',
  'key-coupon-image-base64',
  // The deli checkout's last form (e-mail and phone) and the member's deli orders.
  'key-pg-params',
  'key-pg-orders',
  // The member's deli basket of the preferred store and non-food basket.
  'key-pg-basket',
  'key-nf2-basket',
  // The last weekly games ranking loaded: the member's standing, plays and game address.
  'key-ranking',
  // The member's non-food orders as last listed.
  'key-nf2-orders',
];
export const USER_STORAGE_PREFIXES: readonly string[] = [
  // A member's stamps and own code in a collection (the collection pages' stored copy), also the
  // voucher collection's data: the member's code, stamps and used vouchers.
  'key-digitalcollection-',
  // Where earlier versions kept the voucher collection's data: still cleared at sign-out.
  'key-collection-buoni-spesa-',
  // A connect-four game with the seconds the member has played of it on this phone.
  'key-forza4-partita-',
  // The older quiz show's local game, which carries no member id.
  'key-quizshow-partita-',
];

/** Whether `key` is one of the per-member entries that sign-out clears. */
export function isMemberKey(key: string): boolean {
  return (
    USER_STORAGE_KEYS.includes(key) ||
    USER_STORAGE_PREFIXES.some((prefix) => key.startsWith(prefix))
  );
}

/** Removes every per-member entry; the language, switches, install id and push token stay. */
async function clearUserStorage(store: KeyValueStore): Promise<void> {
  const keys = await store.keys();
  await Promise.all(keys.filter(isMemberKey).map((key) => store.remove(key)));
}

/** A member id that names a member: the signed-in record's id is 0 when the backend sent none. */
function isMemberId(id: number | undefined): id is number {
  return id !== undefined && Number.isInteger(id) && id > 0;
}

function assertMemberKey(key: string): void {
  if (!isMemberKey(key)) {
    // A programming error: an entry outside the list would survive the sign-out.
    throw new Error(`"${key}" is not a per-member storage key`);
  }
}

/** Writes what one request brought back, for the member and session in which it began. */
export interface MemberWriter {
  /**
   * Stores `value` under the per-member `key`, tagged with the member. Writes nothing and gives
   * false when that session has ended since (a sign-out) or another member is signed in now.
   */
  write(key: string, value: unknown): Promise<boolean>;
}

/**
 * The per-member entries of the key-value store. Each is kept with the id of its member and read
 * back only by that member; a writer is taken when a request starts, and a sign-out since then
 * drops what it would write, so that a late answer never lands on the next member's phone.
 */
export class MemberStore {
  /** Moves on at every sign-out; a writer of an earlier one writes nothing. */
  private generation = 0;

  constructor(
    private readonly store: KeyValueStore,
    /** The signed-in member's id; undefined while nobody is signed in or a sign-out runs. */
    private readonly currentMemberId: () => number | undefined,
  ) {}

  /** Take it when the request starts, before anything is sent. */
  begin(): MemberWriter {
    const memberId = this.currentMemberId();
    const generation = this.generation;
    return {
      write: async (key, value) => {
        assertMemberKey(key);
        if (
          !isMemberId(memberId) ||
          generation !== this.generation ||
          this.currentMemberId() !== memberId
        ) {
          return false;
        }
        await this.store.set(key, { memberId, value });
        return true;
      },
    };
  }

  /**
   * The signed-in member's own value under `key`; undefined when nothing is stored, nobody is
   * signed in, or the entry belongs to another member or has the older untagged shape.
   */
  async read(key: string): Promise<unknown> {
    assertMemberKey(key);
    const memberId = this.currentMemberId();
    if (!isMemberId(memberId)) {
      return undefined;
    }
    const entry = asRecord(await this.store.get(key));
    if (!entry || entry['memberId'] !== memberId || !('value' in entry)) {
      return undefined;
    }
    return this.currentMemberId() === memberId ? entry['value'] : undefined;
  }

  /**
   * Ends the session's entries: first every writer taken so far stops writing, then the entries
   * are removed (a write already issued lands before the removal: the store keeps issue order).
   */
  endSession(): Promise<void> {
    this.generation++;
    return clearUserStorage(this.store);
  }
}

import { KeyValueStore } from '../platform/key-value-store';

/**
 * Stored entries that hold one member's data and must not survive a sign-out: exact keys, and
 * prefixes of keys that carry an id. Features that store per-member data add their keys here.
 */
export const USER_STORAGE_KEYS: readonly string[] = [
  // The personal code's last answer and picture, kept for the till without a network.
  'key-coupon-code',
  'key-coupon-image-base64',
];
export const USER_STORAGE_PREFIXES: readonly string[] = [
  // A member's stamps and own code in a collection (the collection pages' stored copy).
  'key-digitalcollection-',
];

/** Removes every per-member entry; the language, switches, install id and push token stay. */
export async function clearUserStorage(store: KeyValueStore): Promise<void> {
  if (USER_STORAGE_KEYS.length === 0 && USER_STORAGE_PREFIXES.length === 0) {
    return;
  }
  const keys = await store.keys();
  const doomed = keys.filter(
    (key) =>
      USER_STORAGE_KEYS.includes(key) ||
      USER_STORAGE_PREFIXES.some((prefix) => key.startsWith(prefix)),
  );
  await Promise.all(doomed.map((key) => store.remove(key)));
}

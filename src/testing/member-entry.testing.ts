import { MemoryKeyValueStore } from './fakes';

/** The value of a per-member entry, whichever member it is kept for; undefined without one. */
export function memberValue<T>(store: MemoryKeyValueStore, key: string): T {
  return (store.data.get(key) as { value?: T } | undefined)?.value as T;
}

/** Puts a per-member entry on the device as the member store writes it. */
export function putMemberValue(
  store: MemoryKeyValueStore,
  key: string,
  memberId: number,
  value: unknown,
): void {
  store.data.set(key, { memberId, value });
}

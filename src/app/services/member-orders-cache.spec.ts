/*
 * Runs the stored list of pre-orders over a member store on an in-memory key-value store, and
 * counts in `told` how often `changed` emits. The tests follow one path: a writer is taken when a
 * request is sent, and `change` later uses it to write the updated list and then emit, or to do
 * neither if that session has ended.
 */
import { MemoryKeyValueStore } from '../../testing/fakes';
import { KeyValueStore } from '../platform/key-value-store';
import { MemberStore } from './user-storage';
import { memberValue } from '../../testing/member-entry.testing';
import { MemberOrdersCache } from './member-orders-cache';

const KEY = 'key-pg-orders';
const MARCO = 10482;
const ANNA = 55;

interface Order {
  id: number;
  lines: number[];
}

describe('MemberOrdersCache', () => {
  let store: MemoryKeyValueStore;
  let signedIn: number | undefined;
  let members: MemberStore;
  let cache: MemberOrdersCache<Order>;
  let told: number;

  // Builds new orders instead of editing the stored ones: dropping 2 from lines [1, 2] gives an
  // order with [1].
  const dropLine = (line: number) => (orders: Order[]) =>
    orders.map((order) => ({ ...order, lines: order.lines.filter((id) => id !== line) }));

  beforeEach(() => {
    store = new MemoryKeyValueStore();
    signedIn = MARCO;
    members = new MemberStore(store as unknown as KeyValueStore, () => signedIn);
    cache = new MemberOrdersCache<Order>(members, KEY);
    told = 0;
    cache.changed.subscribe(() => told++);
  });

  it('changes the stored orders with the writer of the request, then tells', async () => {
    await cache.store([{ id: 11, lines: [1, 2] }]);
    const writer = members.begin();
    await cache.change(dropLine(2), writer);
    expect([memberValue(store, KEY), told]).toEqual([[{ id: 11, lines: [1] }], 1]);
  });

  it('tells also when nothing is stored yet, since a list may be loading', async () => {
    await cache.change(dropLine(2), members.begin());
    expect([store.data.has(KEY), told]).toEqual([false, 1]);
  });

  it('changes nothing and tells no one for a request sent before a sign-out', async () => {
    const writer = members.begin();
    await members.endSession();
    signedIn = ANNA;
    await cache.store([{ id: 11, lines: [1, 2] }]);
    // The list read here is ANNA's, but the writer is of the session before hers, so the update is
    // not written.
    await cache.change(dropLine(2), writer);
    expect([memberValue(store, KEY), told]).toEqual([[{ id: 11, lines: [1, 2] }], 0]);
  });
});

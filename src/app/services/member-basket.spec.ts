/*
 * Runs the pre-order basket over a member store on an in-memory key-value store, so that the held
 * basket and the stored entry can be compared after a step. Each test begins with a new store,
 * MARCO signed in and a basket not yet opened. `open` has to come before any change, because a
 * change works on the held basket and throws when there is none. The member store asks for the
 * signed-in id through a closure, so assigning `signedIn` changes the member in the middle of a
 * test.
 */
import { MemoryKeyValueStore } from '../../testing/fakes';
import { KeyValueStore } from '../platform/key-value-store';
import { MemberStore } from './user-storage';
import { Basket, MemberBasket } from './member-basket';
import { memberValue } from '../../testing/member-entry.testing';

const KEY = 'key-nf2-basket';
const MARCO = 10482;
const ANNA = 55;

interface Line {
  product: { id: number | string; price: number };
  qty: number;
}
type TestBasket = Basket<Line>;

/**
 * Gives a new object with a new list on each call, since `put` pushes into the held basket's own
 * list: a shared one would carry lines from one test into the next.
 */
const empty = (): TestBasket => ({ items: [], total_price_final: 0, total_price_start: 0 });
const line = (id: number | string, qty: number, price = 2): Line => ({
  product: { id, price },
  qty,
});

/**
 * Changes the basket in place and returns the same object, as the rules ask. The sum starts from
 * 0, so a basket without lines totals 0 rather than throwing.
 */
function totalled(basket: TestBasket): TestBasket {
  basket.total_price_final = basket.items.reduce(
    (sum, item) => sum + item.product.price * item.qty,
    0,
  );
  basket.total_price_start = basket.total_price_final;
  return basket;
}

describe('MemberBasket', () => {
  let store: MemoryKeyValueStore;
  let signedIn: number | undefined;
  let members: MemberStore;
  let basket: MemberBasket<Line, TestBasket>;

  /** A basket as the app has it after a start: nothing held until it is opened. */
  function started(): MemberBasket<Line, TestBasket> {
    return new MemberBasket<Line, TestBasket>(members, {
      key: KEY,
      read: (value) => value as TestBasket | undefined,
      withTotals: totalled,
    });
  }

  beforeEach(() => {
    store = new MemoryKeyValueStore();
    signedIn = MARCO;
    members = new MemberStore(store as unknown as KeyValueStore, () => signedIn);
    basket = started();
  });

  it('keeps the basket for its member across a restart, and never shows it to another', async () => {
    await basket.open(empty);
    await basket.put(line(1, 2));
    expect(store.data.get(KEY)).toMatchObject({ memberId: MARCO, value: { total_price_final: 4 } });
    // A second basket over the same store stands for the restart: it holds nothing itself, so the
    // line can only come from the store.
    expect((await started().open(empty)).items).toEqual([line(1, 2)]);
    signedIn = ANNA;
    const other = started();
    expect((await other.open(empty)).items).toEqual([]);
    expect(other.lineCount()).toBe(0);
  });

  it('gives the fresh basket when the stored one does not fit, without writing it', async () => {
    await basket.open(empty);
    await basket.put(line(1, 2));
    const fresh = await basket.open(empty, () => false);
    expect([fresh.items, memberValue<TestBasket>(store, KEY).items]).toEqual([[], [line(1, 2)]]);
  });

  it('sets a product already held to the new line in its place, its id as text included', async () => {
    await basket.open(empty);
    await basket.put(line(1, 3));
    await basket.put(line(2, 1));
    // The text '1' finds the line with the number 1. Its quantity is replaced, not added to (1,
    // not 4), so the total is 1 × 5 + 1 × 2 = 7.
    const held = await basket.put(line('1', 1, 5));
    expect(held.items).toEqual([line('1', 1, 5), line(2, 1)]);
    expect([held.total_price_final, basket.lineCount()]).toEqual([7, 2]);
  });

  it('counts the lines of the basket held as they change', async () => {
    await basket.open(empty);
    await basket.put(line(1, 1));
    await basket.put(line(2, 1));
    expect(basket.lineCount()).toBe(2);
    await basket.removeAt(0);
    expect(basket.lineCount()).toBe(1);
    await basket.clear();
    expect([basket.lineCount(), memberValue<TestBasket>(store, KEY).items]).toEqual([0, []]);
  });

  it('empties the basket with the writer of a request sent before', async () => {
    await basket.open(empty);
    await basket.put(line(1, 1));
    const writer = members.begin();
    // Meanwhile the member opens the basket again, as the catalogue does on return.
    await basket.open(empty);
    expect(basket.lineCount()).toBe(1);
    await basket.clear(writer);
    expect([basket.lineCount(), memberValue<TestBasket>(store, KEY)]).toEqual([
      0,
      { items: [], total_price_final: 0, total_price_start: 0 },
    ]);
  });

  it('empties nothing, stored or held, for a request sent before a sign-out', async () => {
    const writer = members.begin();
    await members.endSession();
    signedIn = ANNA;
    await basket.open(empty);
    await basket.put(line(7, 1));
    // The writer belongs to the ended session, so its write is refused and `clear` hands back
    // ANNA's basket as it was.
    const held = await basket.clear(writer);
    expect([held.items, basket.lineCount()]).toEqual([[line(7, 1)], 1]);
    expect(store.data.get(KEY)).toMatchObject({ memberId: ANNA, value: { items: [line(7, 1)] } });
  });

  it('empties the held basket also when the store fails to write it', async () => {
    await basket.open(empty);
    await basket.put(line(1, 1));
    // Replaced only after `put` has written, so that the write of `clear` is the one that fails.
    store.set = () => Promise.reject(new Error('disk full'));
    await expect(basket.clear()).rejects.toThrow('disk full');
    expect(basket.lineCount()).toBe(0);
  });
});

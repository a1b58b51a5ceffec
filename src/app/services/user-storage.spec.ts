/*
 * Tests how `MemberStore` ties stored entries to a member and a session, using an in-memory store
 * whose `data` map can be filled and inspected directly. `signedIn` plays the current member, and
 * changing it halfway imitates a switch of accounts. The cases cover reading back, writes that
 * arrive too late, the clean-up at sign-out and keys outside the per-member list.
 */
import { MemoryKeyValueStore } from '../../testing/fakes';
import { KeyValueStore } from '../platform/key-value-store';
import { MemberStore } from './user-storage';

const CODE = 'key-coupon-code';
const MARCO = 10482;
const ANNA = 55;

describe('MemberStore', () => {
  let store: MemoryKeyValueStore;
  let signedIn: number | undefined;
  let members: MemberStore;

  beforeEach(() => {
    store = new MemoryKeyValueStore();
    signedIn = MARCO;
    // The member is passed as a function, so a later assignment to `signedIn` takes effect in
    // writers already handed out.
    members = new MemberStore(store as unknown as KeyValueStore, () => signedIn);
  });

  it('keeps a value with its member and gives it back to that member', async () => {
    expect(await members.begin().write(CODE, { coupon: { id: 1 } })).toBe(true);
    expect(store.data.get(CODE)).toEqual({ memberId: MARCO, value: { coupon: { id: 1 } } });
    expect(await members.read(CODE)).toEqual({ coupon: { id: 1 } });
  });

  // The entries are put into the map directly, as `write` would never produce most of these
  // shapes. The comparison is strict, so the text "10482" does not match the number 10482. In the
  // last row both ids are 0 and equal, yet 0 names no member and nothing is read.
  it.each<[string, unknown, number | undefined]>([
    ['another member', { memberId: MARCO, value: 'marco' }, ANNA],
    ['the older untagged shape (a record)', { coupon: { id: 1 } }, MARCO],
    ['the older untagged shape (a picture)', 'data:image/png;base64,AAAA', MARCO],
    ['a tag without a value', { memberId: MARCO }, MARCO],
    ['a tag written as text', { memberId: String(MARCO), value: 'marco' }, MARCO],
    ['nobody signed in', { memberId: MARCO, value: 'marco' }, undefined],
    ['a member record without an id', { memberId: 0, value: 'nobody' }, 0],
  ])('reads nothing for an entry of %s', async (_case, entry, reader) => {
    store.data.set(CODE, entry);
    signedIn = reader;
    expect(await members.read(CODE)).toBeUndefined();
  });

  // The rows separate the two checks in `write`. With Marco signed in again the ids match, and
  // only the generation raised by `endSession` stops the write. Without a sign-out the generation
  // is unchanged, and only the different id stops it.
  it.each<[string, (members: MemberStore) => Promise<void>, number | undefined]>([
    ['after a sign-out, with the next member signed in', (m) => m.endSession(), ANNA],
    ['after a sign-out, with the same member signed in again', (m) => m.endSession(), MARCO],
    ['while another member is signed in', async () => undefined, ANNA],
  ])('drops the write of a request begun before, %s', async (_case, meanwhile, nextMember) => {
    const writer = members.begin();
    await meanwhile(members);
    signedIn = nextMember;
    expect(await writer.write(CODE, 'marco')).toBe(false);
    expect(store.data.has(CODE)).toBe(false);
  });

  it('writes nothing for a request begun while nobody was signed in', async () => {
    signedIn = undefined;
    // The writer keeps the member id found at this moment, here undefined, so Anna signing in
    // afterwards does not make it hers.
    const writer = members.begin();
    signedIn = ANNA;
    expect(await writer.write(CODE, 'orphan')).toBe(false);
    expect(store.data.has(CODE)).toBe(false);
  });

  it('lets a new session write once the sign-out is over', async () => {
    await members.endSession();
    signedIn = ANNA;
    expect(await members.begin().write(CODE, 'anna')).toBe(true);
    expect(await members.read(CODE)).toBe('anna');
  });

  it('removes every per-member entry at sign-out, also one whose write was already on its way', async () => {
    store.data.set('language', 'de');
    store.data.set('key-fcm-token', 'push-1');
    store.data.set('key-coupon-image-base64', { memberId: MARCO, value: 'picture' });
    store.data.set('key-digitalcollection-273', { memberId: MARCO, value: {} });
    // The voucher collection's copy as earlier versions kept it.
    store.data.set('key-collection-buoni-spesa-12', { memberId: MARCO, value: {} });
    // The older quiz show's game carries no member id, so only sign-out keeps it from the next one.
    store.data.set('key-quizshow-partita-7', { isStart: true, countRightQuestion: 2 });
    // Stays after sign-out: "key-quizshow-live-partita-42" does not begin with the listed prefix
    // "key-quizshow-partita-".
    store.data.set('key-quizshow-live-partita-42', { userId: MARCO });
    // Deliberately not awaited. The checks in `write` run before its first await, so the entry is
    // already issued when `endSession` raises the generation. The write therefore reports true,
    // and its entry is still among those removed.
    const issued = members.begin().write('key-digitalcollection-271', {});
    await members.endSession();
    expect(await issued).toBe(true);
    expect([...store.data.keys()].sort()).toEqual([
      'key-fcm-token',
      'key-quizshow-live-partita-42',
      'language',
    ]);
  });

  it('refuses a key that sign-out would not clear', async () => {
    // "key-coupon-code" is listed as an exact key, not as a prefix, so a similar name is not
    // covered. The key is checked before anything else, which is why the store is still empty at
    // the end.
    await expect(members.begin().write('key-coupon-giftable', 1)).rejects.toThrow(
      /not a per-member storage key/,
    );
    await expect(members.read('authUser')).rejects.toThrow(/not a per-member storage key/);
    expect(store.data.size).toBe(0);
  });
});

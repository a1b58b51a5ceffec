/*
 * Checks how a collection copy is stored for a member, which entries a read turns down, and what a
 * sign-out does to copies and late writes. An in-memory database sits beneath the real
 * KeyValueStore, and a fake AppService supplies the member id and a real MemberStore. A write
 * takes the result of memberStore.begin(), which ties it to the session in which its load started.
 * Tests look into the database entries directly to see the stored form, and go through the stores
 * to see what a reader gets.
 */
import { TestBed } from '@angular/core/testing';
import { AppService } from '../app.service';
import { AuthUser } from '../models/auth-user';
import { DigitalCollection } from '../models/digital-collection';
import { KEY_VALUE_DATABASE, KeyValueDatabase, KeyValueStore } from '../platform/key-value-store';
import { MemberStore } from './user-storage';
import { CollectionStore } from './collection-store';
import { VoucherCollectionData } from '../models/voucher-collection';
import { VoucherStore } from '../digitalcollection/voucher-store';
import { present } from '../../testing/present';

/**
 * Values are cloned on the way in and out, so changing an object after a write or a read cannot
 * alter the stored entry. A missing key gives undefined.
 */
class MemoryDatabase implements KeyValueDatabase {
  readonly entries = new Map<string, unknown>();
  create = async () => this;
  get = async (key: string) => structuredClone(this.entries.get(key));
  set = async (key: string, value: unknown) => void this.entries.set(key, structuredClone(value));
  remove = async (key: string) => void this.entries.delete(key);
  keys = async () => [...this.entries.keys()];
}

describe('CollectionStore', () => {
  let database: MemoryDatabase;
  let app: { authUser?: Pick<AuthUser, 'id'>; memberStore: MemberStore };
  let store: CollectionStore;

  beforeEach(() => {
    database = new MemoryDatabase();
    TestBed.configureTestingModule({
      providers: [
        { provide: KEY_VALUE_DATABASE, useValue: database },
        {
          provide: AppService,
          // A factory, because MemberStore needs the KeyValueStore from the injector. The id is
          // looked up through the closure at each call, so a test that replaces app.authUser
          // changes the member the store sees.
          useFactory: () => {
            const fake = { authUser: { id: 10482 } } as typeof app;
            fake.memberStore = new MemberStore(
              TestBed.inject(KeyValueStore),
              () => fake.authUser?.id,
            );
            return fake;
          },
        },
      ],
    });
    app = TestBed.inject(AppService) as unknown as typeof app;
    store = TestBed.inject(CollectionStore);
  });

  // Numbers arrive partly as text, as in '120', '901' and '2'; the tests expect them back as 120,
  // 901 and 2.
  const record = () =>
    DigitalCollection.fromAnswer({
      utente: { punti_attuali: '120', punti_nuovi: 15 },
      collezione: [
        { premi: [{ DigitalCollectionPremi: { id: '901', name: 'Zaino Blu', points: 100 } }] },
      ],
      premi: '2',
    });

  it('writes the record as plain data under the collection key and reads it back rebuilt', async () => {
    await store.write(app.memberStore.begin(), 273, record());
    const saved = database.entries.get('key-digitalcollection-273') as Record<string, unknown>;
    // The entry wraps the data with the id of its member, which lets a later read tell whose copy
    // it is.
    expect(saved['memberId']).toBe(10482);
    const data = saved['value'] as Record<string, unknown>;
    expect(Object.getPrototypeOf(data)).toBe(Object.prototype);
    expect(data['utente']).toMatchObject({ punti_attuali: 120 });

    const copy = await store.read(273);
    // The stored data has lost its class, so the read must rebuild it for methods such as
    // getPremioFromId to work.
    expect(copy).toBeInstanceOf(DigitalCollection);
    expect(copy?.getPremioFromId(901)?.name).toBe('Zaino Blu');
    expect(copy?.count_prenotati).toBe(2);
  });

  // Each row has one reason to be turned down. The NaN row holds a well-formed copy of the
  // signed-in member under a key ending in NaN, so only the id speaks against it. The last two
  // rows carry another member's id, 55 instead of 10482, and no member id at all.
  it.each<[string, number, unknown]>([
    ['nothing stored', 273, undefined],
    [
      'the voucher collection data',
      273,
      { memberId: 10482, value: { DigitalCollectionCollection: { id: 273 }, ConcorsiCode: {} } },
    ],
    ['an id that is no number', NaN, { memberId: 10482, value: { utente: { punti_attuali: 1 } } }],
    ["another member's copy", 273, { memberId: 55, value: { utente: { punti_attuali: 1 } } }],
    ['a copy of the older untagged shape', 273, { utente: { punti_attuali: 1 } }],
  ])('reads no copy for %s', async (_case, id, value) => {
    // For the first row the database stays empty instead of holding an entry with the value
    // undefined.
    if (value !== undefined) {
      database.entries.set(`key-digitalcollection-${id}`, value);
    }
    expect(await store.read(id)).toBeUndefined();
  });

  it('shares the key with the voucher collection, each reader taking only its own shape', async () => {
    const vouchers = TestBed.inject(VoucherStore);
    const data = VoucherCollectionData.read({
      DigitalCollectionCollection: { id: '12', iniziativa_punti_mod: 14 },
      DigitalCollectionPoint: { punti_disponibili: 7 },
      ConcorsiCode: { count: 1 },
    });
    expect(data).toBeDefined();
    await vouchers.write(app.memberStore.begin(), 12, present(data, 'the data'));
    expect([...database.entries.keys()]).toEqual(['key-digitalcollection-12']);
    expect((await vouchers.read(12))?.punti_disponibili).toBe(7);
    expect(await store.read(12)).toBeUndefined();

    // Same id, same key: this write replaces the voucher data, so the voucher reader then finds a
    // shape that is not its own and gives undefined.
    await store.write(app.memberStore.begin(), 12, record());
    expect((await store.read(12))?.utente.punti_attuali).toBe(120);
    expect(await vouchers.read(12)).toBeUndefined();
  });

  it('drops the record of a load that began before a sign-out, and the sign-out removes the copy', async () => {
    await store.write(app.memberStore.begin(), 273, record());
    // Taken before the sign-out, as by a load whose answer arrives only afterwards.
    const late = app.memberStore.begin();
    // An entry that belongs to no member, which the sign-out must leave in place.
    database.entries.set('language', 'it');
    await app.memberStore.endSession();
    app.authUser = { id: 55 };
    // A member is signed in again, but the write still carries the ended session and must not be
    // stored under 55. Key 273 went with the sign-out and 271 is never written, so only the
    // language remains.
    await store.write(late, 271, record());
    expect([...database.entries.keys()]).toEqual(['language']);
  });
});

/*
 * Runs the collection store over an in-memory database, with the real key-value layer in between.
 * The tests look at the raw entries as well as at what read returns, which shows both the stored
 * form and the rebuilt record.
 */
import { TestBed } from '@angular/core/testing';
import { DigitalCollection } from './records/digital-collection';
import { KEY_VALUE_DATABASE, KeyValueDatabase, KeyValueStore } from '../platform/key-value-store';
import { clearUserStorage } from '../services/user-storage';
import { CollectionStore } from './collection-store';

/**
 * Copies values on the way in and out, so a caller that changes its object afterwards cannot alter
 * the stored entry.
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
  let store: CollectionStore;

  beforeEach(() => {
    database = new MemoryDatabase();
    TestBed.configureTestingModule({
      providers: [{ provide: KEY_VALUE_DATABASE, useValue: database }],
    });
    store = TestBed.inject(CollectionStore);
  });

  // Numbers are partly sent as text, so the tests can see them converted: '120' becomes 120, the
  // prize id '901' is found as 901 and premi '2' gives a count of 2.
  const record = () =>
    DigitalCollection.fromAnswer({
      utente: { punti_attuali: '120', punti_nuovi: 15 },
      collezione: [
        { premi: [{ DigitalCollectionPremi: { id: '901', name: 'Zaino Blu', points: 100 } }] },
      ],
      premi: '2',
    });

  it('writes the record as plain data under the collection key and reads it back rebuilt', async () => {
    await store.write(273, record());
    const saved = database.entries.get('key-digitalcollection-273') as Record<string, unknown>;
    expect(Object.getPrototypeOf(saved)).toBe(Object.prototype);
    expect(saved['utente']).toMatchObject({ punti_attuali: 120 });

    const copy = await store.read(273);
    expect(copy).toBeInstanceOf(DigitalCollection);
    expect(copy?.getPremioFromId(901)?.name).toBe('Zaino Blu');
    expect(copy?.count_prenotati).toBe(2);
  });

  it.each<[string, number, unknown]>([
    ['nothing stored', 273, undefined],
    [
      'the voucher collection data',
      273,
      { DigitalCollectionCollection: { id: 273 }, ConcorsiCode: {} },
    ],
    ['an id that is no number', NaN, { utente: { punti_attuali: 1 } }],
  ])('reads no copy for %s', async (_case, id, value) => {
    // A value is stored even under the key ending in NaN, and read must still return undefined,
    // since it checks the id before asking the store.
    if (value !== undefined) {
      database.entries.set(`key-digitalcollection-${id}`, value);
    }
    expect(await store.read(id)).toBeUndefined();
  });

  // The language entry belongs to the device, not to the member, so it must survive.
  it('is removed at sign-out with the other per-member entries', async () => {
    await store.write(273, record());
    database.entries.set('language', 'it');
    await clearUserStorage(TestBed.inject(KeyValueStore));
    expect([...database.entries.keys()]).toEqual(['language']);
  });
});

/*
 * Tests the store's rules on order, opening, failures and start reads against an in-memory
 * database with adjustable delays, then the Ionic-backed database against a fake IndexedDB. The
 * store opens its database in the constructor, so whatever a test changes about `create` or the
 * start reads must be in place before `makeStore`. The fake logs gets, sets and removes as they
 * arrive: `calls` shows the order at the database, while the awaited promises show the order of
 * the answers.
 */
import { TestBed } from '@angular/core/testing';
import { IDBFactory } from 'fake-indexeddb';
import {
  KEY_VALUE_DATABASE,
  KeyValueDatabase,
  KeyValueStore,
  LazyIonicStorage,
  START_READS,
} from './key-value-store';
import { StartReads } from './start-reads';

/** An in-memory database whose reads take as long as `delays` says for their key. */
class FakeDatabase implements KeyValueDatabase {
  readonly entries = new Map<string, unknown>();
  readonly delays = new Map<string, number>();
  readonly calls: string[] = [];
  /**
   * A spy, so that a test can count the openings or make a single one hang or fail.
   */
  create = vi.fn(async () => this);

  async get(key: string): Promise<unknown> {
    // Logged before the delay, so `calls` holds the order of arrival even when the answers come in
    // another order.
    this.calls.push(`get ${key}`);
    await sleep(this.delays.get(key) ?? 0);
    if (key === 'broken') {
      throw new Error('read failed');
    }
    return this.entries.get(key);
  }

  async set(key: string, value: unknown): Promise<void> {
    this.calls.push(`set ${key}`);
    this.entries.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.calls.push(`remove ${key}`);
    this.entries.delete(key);
  }

  async keys(): Promise<string[]> {
    return [...this.entries.keys()];
  }
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

describe('KeyValueStore', () => {
  let database: FakeDatabase;
  let store: KeyValueStore;
  /** The store as the app gets it; the database's opening is set up before, when a test changes it. */
  const makeStore = () => (store = TestBed.inject(KeyValueStore));

  beforeEach(() => {
    database = new FakeDatabase();
    TestBed.configureTestingModule({
      providers: [{ provide: KEY_VALUE_DATABASE, useValue: database }],
    });
  });

  it('answers reads in the order they were issued, even when an earlier read is slower', async () => {
    makeStore();
    database.entries.set('developmentMode', 0).set('language', 'de').set('appId', 'x1');
    // Left to itself the database would answer appId and authUser first, language after 10 ms and
    // developmentMode after 30 ms. The store has to hold the quick answers back until the slow
    // ones before them are out.
    database.delays.set('developmentMode', 30).set('language', 10);
    const answered: string[] = [];

    await Promise.all(
      ['developmentMode', 'language', 'appId', 'authUser'].map((key) =>
        store.get(key).then(() => answered.push(key)),
      ),
    );

    expect(answered).toEqual(['developmentMode', 'language', 'appId', 'authUser']);
  });

  it('runs a write issued after a read only once the read has answered', async () => {
    makeStore();
    database.entries.set('language', 'it');
    database.delays.set('language', 20);

    const read = store.get('language');
    // Issued while the read still has its 20 ms to wait. Were the write to go ahead, the read
    // would find 'de' instead of 'it', because the fake looks the entry up after its delay.
    const write = store.set('language', 'de');

    expect(await read).toBe('it');
    await write;
    expect(await store.get('language')).toBe('de');
    expect(database.calls).toEqual(['get language', 'set language', 'get language']);
  });

  it('sends reads issued together to the database at once, and a later write after their answers', async () => {
    makeStore();
    database.entries.set('developmentMode', 0).set('language', 'de');
    database.delays.set('developmentMode', 30);

    const first = store.get('developmentMode');
    const second = store.get('language');
    // Waits for both reads, the one of another key included: a write starts only when every
    // operation issued before it has answered.
    const write = store.set('language', 'it');
    await vi.waitFor(() => expect(database.calls).toEqual(['get developmentMode', 'get language']));

    expect(await first).toBe(0);
    expect(await second).toBe('de');
    await write;
    expect(database.calls).toEqual(['get developmentMode', 'get language', 'set language']);
    expect(await store.get('language')).toBe('it');
  });

  it('opens the database once, as soon as the store is made, for every operation', async () => {
    makeStore();
    expect(database.create).toHaveBeenCalledTimes(1);

    await Promise.all([store.get('a'), store.set('b', 1), store.keys()]);
    await store.remove('b');

    expect(database.create).toHaveBeenCalledTimes(1);
  });

  it('lets no operation reach the database before it is open', async () => {
    // Assigned when the store calls `create`, which happens inside `makeStore`; before that there
    // is nothing to call.
    let finishOpening!: () => void;
    database.create.mockImplementationOnce(
      () => new Promise<FakeDatabase>((resolve) => (finishOpening = () => resolve(database))),
    );
    makeStore();

    const read = store.get('a');
    // A timer runs after the promise callbacks already queued, so a read that did not wait for the
    // opening would be in `calls` by now.
    await sleep(0);
    expect(database.calls).toEqual([]);

    finishOpening();
    await read;
    expect(database.calls).toEqual(['get a']);
  });

  it('rejects only the operation that failed and runs the next ones', async () => {
    makeStore();
    database.entries.set('language', 'de');

    const failed = store.get('broken');
    // Issued before the first read has failed. It still waits its turn, but the store swallows the
    // failure in the chain that keeps the order, so only the caller of the failed read sees it.
    const next = store.get('language');

    await expect(failed).rejects.toThrow('read failed');
    await expect(next).resolves.toBe('de');
  });

  it('tries to open again for each operation while the database cannot open', async () => {
    // The opening at start and the first read fail; the next read finds the database.
    database.create
      .mockRejectedValueOnce(new Error('no database'))
      .mockRejectedValueOnce(new Error('no database'));
    database.entries.set('language', 'de');
    makeStore();

    await expect(store.get('language')).rejects.toThrow('no database');
    await expect(store.get('language')).resolves.toBe('de');
    // One attempt by the constructor and one by each read, since a failed opening is forgotten and
    // not kept.
    expect(database.create).toHaveBeenCalledTimes(3);
  });

  it('reads a missing entry as null and keeps stored values as they are', async () => {
    makeStore();
    const user = { id: 7, store: null };

    await store.set('authUser', user);

    // The fake answers undefined for a key it lacks, which the store turns into null.
    expect(await store.get('missing')).toBeNull();
    expect(await store.get('authUser')).toEqual(user);
    expect(await store.keys()).toEqual(['authUser']);
    await store.remove('authUser');
    expect(await store.get('authUser')).toBeNull();
  });

  describe('with what the start script read', () => {
    const startWith = (reads: StartReads) => {
      // The store takes the token once, while it is being created, so the override has to come
      // before `makeStore`.
      TestBed.overrideProvider(START_READS, { useValue: Promise.resolve(reads) });
      makeStore();
    };

    it('answers those entries from it, in turn with the reads the database answers', async () => {
      const record = { id: 7, name: 'Ada' };
      startWith({ language: 'de', authUser: record });
      // The database holds another language than the start script read, so the answer tells its
      // source: 'de' from the script, 'it' from the database.
      database.entries.set('appId', 'x1').set('language', 'it');
      const answered: string[] = [];

      const reads = ['language', 'appId', 'authUser'].map((key) =>
        store.get(key).then((value) => {
          answered.push(key);
          return value;
        }),
      );
      const [language, appId, user] = await Promise.all(reads);

      expect([language, appId, user]).toEqual(['de', 'x1', record]);
      expect(answered).toEqual(['language', 'appId', 'authUser']);
      expect(database.calls).toEqual(['get appId']);
      // Each read gets its own copy, as from the database.
      (user as { name: string }).name = 'changed';
      expect(await store.get('authUser')).toEqual(record);
    });

    it('reads the database once anything has been written', async () => {
      startWith({ language: 'de', authUser: null });

      expect(await store.get('language')).toBe('de');
      // Writing any key drops all the start reads, not just the entry written, so the next read of
      // language goes to the database.
      await store.set('developmentMode', 0);
      database.entries.set('language', 'it');

      expect(await store.get('language')).toBe('it');
      expect(await store.get('authUser')).toBeNull();
      // Null for authUser would be the answer from either source; only this log shows that the
      // database was asked.
      expect(database.calls).toEqual(['set developmentMode', 'get language', 'get authUser']);
    });

    it('reads the database when the script could not, and not what a later write put there', async () => {
      let finishReading!: (reads: StartReads) => void;
      TestBed.overrideProvider(START_READS, {
        useValue: new Promise<StartReads>((resolve) => (finishReading = resolve)),
      });
      makeStore();
      database.entries.set('language', 'de');

      const read = store.get('language');
      // The read took note of the earlier writes when it was issued, so it does not wait for this
      // one. If it did, the two would wait for each other forever, as the write waits for the
      // read's answer.
      const write = store.set('language', 'it');
      finishReading(null);

      expect(await read).toBe('de');
      await write;
      expect(database.calls).toEqual(['get language', 'set language']);
    });
  });
});

describe('LazyIonicStorage', () => {
  const scope = globalThis as { indexedDB?: IDBFactory };
  let saved: IDBFactory | undefined;
  beforeEach(() => {
    saved = scope.indexedDB;
    // A new factory starts without databases, so no entries come over from elsewhere.
    scope.indexedDB = new IDBFactory();
  });
  afterEach(() => {
    scope.indexedDB = saved;
  });

  it("keeps the entries in the app's database through Ionic's storage, fetched at the first opening", async () => {
    const first = new LazyIonicStorage();
    await first.create();
    await first.set('language', 'de');
    await first.set('appId', 'x1');
    await first.remove('appId');

    // A second instance loads a storage of its own, so it can find the entries only if they
    // reached IndexedDB. It too needs `create` before its first read.
    const next = new LazyIonicStorage();
    await next.create();
    expect(await next.get('language')).toBe('de');
    expect(await next.keys()).toEqual(['language']);
  });
});

import { Injectable, InjectionToken, inject } from '@angular/core';
import { APP_DATABASE, StartReads, takeStartReads } from './start-reads';

/** The part of Ionic's `Storage` this store uses; tests and the e2e build may supply their own. */
export interface KeyValueDatabase {
  create(): Promise<unknown>;
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<unknown>;
  remove(key: string): Promise<unknown>;
  keys(): Promise<string[]>;
}

/**
 * Ionic's `Storage`, whose code (with its IndexedDB library) is fetched when the store first
 * opens, beside the start: the start's reads are answered from the start script meanwhile.
 */
export class LazyIonicStorage implements KeyValueDatabase {
  private storage?: Promise<KeyValueDatabase>;

  async create(): Promise<unknown> {
    return (await this.load()).create();
  }

  async get(key: string): Promise<unknown> {
    return (await this.load()).get(key);
  }

  async set(key: string, value: unknown): Promise<unknown> {
    return (await this.load()).set(key, value);
  }

  async remove(key: string): Promise<unknown> {
    return (await this.load()).remove(key);
  }

  async keys(): Promise<string[]> {
    return (await this.load()).keys();
  }

  private load(): Promise<KeyValueDatabase> {
    this.storage ??= import('@ionic/storage-angular').then(
      ({ Storage }) => new Storage({ ...APP_DATABASE, version: 1 }),
      (error: unknown) => {
        // A later operation fetches it again.
        this.storage = undefined;
        throw error;
      },
    );
    return this.storage;
  }
}

export const KEY_VALUE_DATABASE = new InjectionToken<KeyValueDatabase>('KEY_VALUE_DATABASE', {
  providedIn: 'root',
  factory: () => new LazyIonicStorage(),
});

/** What the start script read from the database before the app ran, when it ran. */
export const START_READS = new InjectionToken<Promise<StartReads> | undefined>('START_READS', {
  providedIn: 'root',
  factory: takeStartReads,
});

/**
 * The app's key-value store (IndexedDB in a browser and in the phone's web view).
 * Operations answer in the order they were issued: start-up issues several reads and relies on
 * them answering in that order. Reads issued one after another reach the database together; a
 * write waits until every earlier operation has answered, and later operations wait for it.
 * Until the first write, the entries the start script read are answered from what it read, so
 * the start's reads need not wait for the database to open.
 */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  private readonly database = inject(KEY_VALUE_DATABASE);
  /** Dropped at the first write, after which only the database knows the entries. */
  private startReads = inject(START_READS);
  private opened?: Promise<KeyValueDatabase>;
  /** Settles when the last issued operation has answered; never rejects. */
  private answered: Promise<unknown> = Promise.resolve();
  /** Settles when the last issued write has answered; never rejects. */
  private written: Promise<unknown> = Promise.resolve();

  constructor() {
    // The database opens as soon as the app has the store, while the rest of the start runs: the
    // start-up reads that follow then find it open. A failure here is tried again by the first operation.
    this.open().catch(() => undefined);
  }

  /** The stored value as it was written, or null; its shape is the caller's to check. */
  async get(key: string): Promise<unknown> {
    const value: unknown = await this.read((db) => db.get(key), key);
    return value ?? null;
  }

  async set(key: string, value: unknown): Promise<void> {
    await this.write((db) => db.set(key, value));
  }

  async remove(key: string): Promise<void> {
    await this.write((db) => db.remove(key));
  }

  keys(): Promise<string[]> {
    return this.read((db) => db.keys());
  }

  /**
   * Starts once the earlier writes have answered; answers after the operations issued before it.
   * A read of `key` that the start script made is answered from it instead.
   */
  private read<T>(operation: (db: KeyValueDatabase) => Promise<T>, key?: string): Promise<T> {
    // The writes issued before this read, not those issued while it waits for the start's reads.
    const written = this.written;
    const fromDatabase = () => written.then(() => this.open()).then(operation);
    const result =
      key !== undefined && this.startReads
        ? fromStartReads(this.startReads, key, fromDatabase)
        : fromDatabase();
    // Its failure is handed on in turn below; until then it is not an unhandled one.
    result.catch(() => undefined);
    return this.inTurn(this.answered.then(() => result));
  }

  /** Starts once every earlier operation has answered. */
  private write<T>(operation: (db: KeyValueDatabase) => Promise<T>): Promise<T> {
    this.startReads = undefined;
    const result = this.inTurn(this.answered.then(() => this.open()).then(operation));
    this.written = this.answered;
    return result;
  }

  private inTurn<T>(result: Promise<T>): Promise<T> {
    this.answered = result.catch(() => undefined);
    return result;
  }

  private open(): Promise<KeyValueDatabase> {
    this.opened ??= this.database.create().then(
      () => this.database,
      (error: unknown) => {
        // Let a later operation try again rather than failing for the rest of the run.
        this.opened = undefined;
        throw error;
      },
    );
    return this.opened;
  }
}

/** The start script's value of `key`, or the database's when it did not read that one. */
async function fromStartReads<T>(
  reads: Promise<StartReads>,
  key: string,
  fromDatabase: () => Promise<T>,
): Promise<T> {
  const values = await reads;
  // A copy, as the database hands out: a caller may change what it got.
  return values && Object.hasOwn(values, key)
    ? (structuredClone(values[key]) as T)
    : fromDatabase();
}

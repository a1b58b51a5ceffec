import { Injectable, InjectionToken, inject } from '@angular/core';
import { Storage } from '@ionic/storage-angular';

/** The part of Ionic's `Storage` this store uses; tests and the e2e build may supply their own. */
export interface KeyValueDatabase {
  create(): Promise<unknown>;
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<unknown>;
  remove(key: string): Promise<unknown>;
  keys(): Promise<string[]>;
}

export const KEY_VALUE_DATABASE = new InjectionToken<KeyValueDatabase>('KEY_VALUE_DATABASE', {
  providedIn: 'root',
  factory: () => new Storage({ name: 'kovariziven4.db', version: 1 }),
});

/**
 * The app's key-value store (IndexedDB in a browser and in the phone's web view).
 * Operations answer in the order they were issued: start-up issues several reads and relies on
 * them answering in that order. Reads issued one after another reach the database together; a
 * write waits until every earlier operation has answered, and later operations wait for it.
 */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  private readonly database = inject(KEY_VALUE_DATABASE);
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
    const value: unknown = await this.read((db) => db.get(key));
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

  /** Starts once the earlier writes have answered; answers after the operations issued before it. */
  private read<T>(operation: (db: KeyValueDatabase) => Promise<T>): Promise<T> {
    const result = this.written.then(() => this.open()).then(operation);
    // Its failure is handed on in turn below; until then it is not an unhandled one.
    result.catch(() => undefined);
    return this.inTurn(this.answered.then(() => result));
  }

  /** Starts once every earlier operation has answered. */
  private write<T>(operation: (db: KeyValueDatabase) => Promise<T>): Promise<T> {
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

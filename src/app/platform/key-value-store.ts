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
 * Operations run one after another in the order they were issued: start-up issues several reads
 * and relies on them answering in that order.
 */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  private readonly database = inject(KEY_VALUE_DATABASE);
  private opened?: Promise<KeyValueDatabase>;
  /** Settles when the last issued operation has settled; never rejects. */
  private tail: Promise<unknown> = Promise.resolve();

  /** The stored value as it was written, or null; its shape is the caller's to check. */
  async get(key: string): Promise<unknown> {
    const value: unknown = await this.enqueue((db) => db.get(key));
    return value ?? null;
  }

  async set(key: string, value: unknown): Promise<void> {
    await this.enqueue((db) => db.set(key, value));
  }

  async remove(key: string): Promise<void> {
    await this.enqueue((db) => db.remove(key));
  }

  keys(): Promise<string[]> {
    return this.enqueue((db) => db.keys());
  }

  private enqueue<T>(operation: (db: KeyValueDatabase) => Promise<T>): Promise<T> {
    const result = this.tail.then(() => this.open()).then(operation);
    this.tail = result.catch(() => undefined);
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

import type { Page } from '@playwright/test';

/** The app's key-value store in the browser: @ionic/storage over IndexedDB. */
export const APP_DATABASE = 'kovariziven4.db';
export const APP_OBJECT_STORE = '_ionickv';

/**
 * Reads one key of the app's store in the page's origin; undefined while the database,
 * its object store or the key do not exist yet. It never creates the database, so it
 * cannot get in the way of the app's own first open.
 */
export function readStoredValue<T = unknown>(page: Page, key: string): Promise<T | undefined> {
  return page.evaluate(
    async ({ database, objectStore, key }) => {
      const known = await indexedDB.databases();
      if (!known.some((db) => db.name === database)) {
        return undefined;
      }
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(database);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      try {
        if (!db.objectStoreNames.contains(objectStore)) {
          return undefined;
        }
        return await new Promise<unknown>((resolve, reject) => {
          const request = db.transaction(objectStore, 'readonly').objectStore(objectStore).get(key);
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
      } finally {
        db.close();
      }
    },
    { database: APP_DATABASE, objectStore: APP_OBJECT_STORE, key },
  ) as Promise<T | undefined>;
}

/** Reads and opens one sealed entry of the app's secure storage in the browser, as the app does. */
export function readSecret(page: Page, key: string): Promise<string | null> {
  return page.evaluate(async (name) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('ziven-secure');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const get = (store: string, id: string) =>
      new Promise<unknown>((resolve, reject) => {
        const request = db.transaction(store, 'readonly').objectStore(store).get(id);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    try {
      const sealed = (await get('values', name)) as
        { iv: Uint8Array; ciphertext: ArrayBuffer } | undefined;
      const cryptoKey = (await get('keys', 'aes-gcm')) as CryptoKey | undefined;
      if (!sealed || !cryptoKey) {
        return null;
      }
      const plain = await crypto.subtle.decrypt(
        {
          name: 'AES-GCM',
          iv: sealed.iv as Uint8Array<ArrayBuffer>,
          additionalData: new TextEncoder().encode(name),
        },
        cryptoKey,
        sealed.ciphertext,
      );
      return new TextDecoder().decode(plain);
    } finally {
      db.close();
    }
  }, key);
}

/** The value of a per-member entry, which the app keeps with its member's id; undefined without one. */
export async function readMemberValue<T = unknown>(
  page: Page,
  key: string,
): Promise<T | undefined> {
  const entry = await readStoredValue<{ memberId?: number; value?: T }>(page, key);
  return entry?.value;
}

/** Writes one key of the app's store (the database must exist: the app has started once). */
export function writeStoredValue(page: Page, key: string, value: unknown): Promise<void> {
  return page.evaluate(
    async ({ database, objectStore, key, value }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(database);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      try {
        await new Promise<void>((resolve, reject) => {
          const transaction = db.transaction(objectStore, 'readwrite');
          transaction.objectStore(objectStore).put(value, key);
          transaction.oncomplete = () => resolve();
          transaction.onerror = () => reject(transaction.error);
        });
      } finally {
        db.close();
      }
    },
    { database: APP_DATABASE, objectStore: APP_OBJECT_STORE, key, value },
  );
}

import type { SecretVault } from './secure-storage';
import { takeStartSecret } from './start-reads';

// The start script unseals the stored member's secrets by these names too (START_SECRET in
// scripts/first-page-preloads.mjs).
export const DATABASE_NAME = 'ziven-secure';
export const KEYS_STORE = 'keys';
export const VALUES_STORE = 'values';
export const KEY_ID = 'aes-gcm';

/** The two browser features the vault runs on; both or none. */
interface VaultFeatures {
  indexedDb: IDBFactory;
  webCrypto: Crypto;
}

interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  ciphertext: ArrayBuffer;
}

/**
 * Browser side of the secure storage: each value is sealed with AES-GCM under one key that is
 * generated in the browser as non-extractable and kept in IndexedDB, so the stored bytes never
 * hold the plain text and the key itself can never be read out by script.
 */
export class WebCryptoVault implements SecretVault {
  private database?: Promise<IDBDatabase>;
  private key?: Promise<CryptoKey>;
  private readonly encoder = new TextEncoder();
  private readonly decoder = new TextDecoder();
  private readonly features?: VaultFeatures;

  constructor(indexedDb: IDBFactory | undefined, webCrypto: Crypto | undefined) {
    if (indexedDb && webCrypto?.subtle) {
      this.features = { indexedDb, webCrypto };
    }
  }

  async get(key: string): Promise<string | null> {
    // Unsealed by the start script while the start code was read; read here when it could not.
    const early = await takeStartSecret(key);
    if (early !== undefined) {
      return early;
    }
    const features = this.features;
    if (!features) {
      return null;
    }
    const sealed = await this.request<unknown>(features, VALUES_STORE, 'readonly', (store) =>
      store.get(key),
    );
    if (!isSealedValue(sealed)) {
      return null;
    }
    try {
      const plain = await features.webCrypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: this.encoder.encode(key) },
        await this.cryptoKey(features),
        sealed.ciphertext,
      );
      return this.decoder.decode(plain);
    } catch {
      // Tampered, moved to another key, or sealed under a key that is gone: unreadable.
      return null;
    }
  }

  async set(key: string, value: string): Promise<void> {
    // What the start script unsealed is out of date from here on.
    void takeStartSecret(key);
    const features = this.features;
    if (!features) {
      throw new Error(
        'Secure storage needs Web Crypto and IndexedDB, which this browser does not offer here.',
      );
    }
    const { webCrypto } = features;
    const iv = webCrypto.getRandomValues(new Uint8Array(12));
    // The entry's key is bound in as associated data, so a sealed value cannot be moved to another entry.
    const ciphertext = await webCrypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: this.encoder.encode(key) },
      await this.cryptoKey(features),
      this.encoder.encode(value),
    );
    const sealed: SealedValue = { iv, ciphertext };
    await this.request(features, VALUES_STORE, 'readwrite', (store) => store.put(sealed, key));
  }

  async remove(key: string): Promise<void> {
    void takeStartSecret(key);
    const features = this.features;
    if (!features) {
      return;
    }
    await this.request(features, VALUES_STORE, 'readwrite', (store) => store.delete(key));
  }

  private cryptoKey(features: VaultFeatures): Promise<CryptoKey> {
    this.key ??= this.loadOrCreateKey(features).catch((error: unknown) => {
      this.key = undefined;
      throw error;
    });
    return this.key;
  }

  private async loadOrCreateKey(features: VaultFeatures): Promise<CryptoKey> {
    const stored = await this.request<unknown>(features, KEYS_STORE, 'readonly', (store) =>
      store.get(KEY_ID),
    );
    if (isAesKey(stored)) {
      return stored;
    }
    const created = await features.webCrypto.subtle.generateKey(
      { name: 'AES-GCM', length: 256 },
      false,
      ['encrypt', 'decrypt'],
    );
    try {
      // `add`, not `put`: when another tab stored its key first, keep that one.
      await this.request(features, KEYS_STORE, 'readwrite', (store) => store.add(created, KEY_ID));
      return created;
    } catch (error) {
      const winner = await this.request<unknown>(features, KEYS_STORE, 'readonly', (store) =>
        store.get(KEY_ID),
      );
      if (isAesKey(winner)) {
        return winner;
      }
      throw error;
    }
  }

  private openDatabase({ indexedDb }: VaultFeatures): Promise<IDBDatabase> {
    this.database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const opening = indexedDb.open(DATABASE_NAME, 1);
      opening.onupgradeneeded = () => {
        const db = opening.result;
        db.createObjectStore(KEYS_STORE);
        db.createObjectStore(VALUES_STORE);
      };
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    }).catch((error: unknown) => {
      this.database = undefined;
      throw error;
    });
    return this.database;
  }

  /** Runs one request in its own transaction and answers once the transaction has completed. */
  private async request<T>(
    features: VaultFeatures,
    storeName: string,
    mode: IDBTransactionMode,
    act: (store: IDBObjectStore) => IDBRequest,
  ): Promise<T> {
    const db = await this.openDatabase(features);
    return new Promise<T>((resolve, reject) => {
      const transaction = db.transaction(storeName, mode);
      const request = act(transaction.objectStore(storeName));
      transaction.oncomplete = () => resolve(request.result as T);
      transaction.onerror = () => reject(transaction.error ?? request.error);
      transaction.onabort = () => reject(transaction.error ?? request.error);
    });
  }
}

function isAesKey(value: unknown): value is CryptoKey {
  const key = value as Partial<CryptoKey> | null;
  return (
    !!key && typeof key === 'object' && key.type === 'secret' && key.algorithm?.name === 'AES-GCM'
  );
}

function isSealedValue(value: unknown): value is SealedValue {
  const sealed = value as Partial<SealedValue> | null;
  return (
    !!sealed &&
    typeof sealed === 'object' &&
    isTagged(sealed.iv, 'Uint8Array') &&
    isTagged(sealed.ciphertext, 'ArrayBuffer')
  );
}

// Tag checks rather than instanceof: stored objects may come from another realm.
function isTagged(value: unknown, tag: string): boolean {
  return Object.prototype.toString.call(value) === `[object ${tag}]`;
}

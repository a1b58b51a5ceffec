/*
 * Exercises the browser vault for secrets against an in-memory IndexedDB and the runtime's own Web
 * Crypto, then checks how Angular picks a vault and passes calls to it. Each vault test starts
 * with an empty fake database, and newVault() puts another vault on that same database to play a
 * reload or a second tab. What the tests tamper with is edited directly in the fake's maps and
 * then read through a new vault. The start script's secret travels through a property of
 * globalThis, so it is shared state that has to be cleared between tests.
 */
import { TestBed } from '@angular/core/testing';
import { NativeBridge } from './native-bridge';
import { SECRET_VAULT, SecureStorage } from './secure-storage';
import { AuthUserStore } from '../services/auth-user-store';
import { START_SECRET_ENTRY, START_SECRET_GLOBAL } from './start-reads';
import { WebCryptoVault } from './web-crypto-vault';
import { present } from '../../testing/present';

type ObjectStoreData = Map<IDBValidKey, unknown>;

/**
 * The few IndexedDB calls the vault makes, over maps. Values are structured-cloned as a real
 * database would, and a transaction completes after its one request.
 */
class FakeIndexedDb {
  /**
   * Database name to store name to entries. A name appears here only once an open has run, so a
   * size of 0 shows that no database was opened.
   */
  readonly databases = new Map<string, Map<string, ObjectStoreData>>();

  open(name: string): IDBOpenDBRequest {
    const request: Record<string, unknown> = {};
    // The caller assigns its handlers after open() has returned, so they can only be fired from a
    // later task.
    setTimeout(() => {
      // Must be read before the name is registered below. Of two opens queued together, the first
      // finds no entry and fires onupgradeneeded and onsuccess, while the second finds the name
      // and fires only onsuccess, so the stores are not replaced by empty ones.
      const isNew = !this.databases.has(name);
      const stores = this.databases.get(name) ?? new Map<string, ObjectStoreData>();
      this.databases.set(name, stores);
      request['result'] = {
        createObjectStore: (storeName: string) => stores.set(storeName, new Map()),
        transaction: (storeName: string) =>
          fakeTransaction(present(stores.get(storeName), `the ${storeName} store`)),
      };
      if (isNew) {
        (request['onupgradeneeded'] as () => void)?.();
      }
      (request['onsuccess'] as () => void)?.();
    });
    return request as unknown as IDBOpenDBRequest;
  }

  /** One object store's data, for a test that tampers with it. */
  store(database: string, store: string): ObjectStoreData {
    return present(this.databases.get(database)?.get(store), `the ${store} store of ${database}`);
  }

  /** Every value kept in one object store. */
  values(database: string, store: string): unknown[] {
    // Values come in the order their keys were first written, which lets a test destructure them
    // as first and second. A database or store that does not exist gives an empty list.
    return [...(this.databases.get(database)?.get(store)?.values() ?? [])];
  }
}

function fakeTransaction(data: ObjectStoreData): IDBTransaction {
  const transaction: Record<string, unknown> = { error: null };
  // Runs one operation in a later task and reports through the transaction's handlers alone; the
  // request's own onsuccess and onerror are not fired. The result is set before oncomplete, so it
  // can be read from there.
  const run = (operation: () => unknown): IDBRequest => {
    const request: Record<string, unknown> = {};
    setTimeout(() => {
      try {
        request['result'] = operation();
        (transaction['oncomplete'] as () => void)?.();
      } catch (error) {
        transaction['error'] = error;
        (transaction['onerror'] as () => void)?.();
      }
    });
    return request as unknown as IDBRequest;
  };
  transaction['objectStore'] = () => ({
    get: (key: IDBValidKey) => run(() => structuredClone(data.get(key))),
    put: (value: unknown, key: IDBValidKey) =>
      run(() => void data.set(key, structuredClone(value))),
    add: (value: unknown, key: IDBValidKey) =>
      run(() => {
        // Unlike put, add refuses a key that exists. The check and the write happen in one task,
        // so of two competing adds exactly one succeeds and the other ends in the transaction's
        // onerror.
        if (data.has(key)) {
          throw new DOMException('Key already exists', 'ConstraintError');
        }
        data.set(key, structuredClone(value));
      }),
    delete: (key: IDBValidKey) => run(() => void data.delete(key)),
  });
  return transaction as unknown as IDBTransaction;
}

/**
 * Given an ArrayBuffer this is a view, not a copy: writing to it changes the buffer, which the
 * "was changed" case below relies on.
 */
function bytesOf(value: unknown): Uint8Array {
  return new Uint8Array(value as ArrayBuffer);
}

/**
 * Buffer's includes looks for the whole run of bytes, whereas Uint8Array's own looks for a single
 * element.
 */
function contains(haystack: Uint8Array, needle: Uint8Array): boolean {
  return Buffer.from(haystack).includes(Buffer.from(needle));
}

interface StoredValue {
  iv: Uint8Array;
  ciphertext: ArrayBuffer;
}

describe('WebCryptoVault', () => {
  // Characters outside ASCII take several bytes in UTF-8, so the round trip covers the text
  // encoding too.
  const password = 'Pässwort-ünd-✓';
  let indexedDb: FakeIndexedDb;
  let vault: WebCryptoVault;

  function newVault(): WebCryptoVault {
    return new WebCryptoVault(indexedDb as unknown as IDBFactory, globalThis.crypto);
  }

  function storedValues(): StoredValue[] {
    return indexedDb.values('ziven-secure', 'values') as StoredValue[];
  }

  beforeEach(() => {
    indexedDb = new FakeIndexedDb();
    vault = newVault();
  });

  it('reads back what it stored', async () => {
    await vault.set('authUser-password', password);

    expect(await vault.get('authUser-password')).toBe(password);
  });

  it('stores no plain text, only an iv and a ciphertext', async () => {
    await vault.set('authUser-password', password);

    const [stored] = storedValues();
    expect(Object.keys(stored).sort()).toEqual(['ciphertext', 'iv']);
    expect(stored.iv.length).toBe(12);
    expect(contains(bytesOf(stored.ciphertext), new TextEncoder().encode(password))).toBe(false);
  });

  it('keeps a key that cannot be read out', async () => {
    await vault.set('authUser-password', password);

    const [key] = indexedDb.values('ziven-secure', 'keys') as CryptoKey[];
    expect(key.extractable).toBe(false);
    await expect(globalThis.crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('seals the same value differently each time', async () => {
    await vault.set('a', password);
    await vault.set('b', password);

    // The entries a and b hold the same password, so equal ciphertexts would reveal that to anyone
    // reading the store.
    const [first, second] = storedValues();
    expect(bytesOf(first.ciphertext)).not.toEqual(bytesOf(second.ciphertext));
    expect(first.iv).not.toEqual(second.iv);
  });

  it('reads values stored before a restart with the kept key', async () => {
    await vault.set('authUser-password', password);

    // The new vault shares nothing with the first but the database, so the key must have been kept
    // there.
    expect(await newVault().get('authUser-password')).toBe(password);
  });

  it('keeps one key when two tabs create it at the same time', async () => {
    const otherTab = newVault();

    // Neither call waits for the other, so both vaults may set out to create a key. Counting the
    // keys is not enough: a value sealed under a key that was not kept would be lost, hence the
    // two reads after the restart.
    await Promise.all([vault.set('a', 'first'), otherTab.set('b', 'second')]);

    const afterRestart = newVault();
    expect(indexedDb.values('ziven-secure', 'keys')).toHaveLength(1);
    expect(await afterRestart.get('a')).toBe('first');
    expect(await afterRestart.get('b')).toBe('second');
  });

  // Three ways to spoil p: flip the lowest bit of its first ciphertext byte, put q's intact record
  // in its place, or store a bare string. The second record is undamaged, so reading null shows
  // that a sealed value is bound to the entry it was written for.
  it.each<[string, (data: Map<IDBValidKey, unknown>) => void]>([
    ['was changed', (data) => (bytesOf((data.get('p') as StoredValue).ciphertext)[0] ^= 1)],
    ['was moved from another entry', (data) => data.set('p', data.get('q'))],
    ['is not a sealed record', (data) => data.set('p', password)],
  ])('reads a value that %s as null', async (_case, spoil) => {
    await vault.set('p', password);
    await vault.set('q', 'other');

    spoil(indexedDb.store('ziven-secure', 'values'));

    expect(await newVault().get('p')).toBeNull();
  });

  it('reads a value sealed under a lost key as null', async () => {
    await vault.set('p', password);
    // The sealed value stays while its key goes. The read below uses a new vault, so a key still
    // held in memory by the first one cannot help.
    indexedDb.store('ziven-secure', 'keys').clear();

    expect(await newVault().get('p')).toBeNull();
  });

  it('reads a missing or removed entry as null', async () => {
    await vault.set('p', password);
    await vault.remove('p');

    expect(await vault.get('p')).toBeNull();
    expect(await vault.get('never-set')).toBeNull();
  });

  it('refuses to store anything without Web Crypto, and reads null', async () => {
    const insecure = new WebCryptoVault(indexedDb as unknown as IDBFactory, {} as Crypto);

    await expect(insecure.set('p', password)).rejects.toThrow(/Web Crypto/);
    expect(await insecure.get('p')).toBeNull();
    // Neither the refused write nor the read got as far as opening a database.
    expect(indexedDb.databases.size).toBe(0);
  });

  describe("with the start script's unsealed secrets", () => {
    const scope = globalThis as Record<string, unknown>;
    // Reading an entry other than START_SECRET_ENTRY leaves the global in place, so without this
    // the secret would leak into the next test.
    afterEach(() => delete scope[START_SECRET_GLOBAL]);

    it('answers the entry from them once, then from its own store', async () => {
      await vault.set(START_SECRET_ENTRY, password);
      scope[START_SECRET_GLOBAL] = Promise.resolve('unsealed at start');

      // The stored and the unsealed text differ on purpose, to show which source answered. Taking
      // the secret deletes the global, so the second vault, though just as new, falls through to
      // the store.
      expect(await newVault().get(START_SECRET_ENTRY)).toBe('unsealed at start');
      expect(await newVault().get(START_SECRET_ENTRY)).toBe(password);
    });

    it('reads the entry itself when the start script could not', async () => {
      await vault.set(START_SECRET_ENTRY, password);
      // A promise is still found here, so the vault learns that there is no secret only after
      // awaiting it.
      scope[START_SECRET_GLOBAL] = Promise.resolve(undefined);

      expect(await newVault().get(START_SECRET_ENTRY)).toBe(password);
    });

    it.each([
      ['a write', (next: WebCryptoVault) => next.set(START_SECRET_ENTRY, 'new')],
      ['a removal', (next: WebCryptoVault) => next.remove(START_SECRET_ENTRY)],
    ])('drops them after %s, which makes them out of date', async (_case, change) => {
      await vault.set(START_SECRET_ENTRY, password);
      scope[START_SECRET_GLOBAL] = Promise.resolve('unsealed at start');
      const next = newVault();

      await change(next);

      // A write leaves 'new' and a removal leaves nothing, so the shared check only rules out the
      // outdated text.
      expect(await next.get(START_SECRET_ENTRY)).not.toBe('unsealed at start');
    });

    it("unseal only the member's entry, which is the stored member's key", async () => {
      await vault.set('other', password);
      scope[START_SECRET_GLOBAL] = Promise.resolve('unsealed at start');

      expect(await newVault().get('other')).toBe(password);
      // START_SECRET_ENTRY is a literal of its own; this fails if either key is renamed alone.
      expect(START_SECRET_ENTRY).toBe(AuthUserStore.KEY_AUTH_USER);
    });
  });
});

describe('SecureStorage', () => {
  it('keeps secrets in the sealed browser vault even when the bridge pretends to be a phone', () => {
    TestBed.configureTestingModule({
      providers: [
        { provide: NativeBridge, useValue: { isNative: () => true, platform: () => 'android' } },
      ],
    });

    // The factory asks for a native bridge and a native Capacitor. Only the first holds here, so
    // the keychain is not chosen.
    expect(TestBed.inject(SECRET_VAULT)).toBeInstanceOf(WebCryptoVault);
  });

  it('hands each operation to the vault', async () => {
    const vault = {
      get: vi.fn().mockResolvedValue('secret'),
      set: vi.fn().mockResolvedValue(undefined),
      remove: vi.fn().mockResolvedValue(undefined),
    };
    TestBed.configureTestingModule({ providers: [{ provide: SECRET_VAULT, useValue: vault }] });
    const storage = TestBed.inject(SecureStorage);

    expect(await storage.get('k')).toBe('secret');
    await storage.set('k', 'v');
    await storage.remove('k');

    expect(vault.get).toHaveBeenCalledWith('k');
    expect(vault.set).toHaveBeenCalledWith('k', 'v');
    expect(vault.remove).toHaveBeenCalledWith('k');
  });
});

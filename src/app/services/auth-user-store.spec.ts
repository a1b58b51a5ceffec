/*
 * Checks how AuthUserStore splits a member between the plain entry and secure storage, and in
 * which order a read touches the two. Both stores are in-memory fakes, while the start hint lives
 * in localStorage. Writing a member sets that hint, and a read uses it to choose between fetching
 * the secrets beside the record or after it. Tests that need the later fetch therefore remove the
 * hint after writing.
 */
import { TestBed } from '@angular/core/testing';
import {
  fakePlatformProviders,
  MemoryKeyValueStore,
  MemorySecureStorage,
} from '../../testing/fakes';
import { makeAuthUser } from '../../testing/builders';
import { KeyValueStore } from '../platform/key-value-store';
import { SecureStorage } from '../platform/secure-storage';
import { AuthUserStore } from './auth-user-store';
import { START_HINT_KEY } from './start-hint';

describe('AuthUserStore', () => {
  let service: AuthUserStore;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [...fakePlatformProviders()] });
    service = TestBed.inject(AuthUserStore);
  });

  describe('stored record', () => {
    // localStorage outlives the test module, so a hint left behind would send the next test's read
    // down the early path.
    afterEach(() => localStorage.removeItem(START_HINT_KEY));

    it('keeps the password and both tokens out of the plain entry and restores them from secure storage', async () => {
      const store = TestBed.inject(KeyValueStore) as unknown as MemoryKeyValueStore;
      const user = makeAuthUser({ digitalcollection_id: 4 });
      await service.write(user);
      // The whole entry is searched as text, so a secret would be found at any depth.
      const plain = JSON.stringify(store.data.get('authUser'));
      expect(plain).not.toContain('secret');
      expect(plain).not.toContain('first-token');
      expect(plain).not.toContain('second-token');
      const restored = await service.read();
      expect(restored).toEqual(user);
      expect(restored?.store?.coupon_ziven_version).toBe(0);
    });

    it('reads a record without its secrets back with an empty password', async () => {
      const store = TestBed.inject(KeyValueStore) as unknown as MemoryKeyValueStore;
      // Only the plain entry is set here; secure storage stays empty, the secrets come back as
      // null, and the record must still be usable.
      await store.set('authUser', makeAuthUser().toStored());
      const restored = await service.read();
      expect(restored?.password).toBe('');
      expect(restored?.id).toBe(501);
    });

    it('gives nothing and reports no find when no record is stored', async () => {
      const onFound = vi.fn();
      expect(await service.read(onFound)).toBeUndefined();
      expect(onFound).not.toHaveBeenCalled();
    });

    it('reports a found record before its secrets are unsealed', async () => {
      const secure = TestBed.inject(SecureStorage) as unknown as MemorySecureStorage;
      await service.write(makeAuthUser());
      // Without the hint the secrets are read only after the record.
      localStorage.removeItem(START_HINT_KEY);
      const steps: string[] = [];
      // Bound before the spy takes the method's place; calling secure.get inside the mock would
      // call the mock again.
      const unseal = secure.get.bind(secure);
      vi.spyOn(secure, 'get').mockImplementation((key) => {
        steps.push('unseal');
        return unseal(key);
      });
      const restored = await service.read(() => steps.push('found'));
      expect(steps).toEqual(['found', 'unseal']);
      expect(restored?.id).toBe(501);
    });

    it('removes the plain entry, the secrets and the start hint', async () => {
      const store = TestBed.inject(KeyValueStore) as unknown as MemoryKeyValueStore;
      const secure = TestBed.inject(SecureStorage) as unknown as MemorySecureStorage;
      await service.write(makeAuthUser());
      // Shows that the hint was there, so that the null after remove is really its removal.
      expect(localStorage.getItem(START_HINT_KEY)).not.toBeNull();
      await service.remove();
      expect(store.data.has('authUser')).toBe(false);
      expect(secure.data.has('authUser')).toBe(false);
      expect(localStorage.getItem(START_HINT_KEY)).toBeNull();
    });

    // With the hint, the secrets are requested while the record is still pending, which makes 1
    // early read; without it, 0 until the record has arrived.
    it.each([
      ['a member', 'member', 1],
      ['no member', null, 0],
    ])(
      'when the last start left %s, unseals the secrets beside the read of the record: %i reads',
      async (_case, hint, earlyReads) => {
        const store = TestBed.inject(KeyValueStore) as unknown as MemoryKeyValueStore;
        const secure = TestBed.inject(SecureStorage) as unknown as MemorySecureStorage;
        await service.write(makeAuthUser());
        if (hint === null) {
          localStorage.removeItem(START_HINT_KEY);
        }
        // Assigned only once store.get is called, hence the definite assignment mark. Calling it
        // lets the held-back record through.
        let finishRead!: () => void;
        const read = store.get.bind(store);
        vi.spyOn(store, 'get').mockImplementation(
          (key) => new Promise((resolve) => (finishRead = () => resolve(read(key)))),
        );
        const unseal = vi.spyOn(secure, 'get');

        const restored = service.read();
        // The record is still held back at this point, so the count below covers early reads only.
        await vi.waitFor(() => expect(store.get).toHaveBeenCalledWith('authUser'));
        expect(unseal).toHaveBeenCalledTimes(earlyReads);

        finishRead();
        expect((await restored)?.tokenV2).toBe('second-token');
        // The total is 1 in both cases: an early read is reused, not repeated once the record is
        // there.
        expect(unseal).toHaveBeenCalledTimes(1);
      },
    );
  });
});

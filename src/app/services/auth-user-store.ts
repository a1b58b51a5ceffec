import { inject, Injectable } from '@angular/core';
import { AuthUser, AuthUserSecrets } from '../models/auth-user';
import { asRecord } from '../models/values';
import { KeyValueStore } from '../platform/key-value-store';
import { SecureStorage } from '../platform/secure-storage';
import { readStartHint, writeStartHint } from './start-hint';

/**
 * The signed-in member's stored record: the plain part in the key-value store, the password and
 * tokens in secure storage, both under the same key.
 */
@Injectable({ providedIn: 'root' })
export class AuthUserStore {
  static readonly KEY_AUTH_USER = 'authUser';

  private readonly store = inject(KeyValueStore);
  private readonly secureStorage = inject(SecureStorage);

  /** The one writer of the stored record: the plain entry without secrets, the secrets in secure storage. */
  async write(user: AuthUser): Promise<void> {
    await Promise.all([
      this.store.set(AuthUserStore.KEY_AUTH_USER, user.toStored()),
      this.secureStorage.set(AuthUserStore.KEY_AUTH_USER, JSON.stringify(user.secrets())),
    ]);
    writeStartHint(true);
  }

  /**
   * The stored record with its secrets put back, or undefined when none is stored. `onFound` runs
   * as soon as a record is known to be there, before its secrets are unsealed.
   */
  async read(onFound?: () => void): Promise<AuthUser | undefined> {
    const record = this.store.get(AuthUserStore.KEY_AUTH_USER);
    // When the last start left a member stored, the secrets are unsealed beside the record's read.
    const earlySecrets = readStartHint() ? this.readSecrets() : undefined;
    const stored = asRecord(await record);
    // Brings the hint in line with what is stored, e.g. after an update from a version without it.
    writeStartHint(stored !== undefined);
    if (!stored) {
      return undefined;
    }
    onFound?.();
    const secrets = await (earlySecrets ?? this.readSecrets());
    return AuthUser.fromStored(stored, secrets);
  }

  /** Removes the stored record and its secrets. */
  async remove(): Promise<void> {
    writeStartHint(false);
    await Promise.all([
      this.store.remove(AuthUserStore.KEY_AUTH_USER),
      this.secureStorage.remove(AuthUserStore.KEY_AUTH_USER),
    ]);
  }

  /** The stored member's secrets, or null when there are none or they cannot be read. */
  private async readSecrets(): Promise<AuthUserSecrets | null> {
    try {
      const text = await this.secureStorage.get(AuthUserStore.KEY_AUTH_USER);
      return text ? (JSON.parse(text) as AuthUserSecrets) : null;
    } catch {
      return null;
    }
  }
}

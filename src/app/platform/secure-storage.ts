import { Injectable, InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SecureStorage as KeychainPlugin } from '@aparajita/capacitor-secure-storage';
import { NativeBridge } from './native-bridge';
import { WebCryptoVault } from './web-crypto-vault';

/** Where the secrets actually live: the phone's keychain or keystore, or a sealed IndexedDB store. */
export interface SecretVault {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

class KeychainVault implements SecretVault {
  get(key: string): Promise<string | null> {
    return KeychainPlugin.getItem(key);
  }

  set(key: string, value: string): Promise<void> {
    return KeychainPlugin.setItem(key, value);
  }

  remove(key: string): Promise<void> {
    return KeychainPlugin.removeItem(key);
  }
}

export const SECRET_VAULT = new InjectionToken<SecretVault>('SECRET_VAULT', {
  providedIn: 'root',
  // The keychain plugin's own web fallback keeps values in clear localStorage, so it is used only
  // when Capacitor itself runs natively, even when the e2e build pretends to be a phone.
  factory: () =>
    inject(NativeBridge).isNative() && Capacitor.isNativePlatform()
      ? new KeychainVault()
      : new WebCryptoVault(globalThis.indexedDB, globalThis.crypto),
});

/** Storage for credentials (the signed-in user's password): never kept as plain text. */
@Injectable({ providedIn: 'root' })
export class SecureStorage {
  private readonly vault = inject(SECRET_VAULT);

  get(key: string): Promise<string | null> {
    return this.vault.get(key);
  }

  set(key: string, value: string): Promise<void> {
    return this.vault.set(key, value);
  }

  remove(key: string): Promise<void> {
    return this.vault.remove(key);
  }
}

import { Injectable } from '@angular/core';
import { settings } from '../../environments/environment';

type DigestCode = typeof import('./digest-algorithms');

/**
 * The digest the backend checks derived passwords and checksums with. `init` is synchronous,
 * because its callers build request fields in one go; the hash code itself is loaded on first
 * need, so callers await `ready()` once before. Neither input nor output is ever logged.
 */
@Injectable({ providedIn: 'root' })
export class DigestHelper {
  private code?: DigestCode;
  private loading?: Promise<void>;

  /** Loads the hash code; resolves at once when it is already there. */
  ready(): Promise<void> {
    this.loading ??= import('./digest-algorithms').then((code) => {
      this.code = code;
    });
    return this.loading;
  }

  /** Lower-case hex digest of the text's UTF-8 bytes; `ready()` must have resolved. */
  init(text: string): string {
    if (!this.code) {
      throw new Error('DigestHelper.init called before ready()');
    }
    return this.code.bytesToHex(
      this.code.DIGESTS[settings.digestAlgorithm](this.code.utf8ToBytes(text)),
    );
  }

  /** The pieces, each followed by the agreed separator: the input of a derived password. */
  join(pieces: (string | number)[]): string {
    return pieces.map((piece) => `${piece}${settings.digestSeparator}`).join('');
  }
}

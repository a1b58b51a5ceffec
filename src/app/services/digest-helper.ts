import { Injectable } from '@angular/core';
import { md5, sha1 } from '@noble/hashes/legacy.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { settings } from '../../environments/environment';

const DIGESTS = { sha256, sha1, md5 } as const;

/**
 * The digest the backend checks derived passwords and checksums with. Synchronous, because its
 * callers build request fields in one go. Neither input nor output is ever logged.
 */
@Injectable({ providedIn: 'root' })
export class DigestHelper {
  /** Lower-case hex digest of the text's UTF-8 bytes. */
  init(text: string): string {
    return bytesToHex(DIGESTS[settings.digestAlgorithm](utf8ToBytes(text)));
  }

  /** The pieces, each followed by the agreed separator: the input of a derived password. */
  join(pieces: (string | number)[]): string {
    return pieces.map((piece) => `${piece}${settings.digestSeparator}`).join('');
  }
}

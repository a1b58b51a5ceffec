import { md5, sha1 } from '@noble/hashes/legacy.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** The digests the backend may agree on, loaded only by the pages that derive a password or checksum. */
export const DIGESTS = { sha256, sha1, md5 } as const;
export { bytesToHex, utf8ToBytes };

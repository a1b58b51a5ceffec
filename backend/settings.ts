import { createHash } from 'node:crypto';

// Codes and rules agreed with the app's build settings (environment.*.ts `settings`).

/** `User.phone_status` codes. */
export const PHONE_STATUS_NOT_VERIFIED = 0;
export const PHONE_STATUS_VERIFIED = 1;

/** The code every SMS of the stand-in "sends": no real SMS leaves this machine. */
export const SMS_TEST_CODE = '1234';

/** Separator written after each piece of a derived text. */
export const DIGEST_SEPARATOR = '|';

/** The digest the app's DigestHelper makes: SHA-256, lower-case hex. */
export function digest(text: string): string {
  return createHash('sha256').update(text, 'utf8').digest('hex');
}

/** What the app sends as `User[password]` with `c`=1 when it holds no password. */
export function substitutePassword(user: {
  email: string;
  name: string;
  surname: string;
  id: number;
}): string {
  const pieces = [user.email, user.name, user.surname, String(user.id)];
  return digest(pieces.map((piece) => piece + DIGEST_SEPARATOR).join(''));
}

import { RankingConstants } from '../models/ranking-constants';

/** The origin of an absolute address, or undefined for a relative or unreadable one. */
function originOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.host === '' ? undefined : url.origin;
  } catch {
    return undefined;
  }
}

/**
 * The web game's base address: the ranking's `url_gioco_1` only when it lies on the origin of the
 * configured game address, since the address built on it carries the member's sign-in token;
 * anything else (empty, another host, a relative path) gives the configured address.
 */
export function webGameBase(cached: string | undefined, defaultAddress: string): string {
  const origin = originOf(defaultAddress);
  const candidate = (cached ?? '').trim();
  return candidate !== '' && origin !== undefined && originOf(candidate) === origin
    ? candidate
    : defaultAddress;
}

/** What a real play adds to the address so that the game signs the member in. */
export interface WebGameSignIn {
  token: string;
  userId: number | string;
  playId: number;
  bonus: number;
}

/**
 * The web game's address: the base, the device and the language, and for a real play the
 * sign-in token (the one value that is URI-component encoded), the member, the play, its bonus
 * (shortest decimal form) and the game's id.
 */
export function webGameAddress(
  base: string,
  device: string,
  language: string,
  signIn?: WebGameSignIn,
): string {
  let address = `${base}?device=${device}&lang=${language}`;
  if (signIn) {
    address +=
      `&auth_token=${encodeURIComponent(signIn.token)}` +
      `&user_id=${signIn.userId}` +
      `&giocata_id=${signIn.playId}` +
      `&bonus=${String(signIn.bonus)}` +
      `&game_id=${RankingConstants.GAME_ID_CHEF}`;
  }
  return address;
}

/** The path the web game's sign-in token is asked for. */
export const WEB_GAME_TOKEN_PATH = '/kiro-chef';

/**
 * Whether the web game opens in the system browser: the platform name "ios" in any letter case,
 * or no name at all. Any other name (a browser's "web" included) takes the in-app page.
 */
export function opensInSystemBrowser(platform: string | undefined | null): boolean {
  const name = (platform ?? '').toLowerCase();
  return name === '' || name === 'ios';
}

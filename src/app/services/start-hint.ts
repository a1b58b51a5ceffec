/**
 * Tells the next start which page comes first, before any code has run: the build's start script
 * reads this key from localStorage to fetch the code of home (a member is stored) or of the login
 * page beside the start code. It holds no member data. Keep the key equal to START_HINT_KEY in
 * scripts/first-page-preloads.mjs.
 */
export const START_HINT_KEY = 'ziven-start';

/** Records whether a member is stored; a storage that cannot be written only costs the preload. */
export function writeStartHint(isMemberStored: boolean): void {
  try {
    if (isMemberStored) {
      localStorage.setItem(START_HINT_KEY, 'member');
    } else {
      localStorage.removeItem(START_HINT_KEY);
    }
  } catch {
    // Without the hint the start script preloads the login page's code.
  }
}

/** Whether the last start left a member stored; a storage that cannot be read says no. */
export function readStartHint(): boolean {
  try {
    return localStorage.getItem(START_HINT_KEY) === 'member';
  } catch {
    return false;
  }
}

/**
 * Device languages that start the app in German; every other one starts it in Italian. The start
 * script chooses the early screen's language by the same list: keep GERMAN_LOCALES in
 * scripts/first-page-preloads.mjs equal.
 */
export const GERMAN_LOCALES: readonly string[] = [
  'de',
  'de-at',
  'de-de',
  'de-li',
  'de-lu',
  'de-ch',
];

/**
 * The app's language for the next start's early screen, which is drawn before the key-value store
 * can be read. Keep the key equal to START_LANGUAGE_KEY in scripts/first-page-preloads.mjs.
 */
export const START_LANGUAGE_KEY = 'ziven-start-language';

/** Records the language in use; a storage that cannot be written leaves the device's language. */
export function writeStartLanguage(language: string): void {
  try {
    localStorage.setItem(START_LANGUAGE_KEY, language);
  } catch {
    // The early screen then speaks the device's language.
  }
}

/** Key-value store key of the map from splash message id to when it was last shown. */
export const KEY_SPLASH_SCREEN_VIEWS = 'key-splash-screen-views';

/** Views-map entry of a message the customer chose never to see again. */
export const SPLASH_NEVER_AGAIN = -1;

/**
 * Message id to the local date ("YYYY-MM-DD") of the day it was last shown, or -1 for never
 * again. Entries written by earlier versions hold the day of the month alone.
 */
export type SplashViews = Record<string, string | number>;

/** The device's local date as "YYYY-MM-DD". */
export function localDayStamp(now: Date): string {
  const month = String(now.getMonth() + 1).padStart(2, '0');
  const day = String(now.getDate()).padStart(2, '0');
  return `${now.getFullYear()}-${month}-${day}`;
}

/** The stored map, or an empty one when nothing (or something that is not a map) is stored. */
export function toSplashViews(stored: unknown): SplashViews {
  if (stored === null || typeof stored !== 'object' || Array.isArray(stored)) {
    return {};
  }
  const views: SplashViews = {};
  for (const [id, value] of Object.entries(stored as Record<string, unknown>)) {
    if (typeof value === 'string' || typeof value === 'number') {
      views[id] = value;
    }
  }
  return views;
}

/** Whether a once-a-day message may show today: not hidden for good and not yet shown on this date. */
export function isSplashDueToday(views: SplashViews, id: string, now: Date): boolean {
  const entry = views[id];
  if (entry === undefined) {
    return true;
  }
  if (Number(entry) === SPLASH_NEVER_AGAIN) {
    return false;
  }
  if (typeof entry === 'number') {
    // An entry of an earlier version: only the day of the month is known.
    return entry !== now.getDate();
  }
  return entry !== localDayStamp(now);
}

import { Injectable } from '@angular/core';
import { logger } from '../services/logger.service';

/** The web view's temporary storage: entries live until the app (or the tab) is closed. */
@Injectable({ providedIn: 'root' })
export class SessionStore {
  get(key: string): string | null {
    try {
      return window.sessionStorage.getItem(key);
    } catch {
      // Storage can be switched off by the browser; nothing kept then.
      return null;
    }
  }

  set(key: string, value: string): void {
    try {
      window.sessionStorage.setItem(key, value);
    } catch (error) {
      logger.warn('Session storage unavailable, entry not kept.', error);
    }
  }

  remove(key: string): void {
    try {
      window.sessionStorage.removeItem(key);
    } catch {
      // Nothing can have been kept.
    }
  }
}

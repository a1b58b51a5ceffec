import { Injectable, signal } from '@angular/core';
import { environment } from '../../environments/environment';

/** The settings of the run that start-up reads and the developer and language pages change. */
@Injectable({ providedIn: 'root' })
export class AppSettings {
  /** The interface language, "it" or "de"; a signal, so every view that shows it follows a change. */
  readonly language = signal<string | undefined>(undefined);
  /** Whether requests go to the development backend; a signal, so the header's badge follows it. */
  readonly developmentMode = signal(false);
  /** The install id, read at start-up or made once with `generateUniqueId`. */
  appId?: string;

  /** The active backend's base address: development while the developer switch is on. */
  baseUrl(): string {
    return this.developmentMode() ? environment.apidevUrl : environment.apiUrl;
  }

  /** "deu" while the language is German, "ita" otherwise. */
  languageField(): 'deu' | 'ita' {
    return this.language() === 'de' ? 'deu' : 'ita';
  }

  /** A random base-36 id: the digits of a random fraction after the point. */
  generateUniqueId(): string {
    return Math.random().toString(36).substring(2);
  }
}

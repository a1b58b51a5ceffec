import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, catchError, of, throwError } from 'rxjs';
import { LoggerService } from './logger.service';

/** A name that would step out of the translations' folder. */
const DOT_SEGMENT = /^\.{1,2}$/;

/**
 * Fetches a language's table as it ships, one file per language. The table is handed on as it
 * arrives: there is nothing to merge it with, and copying its keys one by one held up the first
 * page. A table that cannot be fetched leaves the language empty, its keys shown as they are.
 */
@Injectable()
export class TranslationFileLoader implements TranslateLoader {
  private readonly http = inject(HttpClient);
  private readonly logger = inject(LoggerService);

  getTranslation(lang: string): Observable<TranslationObject> {
    const load = DOT_SEGMENT.test(lang)
      ? throwError(() => new Error(`"${lang}" is a path segment, not a language`))
      : this.http.get<TranslationObject>(`./assets/i18n/${encodeURIComponent(lang)}.json`);
    return load.pipe(
      catchError((error: unknown) => {
        this.logger.log(`loading the "${lang}" translations failed`, error);
        return of({});
      }),
    );
  }
}

import { Component, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { AppService } from '../../app.service';
import { KeyValueStore } from '../../platform/key-value-store';
import { LoggerService } from '../../services/logger.service';

/** The languages the app speaks, with their fixed labels. */
export const APP_LANGUAGES: readonly { value: 'it' | 'de'; label: string }[] = [
  { value: 'it', label: 'Italiano' },
  { value: 'de', label: 'Deutsch' },
];

/** Chooses the app's language; nothing changes until the choice is saved. */
@Component({
  selector: 'app-cambio-lingua',
  templateUrl: './cambio-lingua.page.html',
  styleUrl: './cambio-lingua.page.scss',
  standalone: false,
})
export class CambioLinguaPage {
  private readonly appService = inject(AppService);
  private readonly store = inject(KeyValueStore);
  private readonly translate = inject(TranslateService);
  private readonly logger = inject(LoggerService);

  readonly languages = APP_LANGUAGES;
  readonly languageUser = signal<'it' | 'de'>(this.languageInUse());

  /** An unsaved choice from an earlier visit is dropped: the page opens on the language in use. */
  ionViewWillEnter(): void {
    this.languageUser.set(this.languageInUse());
  }

  onSubmit(): void {
    const language = this.languageUser() === 'de' ? 'de' : 'it';
    // Nobody waits for the write: the language in memory already counts for every request.
    this.store
      .set(AppService.KEY_LANGUAGE, language)
      .catch((error: unknown) => this.logger.log('saving the language failed', error));
    this.appService.language = language;
    this.translate.use(language);
    void this.appService.openAppRoute('/home', 'forward');
  }

  private languageInUse(): 'it' | 'de' {
    return this.appService.language === 'de' ? 'de' : 'it';
  }
}

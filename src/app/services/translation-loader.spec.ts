/*
 * Checks that `TranslationFileLoader` asks for one file per language, hands its table on, and
 * answers with an empty table instead of an error. `HttpTestingController` stands in for the
 * network, so each test answers the request itself.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { TranslationFileLoader } from './translation-loader';

describe('TranslationFileLoader', () => {
  let loader: TranslationFileLoader;
  let http: HttpTestingController;

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [TranslationFileLoader, provideHttpClient(), provideHttpClientTesting()],
    });
    loader = TestBed.inject(TranslationFileLoader);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails the test if a request was left that no `expectOne` claimed; this is what proves that
    // the name ".." sends nothing.
    http.verify();
    vi.restoreAllMocks();
  });

  it("hands on the language's file as it arrives", async () => {
    const table = { LOGIN: { TITLE: 'Accedi' }, OK: 'Ok' };
    // Not awaited yet: `firstValueFrom` subscribes at once and so issues the request, but its
    // promise settles only after the flush below.
    const loaded = firstValueFrom(loader.getTranslation('it'));

    http.expectOne('./assets/i18n/it.json').flush(table);

    expect(await loaded).toEqual(table);
  });

  it('leaves the language empty when its file cannot be fetched', async () => {
    const loaded = firstValueFrom(loader.getTranslation('de'));

    http.expectOne('./assets/i18n/de.json').flush('gone', { status: 404, statusText: 'Not Found' });

    expect(await loaded).toEqual({});
  });

  it('fetches nothing for a name that steps out of the folder, and keeps a name to one file', async () => {
    expect(await firstValueFrom(loader.getTranslation('..'))).toEqual({});

    const loaded = firstValueFrom(loader.getTranslation('x/../y'));
    // The slashes are encoded as %2F, so "x/../y" stays one file name within the folder and the
    // dots cannot act as a path segment.
    http.expectOne('./assets/i18n/x%2F..%2Fy.json').flush({});
    expect(await loaded).toEqual({});
  });
});

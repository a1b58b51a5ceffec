import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { AppService } from '../../app.service';
import { KeyValueStore } from '../../platform/key-value-store';
import { makeAuthUser } from '../../../testing/builders';
import { MemoryKeyValueStore } from '../../../testing/fakes';
import { CambioLinguaPageModule } from './cambio-lingua.module';
import { CambioLinguaPage } from './cambio-lingua.page';

describe('CambioLinguaPage', () => {
  let store: MemoryKeyValueStore;
  let appService: { authUser: unknown; developmentMode: boolean; language?: string; openAppRoute: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    store = new MemoryKeyValueStore();
    appService = { authUser: makeAuthUser(), developmentMode: false, language: 'it', openAppRoute: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      imports: [CambioLinguaPageModule],
      providers: [
        provideRouter([]),
        provideIonicAngular({ animated: false }),
        provideTranslateService(),
        { provide: AppService, useValue: appService },
        { provide: KeyValueStore, useValue: store },
      ],
    });
  });

  function open(): ComponentFixture<CambioLinguaPage> {
    const fixture = TestBed.createComponent(CambioLinguaPage);
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    return fixture;
  }

  it.each<[string | undefined, string]>([
    ['it', 'it'],
    ['de', 'de'],
    [undefined, 'it'],
  ])('opens with the language in use selected (%s)', (language, selected) => {
    appService.language = language;
    expect(open().componentInstance.languageUser).toBe(selected);
  });

  it('offers exactly Italiano and Deutsch', () => {
    const labels = Array.from((open().nativeElement as HTMLElement).querySelectorAll<HTMLIonRadioElement>('ion-radio')).map((radio) => [radio.value, radio.textContent?.trim()]);
    expect(labels).toEqual([
      ['it', 'Italiano'],
      ['de', 'Deutsch'],
    ]);
  });

  it('saving stores the choice, makes it the app language and the table in use, then goes home', async () => {
    const translate = TestBed.inject(TranslateService);
    const use = vi.spyOn(translate, 'use');
    const page = open().componentInstance;
    page.languageUser = 'de';
    page.onSubmit();

    expect(appService.language).toBe('de');
    expect(use).toHaveBeenCalledWith('de');
    expect(appService.openAppRoute).toHaveBeenCalledWith('/home', 'forward');
    await vi.waitFor(() => expect(store.data.get(AppService.KEY_LANGUAGE)).toBe('de'));
  });

  it('goes on to home while the write is still pending, and a failed write changes nothing on screen', async () => {
    vi.spyOn(store, 'set').mockRejectedValue(new Error('quota'));
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const page = open().componentInstance;
    page.languageUser = 'de';
    page.onSubmit();
    expect(appService.language).toBe('de');
    expect(appService.openAppRoute).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(log).toHaveBeenCalled());
    log.mockRestore();
  });

  it('leaving without saving keeps the old language, and the next visit drops the unsaved choice', () => {
    const fixture = open();
    fixture.componentInstance.languageUser = 'de';
    fixture.componentInstance.ionViewWillEnter();
    expect(appService.language).toBe('it');
    expect(fixture.componentInstance.languageUser).toBe('it');
    expect(store.data.size).toBe(0);
  });
});

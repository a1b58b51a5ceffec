/*
 * Renders the language page through its own module, with the app service and the key-value store
 * replaced by fakes. The cases follow one choice from the radio group through saving to the app
 * language, the translations and the store. They also pin what happens when the write fails or the
 * member leaves without saving.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { makeAuthUser } from '../../../testing/builders';
import { MemoryKeyValueStore } from '../../../testing/fakes';
import {
  FakeAppService,
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
} from '../../../testing/page-fakes';
import { AppService } from '../../app.service';
import { KeyValueStore } from '../../platform/key-value-store';
import { CambioLinguaPageModule } from './cambio-lingua.module';
import { CambioLinguaPage } from './cambio-lingua.page';

describe('CambioLinguaPage', () => {
  let store: MemoryKeyValueStore;
  let app: FakeAppService;

  // Store and app service are new for each test, so a saved language can't leak into the next one.
  beforeEach(() => {
    store = new MemoryKeyValueStore();
    app = makeFakeAppService(makeAuthUser());
    TestBed.configureTestingModule({
      imports: [CambioLinguaPageModule],
      providers: [
        ...pageProviders(app, makeFakeAlerts(), new FakeLoading()),
        { provide: KeyValueStore, useValue: store },
      ],
    });
  });

  // Ionic's router calls ionViewWillEnter, and TestBed doesn't, so it is called by hand before
  // waiting for the view to settle.
  async function open(): Promise<ComponentFixture<CambioLinguaPage>> {
    const fixture = TestBed.createComponent(CambioLinguaPage);
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
    return fixture;
  }

  it.each<['it' | 'de' | undefined, string]>([
    ['it', 'it'],
    ['de', 'de'],
    [undefined, 'it'],
  ])('opens with the language in use selected (%s)', async (language, selected) => {
    // Has to be set before the page opens, because the selection is taken from it on entering.
    // With no language set, Italian is selected.
    app.language = language;
    const fixture = await open();
    expect(fixture.componentInstance.languageUser()).toBe(selected);
    // The rendered group is checked besides the signal, so a broken binding in the template fails
    // too.
    expect(
      (fixture.nativeElement as HTMLElement).querySelector<HTMLIonRadioGroupElement>(
        'ion-radio-group',
      )?.value,
    ).toBe(selected);
  });

  it('offers exactly Italiano and Deutsch', async () => {
    const fixture = await open();
    const labels = Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLIonRadioElement>('ion-radio'),
    ).map((radio) => [radio.value, radio.textContent?.trim()]);
    expect(labels).toEqual([
      ['it', 'Italiano'],
      ['de', 'Deutsch'],
    ]);
  });

  it('saving stores the choice, makes it the app language and the table in use, then goes home', async () => {
    const translate = TestBed.inject(TranslateService);
    const use = vi.spyOn(translate, 'use');
    const page = (await open()).componentInstance;
    page.languageUser.set('de');
    page.onSubmit();

    expect(app.language).toBe('de');
    expect(use).toHaveBeenCalledWith('de');
    expect(app.openAppRoute).toHaveBeenCalledWith('/home', 'forward');
    // The write finishes after onSubmit has returned, so the store is polled, whereas the language
    // and the navigation are checked at once.
    await vi.waitFor(() => expect(store.data.get(AppService.KEY_LANGUAGE)).toBe('de'));
  });

  it('goes on to home while the write is still pending, and a failed write changes nothing on screen', async () => {
    vi.spyOn(store, 'set').mockRejectedValue(new Error('quota'));
    // Keeps the expected failure out of the test output and shows that it was handled.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const page = (await open()).componentInstance;
    page.languageUser.set('de');
    page.onSubmit();
    expect(app.language).toBe('de');
    expect(app.openAppRoute).toHaveBeenCalledTimes(1);
    // Waits until the rejected write has been logged; ending earlier would restore the console too
    // soon.
    await vi.waitFor(() => expect(log).toHaveBeenCalled());
    log.mockRestore();
  });

  it('leaving without saving keeps the old language, and the next visit drops the unsaved choice', async () => {
    const fixture = await open();
    fixture.componentInstance.languageUser.set('de');
    // Entering the same instance again stands for coming back to a page that Ionic kept alive,
    // where the constructor doesn't run a second time.
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
    expect(app.language).toBe('it');
    expect(fixture.componentInstance.languageUser()).toBe('it');
    expect(
      (fixture.nativeElement as HTMLElement).querySelector<HTMLIonRadioGroupElement>(
        'ion-radio-group',
      )?.value,
    ).toBe('it');
    // Choosing a language writes nothing by itself; that takes onSubmit.
    expect(store.data.size).toBe(0);
  });
});

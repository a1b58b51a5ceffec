/*
 * Renders the prize pickup page through its own module with a fake app service and checks prize,
 * store and code in the DOM. Language and answer are set on the fake before show creates the page,
 * since the page uses both while it loads. The events array collects the overlay and alert steps
 * in order, and show returns once they have settled.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import type { Mock } from 'vitest';
import { makeAuthUser } from '../../../testing/builders';
import { FakeAppService, failing, makeFakeAppService, readBy } from '../../../testing/page-fakes';
import { contestPageProviders, loaded } from '../../../testing/concorso.testing';
import { AppService } from '../../app.service';
import { concorsiGetGiocata } from '../../services/requests/concorso.requests';
import { ConcorsoRitiroPremiPage } from './concorso-ritiro-premi.page';
import { ConcorsoRitiroPremiPageModule } from './concorso-ritiro-premi.module';

/**
 * The given output is spread after the play's own record, so a case decides which other records
 * the answer has; an empty object leaves a valid play with neither prize nor store.
 */
const prizePlay = (output: Record<string, unknown>) =>
  readBy((api) => concorsiGetGiocata(api, 103), {
    status: 'OK',
    response: { output: { ConcorsiNorvelGiocate: { id: '103', status_id: '5' }, ...output } },
  });

/**
 * The German abstract is empty while the Italian one is not, so a fallback to Italian would show
 * 'a gas' and fail the German case.
 */
const barbecue = {
  ConcorsiNorvelPremi: { name: 'Barbecue', abstract: 'a gas', name_de: 'Grill', abstract_de: '' },
  Store: { name: 'KOVARI', city: 'Bolzano', address: 'Via Roma 14' },
};

describe('ConcorsoRitiroPremiPage', () => {
  let events: string[];
  let back: Mock;
  let appService: FakeAppService & { concorsiGetGiocata: Mock<AppService['concorsiGetGiocata']> };

  beforeEach(() => {
    events = [];
    back = vi.fn();
    appService = {
      ...makeFakeAppService(makeAuthUser()),
      navCtrl: { back } as unknown as NavController,
      concorsiGetGiocata: vi.fn<AppService['concorsiGetGiocata']>(() => prizePlay(barbecue)),
    };
    TestBed.configureTestingModule({
      imports: [ConcorsoRitiroPremiPageModule],
      providers: [...contestPageProviders(appService, events, { giocata_id: '103' })],
    });
  });

  async function show() {
    const fixture = TestBed.createComponent(ConcorsoRitiroPremiPage);
    fixture.detectChanges();
    await loaded(fixture, events);
    // A missing element gives undefined, not an empty string, so the checks for '' below prove
    // that the slot is still rendered and merely has no text.
    const text = (selector: string) =>
      (fixture.nativeElement as HTMLElement).querySelector(selector)?.textContent;
    return { page: fixture.componentInstance, text };
  }

  it.each([
    ['it', 'Barbecue', 'a gas'],
    // German shows its own fields, also when one is empty.
    ['de', 'Grill', ''],
  ])('in %s shows the prize, the store and the personal code', async (language, name, text) => {
    // Must come before show: showPlay reads the language at the moment the play arrives and picks
    // the texts then.
    appService.language = language;
    const { text: shown } = await show();
    // The route parameter is the text '103' but the request must get the number 103, and be made a
    // single time.
    expect(appService.concorsiGetGiocata).toHaveBeenCalledExactlyOnceWith(103);
    expect(events).toEqual(['present', 'dismiss']);
    expect(shown('.ritiro-premio-nome')).toBe(name);
    expect(shown('.ritiro-premio-testo')).toBe(text);
    expect(shown('.ritiro-store')).toBe('KOVARI - Bolzano - Via Roma 14');
    expect(shown('.ritiro-codice')).toBe('501');
  });

  // Only the failure adds an alert. An answer that is OK but lacks prize and store is no error, so
  // its events end with the overlay closing.
  it.each([
    ['a failure', () => failing(), ['present', 'dismiss', 'alert:service-ko']],
    ['an answer without prize and store', () => prizePlay({}), ['present', 'dismiss']],
  ])('after %s keeps its empty slots, the code and the way back', async (_c, next, expected) => {
    // next is a function so that each answer is built inside the running test, not while the table
    // is read.
    appService.concorsiGetGiocata.mockReturnValue(next());
    const { page, text } = await show();
    expect(events).toEqual(expected);
    expect(text('.ritiro-premio-nome')).toBe('');
    expect(text('.ritiro-store')).toBe('');
    expect(text('.ritiro-codice')).toBe('501');
    page.onClickClose();
    expect(back).toHaveBeenCalledOnce();
  });
});

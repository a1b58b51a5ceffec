/*
 * Renders the page of contest wins through its real module, with a fake app service answering the
 * one request the page makes. The page loads once, on init, so a test that needs another answer
 * sets it before showing the page. The cases separate three outcomes: wins to list, an accepted
 * answer without wins, and a failure, which must not look like having won nothing.
 */
import { TestBed } from '@angular/core/testing';
import type { Mock } from 'vitest';
import { FakeAppService, failing, makeFakeAppService, readBy } from '../../../testing/page-fakes';
import { contestPageProviders, loaded } from '../../../testing/concorso.testing';
import { AppService } from '../../app.service';
import { concorsiGetGiocateVincenti } from '../../services/requests/concorso.requests';
import { ConcorsoElencoVincitePage } from './concorso-elenco-vincite.page';
import { ConcorsoElencoVincitePageModule } from './concorso-elenco-vincite.module';

/**
 * A win joins a play with its prize. The gift card flag decides where the row leads, and may be a
 * number or text.
 */
const win = (id: string, name: string, giftCard: unknown = 0) => ({
  ConcorsiNorvelGiocate: { id, date_giocata: '2023-05-04 10:00:00' },
  ConcorsiNorvelPremi: { name, is_euronet_card: giftCard },
});

const wins = (output: Record<string, unknown>) =>
  readBy(concorsiGetGiocateVincenti, { status: 'OK', response: { output } });

describe('ConcorsoElencoVincitePage', () => {
  let events: string[];
  let appService: FakeAppService & {
    concorsiGetGiocateVincenti: Mock<AppService['concorsiGetGiocateVincenti']>;
  };

  beforeEach(() => {
    events = [];
    // Phase 21 is an empty list and phase 22 an object keyed by position, so the default answer
    // covers both shapes.
    appService = {
      ...makeFakeAppService(),
      concorsiGetGiocateVincenti: vi.fn<AppService['concorsiGetGiocateVincenti']>(() =>
        wins({
          concorso_21: [],
          concorso_22: { 0: win('7', 'Buono spesa'), 1: win('8', 'Card', '1') },
        }),
      ),
    };
    TestBed.configureTestingModule({
      imports: [ConcorsoElencoVincitePageModule],
      providers: [...contestPageProviders(appService, events)],
    });
  });

  async function show() {
    const fixture = TestBed.createComponent(ConcorsoElencoVincitePage);
    // The first change detection runs ngOnInit and so starts the load; the events are then used to
    // wait for its end.
    fixture.detectChanges();
    await loaded(fixture, events);
    const view = fixture.nativeElement as HTMLElement;
    // Queries the view at each call, so it reads what is rendered at that moment.
    const texts = (selector: string) =>
      [...view.querySelectorAll(selector)].map((node) => node.textContent?.trim());
    return { view, texts };
  }

  it('shows only the phases with rows, each row leading to its guide or the wallet', async () => {
    const { view, texts } = await show();
    expect(events).toEqual(['present', 'dismiss']);
    // Phase 20 is absent and phase 21 has no rows, so only the third title is left.
    expect(texts('.vincite-fase-titolo')).toEqual(['CONCORSO_PULITO_ESITI_TITOLO_FASE_3']);
    // The prize names in the answer are bare; the amount is added on the way to the screen.
    expect(texts('.vincita-nome')).toEqual(['Buono spesa da 25€', 'Card da 25€']);
    expect(texts('.vincita-data b')).toEqual(['04/05/2023', '04/05/2023']);
    expect(view.querySelector('.vincite-descrizione')).not.toBeNull();
    expect(view.querySelector('.vincite-kiro')).toBeNull();

    // Clicked in row order: play 7 has flag 0 and opens the guide under its own id, while play 8
    // has flag '1' and opens the gift card list.
    view.querySelectorAll<HTMLElement>('.vincita-vedi').forEach((button) => button.click());
    expect(appService.openAppRoute).toHaveBeenNthCalledWith(1, '/concorso-ritiro-affiliati/7');
    expect(appService.openAppRoute).toHaveBeenNthCalledWith(2, '/giftcard-list');
  });

  // An empty list, an empty object and a missing phase all count as no wins.
  it.each([
    ['all three empty', { concorso_20: [], concorso_21: {}, concorso_22: [] }],
    ['none of the three', {}],
  ])('with %s: the puzzled mascot instead of the description', async (_c, output) => {
    appService.concorsiGetGiocateVincenti.mockReturnValue(wins(output));
    const { view } = await show();
    expect(view.querySelector('.vincite-kiro')?.getAttribute('src')).toBe(
      '/assets/img/kiro_confuso.png',
    );
    expect(view.querySelector('.vincite-descrizione')).toBeNull();
    expect(view.querySelector('.vincite-fase')).toBeNull();
  });

  it('after a failure: the service alert, the description and no mascot', async () => {
    appService.concorsiGetGiocateVincenti.mockReturnValue(failing());
    const { view } = await show();
    expect(events).toEqual(['present', 'dismiss', 'alert:service-ko']);
    // A failure leaves the empty flag unset, so the description stays although no section is
    // listed.
    expect(view.querySelector('.vincite-descrizione')).not.toBeNull();
    expect(view.querySelector('.vincite-kiro')).toBeNull();
  });
});

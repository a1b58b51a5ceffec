/*
 * Runs the result page with its real module against a fake app service, whose draw answers are
 * built from a backend-shaped reply and the real request function. The tests read the rendered
 * text and the calls made on the service. They cover the three outcomes, the single draw per page
 * and the retry after a failure. `events` is shared with the providers and collects what the page
 * presents, dismisses and alerts, in order.
 */
import { TestBed } from '@angular/core/testing';
import type { Mock } from 'vitest';
import { makeAuthUser } from '../../../testing/builders';
import { FakeAppService, failing, makeFakeAppService, readBy } from '../../../testing/page-fakes';
import { AppService } from '../../app.service';
import { concorsiGiocaConcorso } from '../../services/requests/concorso.requests';
import { contestPageProviders } from '../../../testing/concorso.testing';
import { Store } from '../../models/store';
import { Forza4ResultPage } from './forza4-result.page';
import { Forza4ResultPageModule } from './forza4-result.module';

/**
 * Both values are `unknown` because the cases send them as numbers, as text or not at all, and the
 * page must come to the same outcome either way.
 */
const draw = (esito: unknown, premio: unknown) =>
  readBy((api) => concorsiGiocaConcorso(api, 311, 12), {
    status: 'OK',
    response: {
      output: { esito, giocata: { ConcorsiNorvelGiocate: { id: '311', premio_id: premio } } },
    },
  });

describe('Forza4ResultPage', () => {
  let events: string[];
  let appService: FakeAppService & {
    concorsiGiocaConcorso: Mock<AppService['concorsiGiocaConcorso']>;
  };

  beforeEach(() => {
    events = [];
    const member = makeAuthUser();
    // This id goes out as the second argument of the draw, which the cases below expect as `(311,
    // 12)`.
    member.store_id = 12;
    member.store = new Store({
      name: 'KOVARI',
      city: 'Bolzano',
      provincia: 'BZ',
      address: 'Via Roma 14',
    });
    // The default draw is a won voucher, prize 61; a test that needs another outcome replaces the
    // return value before calling `show`.
    appService = {
      ...makeFakeAppService(member),
      concorsiGiocaConcorso: vi.fn<AppService['concorsiGiocaConcorso']>(() => draw('1', 61)),
    };
    TestBed.configureTestingModule({
      imports: [Forza4ResultPageModule],
      providers: [
        ...contestPageProviders(appService, events, { concorso_id: '17', giocata_id: '311' }),
      ],
    });
  });

  async function show() {
    const fixture = TestBed.createComponent(Forza4ResultPage);
    const page = fixture.componentInstance;
    // `ngOnInit` has to come first: it reads the play id 311 from the route, and the draw started
    // by `ionViewWillEnter` sends it. The Ionic hook is called by hand because no router outlet is
    // there to fire it.
    page.ngOnInit();
    await page.ionViewWillEnter();
    await fixture.whenStable();
    return { fixture, page, view: fixture.nativeElement as HTMLElement };
  }

  it.each<[string, unknown, unknown, string, string]>([
    [
      'a voucher',
      '1',
      61,
      'DUVOREDA4_CONCORSO_RISULTATO_VITTORIA_DESCRIZIONE_ASSOCIATO',
      'DUVOREDA4_CONCORSO_RISULTATO_CARD_CTA_ASSOCIATO',
    ],
    [
      'a Brio Card sent as text',
      1,
      '60',
      'DUVOREDA4_CONCORSO_RISULTATO_VITTORIA_DESCRIZIONE_DIRETTO',
      'DUVOREDA4_CONCORSO_RISULTATO_CARD_CTA_DIRETTO',
    ],
    ['a loss', 0, undefined, 'DUVOREDA4_CONCORSO_RISULTATO_SCONFITTA_DESCRIZIONE', ''],
  ])('shows %s', async (_case, esito, premio, description, button) => {
    appService.concorsiGiocaConcorso.mockReturnValue(draw(esito, premio));
    const { view } = await show();
    expect(appService.concorsiGiocaConcorso).toHaveBeenCalledWith(311, 12);
    expect(view.querySelector('.result-descrizione')?.textContent?.trim()).toBe(description);
    // A loss renders no button at all, so the missing element is read as an empty string to match
    // the table.
    expect(view.querySelector('.result-cta')?.textContent?.trim() ?? '').toBe(button);
  });

  it('shows the preferred store on the voucher and draws once, however often it is shown', async () => {
    const { page, view } = await show();
    expect(view.querySelector('.result-store')?.textContent).toBe('KOVARI - Bolzano (BZ)');
    expect(view.querySelector('.result-indirizzo')?.textContent).toBe('Via Roma 14');
    expect(view.querySelector('.result-valore')?.textContent).toBe('25€');

    page.onClickInfo();
    expect(appService.openAppRoute).toHaveBeenCalledWith('/forza4-ritiro-affiliati/311');
    // The first showing has set `drawn`, so this second one resolves without a request and the
    // call count stays at one.
    await page.ionViewWillEnter();
    expect(appService.concorsiGiocaConcorso).toHaveBeenCalledOnce();

    page.onClickChiudi();
    expect(appService.openAppRoute).toHaveBeenCalledWith('/forza4-elenco-giocate/17', 'back');
  });

  it('after a failed draw shows no outcome and asks again at the next showing', async () => {
    // Only the first call fails; the next one falls back to the default winning draw set up before
    // each test.
    appService.concorsiGiocaConcorso.mockReturnValueOnce(failing());
    const { page, fixture, view } = await show();
    expect(events).toEqual(['present', 'dismiss', 'alert:service-ko']);
    expect(view.querySelector('.result-titolo')).toBeNull();

    // `drawn` is set only by an accepted answer, so after the failure this showing asks again, and
    // the title appears with the second answer.
    await page.ionViewWillEnter();
    await fixture.whenStable();
    expect(appService.concorsiGiocaConcorso).toHaveBeenCalledTimes(2);
    expect(view.querySelector('.result-titolo')).not.toBeNull();
  });
});

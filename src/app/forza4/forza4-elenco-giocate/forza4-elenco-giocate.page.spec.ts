/*
 * Checks the list of plays through its real module, with the backend, device store and modal
 * controller replaced by fakes. Raw answers go through the real request reader, so the tests cover
 * the path from response body to drawn row. Most of the cases concern the two popups of contest
 * 17, where the phone check comes before the daily notice and keeps it from being counted. `setUp`
 * has to run before `show`, because TestBed takes no more configuration once a component has been
 * created.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import type { Mock } from 'vitest';
import { MemoryKeyValueStore } from '../../../testing/fakes';
import { FakeAppService, failing, makeFakeAppService, readBy } from '../../../testing/page-fakes';
import { AppService } from '../../app.service';
import { concorsiGetConcorso } from '../../services/requests/concorso.requests';
import { contestPageProviders } from '../../../testing/concorso.testing';
import { KeyValueStore } from '../../platform/key-value-store';
import { ConcorsoInfoComponent } from '../../shared/components/concorso-info/concorso-info.component';
import { Forza4ElencoGiocatePage } from './forza4-elenco-giocate.page';
import { Forza4ElencoGiocatePageModule } from './forza4-elenco-giocate.module';
import { TutorialVideoRelay } from '../../shared/tutorial-video/tutorial-video-channel';
import { present } from '../../../testing/present';

const NOTICE_KEY = 'key-popup-anniversario-views';

/**
 * Spreads `output` last, so a test can add or replace top-level keys such as `phone_status`. The
 * plays come as an object keyed "0", not as an array, and the ids as strings; the single play is
 * drawn as one pending row.
 */
const contestAnswer = (output: Record<string, unknown>) =>
  readBy((api) => concorsiGetConcorso(api, 17), {
    status: 'OK',
    response: {
      output: {
        ConcorsiNorvel: {
          id: 17,
          instructions_label: 'Come partecipare',
          giocate_etichetta_vittoria: 'GIOCA',
        },
        giocate: { 0: { ConcorsiNorvelGiocate: { id: '300', status_id: '1', points_win: '0' } } },
        ...output,
      },
    },
  });

describe('Forza4ElencoGiocatePage', () => {
  let events: string[];
  let store: MemoryKeyValueStore;
  let modals: { create: Mock };
  let appService: FakeAppService & { concorsiGetConcorso: Mock<AppService['concorsiGetConcorso']> };

  // Leaves the page uncreated, so a test can still change a mock's answer before the first load.
  function setUp(contestId: string, output: Record<string, unknown> = {}) {
    events = [];
    store = new MemoryKeyValueStore();
    modals = { create: vi.fn(async () => ({ present: vi.fn(async () => undefined) })) };
    appService = {
      ...makeFakeAppService(),
      concorsiGetConcorso: vi.fn<AppService['concorsiGetConcorso']>(() => contestAnswer(output)),
    };
    TestBed.configureTestingModule({
      imports: [Forza4ElencoGiocatePageModule],
      providers: [
        ...contestPageProviders(appService, events, { concorso_id: contestId }),
        { provide: KeyValueStore, useValue: store },
        { provide: ModalController, useValue: modals },
      ],
    });
  }

  afterEach(() => vi.useRealTimers());

  // Calls the entry hook by hand, since no Ionic outlet is there to fire it, then waits for the
  // drawing so that `view` holds the rows.
  async function show() {
    const fixture = TestBed.createComponent(Forza4ElencoGiocatePage);
    const page = fixture.componentInstance;
    page.ngOnInit();
    await page.ionViewWillEnter();
    await fixture.whenStable();
    return { fixture, page, view: fixture.nativeElement as HTMLElement };
  }

  it('lists the plays, keeps the contest whole and puts its own tutorial channel in place', async () => {
    setUp('17');
    const { page, view } = await show();
    expect(appService.concorsiGetConcorso).toHaveBeenCalledWith(17);
    expect(view.querySelectorAll('.elenco-giocata.pending')).toHaveLength(1);
    expect(store.data.get('key-concorso-17')).toMatchObject({ id: 17 });
    expect(TestBed.inject(TutorialVideoRelay).current).toBeDefined();

    // The listener is in place before the page sends its command, so the command is caught as it
    // goes out.
    const played: unknown[] = [];
    present(TestBed.inject(TutorialVideoRelay).current, 'the relay channel').subscribe((command) =>
      played.push(command),
    );
    page.playVideoTutorial();
    expect(played).toEqual([{ id: 8 }]);

    await page.openIstruzioniModal();
    expect(modals.create).toHaveBeenCalledWith({
      component: ConcorsoInfoComponent,
      componentProps: { concorso: page.concorso() },
      htmlAttributes: { 'aria-label': 'Come partecipare' },
    });
  });

  // A null status asks for the check just as "0" does, while an answer without the key does not,
  // as the next test shows.
  it.each<[string, Record<string, unknown>]>([
    ['not verified', { phone_status: '0' }],
    ['null', { phone_status: null }],
  ])(
    'asks to verify a phone %s at every entry, without the daily notice',
    async (_case, output) => {
      setUp('17', output);
      const { page } = await show();
      expect(page.show_popup_verifica_sms()).toBe(true);
      expect(page.show_popup_anniversario()).toBe(false);
      expect(store.data.has(NOTICE_KEY)).toBe(false);
      page.onClickVerifica();
      expect(appService.openAppRoute).toHaveBeenCalledWith('/verifica-sms');
    },
  );

  it("shows the daily notice on the day's first entry only, and hides the verify popup once verified", async () => {
    // Fakes the date alone: timers and promises stay real, so the awaits in `show` still settle.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 10 is November. One minute before midnight, the stamp expected below
    // is the local day, 2020-11-05.
    vi.setSystemTime(new Date(2020, 10, 5, 23, 59));
    setUp('17', { phone_status: '0' });
    const { page } = await show();
    // The first entry stopped at the phone check and stored no day. This answer has no
    // `phone_status`, so the second entry is the first one to reach the notice.
    appService.concorsiGetConcorso.mockReturnValue(contestAnswer({}));
    await page.ionViewWillEnter();
    expect(page.show_popup_verifica_sms()).toBe(false);
    expect(page.show_popup_anniversario()).toBe(true);
    page.closePopupAnniversario();

    // The stored day now equals today's, so the notice closed above stays closed.
    await page.ionViewWillEnter();
    expect(page.show_popup_anniversario()).toBe(false);
    expect(store.data.get(NOTICE_KEY)).toBe('2020-11-05');
  });

  it('never shows a popup for another contest, whatever the phone state', async () => {
    // The status is the number 0 here, which would ask for the check in contest 17; the contest id
    // alone keeps both popups away.
    setUp('16', { phone_status: 0 });
    const { page } = await show();
    expect([page.show_popup_verifica_sms(), page.show_popup_anniversario()]).toEqual([
      false,
      false,
    ]);
    expect(store.data.has(NOTICE_KEY)).toBe(false);
  });

  it('keeps the shown list and popups after a failed reload', async () => {
    setUp('17', { phone_status: '0' });
    const { page, fixture, view } = await show();
    // Drops the first load's events, so the list below holds those of the failed reload alone.
    events.length = 0;
    appService.concorsiGetConcorso.mockReturnValue(failing());
    await page.ionViewWillEnter();
    await fixture.whenStable();
    expect(events).toEqual(['present', 'dismiss', 'alert:service-ko']);
    expect(view.querySelectorAll('.elenco-giocata')).toHaveLength(1);
    expect(page.show_popup_verifica_sms()).toBe(true);
  });
});

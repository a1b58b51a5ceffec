/*
 * Drives the page of a contest's plays through its real module, with fakes for the app service,
 * the device store and the modal controller. Each test enters the page by calling its Ionic hook,
 * then looks at three results: the recorded overlay and alert events, the rendered rows, and the
 * copy stored under the contest's key. A second call to the same hook plays a later visit, which
 * is how replacing and keeping the stored copy are told apart.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import type { Mock } from 'vitest';
import { MemoryKeyValueStore } from '../../../testing/fakes';
import { FakeAppService, failing, makeFakeAppService, readBy } from '../../../testing/page-fakes';
import { contestPageProviders } from '../../../testing/concorso.testing';
import { AppService } from '../../app.service';
import { KeyValueStore } from '../../platform/key-value-store';
import { ConcorsoInfoComponent } from '../../shared/components/concorso-info/concorso-info.component';
import { concorsiGetConcorso } from '../../services/requests/concorso.requests';
import { ConcorsoElencoGiocatePage } from './concorso-elenco-giocate.page';
import { ConcorsoElencoGiocatePageModule } from './concorso-elenco-giocate.module';
import { present } from '../../../testing/present';

/**
 * The raw contest as the backend sends it. The store expectations compare against this same shape,
 * because the page stores the record's source and not the parsed contest.
 */
const contest = (extra: Record<string, unknown> = {}) => ({
  group_id: '27',
  giocate_etichetta_vittoria: 'GIOCA ORA',
  giocate_etichetta_azione_richiesta: 'RITIRA',
  instructions_label: 'Come funziona',
  ...extra,
});

/**
 * A play with status '1' renders as a pending row whose button leads to the play page.
 */
const play = (id: string, status: unknown) => ({
  ConcorsiNorvelGiocate: { id, status_id: status, data_scontrino: '03/06/2023' },
});

/**
 * Hands the raw payload over with the real request function, so the page gets a parsed record and
 * not a hand-made one.
 */
const contestAnswer = (concorso: Record<string, unknown>, giocate: unknown = [play('101', '1')]) =>
  readBy((api) => concorsiGetConcorso(api, 27), {
    status: 'OK',
    response: { output: { ConcorsiNorvel: concorso, giocate } },
  });

describe('ConcorsoElencoGiocatePage', () => {
  let events: string[];
  let store: MemoryKeyValueStore;
  let modals: { create: Mock };
  let appService: FakeAppService & {
    concorsiGetConcorso: Mock<AppService['concorsiGetConcorso']>;
  };

  beforeEach(() => {
    events = [];
    store = new MemoryKeyValueStore();
    // The created modal needs only present(), the one method the page calls on it.
    modals = { create: vi.fn(async () => ({ present: vi.fn(async () => undefined) })) };
    appService = {
      ...makeFakeAppService(),
      concorsiGetConcorso: vi.fn<AppService['concorsiGetConcorso']>(() => contestAnswer(contest())),
    };
    // The route parameter is text, as in a real address; the page parses it to the number 27
    // before asking.
    TestBed.configureTestingModule({
      imports: [ConcorsoElencoGiocatePageModule],
      providers: [
        ...contestPageProviders(appService, events, { concorso_id: '27' }),
        { provide: KeyValueStore, useValue: store },
        { provide: ModalController, useValue: modals },
      ],
    });
  });

  async function show() {
    const fixture = TestBed.createComponent(ConcorsoElencoGiocatePage);
    const page = fixture.componentInstance;
    // TestBed does not run Ionic's view hooks, so the hook is called by hand. Awaiting it also
    // covers the write to the store, which is its last step.
    await page.ionViewWillEnter();
    await fixture.whenStable();
    return { fixture, page, view: fixture.nativeElement as HTMLElement };
  }

  it('asks for its contest under the overlay, lists the plays and keeps the record whole', async () => {
    const { view } = await show();

    expect(appService.concorsiGetConcorso).toHaveBeenCalledWith(27);
    expect(events).toEqual(['present', 'dismiss']);
    // The default answer carries one play, so exactly one pending row is expected.
    expect(view.querySelectorAll('.singola_giocata.pending')).toHaveLength(1);
    expect(store.data.get('key-concorso-27')).toEqual(contest());
  });

  it('replaces the stored contest whole on the next visit: fields the new answer lacks are gone', async () => {
    // Seeds a copy with two fields the answer lacks. Merging the answer into it would keep
    // 'abstract' and 'extra', and the next expectation would fail.
    store.data.set('key-concorso-27', contest({ abstract: 'vecchio', extra: 'x' }));
    const { page } = await show();
    expect(store.data.get('key-concorso-27')).toEqual(contest());

    // This answer drops two labels and sends group_id as a number. The stored copy must lose the
    // labels and keep the number unconverted.
    appService.concorsiGetConcorso.mockReturnValue(
      contestAnswer({ group_id: 27, giocate_etichetta_vittoria: 'GIOCA' }, []),
    );
    await page.ionViewWillEnter();
    expect(store.data.get('key-concorso-27')).toEqual({
      group_id: 27,
      giocate_etichetta_vittoria: 'GIOCA',
    });
  });

  // Both rows must end alike. The second has status OK and even a play, but without the contest
  // record it is not accepted.
  it.each([
    ['a transport failure', () => failing()],
    [
      'an answer without a contest record',
      () =>
        readBy((api) => concorsiGetConcorso(api, 27), {
          status: 'OK',
          response: { output: { giocate: [play('101', '1')] } },
        }),
    ],
  ])(
    'after %s: the service alert, the shown list and the stored copy kept',
    async (_case, next) => {
      const { page, fixture, view } = await show();
      const stored = store.data.get('key-concorso-27');
      // Emptied in place, because the providers were given this very array: a new one would miss
      // the events of the second visit.
      events.length = 0;

      appService.concorsiGetConcorso.mockReturnValue(next());
      await page.ionViewWillEnter();
      await fixture.whenStable();

      expect(events).toEqual(['present', 'dismiss', 'alert:service-ko']);
      // The page returns before touching its signals when the outcome is not accepted, so the row
      // of the first visit stays.
      expect(view.querySelectorAll('.singola_giocata')).toHaveLength(1);
      expect(store.data.get('key-concorso-27')).toEqual(stored);
    },
  );

  it('shows only the header before the first accepted answer and for a group without a layout', async () => {
    appService.concorsiGetConcorso.mockReturnValue(failing());
    const { page, fixture, view } = await show();
    expect(view.querySelector('.contenitore_pagina')).toBeNull();
    // A failed first load must not create an entry either.
    expect(store.data.has('key-concorso-27')).toBe(false);

    // Group 30 is accepted but has no layout, so the body stays hidden. The key still ends in 27,
    // since it is built from the route's id and not from the group.
    appService.concorsiGetConcorso.mockReturnValue(contestAnswer(contest({ group_id: '30' })));
    await page.ionViewWillEnter();
    await fixture.whenStable();
    expect(view.querySelector('.contenitore_pagina')).toBeNull();
    // The record is still kept for the play page.
    expect(store.data.get('key-concorso-27')).toEqual(contest({ group_id: '30' }));
  });

  it('opens a row button route and the how-it-works modal with the contest', async () => {
    const { page, fixture, view } = await show();
    present(
      view.querySelector<HTMLElement>('.giocata-azione'),
      'the .giocata-azione element',
    ).click();
    // The link joins the contest's id, 27, and the play's id, 101.
    expect(appService.openAppRoute).toHaveBeenCalledWith('/concorso-gioca/27/101');

    present(
      view.querySelector<HTMLElement>('.concorso-come-funziona'),
      'the .concorso-come-funziona element',
    ).click();
    await fixture.whenStable();
    // The modal receives the parsed contest the page holds, and its accessible name is the
    // contest's own instructions label.
    expect(modals.create).toHaveBeenCalledWith({
      component: ConcorsoInfoComponent,
      componentProps: { concorso: page.concorso() },
      htmlAttributes: { 'aria-label': 'Come funziona' },
    });
  });
});

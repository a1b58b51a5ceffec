/*
 * Runs the play page and its outcome modal through their real module, with a fake app service,
 * key-value store and modal controller. Draw answers are raw bodies read by the real request and
 * model code, so the tests see the parsed values the page would get. The page tests follow a tap
 * through the request, the reveal and the delayed modal; the modal tests set the inputs by hand
 * and check texts, target and dismissal. The fakes are rebuilt before each test, and tests of a
 * delay move a fake clock.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { defer, Subject } from 'rxjs';
import type { Mock } from 'vitest';
import { makeAuthUser } from '../../../testing/builders';
import { MemoryKeyValueStore } from '../../../testing/fakes';
import {
  FakeAppService,
  FakeLoading,
  failing,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
  readBy,
} from '../../../testing/page-fakes';
import { contestPageProviders } from '../../../testing/concorso.testing';
import { AppService } from '../../app.service';
import { BackendAnswer } from '../../models/backend-answer';
import { KeyValueStore } from '../../platform/key-value-store';
import { concorsiGiocaConcorso } from '../../services/requests/concorso.requests';
import { Concorso, DrawOutcome } from '../../models/concorso';
import { ConcorsoEsitoComponent, OUTCOME_DISMISS_DELAY_MS } from './concorso-esito.component';
import { ConcorsoGiocaPage, OUTCOME_MODAL_DELAY_MS } from './concorso-gioca.page';
import { ConcorsoGiocaPageModule } from './concorso-gioca.module';
import { present } from '../../../testing/present';

/**
 * Page tests pass the whole body through the request, while DrawOutcomeFixture hands only its
 * `response` to the reader. The default prize carries no gift card flag.
 */
const drawBody = (esito: unknown, premio: Record<string, unknown> = { name: 'Barbecue' }) => ({
  status: 'OK',
  response: {
    output: {
      esito,
      premio,
      store: {
        Store: { name: 'KOVARI', city: 'Bolzano', provincia: 'BZ', address: 'Via Roma 14' },
      },
    },
  },
});
/**
 * Builds the real request for play 101 at store 12. Without `premio` it passes undefined on, so
 * the default prize of `drawBody` applies.
 */
const draw = (esito: unknown, premio?: Record<string, unknown>) =>
  readBy((api) => concorsiGiocaConcorso(api, 101, 12), drawBody(esito, premio));

describe('ConcorsoGiocaPage', () => {
  // Side effects in the order they happen, such as 'present', 'dismiss', 'alert:service-ko' and
  // 'modal', so that one comparison checks both what happened and when.
  let events: string[];
  let store: MemoryKeyValueStore;
  let modals: { create: Mock; dismiss: Mock };
  let appService: FakeAppService & {
    concorsiGiocaConcorso: Mock<AppService['concorsiGiocaConcorso']>;
  };

  beforeEach(() => {
    events = [];
    store = new MemoryKeyValueStore();
    // The 27 in the key has to match the route's concorso_id below, because the page builds its
    // storage key from that id.
    store.data.set('key-concorso-27', { group_id: '27', messaggio_guida_giocata: 'Scegli!' });
    // 'modal' is recorded by `present`, not by `create`, so the entry shows that the page went
    // through both steps.
    modals = {
      create: vi.fn(async () => ({ present: vi.fn(async () => void events.push('modal')) })),
      dismiss: vi.fn(async () => true),
    };
    // The override stands after the spread so that it wins over a default of the same name. Being
    // a function, it builds a fresh winning request for each call.
    appService = {
      ...makeFakeAppService(makeAuthUser()),
      concorsiGiocaConcorso: vi.fn<AppService['concorsiGiocaConcorso']>(() => draw(1)),
    };
    TestBed.configureTestingModule({
      imports: [ConcorsoGiocaPageModule],
      providers: [
        ...contestPageProviders(appService, events, { concorso_id: '27', giocata_id: '101' }),
        { provide: KeyValueStore, useValue: store },
        { provide: ModalController, useValue: modals },
      ],
    });
  });

  // A fake clock left running would carry over into the next test, whose waits could then hang on
  // timers that nobody advances.
  afterEach(() => vi.useRealTimers());

  // Calls the Ionic hook by hand, since no router outlet fires it here and the page loads its
  // contest there. `whenStable` lets the template catch up with the signals before the view is
  // queried.
  async function show() {
    const fixture = TestBed.createComponent(ConcorsoGiocaPage);
    const page = fixture.componentInstance;
    await page.ionViewWillEnter();
    await fixture.whenStable();
    return { fixture, page, view: fixture.nativeElement as HTMLElement };
  }

  const item = (view: HTMLElement, n: number) =>
    present(
      view.querySelector<HTMLElement>(`.concorso-item-${n}`),
      `the .concorso-item-${n} element`,
    );

  it('draws once at the member store: the tapped item opens, later taps send nothing', async () => {
    const { page, fixture, view } = await show();
    await page.play(3);
    await fixture.whenStable();

    // 101 is the route's giocata_id parsed to a number; 12 is the store_id of the built user.
    expect(appService.concorsiGiocaConcorso).toHaveBeenCalledExactlyOnceWith(101, 12);
    // No 'modal' entry yet: its 5000 ms timer runs on the real clock here and is cleared when
    // TestBed destroys the page.
    expect(events).toEqual(['present', 'dismiss']);
    expect(appService.forceUpdateHome).toBe(true);
    expect(view.querySelectorAll('.animationClass')).toHaveLength(1);
    expect(item(view, 3).classList).toContain('animationClass');
    expect(page.esito()).toBe(1);

    // Tries the rendered item as well as a direct call. `play` returns at its `opened` check, so
    // item 3 stays the open one.
    item(view, 1).click();
    await page.play(2);
    expect(appService.concorsiGiocaConcorso).toHaveBeenCalledTimes(1);
    expect(page.opened()).toBe(3);
  });

  it('sends nothing for a second tap while the draw runs', async () => {
    // Keeps the first draw unanswered until the test emits, which leaves room for a second tap in
    // between.
    const pending = new Subject<BackendAnswer<DrawOutcome>>();
    let sent = 0;
    appService.concorsiGiocaConcorso.mockImplementation(() =>
      readBy(
        (api) => concorsiGiocaConcorso(api, 101, 12),
        defer(() => {
          // Counts subscriptions, not calls: the second tap also calls `concorsiGiocaConcorso`,
          // but the request it gets is never subscribed.
          sent++;
          return pending;
        }),
      ),
    );
    const { page } = await show();
    const first = page.play(1);
    // Settles although the first draw is still open. Had this request been sent, the await would
    // hang, because the subject emits only further down.
    await page.play(4);
    pending.next(drawBody(0) as unknown as BackendAnswer<DrawOutcome>);
    pending.complete();
    await first;

    expect(sent).toBe(1);
    expect(page.opened()).toBe(1);
    // The answer's 0 for a loss becomes 2 on the page, whose own 0 means not drawn yet.
    expect(page.esito()).toBe(2);
  });

  it.each([
    ['a transport failure', () => failing()],
    [
      'an answer without an outcome',
      () =>
        readBy((api) => concorsiGiocaConcorso(api, 101, 12), {
          status: 'OK',
          response: { output: {} },
        }),
    ],
  ])('after %s: the service alert, nothing opened, the board playable again', async (_c, next) => {
    // Only the first call gets the bad answer. The second tap falls back to the win set up in
    // `beforeEach`, which shows that the failure did not lock the board.
    appService.concorsiGiocaConcorso.mockReturnValueOnce(next());
    const { page } = await show();
    await page.play(2);

    expect(events).toEqual(['present', 'dismiss', 'alert:service-ko']);
    expect(page.opened()).toBeUndefined();
    expect(page.esito()).toBe(0);
    // The page sets this flag only after an accepted draw, so here it keeps the fake's initial
    // undefined.
    expect(appService.forceUpdateHome).toBeUndefined();

    await page.play(2);
    expect(appService.concorsiGiocaConcorso).toHaveBeenCalledTimes(2);
    expect(page.opened()).toBe(2);
  });

  it('opens the outcome modal 5000 ms after the answer, with the answer as received', async () => {
    const { page } = await show();
    // The clock is faked only after `show`, whose waiting for stability runs on real timers, but
    // before `play`, which starts the timer under test.
    vi.useFakeTimers();
    await page.play(3);

    // Stops at 4999 ms, then adds the one that makes 5000. The async variant also lets promises
    // settle, which `openOutcome` needs to get from `create` to `present`.
    await vi.advanceTimersByTimeAsync(OUTCOME_MODAL_DELAY_MS - 1);
    expect(modals.create).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(modals.create).toHaveBeenCalledOnce();
    const props = modals.create.mock.calls[0][0].componentProps;
    expect(props.concorso.groupId).toBe(27);
    // The modal gets the answer's own value, not the page's signal: a loss would be 0 here and 2
    // there, and the modal's `won` compares with 1.
    expect(props.esito).toBe(1);
    expect(props.premio.name).toBe('Barbecue');
    expect(props.store.city).toBe('Bolzano');
    expect(modals.create.mock.calls[0][0].htmlAttributes).toEqual({
      'aria-label': 'CONCORSO_ZAVEZ_HAI_VINTO',
    });
    expect(events.at(-1)).toBe('modal');
  });

  // Ionic can keep a left page alive in its stack, so leaving does not imply destroying, and each
  // hook has to clear the timer by itself.
  it.each([
    ['left', (page: ConcorsoGiocaPage) => page.ionViewWillLeave()],
    ['destroyed', (page: ConcorsoGiocaPage) => page.ngOnDestroy()],
  ])('opens no modal when the page is %s within the 5000 ms', async (_c, leave) => {
    const { page } = await show();
    vi.useFakeTimers();
    await page.play(1);
    // Leaves at 4900 ms and then runs on to 9900 ms, well past the moment the timer would have
    // fired.
    await vi.advanceTimersByTimeAsync(OUTCOME_MODAL_DELAY_MS - 100);
    leave(page);
    await vi.advanceTimersByTimeAsync(OUTCOME_MODAL_DELAY_MS);
    expect(modals.create).not.toHaveBeenCalled();
  });

  it('shows only the header when the contest was never listed on the device', async () => {
    // Has to come before `show`, because the page reads the store while entering.
    store.data.clear();
    const { view } = await show();
    expect(view.querySelector('app-header-element')).not.toBeNull();
    expect(view.querySelector('.contenitore_pagina')).toBeNull();
  });
});

describe('ConcorsoEsitoComponent', () => {
  let modals: { dismiss: Mock };
  let appService: FakeAppService;

  beforeEach(() => {
    modals = { dismiss: vi.fn(async () => true) };
    appService = makeFakeAppService(makeAuthUser());
    TestBed.configureTestingModule({
      imports: [ConcorsoGiocaPageModule],
      providers: [
        ...pageProviders(appService, makeFakeAlerts(), new FakeLoading()),
        { provide: ModalController, useValue: modals },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  function outcome(group: string, esito: number, giftCard: unknown = 0) {
    const parsed = new DrawOutcomeFixture(group, esito, giftCard);
    const fixture = TestBed.createComponent(ConcorsoEsitoComponent);
    // The inputs must be in place before the first `detectChanges`: that runs `ngOnInit`, which
    // computes `storeName` once and does not follow later changes of `store`.
    Object.assign(fixture.componentInstance, parsed);
    fixture.detectChanges();
    return {
      fixture,
      esito: fixture.componentInstance,
      view: fixture.nativeElement as HTMLElement,
    };
  }

  // The third row proves that the gift card flag alone is not enough: with esito 0 `won` is false,
  // so the target stays the plays list of group 32.
  it.each<[string, string, number, unknown, string]>([
    ['a won gift card', '32', 1, '1', '/giftcard-list'],
    ['a won prize that is no gift card', '32', 1, 0, '/concorso-elenco-giocate/32'],
    ['a loss, even with a gift card prize', '32', 0, 1, '/concorso-elenco-giocate/32'],
    ['a barbecue win', '27', 1, 0, '/concorso-elenco-giocate/27'],
  ])('%s leads to %s, in place of the spent play page', (_c, group, esito, giftCard, target) => {
    const { view } = outcome(group, esito, giftCard);
    present(
      view.querySelector<HTMLElement>('.concorso-esito-chiudi'),
      'the .concorso-esito-chiudi element',
    ).click();
    expect(appService.openAppRoute).toHaveBeenCalledExactlyOnceWith(target, 'forward', {
      replaceUrl: true,
    });
  });

  it('dismisses itself 400 ms after the navigation began, also once its host is gone', async () => {
    vi.useFakeTimers();
    const { fixture, esito } = outcome('32', 0);
    // Two calls stand for a double tap: `closing` stops the second before it can navigate or start
    // another timer.
    esito.close();
    esito.close();
    expect(appService.openAppRoute).toHaveBeenCalledOnce();
    // The play page (and with it the modal's content) may go while the next page opens.
    fixture.destroy();
    // Destroying the component does not clear the timer, so the dismissal is still due: nothing at
    // 399 ms, one call at 400.
    await vi.advanceTimersByTimeAsync(OUTCOME_DISMISS_DELAY_MS - 1);
    expect(modals.dismiss).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(modals.dismiss).toHaveBeenCalledOnce();
  });

  it('loops the loss video of the house-brand contest, muted and inline, with "Chiudi"', () => {
    const { view } = outcome('32', 0);
    const video = present(view.querySelector('video'), 'the video element');
    expect(video.getAttribute('src')).toBe('/assets/video/concorso_tarvio/lose_finale.mp4');
    // Mobile browsers generally start a video without a tap only when it is muted, and iOS keeps
    // it inside the page only with `playsinline`.
    expect(video.loop).toBe(true);
    expect(video.muted).toBe(true);
    expect(video.hasAttribute('playsinline')).toBe(true);
    expect(view.querySelector('.concorso-esito-chiudi')?.textContent?.trim()).toBe(
      'CONCORSO_TASTO_CHIUDO',
    );
    expect(view.querySelector('.concorso-esito-gift')).toBeNull();
  });

  it('names the house-brand win button for the gift card, with the second one only for a gift card', () => {
    // Each `outcome` call creates its own fixture, so the buttons of this view do not count in the
    // next one.
    expect(outcome('32', 1, 0).view.querySelectorAll('ion-button')).toHaveLength(1);
    const { view } = outcome('32', 1, '1');
    expect(
      [...view.querySelectorAll('ion-button')].map((button) => button.textContent?.trim()),
    ).toEqual(['CONCORSO_TARVIO_TASTO_VITTORIA_GIFT', 'CONCORSO_TARVIO_TASTO_VITTORIA_GIFT']);
  });

  it('shows the barbecue win with the store line and the personal code', () => {
    const { view } = outcome('27', 1);
    // Built from the `Store` record in `drawBody`: name, city with the provincia in brackets, then
    // the address.
    expect(view.querySelector('.concorso-esito-store')?.textContent).toBe(
      'KOVARI - Bolzano (BZ) - Via Roma 14',
    );
    expect(view.querySelector('.concorso-esito-codice')?.textContent).toBe('501');
  });
});

/** The four modal inputs as the play page hands them over, read from a draw answer. */
class DrawOutcomeFixture {
  /**
   * The names must equal the modal's inputs, since `outcome` copies the fields over with
   * Object.assign. Fields without a written type take it from the constructor's assignments.
   */
  readonly concorso;
  readonly esito: number;
  readonly premio;
  readonly store;

  constructor(group: string, esito: number, giftCard: unknown) {
    // Reading goes through the real model, so a flag given as '1' or 0 reaches the modal in its
    // parsed form.
    const read = present(
      DrawOutcome.read(
        drawBody(esito, { name: 'Card', abstract: '25€', is_euronet_card: giftCard }).response,
      ),
      'the read',
    );
    this.concorso = Concorso.fromStored({ group_id: group, perso_label: 'Peccato' });
    this.esito = read.esito;
    this.premio = read.premio;
    this.store = read.store;
  }
}

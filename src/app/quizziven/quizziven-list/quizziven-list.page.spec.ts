/*
 * Drives the wheel quiz's list page through its class, without rendering the template, against a
 * fake service, a memory store and a fake clock. One half covers loading the contest and opening a
 * play, the other which video starts by itself and what the store remembers of it. Contest answers
 * are built as backend bodies and passed through the real request function, so the reading of the
 * raw fields is tested along with the page. The commands sent to the video player are collected in
 * a list shared by the tests.
 */
import { TestBed } from '@angular/core/testing';
import type { Mock } from 'vitest';
import { MemoryKeyValueStore } from '../../../testing/fakes';
import {
  failing,
  FakeAlerts,
  FakeAppService,
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
  readBy,
} from '../../../testing/page-fakes';
import { AppService } from '../../app.service';
import { concorsiGetConcorso } from '../../services/requests/concorso.requests';
import { TutorialVideoCommand } from '../../models/app-state';
import { KeyValueStore } from '../../platform/key-value-store';
import { QuizzivenListPage } from './quizziven-list.page';
import { QuizzivenListPageModule } from './quizziven-list.module';
import { TutorialVideoRelay } from '../../shared/tutorial-video/tutorial-video-channel';

/**
 * The keys are written out rather than imported, so a renamed key, which would make devices forget
 * what they have shown, fails here.
 */
const TUTORIAL = 'key-quizziven-show-video-tutorial';
const WELCOME = 'key-quizziven-show-video-bentornato';

/**
 * The given fields are spread last, so a test can override the contest or the transaction too.
 */
const row = (play: Record<string, unknown>) => ({
  ConcorsiNorvelGiocate: { concorso_id: '13', identificativo_transazione: 'TX1', ...play },
});
const contest = (isTraining: unknown, giocate: unknown[]) =>
  readBy((api) => concorsiGetConcorso(api, 13), {
    status: 'OK',
    response: {
      output: { ConcorsiNorvel: { abstract: '<p>a</p>', isTraining }, giocate },
    },
  });

describe('QuizzivenListPage', () => {
  let app: FakeAppService & { concorsiGetConcorso: Mock<AppService['concorsiGetConcorso']> };
  let alerts: FakeAlerts;
  let store: MemoryKeyValueStore;
  let commands: TutorialVideoCommand[];

  beforeEach(() => {
    // Date is faked as well, since the welcome-back rule depends on the day of the month.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    // Months count from 0, so this is the 15th of January; 15 is the number the page stores as the
    // last day shown.
    vi.setSystemTime(new Date(2027, 0, 15, 10, 0, 0));
    app = {
      ...makeFakeAppService(),
      concorsiGetConcorso: vi.fn(() =>
        contest('0', [row({ isEnd: 0, num_giocate: '3', num_giocate_fatte: 0 })]),
      ),
    };
    alerts = makeFakeAlerts();
    store = new MemoryKeyValueStore();
    commands = [];
    TestBed.configureTestingModule({
      imports: [QuizzivenListPageModule],
      providers: [
        ...pageProviders(app, alerts, new FakeLoading()),
        { provide: KeyValueStore, useValue: store },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  // Creating the page already makes its video channel and starts the 800 ms timer. The
  // subscription follows at once, before the timer can fire, so no command is missed. Ionic's
  // enter hook does not run here, so tests call doRefresh themselves.
  function created(): QuizzivenListPage {
    const page = TestBed.createComponent(QuizzivenListPage).componentInstance;
    TestBed.inject(TutorialVideoRelay).current?.subscribe((command) => commands.push(command));
    return page;
  }

  it('loads contest 13 and shows its rows once answered, the training mark from the contest', async () => {
    app.concorsiGetConcorso.mockReturnValue(
      contest('1', [row({ isEnd: 1, punti_guadagnati: '600' }), row({ num_giocate: 3 })]),
    );
    const page = created();
    const loading = page.doRefresh();
    // The flag is cleared before the request is awaited, so it can be checked between the call and
    // its end.
    expect(page.isComplete()).toBe(false);
    await loading;
    expect(app.concorsiGetConcorso).toHaveBeenCalledExactlyOnceWith(13);
    expect(page.isTrainging()).toBe(true);
    expect(page.items().map((item) => [item.view.title, item.view.button])).toEqual([
      ['GIOCO CONCLUSO', 'none'],
      ['SEI PRONTO?', 'gioca'],
    ]);
    // The second row has no isEnd and so is playable; its route joins contest 13 and transaction
    // TX1 from the row's defaults.
    page.open(page.items()[1]);
    expect(app.openAppRoute).toHaveBeenCalledWith('/quizziven-play/13/TX1/');
  });

  it('a failed load shows the content without rows and the service alert', async () => {
    app.concorsiGetConcorso.mockReturnValue(failing());
    const page = created();
    await page.doRefresh();
    // A failure still completes the page; only a dropped request, one overtaken by a newer load
    // for example, leaves the flag alone.
    expect([page.isComplete(), page.items()]).toEqual([true, []]);
    expect(alerts.presentAlertServiceKo).toHaveBeenCalledOnce();
  });

  it('the first time on the device the tutorial starts by itself 800 ms after creation', async () => {
    created();
    await vi.advanceTimersByTimeAsync(799);
    expect(commands).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // The page sends the play command first and stores the mark after it, so once the mark is
    // there the command has been collected too.
    await vi.waitFor(() => expect(store.data.get(TUTORIAL)).toBe(1));
    expect(commands).toEqual([{ id: '5' }]);
    // The check returns after the tutorial without touching the welcome key, so the welcome-back
    // video is still due on the next visit.
    expect(store.data.has(WELCOME)).toBe(false);
  });

  // Only the day of the month is stored. With today the 15th, 14 is another day and plays, while a
  // 15 left from an earlier month counts as today and does not. 0 is no day of any month and
  // serves as the mark for never.
  it.each<[string, unknown, boolean]>([
    ['never shown', undefined, true],
    ['shown on another day', 14, true],
    ['shown today, even a month ago', 15, false],
    ['turned off for good', 0, false],
  ])('later, the welcome-back video when %s: %s', async (_, stored, plays) => {
    store.data.set(TUTORIAL, 1);
    if (stored !== undefined) {
      store.data.set(WELCOME, stored);
    }
    const page = created();
    await vi.advanceTimersByTimeAsync(800);
    // Where nothing should play there is no event to wait for, so the condition holds at once.
    await vi.waitFor(() => expect(commands.length > 0 || !plays).toBe(true));
    expect(commands.map((command) => command.id)).toEqual(plays ? ['6'] : []);
    expect(page.isShowPedanaVideoBentornato()).toBe(plays);
    expect(store.data.get(WELCOME)).toBe(plays ? 15 : stored);
  });

  it('the never-again box stores 0 and closes the video, whose close hides the box', async () => {
    store.data.set(TUTORIAL, 1);
    const page = created();
    await vi.advanceTimersByTimeAsync(800);
    await vi.waitFor(() => expect(page.isShowPedanaVideoBentornato()).toBe(true));
    page.closeVideoBentornato();
    expect(store.data.get(WELCOME)).toBe(0);
    expect(commands[1]).toEqual({});
    // No player is rendered, so the test calls the callback a player would call when the video
    // closes; the box hides there and not in closeVideoBentornato.
    commands[0].onClose?.();
    expect(page.isShowPedanaVideoBentornato()).toBe(false);
    page.playVideoTutorial();
    expect(commands[2]).toEqual({ id: '5' });
  });
});

/*
 * Drives the board page through whole visits with a fake backend, an in-memory store and dialogs
 * the tests close themselves. The tests follow a cell's stored status_open from 0 (closed) to 1
 * (question shown) to 2 (answered), and check what is sent when a question is abandoned. Much of
 * the page's work runs in promises nobody awaits, so the tests poll for results, and let pending
 * work run before asserting that nothing more happened.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subject } from 'rxjs';
import type { Mock } from 'vitest';
import { MemoryKeyValueStore } from '../../../testing/fakes';
import {
  failing,
  FakeAppService,
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
  readBy,
} from '../../../testing/page-fakes';
import { AppService } from '../../app.service';
import { AppResume } from '../../platform/app-resume';
import { KeyValueStore } from '../../platform/key-value-store';
import { quizTrisGame, quizTrisUpdate } from '../quiztris.requests';
import { TrisReply } from '../../models/tris-game';
import { QuiztrisPlayPage } from './quiztris-play.page';
import { QuiztrisPlayPageModule } from './quiztris-play.module';

/**
 * The key ends in the user game's id 77 from gameBody, not in the route id 0.
 */
const KEY = 'key-cells-quiz-tris-77';

function gameBody(status = '1', answers: unknown = []) {
  const userGame: Record<string, string> = { id: '77', status_id: status, total_used_seconds: '0' };
  // Cell i gets question 100 + i, so cell 3 hides question 103; the quiz list below holds the
  // matching ids 101 to 109.
  for (let i = 1; i <= 9; i++) {
    userGame[`${i}_tris_game_answer_id`] = String(100 + i);
  }
  return {
    response: {
      output: {
        partita: { TrisUserGame: userGame, TrisUserQuiz: answers },
        quiz: {
          TrisGame: { limit_centiseconds: '3000', time_interval: '10' },
          TrisGameQuiz: Array.from({ length: 9 }, (_, i) => ({ id: 101 + i })),
          ConcorsiNorvelGiocate: { bonus: '2' },
        },
        adv_banner: { full: { show: 0 } },
      },
    },
  };
}

function replyBody(cel: number, success: string, extra: Record<string, unknown> = {}) {
  // Splits extra by where the body carries it: vittoria beside the play, answer in the user's
  // quiz, and the rest, such as status_id, over the user game's defaults.
  const { vittoria, answer = '', ...userGame } = extra;
  return {
    response: {
      output: {
        partita: { TrisUserGame: { total_used_seconds: '1000', points: '150', ...userGame } },
        TrisUserQuiz: { cel, success, answer, tris_game_quiz_id: 100 + cel },
        vittoria,
      },
    },
  };
}

const game = (status?: string, answers?: unknown) =>
  readBy((api) => quizTrisGame(api, 0), gameBody(status, answers));
const reply = (cel: number, success: string, extra?: Record<string, unknown>) =>
  readBy((api) => quizTrisUpdate(api, 0, 0, '', 0, 0), replyBody(cel, success, extra));

/** A question dialog the test closes itself. */
class FakeModal {
  private closeWith!: (result: { data?: unknown }) => void;
  /**
   * The executor runs at once, so closeWith is set before a test can call dismiss.
   */
  readonly closed = new Promise<{ data?: unknown }>((resolve) => (this.closeWith = resolve));
  readonly present = vi.fn().mockResolvedValue(undefined);
  /**
   * Passes data on in the shape the page destructures; without an argument it yields undefined,
   * which the page takes as closed without an answer.
   */
  readonly dismiss = vi.fn(async (data?: unknown) => {
    this.closeWith({ data });
    return true;
  });
  onWillDismiss() {
    return this.closed;
  }
}

describe('QuiztrisPlayPage', () => {
  let app: FakeAppService & {
    quizTrisGame: Mock<AppService['quizTrisGame']>;
    quizTrisUpdate: Mock<AppService['quizTrisUpdate']>;
  };
  let alerts: ReturnType<typeof makeFakeAlerts>;
  let loading: FakeLoading;
  let store: MemoryKeyValueStore;
  let resumed: Subject<void>;
  let modals: FakeModal[];
  let create: Mock;

  beforeEach(() => {
    app = {
      ...makeFakeAppService(),
      quizTrisGame: vi.fn<AppService['quizTrisGame']>(() => game()),
      quizTrisUpdate: vi.fn<AppService['quizTrisUpdate']>(() => reply(3, '0')),
    };
    alerts = makeFakeAlerts();
    loading = new FakeLoading();
    store = new MemoryKeyValueStore();
    resumed = new Subject<void>();
    modals = [];
    create = vi.fn(async () => {
      const modal = new FakeModal();
      modals.push(modal);
      return modal;
    });
    TestBed.configureTestingModule({
      imports: [QuiztrisPlayPageModule],
      providers: [
        ...pageProviders(app, alerts, loading),
        { provide: KeyValueStore, useValue: store },
        { provide: ModalController, useValue: { create } },
        { provide: AppResume, useValue: { resumed$: resumed } },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ id: '0' }) } },
        },
      ],
    });
  });

  // Waits for the cells, then for the store, because on a first visit the page writes the cells
  // after setting them. With a store filled beforehand the second wait passes at once, so those
  // tests must wait for the empty answer themselves.
  async function shown() {
    const fixture = TestBed.createComponent(QuiztrisPlayPage);
    const page = fixture.componentInstance;
    page.ionViewWillEnter();
    await vi.waitFor(() => expect(page.cells()).toHaveLength(9));
    await vi.waitFor(() => expect(store.data.has(KEY)).toBe(true));
    return { fixture, page };
  }

  const storedOpenings = () =>
    (store.data.get(KEY) as { status_open: number }[]).map((cell) => cell.status_open);
  // A timer fires after the promise callbacks already queued, which gives an unwanted extra call
  // the chance to show before it is ruled out.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('sends the route id as the play, builds the board and stores it on a first visit without sending', async () => {
    const { page } = await shown();
    expect(app.quizTrisGame).toHaveBeenCalledExactlyOnceWith('0');
    expect([page.user_game_id(), page.remaining(), page.giocata_bonus_value()]).toEqual([
      77, 3000, 2,
    ]);
    expect(storedOpenings()).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0]);
    expect(app.quizTrisUpdate).not.toHaveBeenCalled();
    expect(store.data.get('key-adv-banner-full-quiz-tris-77')).toBe(1);
  });

  // A 1 in the third place means cell 3 was shown and not answered, so loading the game sends
  // question 103 (100 + 3) with an empty letter. The reply counts as wrong and brings the used
  // ticks to 1000.
  it('sends a stored opening once as an empty answer charged 1000 ticks and applies its reply', async () => {
    store.data.set(
      KEY,
      [0, 0, 1, 0, 0, 0, 0, 0, 0].map((status_open) => ({ status_open })),
    );
    const { page } = await shown();
    await vi.waitFor(() => expect(page.total_used_seconds()).toBe(1000));
    expect(app.quizTrisUpdate).toHaveBeenCalledExactlyOnceWith(103, 77, '', 1000, 3);
    expect(storedOpenings()[2]).toBe(2);
    expect(alerts.presentAlert).toHaveBeenCalledWith('TRIS_POP_NON_CORRETTA');
    await page.onClickCell(page.cells()[2]);
    expect(alerts.presentAlert).toHaveBeenLastCalledWith('TRIS_POP_DOMANDA_ANNULLATA');
    expect(create).not.toHaveBeenCalled();
    expect(loading.isOpen).toBe(false);
  });

  it('shows nothing and stores nothing when the empty answer fails, so the next check sends it again', async () => {
    app.quizTrisUpdate.mockReturnValueOnce(failing());
    store.data.set(
      KEY,
      [1, 0, 0, 0, 0, 0, 0, 0, 0].map((status_open) => ({ status_open })),
    );
    const { page } = await shown();
    await vi.waitFor(() => expect(loading.dismisses).toBe(2));
    expect(alerts.presentAlert).not.toHaveBeenCalled();
    expect(alerts.presentAlertServiceKo).not.toHaveBeenCalled();
    expect(storedOpenings()[0]).toBe(1);
    // The failure was set for one call, so this send gets the default reply, which names cell 3;
    // hence just the sent cell index, the fifth argument, is compared.
    await page.verificaAperturaDomande();
    expect(app.quizTrisUpdate.mock.calls.map((call) => call[4])).toEqual([1, 1]);
  });

  it('stores an opened cell before its question shows, and sends it when the app comes back', async () => {
    const { page } = await shown();
    const opening = page.onClickCell(page.cells()[2]);
    await vi.waitFor(() => expect(modals).toHaveLength(1));
    // openDomandaModal awaits the write before it creates the dialog, so the opening is on record
    // even if the app dies while the question shows.
    expect(storedOpenings()[2]).toBe(1);
    expect(create.mock.calls[0][0].componentProps).toMatchObject({
      cell: { index: 3, status_open: 1 },
      status_id: 1,
      limit_seconds: 3000,
      user_game_id: 77,
      time_interval: 10,
    });
    await opening;
    expect(page.isDomandaPresent()).toBe(true);
    // Resuming dismisses the dialog without data; the page then finds the stored 1 and sends the
    // cell as abandoned.
    resumed.next();
    await vi.waitFor(() => expect(app.quizTrisUpdate).toHaveBeenCalledWith(103, 77, '', 1000, 3));
    expect(page.isDomandaPresent()).toBe(false);
    resumed.next();
    await settled();
    expect(app.quizTrisUpdate).toHaveBeenCalledTimes(1);
  });

  it('leaving with a question open closes it and sends it as abandoned, showing nothing', async () => {
    const { page } = await shown();
    await page.onClickCell(page.cells()[2]);
    expect(page.isDomandaPresent()).toBe(true);
    // Leaving clears isShown before the dialog closes, so the reply is still stored as 2 but
    // raises no alert.
    page.ionViewWillLeave();
    await vi.waitFor(() => expect(app.quizTrisUpdate).toHaveBeenCalledWith(103, 77, '', 1000, 3));
    expect(modals[0].dismiss).toHaveBeenCalledExactlyOnceWith();
    await vi.waitFor(() => expect(storedOpenings()[2]).toBe(2));
    expect(alerts.presentAlert).not.toHaveBeenCalled();
    page.ionViewWillLeave();
    await settled();
    expect(app.quizTrisUpdate).toHaveBeenCalledTimes(1);
  });

  // The columns are name, success, extra reply fields, expected alert, and whether the score panel
  // shows. The winning row comes with both vittoria 1 and status 4.
  it.each([
    ['a wrong answer', '0', {}, 'TRIS_POP_NON_CORRETTA', false],
    ['a right answer', '1', {}, undefined, false],
    ['a winning answer', '1', { status_id: '4' }, undefined, true],
  ])('applies %s from the dialog', async (_, success, extra, alert, panel) => {
    const { page } = await shown();
    void page.onClickCell(page.cells()[4]);
    await vi.waitFor(() => expect(modals).toHaveLength(1));
    // Cell 5 is cells()[4]. The reply is wrapped in an object under data before dismissing, since
    // the page reads data.data.
    const data = TrisReply.from(
      replyBody(5, success, { vittoria: panel ? 1 : 0, answer: 'B', ...extra }).response.output,
    );
    await modals[0].dismiss({ data });
    await vi.waitFor(() => expect(page.cells()[4].status_open).toBe(2));
    await settled();
    expect(alerts.presentAlert.mock.calls.map((call) => call[0])).toEqual(alert ? [alert] : []);
    expect(page.show_modal_punteggio()).toBe(panel);
    expect(page.status_id()).toBe(panel ? 4 : 1);
  });

  it.each([
    ['an unanswered cell', 4, false],
    ['an answered cell', 0, true],
  ])(
    'a game over answers a tap on %s with the alert, opening only a review',
    async (_, index, opens) => {
      // Status 2 is no longer playable, and the sole answer belongs to cell 1. Index 0 therefore
      // opens its review as well as alerting, while index 4 just alerts.
      app.quizTrisGame.mockReturnValue(
        game('2', [{ tris_game_quiz_id: '101', success: '1', cel: '1', answer: 'A' }]),
      );
      const { page } = await shown();
      await page.onClickCell(page.cells()[index]);
      expect(create).toHaveBeenCalledTimes(opens ? 1 : 0);
      expect(alerts.presentAlert).toHaveBeenCalledExactlyOnceWith('TRIS_POP_PARTITA_TERMINATA');
    },
  );

  it('keeps the board when a reload fails', async () => {
    const { page } = await shown();
    const cells = page.cells();
    app.quizTrisGame.mockReturnValueOnce(failing());
    await page.retrievePartita();
    // toBe compares the array itself: a failed reload returns before any signal is set, so the
    // very same cells stay.
    expect(page.cells()).toBe(cells);
    expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
  });
});

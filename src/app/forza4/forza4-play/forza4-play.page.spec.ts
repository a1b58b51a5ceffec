/*
 * Plays whole games against the page with a faked backend, a memory store and timers moved by
 * hand. A tap waits on its question dialog, so the fake modal keeps its closing promise open until
 * the test answers it; this lets a test run the clock while a question is on screen. Request
 * overlays and alerts are collected in `events`, whose order shows which requests ran visibly. The
 * clock and the falling discs run on the fake timers, so the tests can check the state at exact
 * seconds after an answer.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import type { Mock } from 'vitest';
import { makeAuthUser } from '../../../testing/builders';
import { MemoryKeyValueStore } from '../../../testing/fakes';
import {
  FakeAppService,
  failing,
  makeFakeAppService,
  memberStoreOf,
  readBy,
} from '../../../testing/page-fakes';
import { contestPageProviders } from '../../../testing/concorso.testing';
import { AppService } from '../../app.service';
import { KeyValueStore } from '../../platform/key-value-store';
import {
  forza4GameStatusTimeEnd,
  forza4GetNextQuestion,
  forza4GetUserGame,
  forza4MoveDisk,
} from '../forza4.requests';
import { Forza4DomandaResult } from './forza4-domanda.component';
import { Forza4PlayPage } from './forza4-play.page';
import { Forza4PlayPageModule } from './forza4-play.module';

/**
 * Ends in the game id that `gameAnswer` sends, 55, not in the play id 300 of the route.
 */
const KEY = 'key-forza4-partita-55';

/** Two columns of two rows: the first is full. */
const board = () =>
  [0, 1].map((r) =>
    [0, 1].map((c) => ({
      id: `c${c + 1}${r + 1}`,
      row: r,
      col: c,
      value: c === 0 ? 1 : 0,
      is_bonus: 0,
    })),
  );

/**
 * Numbers arrive as strings, as the reader has to accept them: 120 seconds allowed and 50 used.
 */
const gameAnswer = (status = '0') =>
  readBy((api) => forza4GetUserGame(api, 300), {
    // The envelope's status is not looked at.
    status: 'KO',
    response: {
      output: {
        Forza4UserGame: { id: '55', status_id: status, limit_seconds: '120', used_seconds: '50' },
        board: board(),
      },
    },
  });

/**
 * The right letter is B, "Milano"; tests that need a wrong answer send C.
 */
const question = readBy((api) => forza4GetNextQuestion(api), {
  response: {
    output: {
      Forza4Question: {
        id: '901',
        question: 'Q?',
        answer_a: 'Roma',
        answer_b: 'Milano',
        answer_c: 'Napoli',
        answer: 'B',
      },
    },
  },
});

/**
 * The request's arguments are fixed whatever move a test makes; what varies is the game status and
 * the discs in the answer.
 */
const moveAnswer = (status: string, disks: unknown[]) =>
  readBy((api) => forza4MoveDisk(api, 55, 'c21', 901, 'C', 0, 0), {
    status: 'OK',
    response: { output: { Forza4UserGame: { id: '55', status_id: status }, disks } },
  });

const cell = (id: string, value: string) => ({ Forza4GameCell: { id, value } });

describe('Forza4PlayPage', () => {
  let events: string[];
  let store: MemoryKeyValueStore;
  // Set anew whenever the page waits for a dialog to close; calling it closes that dialog.
  let dismissed: (result: Forza4DomandaResult | undefined) => void;
  let modals: { create: Mock };
  let appService: FakeAppService & {
    forza4GetUserGame: Mock<AppService['forza4GetUserGame']>;
    forza4GetNextQuestion: Mock<AppService['forza4GetNextQuestion']>;
    forza4MoveDisk: Mock<AppService['forza4MoveDisk']>;
    forza4GameStatusTimeEnd: Mock<AppService['forza4GameStatusTimeEnd']>;
  };

  function setUp(params: Record<string, string>) {
    // The date stays real: the page's timing is driven by intervals and timeouts, and those move
    // when a test advances them.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    events = [];
    store = new MemoryKeyValueStore();
    modals = {
      create: vi.fn(async (options: { componentProps?: { cell?: unknown } }) => ({
        present: vi.fn(async () => undefined),
        // The promise stays pending until the test closes the dialog, as a member thinking over an
        // answer would keep it.
        onDidDismiss: () =>
          new Promise((resolve) => {
            // Adds the cell that the page itself passed to the dialog, so the move is checked with
            // the cell the page chose. An undefined result stands for a dialog closed without an
            // answer.
            dismissed = (result) =>
              resolve({ data: result && { ...result, cell: options.componentProps?.cell } });
          }),
      })),
    };
    appService = {
      ...makeFakeAppService(makeAuthUser()),
      forza4GetUserGame: vi.fn<AppService['forza4GetUserGame']>(() => gameAnswer()),
      forza4GetNextQuestion: vi.fn<AppService['forza4GetNextQuestion']>(() => question),
      forza4MoveDisk: vi.fn<AppService['forza4MoveDisk']>(() => moveAnswer('0', [])),
      forza4GameStatusTimeEnd: vi.fn<AppService['forza4GameStatusTimeEnd']>(() =>
        readBy((api) => forza4GameStatusTimeEnd(api, 55, 120), {
          response: { output: { Forza4UserGame: { id: '55', status_id: '3' } } },
        }),
      ),
    };
    // Assigned after the object is built, because the member store is made from that same fake
    // service.
    appService.memberStore = memberStoreOf(appService, store);
    TestBed.configureTestingModule({
      imports: [Forza4PlayPageModule],
      providers: [
        ...contestPageProviders(appService, events, params),
        { provide: KeyValueStore, useValue: store },
        { provide: ModalController, useValue: modals },
      ],
    });
  }

  /** Lets the store's and the requests' answers arrive, then draws the page. */
  async function settle(fixture: { detectChanges(): void }) {
    // Advancing by 0 ms lets pending promises and timers already due run without using up a second
    // of game time.
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
  }

  async function show() {
    const fixture = TestBed.createComponent(Forza4PlayPage);
    const page = fixture.componentInstance;
    page.ngOnInit();
    await page.ionViewWillEnter();
    await settle(fixture);
    return { fixture, page, view: fixture.nativeElement as HTMLElement };
  }

  /** Taps a column and answers its question with `letter`. */
  async function answer(page: Forza4PlayPage, index: number, letter: string) {
    // Not awaited yet: the tap finishes after the dialog closes, so waiting here would block the
    // test for good.
    const tapped = page.onClickColonna(index);
    await vi.waitFor(() => expect(modals.create).toHaveBeenCalled());
    // The verdict is written by hand instead of by the question component. It has no cell, hence
    // the cast; the fake modal adds it.
    dismissed({
      data: {
        question_id: '901',
        answer: letter,
        success: letter === 'B' ? 1 : 0,
        answer_success: 'Milano',
      },
    } as never);
    await tapped;
  }

  afterEach(() => vi.useRealTimers());

  it("restores the stored clock under the backend's game and carries on from it", async () => {
    setUp({ concorso_id: '17', giocata_id: '300' });
    // The stored `used_seconds` of 9 disagrees with the backend's 50 on purpose, to show which
    // value wins for which field.
    await store.set(KEY, { memberId: 501, value: { id: 55, currentSeconds: 37, used_seconds: 9 } });
    const { page, fixture, view } = await show();

    expect(appService.forza4GetUserGame).toHaveBeenCalledWith(300);
    expect(events).toEqual(['present', 'dismiss']);
    // The backend's figure replaces the stored one, while the stored `currentSeconds` of 37
    // survives, as the clock shows below.
    expect(page.partita()?.used_seconds).toBe(50);
    expect(page.is_anniversario()).toBe(true);
    expect(view.querySelector('.forza4-gioca')?.textContent?.trim()).toBe(
      'DUVOREDA4_PARTITA_DESCRIZIONE_CTA_GIOCA',
    );

    page.onClickGioca();
    await settle(fixture);
    // 120 seconds allowed less the 37 stored leaves 83; one tick later it is 82.
    expect(view.querySelector('.orologio-valore')?.textContent).toBe('83');
    await vi.advanceTimersByTimeAsync(1000);
    fixture.detectChanges();
    expect(view.querySelector('.orologio-valore')?.textContent).toBe('82');
    // The tick has also written its second to the store, 37 + 1 = 38, so a visit cut short here
    // would carry on from there.
    expect(
      (store.data.get(KEY) as { value: { currentSeconds: number } }).value.currentSeconds,
    ).toBe(38);
  });

  it("without parameters asks for the member's game and uses the normal layout", async () => {
    setUp({});
    const { page, view } = await show();
    expect(appService.forza4GetUserGame).toHaveBeenCalledWith(null);
    expect(page.is_anniversario()).toBe(false);
    expect(view.querySelector('.forza4-logo')?.getAttribute('src')).toBe(
      '/assets/img/forza4/logo_indovina_4_it.svg',
    );
  });

  it('shows only the header after a failed load', async () => {
    setUp({});
    // Set before `show`, because entering the page starts the load at once.
    appService.forza4GetUserGame.mockReturnValue(failing());
    const { view } = await show();
    expect(events).toEqual(['present', 'dismiss', 'alert:service-ko']);
    expect(view.querySelector('.forza4-pagina')).toBeNull();
  });

  it('ignores taps before the start and on a full column', async () => {
    setUp({});
    const { page } = await show();
    // Column index 1 is empty, so it is the missing start that stops this tap; index 0 below is
    // tapped after the start but is full.
    await page.onClickColonna(1);
    page.onClickGioca();
    await page.onClickColonna(0);
    expect(appService.forza4GetNextQuestion).not.toHaveBeenCalled();
  });

  it('sends a wrong answer with the cell and seconds, shows the notice and hides it 5 s after the answer', async () => {
    setUp({});
    const { page } = await show();
    page.onClickGioca();
    // The answer carries two discs and leaves the game open with status 0.
    appService.forza4MoveDisk.mockReturnValue(
      moveAnswer('0', [cell('c21', '2'), cell('c22', '-1')]),
    );
    await answer(page, 1, 'C');

    // In order: the game id, the first empty cell of column index 1, the question, the letter, 0
    // for wrong, and 0 seconds because no tick has passed.
    expect(appService.forza4MoveDisk).toHaveBeenCalledWith(55, 'c21', '901', 'C', 0, 0);
    expect(page.textAnswerSuccess()).toBe('Milano');
    expect(page.showComunicazioneErrore()).toBe(true);
    // Three overlay pairs: the load, the question and the move.
    expect(events).toEqual(['present', 'dismiss', 'present', 'dismiss', 'present', 'dismiss']);

    // The mascot's column counts from 1, so 2 is the column of index 1; after 5 seconds it is back
    // to 0, for no column, and the notice goes with it.
    await vi.advanceTimersByTimeAsync(2000);
    expect(page.posizioneColKiro()).toBe(2);
    await vi.advanceTimersByTimeAsync(3000);
    expect([page.posizioneColKiro(), page.showComunicazioneErrore()]).toEqual([0, false]);
    // The game is still open, so the home page is not asked to reload.
    expect(appService.forceUpdateHome).toBeUndefined();
  });

  it('ends a won game: the home reload is asked at once, the overlay shows once the disc has fallen', async () => {
    setUp({ concorso_id: '17', giocata_id: '300' });
    const { page } = await show();
    page.onClickGioca();
    // Status 1 is the member's win.
    appService.forza4MoveDisk.mockReturnValue(moveAnswer('1', [cell('c21', '1')]));
    await answer(page, 1, 'B');

    expect(appService.forceUpdateHome).toBe(true);
    expect(page.showComunicazioneVittoria()).toBe(false);
    // The status shown changes here, 3 seconds after the answer, although the home flag was
    // already set above.
    await vi.advanceTimersByTimeAsync(3000);
    expect([page.partita_status_id(), page.isPartitaStart()]).toEqual([1, false]);
    expect(page.showComunicazioneVittoria()).toBe(true);

    page.onClickTentaLaFortuna();
    expect(appService.openAppRoute).toHaveBeenCalledWith('/forza4-result/17/300');
    // The clock stopped with the game.
    await vi.advanceTimersByTimeAsync(200_000);
    // 200 seconds go past the 120-second limit, so a clock still running would have sent the
    // time-out.
    expect(appService.forza4GameStatusTimeEnd).not.toHaveBeenCalled();
  });

  it('opens no dialog for a question without its texts: the service alert, the move not spent', async () => {
    setUp({});
    const { page } = await show();
    page.onClickGioca();
    // Replaces a single answer; the second tap below gets the normal question again.
    appService.forza4GetNextQuestion.mockReturnValueOnce(
      readBy((api) => forza4GetNextQuestion(api), {
        response: {
          output: {
            Forza4Question: { id: '901', question: null, answer_a: null, answer: null },
          },
        },
      }),
    );
    const tapped = page.onClickColonna(1);
    // Lets the question's answer arrive without moving the clock.
    await vi.advanceTimersByTimeAsync(0);

    expect(modals.create).not.toHaveBeenCalled();
    expect(events.slice(-3)).toEqual(['present', 'dismiss', 'alert:service-ko']);
    await tapped;
    // Tapping the same column again works, and the one move sent shows that the failed question
    // cost nothing.
    await answer(page, 1, 'B');
    expect(appService.forza4MoveDisk).toHaveBeenCalledOnce();
  });

  it('keeps the game running and its stored entry after a move answer without the game status', async () => {
    setUp({});
    const { page, fixture, view } = await show();
    page.onClickGioca();
    await vi.advanceTimersByTimeAsync(1000);
    // The envelope is readable but the game inside it has no status, and the reader must not take
    // that for a status of 0 or an ended game.
    appService.forza4MoveDisk.mockReturnValueOnce(
      readBy((api) => forza4MoveDisk(api, 55, 'c21', 901, 'B', 1, 1), {
        response: {
          output: {
            Forza4UserGame: { id: null, status_id: null, game_points: null },
            disks: [cell('c21', '1')],
          },
        },
      }),
    );
    await answer(page, 1, 'B');
    await vi.advanceTimersByTimeAsync(5000);
    fixture.detectChanges();

    expect(events.at(-1)).toBe('alert:service-ko');
    expect([page.partita_status_id(), page.isPartitaStart()]).toEqual([0, true]);
    expect(view.querySelector('.forza4-risultato')).toBeNull();
    // The disc that came with the refused answer is not drawn either.
    expect(view.querySelector('[data-cella="2-1"]')?.getAttribute('data-pedina')).toBe('');
    const stored = (store.data.get(KEY) as { value: Record<string, unknown> }).value;
    // One second before the answer and five after it make 6: the clock ran on through the failed
    // move.
    expect([stored['id'], stored['status_id'], stored['currentSeconds']]).toEqual([55, 0, 6]);
    expect(appService.forceUpdateHome).toBeUndefined();
  });

  it('at the time limit sends the time-out without overlay, and a question answered after it sends no move', async () => {
    setUp({});
    // Two seconds short of the limit of 120, and with the clock value alone in the entry; the rest
    // comes from the backend.
    await store.set(KEY, { memberId: 501, value: { currentSeconds: 118 } });
    const { page } = await show();
    page.onClickGioca();
    const tapped = page.onClickColonna(1);
    await vi.waitFor(() => expect(modals.create).toHaveBeenCalled());
    // Drops the overlays of the load and the question, so whatever appears next belongs to the
    // time-out.
    events.length = 0;

    // 118 + 2 reaches 120 while the question is still open, since the dialog does not pause the
    // clock.
    await vi.advanceTimersByTimeAsync(2000);
    expect(appService.forza4GameStatusTimeEnd).toHaveBeenCalledExactlyOnceWith(55, 120);
    expect(events).toEqual([]);
    expect([page.partita_status_id(), page.isPartitaStart()]).toEqual([3, false]);

    dismissed({
      data: { question_id: '901', answer: 'B', success: 1, answer_success: 'Milano' },
    } as never);
    await tapped;
    // The late answer gets a message instead of a move; the verdict was right, so the refusal
    // comes from the ended game.
    expect(events).toEqual(['alert:POP_PARTITA_TERMINATA']);
    expect(appService.forza4MoveDisk).not.toHaveBeenCalled();
    // Unlike a game ended by a move, a time-out does not ask for the home reload.
    expect(appService.forceUpdateHome).toBeUndefined();
  });

  it('stops the clock when the page is left', async () => {
    setUp({});
    const { page } = await show();
    page.onClickGioca();
    page.ionViewWillLeave();
    // Far past the limit, yet the seconds stay at 0, so leaving has stopped the counting as well
    // as the time-out.
    await vi.advanceTimersByTimeAsync(200_000);
    expect(page.partita()?.currentSeconds).toBe(0);
    expect(appService.forza4GameStatusTimeEnd).not.toHaveBeenCalled();
  });
});

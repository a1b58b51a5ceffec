/*
 * Plays the wheel quiz through its page class, from the opening request through picks and spins to
 * the handed-in solution, on a fake clock. Backend bodies go through the real request functions,
 * while the modal controller, the sounds and the store are fakes whose calls and contents are
 * checked. The page moves between the phases tabellone, ruota, soluzione and finito, and the tests
 * pin the moment of each change. Most tests set the opening or pick answer first, then call
 * opened, then act; the answers must be in place before the page asks for them.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import type { Mock } from 'vitest';
import { makeAuthUser } from '../../../testing/builders';
import { MemoryKeyValueStore } from '../../../testing/fakes';
import {
  FakeAlerts,
  FakeAppService,
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
  readBy,
} from '../../../testing/page-fakes';
import { AppService } from '../../app.service';
import { KeyValueStore } from '../../platform/key-value-store';
import {
  addGiocataConcorsoZivenQuiz,
  doGiocataConcorsoZivenQuiz,
  doSoluzioneConcorsoZivenQuiz,
} from '../quizziven.requests';
import { WheelSounds } from '../wheel-sounds';
import { QuizzivenPlayPage } from './quizziven-play.page';
import { QuizzivenPlayPageModule } from './quizziven-play.module';

/**
 * The key ends in the session's id, 9102 in the opening body, so each session keeps its own
 * remaining seconds.
 */
const KEY = 'key-quizziven-timer-count-9102';
/**
 * A hidden cell still names its letter in item but has an empty value; a shown one has the letter
 * in both and is disabled.
 */
const hidden = (item: string) => ({ item, value: '', disabled: 0 });
const shown = (item: string) => ({ item, value: item, disabled: 1, classSuggerita: '1' });

function startBody(giocate: string[]) {
  return {
    response: {
      output: {
        giocate,
        gioco: {
          ZivenquizQuiz: {
            id: '7',
            timer: '60',
            punti_guadagnati: '300',
            indizio_1: 'uno',
            indizio_2: 'due',
            indizio_3: 'tre',
            soluzione_1: [shown('C'), hidden('I'), { item: '_', value: '' }, hidden('R')],
          },
        },
        sessione: { ZivenquizQuizUser: { id: '9102' } },
        lettereTrovate: ['C'],
      },
    },
  };
}

/** The pick's answer: R found (the phrase complete, or the I still missing). */
function pickBody(complete: boolean) {
  // The opening body has 300 points and this pick gains 300 for one letter, so the total is to end
  // at 600.
  return {
    response: {
      output: {
        lettereTrovate: ['C', 'R'],
        punti: '300',
        pointsGained: 300,
        numero_lettere: 1,
        soluzione_1: [shown('C'), complete ? shown('I') : hidden('I'), { item: '_' }, shown('R')],
      },
    },
  };
}

describe('QuizzivenPlayPage', () => {
  let app: FakeAppService & {
    addGiocataConcorsoZivenQuiz: Mock<AppService['addGiocataConcorsoZivenQuiz']>;
    doGiocataConcorsoZivenQuiz: Mock<AppService['doGiocataConcorsoZivenQuiz']>;
    doSoluzioneConcorsoZivenQuiz: Mock<AppService['doSoluzioneConcorsoZivenQuiz']>;
  };
  let store: MemoryKeyValueStore;
  let modals: { create: Mock };
  let sounds: { play: Mock };
  let alerts: FakeAlerts;

  // The arguments inside the callback are fillers for building the answer; what the page really
  // sends is checked on the mock's calls.
  const start = (giocate: string[]) =>
    app.addGiocataConcorsoZivenQuiz.mockReturnValue(
      readBy((api) => addGiocataConcorsoZivenQuiz(api, 13, 'x'), startBody(giocate)),
    );
  const pickAnswer = (complete: boolean) =>
    app.doGiocataConcorsoZivenQuiz.mockReturnValue(
      readBy((api) => doGiocataConcorsoZivenQuiz(api, 13, 1, 7, 9102, 'R'), pickBody(complete)),
    );

  beforeEach(() => {
    // The spin, the points count and the solution clock all run on these timers. Date stays real,
    // as no test here depends on the day.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    app = {
      ...makeFakeAppService(makeAuthUser()),
      addGiocataConcorsoZivenQuiz: vi.fn(),
      doGiocataConcorsoZivenQuiz: vi.fn(),
      doSoluzioneConcorsoZivenQuiz: vi.fn(() =>
        readBy((api) => doSoluzioneConcorsoZivenQuiz(api, 13, 'TX2', 7, 9102, ''), {
          response: { output: { statusSoluzione: '1', punti_totali: '900' } },
        }),
      ),
    };
    start(['501']);
    pickAnswer(false);
    store = new MemoryKeyValueStore();
    modals = { create: vi.fn(async () => ({ present: vi.fn(async () => undefined) })) };
    sounds = { play: vi.fn(() => ({ pause: vi.fn() })) };
    alerts = makeFakeAlerts();
    // The route carries contest 99 on purpose, so a page taking the contest from its address would
    // send the wrong number. Only the transaction TX2 is expected to be used.
    TestBed.configureTestingModule({
      imports: [QuizzivenPlayPageModule],
      providers: [
        ...pageProviders(app, alerts, new FakeLoading()),
        { provide: KeyValueStore, useValue: store },
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              paramMap: convertToParamMap({ concorso_id: '99', identificativo_transazione: 'TX2' }),
            },
          },
        },
      ],
    });
    TestBed.overrideProvider(ModalController, { useValue: modals });
    // The play module provides the sounds itself, and an override replaces that provider too.
    TestBed.overrideProvider(WheelSounds, { useValue: sounds });
  });

  afterEach(() => vi.useRealTimers());

  async function opened(): Promise<QuizzivenPlayPage> {
    const fixture = TestBed.createComponent(QuizzivenPlayPage);
    const page = fixture.componentInstance;
    fixture.detectChanges();
    // No Ionic outlet is present to fire the enter hook, so it is called by hand. The page is
    // ready once isComplete is set, and the step of 0 ms lets timers that are already due and
    // pending promises run.
    page.ionViewWillEnter();
    await vi.waitFor(() => expect(page.isComplete()).toBe(true));
    await vi.advanceTimersByTimeAsync(0);
    return page;
  }

  /** Opens the wheel and picks R; the pick's answer arrives at once (t = 0). */
  async function pickR(page: QuizzivenPlayPage): Promise<void> {
    page.openRouta();
    await page.clickLettera('R');
  }

  it("plays contest 13 for the route's purchase, whatever the route's contest, and refreshes home later", async () => {
    const page = await opened();
    expect(app.addGiocataConcorsoZivenQuiz).toHaveBeenCalledExactlyOnceWith(13, 'TX2');
    expect(app.forceUpdateHome).toBe(true);
    // One help in the list gives 1, the quiz brings 300 points and the session the id 9102, the
    // last two sent as texts and read as numbers.
    expect([page.numeroGiocate(), page.puntiGuagnati(), page.zivenquizuser_id()]).toEqual([
      1, 300, 9102,
    ]);
    expect(page.statusGioco()).toBe('tabellone');
  });

  it('a play answered without its clock, helps or board shows the service alert and hands in nothing', async () => {
    const body = startBody([]);
    // Null is not the same as an empty list: an empty one is a valid play without helps and would
    // open the solution phase, while null makes the answer unreadable.
    Object.assign(body.response.output, { giocate: null });
    Object.assign(body.response.output.gioco.ZivenquizQuiz, { timer: null, soluzione_1: null });
    app.addGiocataConcorsoZivenQuiz.mockReturnValue(
      readBy((api) => addGiocataConcorsoZivenQuiz(api, 13, 'x'), body),
    );
    const page = await opened();

    expect(alerts.presentAlertServiceKo).toHaveBeenCalledOnce();
    expect([page.statusGioco(), page.popupSoluzione(), page.soluzione()]).toEqual([
      'tabellone',
      false,
      [],
    ]);
    page.chiudiPopupInfoSoluzione();
    // Two minutes is twice the usual 60 seconds, so a clock started by mistake would have run out
    // and sent the board.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(app.doSoluzioneConcorsoZivenQuiz).not.toHaveBeenCalled();
    expect(store.data.has(KEY)).toBe(false);
  });

  it('a pick answered without its board or count keeps the board: the service alert, no spin', async () => {
    const body = pickBody(true);
    Object.assign(body.response.output, { soluzione_1: null, numero_lettere: null });
    app.doGiocataConcorsoZivenQuiz.mockReturnValue(
      readBy((api) => doGiocataConcorsoZivenQuiz(api, 13, 1, 7, 9102, 'R'), body),
    );
    const page = await opened();
    const board = page.soluzione();
    await pickR(page);
    // A readable answer would have finished its spin by 4.5 s, so 10 s would show any late change.
    await vi.advanceTimersByTimeAsync(10_000);

    expect(alerts.presentAlertServiceKo).toHaveBeenCalledOnce();
    // The comparison is by identity: the board must not even be replaced by an equal copy.
    expect(page.soluzione()).toBe(board);
    expect([page.isRunning(), page.isErrate(), page.statusGioco()]).toEqual([
      false,
      false,
      'ruota',
    ]);
    expect(sounds.play).not.toHaveBeenCalled();
    expect(app.doSoluzioneConcorsoZivenQuiz).not.toHaveBeenCalled();
  });

  it('a consonant already found sends nothing and spends no help', async () => {
    const page = await opened();
    page.openRouta();
    // The C is among the letters found in the opening answer, so the page can refuse it without
    // asking the backend.
    await page.clickLettera('C');
    expect(app.doGiocataConcorsoZivenQuiz).not.toHaveBeenCalled();
    expect(page.numeroGiocate()).toBe(1);
  });

  it('spends the first help on the letter and runs the spin: value at 2 s, stop at 4 s, board at 4.5 s', async () => {
    start(['501', '502']);
    const page = await opened();
    await pickR(page);
    // The first id in the list, 501, goes with the letter, and 502 is what remains. The 7 and 9102
    // are the quiz and session ids from the opening answer.
    expect(app.doGiocataConcorsoZivenQuiz).toHaveBeenCalledExactlyOnceWith(13, '501', 7, 9102, 'R');
    expect([page.numeroGiocate(), page.giocateId(), page.isRunning()]).toEqual([1, ['502'], true]);
    expect(sounds.play).toHaveBeenCalledWith('assets/audio/ruota_fortuna_gira.mp3');
    await vi.advanceTimersByTimeAsync(2000);
    expect(page.classRuota()).toBe(300);
    await vi.advanceTimersByTimeAsync(2000);
    expect(page.isRunning()).toBe(false);
    // The count has made its first step from 300 at the moment the wheel stops.
    expect(page.puntiGuagnati()).toBe(301);
    await vi.advanceTimersByTimeAsync(499);
    expect(page.statusGioco()).toBe('ruota');
    await vi.advanceTimersByTimeAsync(1);
    expect(page.statusGioco()).toBe('tabellone');
    expect(sounds.play).toHaveBeenLastCalledWith('assets/audio/ruota_fortuna_applausi.mp3');
    // Another 500 ms at 5 ms a step adds 100 to the 301.
    expect(page.puntiGuagnati()).toBe(401);
    // The 199 steps left to 600 take 995 ms, so the figure has stopped by now.
    await vi.advanceTimersByTimeAsync(1500);
    expect(page.puntiGuagnati()).toBe(600);
    // Helps are left: the board stays.
    await vi.advanceTimersByTimeAsync(5000);
    // This is 11 s after the answer, past the 7.5 s at which a play without helps left would enter
    // the solution phase.
    expect([page.statusGioco(), page.popupSoluzione()]).toEqual(['tabellone', false]);
  });

  // With the board back at 4.5 s, missing letters leave 3 s to look at it before the solution
  // phase. A complete phrase needs no typing, so it skips that phase and its popup.
  it.each<[string, boolean, number, string]>([
    [
      'letters still missing open the solution phase 7.5 s after the answer',
      false,
      7500,
      'soluzione',
    ],
    ['a complete phrase is sent at once, at 4.5 s', true, 4500, 'finito'],
  ])('spending the last help: %s', async (_, complete, at, phase) => {
    pickAnswer(complete);
    const page = await opened();
    await pickR(page);
    // Stopping 1 ms short and then stepping over the edge pins the change to the exact
    // millisecond.
    await vi.advanceTimersByTimeAsync(at - 1);
    expect(page.statusGioco()).not.toBe(phase);
    await vi.advanceTimersByTimeAsync(1);
    expect(page.statusGioco()).toBe(phase);
    expect(app.doSoluzioneConcorsoZivenQuiz).toHaveBeenCalledTimes(complete ? 1 : 0);
    expect(page.popupSoluzione()).toBe(!complete);
    if (complete) {
      // The dialog is created only after the solution's answer has been read, which takes further
      // promise turns. The status 1 becomes a win, and the total of 900 replaces the page's own
      // count.
      await vi.waitFor(() => expect(modals.create).toHaveBeenCalledOnce());
      expect(modals.create.mock.calls[0][0].componentProps).toEqual({ esito: true, points: 900 });
      expect(page.puntiGuagnati()).toBe(900);
    }
  });

  it('a spin that completes the phrase after the page was left still hands in the board, but opens nothing', async () => {
    pickAnswer(true);
    const page = await opened();
    await pickR(page);
    // Leaving does not cancel the running spin: its end must still hand in the finished board, or
    // the play would stay without a result.
    page.ionViewWillLeave();
    await vi.advanceTimersByTimeAsync(4500);
    expect(app.doSoluzioneConcorsoZivenQuiz).toHaveBeenCalledOnce();
    // The extra 100 ms gives the answer time to arrive, so a dialog opened late would be noticed.
    await vi.advanceTimersByTimeAsync(100);
    expect(modals.create).not.toHaveBeenCalled();
  });

  // Saved seconds win over the quiz's own 60, so reopening a play does not give back time already
  // used.
  it.each<[string, number | undefined, number]>([
    ['resumes from the saved seconds', 25, 25],
    ["starts from the quiz's timer without them", undefined, 60],
  ])('a play without helps opens the solution phase at once and %s', async (_, saved, seconds) => {
    if (saved !== undefined) {
      store.data.set(KEY, saved);
    }
    start([]);
    const page = await opened();
    await vi.waitFor(() => expect(page.timer()).toBe(seconds));
    expect([page.statusGioco(), page.popupSoluzione(), page.timerCount()]).toEqual([
      'soluzione',
      true,
      seconds,
    ]);
    page.chiudiPopupInfoSoluzione();
    // The C in cell 0 is already open, so typing starts at cell 1, the first hidden one.
    expect(page.indiceSoluzioneFocus()).toBe(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(page.timerCount()).toBe(seconds - 1);
    // Each tick is stored as it happens, 24 after 25 or 59 after 60, and the clock starts only
    // when the popup closes.
    expect(store.data.get(KEY)).toBe(seconds - 1);
  });

  it('a saved count of 1 sends the board as it stands one second after the popup closes', async () => {
    store.data.set(KEY, 1);
    start([]);
    const page = await opened();
    await vi.waitFor(() => expect(page.timer()).toBe(1));
    page.chiudiPopupInfoSoluzione();
    page.clickLetteraSoluzione('I');
    await vi.advanceTimersByTimeAsync(1000);
    expect(page.statusGioco()).toBe('finito');
    // The board is the fifth argument, after contest, transaction, quiz and session, and travels
    // as JSON text.
    const board = JSON.parse(app.doSoluzioneConcorsoZivenQuiz.mock.calls[0][4]) as {
      value: string;
    }[];
    expect(board.map((cell) => cell.value)).toEqual(['C', 'I', '', '']);
    expect(page.wrongCells()).toEqual([false, false, false, true]);
  });

  it('leaving in the solution phase stops the clock where it is', async () => {
    start([]);
    const page = await opened();
    page.chiudiPopupInfoSoluzione();
    await vi.advanceTimersByTimeAsync(3000);
    page.ionViewWillLeave();
    // Ten more seconds pass with no tick, so 60 less the 3 used stays 57 both on the page and in
    // the store, ready for a later visit to resume.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(page.timerCount()).toBe(57);
    expect(store.data.get(KEY)).toBe(57);
  });
});

/*
 * Drives the live page through its real module, with fakes for the platform, socket, storage and
 * alerts. Each test enters the page through its Ionic hooks, moves fake time forward to make the
 * poll tick, and pushes host messages straight into the fake socket's handler. Results are read
 * from the view, the stored game, the alerts and the calls on the fakes. A message may be pushed
 * only after the poll has opened the socket, which is why most tests first advance 4000 ms.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { of, Subject, throwError } from 'rxjs';
import { makeAuthUser } from '../../../testing/builders';
import { MemoryKeyValueStore } from '../../../testing/fakes';
import {
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
  readBy,
} from '../../../testing/page-fakes';
import { AppResume } from '../../platform/app-resume';
import { KeepAwake } from '../../platform/keep-awake';
import { KeyValueStore } from '../../platform/key-value-store';
import { LiveVideo } from '../../platform/live-video';
import { FakeQuizHostSocket, openedAttempt } from '../../../testing/quiz-host-socket';
import { SocketService } from '../../services/socket.service';
import { addResponseLivequiz, quizShowGetQuiz } from '../quizshow.requests';
import type { HttpClient } from '@angular/common/http';
import { freshPartita } from '../records/live-partita';
import { LiveQuiz } from '../records/live-quiz';
import { QuizshowLivePlayPage } from './quizshow-live-play.page';
import { QuizshowLivePlayPageModule } from './quizshow-live-play.module';
import { present } from '../../../testing/present';

/**
 * The quiz in the form the server sends it: ids, order, time and outcome are text, and each
 * question and answer sits inside a wrapper object.
 */
const QUIZ = {
  id: '42',
  channel: '<p>Canale</p>',
  questions: [
    {
      LiveQuestion: {
        id: '101',
        quiz_id: '42',
        order_id: '1',
        time: '10',
        montepremi: '50',
        answers: [{ LiveAnswer: { id: '1002', answer: 'Milano', outcome: '1' } }],
      },
    },
  ],
};
/**
 * Passes the given output through the real `quizShowGetQuiz`, so the page receives a record built
 * by the same parsing as in use, not a hand-made one.
 */
const loaded = (output: unknown) =>
  readBy((api) => quizShowGetQuiz(api, 42), { response: { output } });

describe('QuizshowLivePlayPage', () => {
  let alerts: ReturnType<typeof makeFakeAlerts>;
  let store: MemoryKeyValueStore;
  let socket: FakeQuizHostSocket;
  let openConnect: ReturnType<typeof vi.fn>;
  let resumed: Subject<void>;
  const keepAwake = { keepAwake: vi.fn(), allowSleep: vi.fn() };
  const video = { start: vi.fn(), stop: vi.fn() };
  let appService: ReturnType<typeof makeFakeAppService> & {
    quizShowGetQuiz: ReturnType<typeof vi.fn>;
    addResponseLivequiz: ReturnType<typeof vi.fn>;
  };

  beforeEach(() => {
    // Only timers and the date are faked. Microtasks stay real, so awaited promises still settle
    // while the tests advance the clock.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
    });
    // `keepAwake` and `video` are created once for the whole suite; without this their call counts
    // would carry over from one test to the next.
    vi.clearAllMocks();
    alerts = makeFakeAlerts();
    store = new MemoryKeyValueStore();
    socket = new FakeQuizHostSocket();
    resumed = new Subject<void>();
    // Every connection in a test yields the same socket, so a test can keep using `socket`
    // whichever attempt opened it.
    openConnect = vi.fn(() => openedAttempt(socket));
    appService = {
      ...makeFakeAppService(makeAuthUser({ id: 55, name: 'Anna' })),
      appVersion: '4.2.00',
      quizShowGetQuiz: vi.fn(() => loaded({ LiveQuiz: QUIZ, strings: {} })),
      addResponseLivequiz: vi.fn(),
    } as typeof appService;
    TestBed.configureTestingModule({
      imports: [QuizshowLivePlayPageModule],
      providers: [
        ...pageProviders(appService, alerts, new FakeLoading()),
        { provide: KeyValueStore, useValue: store },
        { provide: ModalController, useValue: { create: vi.fn() } },
        { provide: SocketService, useValue: { openConnect } },
        { provide: KeepAwake, useValue: keepAwake },
        { provide: LiveVideo, useValue: video },
        { provide: AppResume, useValue: { resumed$: resumed } },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ id: '42' }) } },
        },
      ],
    });
  });

  // Without this the faked clock would stay in place after the suite's tests.
  afterEach(() => vi.useRealTimers());

  // `TestBed` does not call Ionic's view hooks, so they are called here in the order the page
  // expects. Advancing by 0 ms lets the awaits in `load` (the request, then the stored game)
  // finish before the template is rendered.
  async function entered() {
    const fixture = TestBed.createComponent(QuizshowLivePlayPage);
    const page = fixture.componentInstance;
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    return { fixture, page, view: fixture.nativeElement as HTMLElement };
  }

  it('loads the quiz, then polls the host: opens on the first tick, asks on the second', async () => {
    const { page } = await entered();
    expect(appService.quizShowGetQuiz).toHaveBeenCalledWith(42);
    expect(page.view()?.screen).toBe('before');
    expect(keepAwake.keepAwake).toHaveBeenCalled();
    // The poll ticks every 2000 ms: the tick at 2 s opens the connection and the one at 4 s sends
    // the question request.
    await vi.advanceTimersByTimeAsync(2000);
    expect(openConnect).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(2000);
    expect(socket.sent).toEqual(['{"action":"isQuestion","quizId":42}']);
  });

  // In both cases `load` returns before it sets up the poll, so the 10 seconds advanced below,
  // time for five ticks, bring no connection.
  it.each([
    ['a failed load', () => throwError(() => new Error('offline'))],
    ['an answer without its quiz', () => loaded({ strings: {} })],
  ])('shows the service alert after %s, and shows and polls nothing', async (_case, reply) => {
    appService.quizShowGetQuiz.mockImplementation(reply);
    const { page, view } = await entered();
    expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
    expect(page.view()).toBeUndefined();
    expect(view.querySelector('.quizshow-live-play')).toBeNull();
    await vi.advanceTimersByTimeAsync(10000);
    expect(openConnect).not.toHaveBeenCalled();
  });

  // The storage key holds the quiz id but no member id, so two members on one device share it. The
  // `userId` inside the stored game decides: 55 matches and its `isStart` gives 'started', while
  // 56 is dropped for a fresh game that shows 'before'.
  it.each([
    ['the signed-in member', 55, 'started'],
    ['another member', 56, 'before'],
  ])('takes a stored game of %s', async (_case, userId, screen) => {
    await store.set('key-quizshow-live-partita-42', {
      ...freshPartita(new LiveQuiz(QUIZ), userId),
      isStart: true,
    });
    const { page } = await entered();
    expect(page.view()?.screen).toBe(screen);
    expect(page.game.partita?.userId).toBe(55);
  });

  it('counts the question down on screen: the full time for 3 s, then one less each second', async () => {
    const { fixture, view } = await entered();
    await vi.advanceTimersByTimeAsync(4000);
    // The frame with `a` 0 puts question 101 on air and the one with `a` 1 starts its countdown;
    // time below is measured from the second.
    socket.handler('{"action":"d","s":1,"d":101,"a":0}');
    socket.handler('{"action":"d","s":1,"d":101,"a":1}');
    const shown = async (millis: number) => {
      await vi.advanceTimersByTimeAsync(millis);
      fixture.detectChanges();
      return view.querySelector('.seconds')?.textContent?.trim();
    };
    // The waits add up: 10 holds until 2999 ms, 9 comes at 3000 ms, 8 at 4000 ms, and seven more
    // seconds lead to 1 at 11000 ms.
    expect(await shown(0)).toBe('10');
    expect(await shown(2999)).toBe('10');
    expect(await shown(1)).toBe('9');
    expect(await shown(1000)).toBe('8');
    expect(await shown(7000)).toBe('1');
  });

  it('writes the game after a state message, and stops polling when left', async () => {
    const { page } = await entered();
    await vi.advanceTimersByTimeAsync(4000);
    socket.handler('{"action":"d","s":1,"d":0}');
    // The page starts the write without waiting for it, so pending promises get a turn before the
    // store is read.
    await vi.advanceTimersByTimeAsync(0);
    expect(await store.get('key-quizshow-live-partita-42')).toMatchObject({
      userId: 55,
      isStart: true,
    });
    // The two hooks do different work: the first lets the device sleep again, the second stops the
    // poll and thereby closes the socket. Both must run, in this order, as on a real departure.
    page.ionViewWillLeave();
    page.ionViewDidLeave();
    expect(keepAwake.allowSleep).toHaveBeenCalled();
    expect(socket.isOpen).toBe(false);
    await vi.advanceTimersByTimeAsync(10000);
    expect(openConnect).toHaveBeenCalledTimes(1);
  });

  // When the page is left the request is still pending and there is no poll to stop, so leaving
  // alone cannot prevent one. `load` itself has to notice, once the reply arrives, that the page
  // is no longer shown.
  it('starts no poll for a quiz that arrives after the page was left', async () => {
    const late = new Subject<unknown>();
    appService.quizShowGetQuiz.mockImplementation(() =>
      readBy((api) => quizShowGetQuiz(api, 42), late),
    );
    const { page } = await entered();
    page.ionViewWillLeave();
    page.ionViewDidLeave();
    late.next({ response: { output: { LiveQuiz: QUIZ } } });
    late.complete();
    await vi.advanceTimersByTimeAsync(10000);
    expect(openConnect).not.toHaveBeenCalled();
  });

  // The columns after the reply are the number of service alerts and the resulting
  // `countQuestion`. A refusal in a normal reply is silent because answers are posted with
  // `failed-only`; a reply that arrives as an error does alert. Only the acceptance counts.
  it.each([
    ['a refusal, without any alert', () => of({ status_id: 'KO' }), 0, 0],
    ['an acceptance', () => of({ status_id: 'OK' }), 0, 1],
    // What the interceptor hands on for an HTTP 400 whose body is JSON.
    [
      'sent with an HTTP error status, with the service alert',
      () => throwError(() => ({ status: 'KO', errors: { d: ['Risposta non valida'] } })),
      1,
      0,
    ],
  ])('takes the host reply %s', async (_case, reply, alertCount, counted) => {
    // Just the HTTP `post` is replaced. The real request function still reads the body, so OK and
    // KO are told apart by the code in use.
    appService.addResponseLivequiz.mockImplementation((record: object) =>
      addResponseLivequiz({ post: reply } as unknown as HttpClient, '', record),
    );
    const { page } = await entered();
    await vi.advanceTimersByTimeAsync(4000);
    socket.handler('{"action":"d","s":1,"d":101,"a":0}');
    socket.handler('{"action":"d","s":1,"d":101,"a":1}');
    page.onClickAnswer(present(page.game.quiz, 'the quiz').questions[0].answers[0]);
    await vi.advanceTimersByTimeAsync(0);
    expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(alertCount);
    expect(page.game.partita?.countQuestion).toBe(counted);
  });

  // A lost connection ends like an HTTP error: one alert, and the question stays uncounted.
  it('shows the service alert when the answer cannot be sent', async () => {
    appService.addResponseLivequiz.mockImplementation(() => throwError(() => new Error('offline')));
    const { page } = await entered();
    await vi.advanceTimersByTimeAsync(4000);
    socket.handler('{"action":"d","s":1,"d":101,"a":1}');
    socket.handler('{"action":"d","s":1,"d":101,"a":1}');
    page.onClickAnswer(present(page.game.quiz, 'the quiz').questions[0].answers[0]);
    await vi.advanceTimersByTimeAsync(0);
    expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
    expect(page.game.partita?.countQuestion).toBe(0);
  });

  // The address is the same in both messages, so the second start shows that coming back makes the
  // game start the video again even for an address it already had.
  it('stops the video when the app comes back, and starts it with the next address', async () => {
    await entered();
    await vi.advanceTimersByTimeAsync(4000);
    socket.handler('{"action":"d","s":1,"u":"https://live.ziven.test/live"}');
    resumed.next();
    socket.handler('{"action":"d","s":1,"u":"https://live.ziven.test/live"}');
    expect(video.stop).toHaveBeenCalledTimes(1);
    expect(video.start).toHaveBeenCalledTimes(2);
  });
});

/*
 * Runs the play page inside its real module, with faked timers, storage, quiz request, modal
 * controller and quiz host socket. The tests enter the page by calling its Ionic view hooks, move
 * the clock to drive the poll and, where needed, push host messages into the socket and close
 * question windows by hand. They then check the screen, the stored game or the connection count.
 * They rely on a poll tick of 2000 ms, with the connection opened on the first tick and the
 * question asked on the second.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subject, throwError } from 'rxjs';
import { makeAuthUser } from '../../../testing/builders';
import { MemoryKeyValueStore } from '../../../testing/fakes';
import {
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
  readBy,
} from '../../../testing/page-fakes';
import { KeyValueStore } from '../../platform/key-value-store';
import { FakeQuizHostSocket, openedAttempt } from '../../../testing/quiz-host-socket';
import { SocketService } from '../../services/socket.service';
import { QuizshowDomandaComponent } from '../quizshow-domanda/quizshow-domanda.component';
import { quizShowGetQuiz } from '../quizshow.requests';
import { STATUS_QUESTION_SUCCESS } from '../records/live-quiz';
import { QuizshowPlayPage } from './quizshow-play.page';
import { QuizshowPlayPageModule } from './quizshow-play.module';
import { present } from '../../../testing/present';

const QUIZ = {
  id: '7',
  title: 'Quiz Live',
  abstract: 'Resta collegato',
  questions: [{ LiveQuestion: { id: '71', quiz_id: '7', order_id: '1', time: '10' } }],
};
/**
 * Passes a backend body through the real quizShowGetQuiz reader, so an output without LiveQuiz
 * reaches the page as an unreadable answer and not as a prepared record.
 */
const loaded = (output: unknown) =>
  readBy((api) => quizShowGetQuiz(api, 7), { response: { output } });

describe('QuizshowPlayPage', () => {
  let alerts: ReturnType<typeof makeFakeAlerts>;
  let store: MemoryKeyValueStore;
  let socket: FakeQuizHostSocket;
  let openConnect: ReturnType<typeof vi.fn>;
  // Assigned when createModal runs, so a test must let a window open before calling it.
  let dismissWindow: (data: unknown) => void;
  let createModal: ReturnType<typeof vi.fn>;
  let appService: ReturnType<typeof makeFakeAppService> & {
    quizShowGetQuiz: ReturnType<typeof vi.fn>;
  };

  beforeEach(() => {
    // Only the timers are faked, so promises still settle by themselves and Date keeps the real
    // time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    alerts = makeFakeAlerts();
    store = new MemoryKeyValueStore();
    socket = new FakeQuizHostSocket();
    openConnect = vi.fn(() => openedAttempt(socket));
    // Each window shares one promise between onWillDismiss and both ways of closing:
    // dismissWindow(data) plays the player's result, while modal.dismiss() without data resolves
    // it with data undefined, which the page takes as no result.
    createModal = vi.fn(async () => {
      const dismissed = new Promise<{ data: unknown }>(
        (resolve) => (dismissWindow = (data) => resolve({ data })),
      );
      return {
        present: vi.fn(),
        onWillDismiss: () => dismissed,
        dismiss: vi.fn(async (data?: unknown) => dismissWindow(data)),
      };
    });
    appService = {
      ...makeFakeAppService(makeAuthUser({ id: 55, name: 'Anna' })),
      quizShowGetQuiz: vi.fn(() => loaded({ LiveQuiz: QUIZ })),
    } as typeof appService;
    TestBed.configureTestingModule({
      imports: [QuizshowPlayPageModule],
      providers: [
        ...pageProviders(appService, alerts, new FakeLoading()),
        { provide: KeyValueStore, useValue: store },
        { provide: ModalController, useValue: { create: createModal } },
        { provide: SocketService, useValue: { openConnect } },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ id: '7' }) } },
        },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  // Calls the Ionic hooks by hand in their usual order, because no router outlet hosts the page
  // here. Advancing by 0 ms lets the promises in load() settle, so the quiz and the stored game
  // are in place before the template is rendered.
  async function entered() {
    const fixture = TestBed.createComponent(QuizshowPlayPage);
    const page = fixture.componentInstance;
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    return { fixture, page, view: fixture.nativeElement as HTMLElement };
  }

  it('shows the title and abstract, then polls: opens on the first tick, asks on the second', async () => {
    const { view } = await entered();
    expect(appService.quizShowGetQuiz).toHaveBeenCalledWith(7);
    expect(view.querySelector('.quizshow-play-box')?.textContent).toContain('Quiz Live');
    expect(view.querySelector('app-quizshow-sfondo-element')).not.toBeNull();
    // The first tick, at 2000 ms, only opens the connection; the question goes out at 4000 ms,
    // with the numeric id 7 taken from the route text '7'.
    await vi.advanceTimersByTimeAsync(2000);
    expect(openConnect).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(2000);
    expect(socket.sent).toEqual(['{"action":"isQuestion","quizId":7}']);
  });

  it.each([
    ['a failed load', () => throwError(() => new Error('offline'))],
    ['an answer without its quiz', () => loaded({})],
  ])('shows the service alert after %s, and shows and polls nothing', async (_case, reply) => {
    appService.quizShowGetQuiz.mockImplementation(reply);
    const { page, view } = await entered();
    expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
    expect(page.screen()).toBeUndefined();
    expect(view.querySelector('.quizshow-play-box')).toBeNull();
    await vi.advanceTimersByTimeAsync(10000);
    expect(openConnect).not.toHaveBeenCalled();
  });

  it('starts no poll for a quiz that arrives after the page was left', async () => {
    const late = new Subject<unknown>();
    appService.quizShowGetQuiz.mockImplementation(() =>
      readBy((api) => quizShowGetQuiz(api, 7), late),
    );
    const { page } = await entered();
    page.ionViewWillLeave();
    page.ionViewDidLeave();
    // By now ionViewWillLeave has cleared isShown, so even a complete quiz gets no further than
    // the guard in load() and connectionSocketSetup is not reached.
    late.next({ response: { output: { LiveQuiz: QUIZ } } });
    late.complete();
    await vi.advanceTimersByTimeAsync(10000);
    expect(openConnect).not.toHaveBeenCalled();
  });

  it('opens the window of a question on air and counts its result in the stored game', async () => {
    const { page } = await entered();
    await vi.advanceTimersByTimeAsync(4000);
    // The 71 matches the id of the only question in QUIZ, so the game hands that question to
    // openQuestionModal; the 0 ms advance then lets the window be created.
    socket.handler('{"action":"d","d":71}');
    await vi.advanceTimersByTimeAsync(0);
    expect(createModal).toHaveBeenCalledTimes(1);
    const options = createModal.mock.calls[0][0];
    expect(options).toMatchObject({
      component: QuizshowDomandaComponent,
      componentProps: { question: page.game.quiz?.questions[0], user_id: 55 },
      backdropDismiss: false,
      keyboardClose: false,
      cssClass: 'modal-popup-quizshow-domanda',
    });
    expect(page.screen()).toBe('waiting');

    const question = present(page.game.quiz, 'the quiz').questions[0];
    // The result travels on the question record: with the success status, the stored game ends up
    // with countRightQuestion 1 and countQuestion 0.
    question.status_id = STATUS_QUESTION_SUCCESS;
    dismissWindow({ question, isTerminaPartita: false });
    await vi.advanceTimersByTimeAsync(0);
    expect(await store.get('key-quizshow-partita-7')).toEqual({
      isStart: true,
      isEnd: false,
      isUserInGioco: true,
      lastQuestionId: 71,
      countQuestion: 0,
      countRightQuestion: 1,
    });
  });

  it('closes an open window without a result when the page is left, telling it first', async () => {
    const { page } = await entered();
    await vi.advanceTimersByTimeAsync(4000);
    socket.handler('{"action":"d","d":71}');
    await vi.advanceTimersByTimeAsync(0);
    const { componentProps } = createModal.mock.calls[0][0];
    const told = vi.fn();
    // A Subject does not replay, so the listener must be in place before the page is left.
    componentProps.pageLeft.subscribe(told);
    const modal = await createModal.mock.results[0].value;
    const stored = await store.get('key-quizshow-partita-7');

    page.ionViewWillLeave();
    page.ionViewDidLeave();
    await vi.advanceTimersByTimeAsync(0);
    expect(told).toHaveBeenCalledTimes(1);
    // Exactly one call with no argument: closeWindows empties its set after dismissing, and the
    // missing data keeps applyResult from running, so the stored game stays as it was.
    expect(modal.dismiss).toHaveBeenCalledExactlyOnceWith();
    expect(await store.get('key-quizshow-partita-7')).toEqual(stored);
  });

  it('shows the end and stops polling once the player ends the game', async () => {
    const { page, fixture, view } = await entered();
    await vi.advanceTimersByTimeAsync(4000);
    socket.handler('{"action":"d","d":71}');
    await vi.advanceTimersByTimeAsync(0);
    dismissWindow({
      question: present(page.game.quiz, 'the quiz').questions[0],
      isTerminaPartita: true,
    });
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    expect(view.querySelector('.quizshow-play-end')?.textContent).toContain('GIOCO FINITO');
    // Ending the game stops the poll through stopPoll, which closes the socket; the connection
    // count then stays at 1 for five more tick lengths.
    expect(socket.isOpen).toBe(false);
    await vi.advanceTimersByTimeAsync(10000);
    expect(openConnect).toHaveBeenCalledTimes(1);
  });

  it('continues a stored ended game, showing its end while it polls anew', async () => {
    // The stored game must be in place before entering, since load() reads it once. Both isStart
    // and isEnd are true, and screen tests isEnd first, hence 'ended'.
    await store.set('key-quizshow-partita-7', {
      isStart: true,
      isEnd: true,
      isUserInGioco: false,
      lastQuestionId: 71,
      countQuestion: 0,
      countRightQuestion: 0,
    });
    const { page } = await entered();
    expect(page.screen()).toBe('ended');
    // load() starts the poll whatever the stored game says, so an ended game does not prevent a
    // new connection.
    await vi.advanceTimersByTimeAsync(2000);
    expect(openConnect).toHaveBeenCalledTimes(1);
  });
});

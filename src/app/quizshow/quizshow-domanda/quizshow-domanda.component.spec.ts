/*
 * Runs the question window inside its real Angular module, with a fake clock, a connection that
 * opens only when the test says so, and fake alerts, to check what leaving the page does to a
 * round. `open` starts a window and returns the `pageLeft` subject that plays the player's
 * departure. Each test taps an answer or lets the clock run out, fires that subject, then reads
 * the shared `sent` and `attempts` lists, which the setup before each test empties.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subject } from 'rxjs';
import {
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
} from '../../../testing/page-fakes';
import { QuizHostSocket } from '../../platform/quiz-host-socket';
import { FakeSocketAttempt } from '../../../testing/quiz-host-socket';
import { SocketService } from '../../services/socket.service';
import { LiveQuestion } from '../records/live-quiz';
import { freshQuizshowPartita } from '../records/quizshow-partita';
import { QuizshowDomandaComponent } from './quizshow-domanda.component';
import { QuizshowDomandaModule } from './quizshow-domanda.module';

describe('QuizshowDomandaComponent', () => {
  let loading: FakeLoading;
  let alerts: ReturnType<typeof makeFakeAlerts>;
  let attempts: FakeSocketAttempt[];
  let topAlert: { dismiss: ReturnType<typeof vi.fn> };
  // Emptied in place rather than replaced, because `socket` is built once and keeps pushing into
  // this same array.
  const sent: string[] = [];
  const socket: QuizHostSocket = {
    isOpen: true,
    onMessage: () => undefined,
    send: (text) => void sent.push(text),
    close: () => undefined,
  };

  beforeEach(() => {
    // Only the two functions the round's clock and auto-close use are faked; other timer functions
    // stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    sent.length = 0;
    loading = new FakeLoading();
    alerts = makeFakeAlerts();
    attempts = [];
    topAlert = { dismiss: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      imports: [QuizshowDomandaModule],
      providers: [
        ...pageProviders(makeFakeAppService(), alerts, loading),
        {
          provide: SocketService,
          useValue: {
            openConnect: () => {
              const attempt = new FakeSocketAttempt({ dropsWhenCancelled: true });
              // One entry per connection asked for, so the length of the list shows whether a
              // second send was tried.
              attempts.push(attempt);
              return attempt;
            },
          },
        },
        { provide: AlertController, useValue: { getTop: vi.fn(async () => topAlert) } },
        { provide: ModalController, useValue: { dismiss: vi.fn().mockResolvedValue(true) } },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  function open() {
    const pageLeft = new Subject<void>();
    const fixture = TestBed.createComponent(QuizshowDomandaComponent);
    Object.assign(fixture.componentInstance, {
      question: new LiveQuestion({
        id: '71',
        quiz_id: '7',
        order_id: '1',
        time: '10',
        answers: [{ LiveAnswer: { id: '711', answer: 'Sette', outcome: '1' } }],
      }),
      partita: freshQuizshowPartita(),
      user_id: 55,
      pageLeft,
    });
    // The first change detection runs `ngOnInit`, which subscribes to `pageLeft` and starts the
    // clock, so the inputs have to be assigned before it.
    fixture.detectChanges();
    return { window: fixture.componentInstance, pageLeft };
  }

  it('gives up a slow send when the page is left: the overlay goes and nothing is sent', async () => {
    const { window, pageLeft } = open();
    window.onClickAnswer(window.question.answers[0]);
    expect(loading.isOpen).toBe(true);
    pageLeft.next();
    expect(attempts[0].cancelled).toBe(true);
    expect(loading.isOpen).toBe(false);
    // The connection opens after it was given up, and the later tap meets a closed round: neither
    // may put a message in `sent`.
    attempts[0].opens(socket);
    window.onClickAnswer(window.question.answers[0]);
    // Outlasts the 10 s clock plus the 10 s auto-close, so a timer left running would show up
    // here.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(sent).toEqual([]);
    expect(attempts).toHaveLength(1);
    expect(alerts.presentAlert).not.toHaveBeenCalled();
    expect(alerts.presentAlertConfirm).not.toHaveBeenCalled();
  });

  it('takes the outcome alert away when the page is left after the time-out', async () => {
    const { window, pageLeft } = open();
    // Ten steps of 1000 ms bring the count from 10 to 0; with no tap, the time-out itself asks for
    // a connection to send answer 0.
    await vi.advanceTimersByTimeAsync(10_000);
    attempts[0].opens(socket);
    // Advancing by zero lets the pending promises settle, so the message goes out and the outcome
    // alert is remembered before the page is left.
    await vi.advanceTimersByTimeAsync(0);
    expect(alerts.presentAlertConfirm).toHaveBeenCalledTimes(1);
    pageLeft.next();
    expect(topAlert.dismiss).toHaveBeenCalledTimes(1);
    expect(sent).toHaveLength(1);
    expect(window.round?.isOpen).toBe(false);
  });
});

/*
 * Drives the question dialog through its countdown, taps and the review of an earlier answer,
 * checking what is sent and when the dialog closes. Each test gets fake timers and fresh fakes
 * first, then opens the dialog with a tick of 10 ms, so that 100 ticks pass in one simulated
 * second. Replies are raw backend output read through quizTrisUpdate, which lets a test spoil a
 * single field and see how the dialog copes.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import type { Mock } from 'vitest';
import { Subject } from 'rxjs';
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
import { quizTrisUpdate } from '../quiztris.requests';
import { TrisAnswer, TrisQuestion } from '../../models/tris-game';
import { TrisCell } from '../../shared/tris-board';
import { QuiztrisDomandaComponent } from './quiztris-domanda.component';
import { QuiztrisDomandaModule } from './quiztris-domanda.module';

const QUESTION = new TrisQuestion({
  id: '105',
  question_ita: 'Quale formaggio?',
  question_deu: 'Welcher Käse?',
  option_a_ita: 'Mozzarella',
  option_a_deu: 'Mozzarella',
  option_b_ita: 'Gorgonzola',
  option_b_deu: 'Gorgonzola',
  option_c_ita: 'Fontina',
  option_c_deu: 'Fontina',
  answer: 'A',
  image_full: 'pizza.jpg',
});

/**
 * The overrides land only in TrisUserQuiz, so a test can null the verdict or the cell and leave
 * the rest of the reply intact.
 */
const replyOutput = (answer: Record<string, unknown> = {}) => ({
  partita: { TrisUserGame: { total_used_seconds: '25' } },
  TrisUserQuiz: { cel: 5, success: '0', answer: 'B', ...answer },
});
/**
 * The zeros and the empty text only fill the parameter list; what the dialog really sends is
 * asserted on the app fake.
 */
const reply = (answer?: Record<string, unknown>) =>
  readBy((api) => quizTrisUpdate(api, 0, 0, '', 0, 0), {
    response: { output: replyOutput(answer) },
  });

describe('QuiztrisDomandaComponent', () => {
  let app: FakeAppService & { quizTrisUpdate: Mock<AppService['quizTrisUpdate']> };
  let alerts: ReturnType<typeof makeFakeAlerts>;
  let loading: FakeLoading;
  let dismiss: Mock;

  beforeEach(() => {
    // Must run before a dialog is created, or its clock would start on the real timers. Only
    // intervals and timeouts are faked, so promises still settle normally.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
    app = {
      ...makeFakeAppService(),
      quizTrisUpdate: vi.fn<AppService['quizTrisUpdate']>(() => reply()),
    };
    alerts = makeFakeAlerts();
    loading = new FakeLoading();
    dismiss = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [QuiztrisDomandaModule],
      providers: [
        ...pageProviders(app, alerts, loading),
        { provide: ModalController, useValue: { dismiss } },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  function open(inputs: Partial<QuiztrisDomandaComponent> = {}, cell: Partial<TrisCell> = {}) {
    const fixture = TestBed.createComponent(QuiztrisDomandaComponent);
    // The values are set before the first change detection, because that is when Angular runs the
    // init hooks. A cell override replaces single members of the default cell, whereas a cell
    // given among the inputs would replace it whole.
    Object.assign(fixture.componentInstance, {
      cell: { index: 5, TrisGameQuiz: QUESTION, TrisUserQuiz: false, status_open: 1, ...cell },
      status_id: 1,
      limit_seconds: 3000,
      total_used_seconds: 0,
      user_game_id: 77,
      time_interval: 10,
      ...inputs,
    });
    fixture.detectChanges();
    return {
      fixture,
      dialog: fixture.componentInstance,
      view: fixture.nativeElement as HTMLElement,
    };
  }

  it('answers "A" by itself when the ticks reach the allowance, with this opening\'s ticks', async () => {
    // With 2990 of 3000 ticks used, 10 remain. After 90 ms nine have passed and one is left; the
    // tenth sends the answer.
    const { dialog } = open({ total_used_seconds: 2990 });
    await vi.advanceTimersByTimeAsync(90);
    expect(app.quizTrisUpdate).not.toHaveBeenCalled();
    expect(dialog.remaining()).toBe(1);
    await vi.advanceTimersByTimeAsync(10);
    // The fourth argument is 10, the ticks of this opening, and not the running total of 3000.
    expect(app.quizTrisUpdate).toHaveBeenCalledExactlyOnceWith(105, 77, 'A', 10, 5);
    // Another 100 ticks would send again if the clock had not stopped.
    await vi.advanceTimersByTimeAsync(1000);
    expect(app.quizTrisUpdate).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledWith({ data: expect.objectContaining({ points: '' }) });
  });

  it('answers at the first tick when the allowance is already used up', async () => {
    // Nothing is left at opening, but the check happens on a tick, so the count sent is 1 and not
    // 0.
    open({ total_used_seconds: 3000 });
    await vi.advanceTimersByTimeAsync(10);
    expect(app.quizTrisUpdate).toHaveBeenCalledExactlyOnceWith(105, 77, 'A', 1, 5);
  });

  it.each([
    ['a failed send', () => failing()],
    ['a reply whose verdict is null', () => reply({ success: null })],
    ['a reply without its cell', () => reply({ cel: null })],
  ])(
    'keeps the clock stopped after %s and sends the same ticks again on the next tap',
    async (_, first) => {
      // Only the first send gets the bad outcome; the second falls back to the good default reply.
      app.quizTrisUpdate.mockReturnValueOnce(first());
      const { dialog } = open();
      // 250 ms at 10 ms a tick makes the 25 ticks expected in both sends.
      await vi.advanceTimersByTimeAsync(250);
      await dialog.onClickAnswer('B');
      expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
      expect(dismiss).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1000);
      // 3000 less 25 is 2975: the second that passed after the failure, worth 100 ticks, was not
      // counted.
      expect(dialog.remaining()).toBe(2975);
      await dialog.onClickAnswer('C');
      expect(app.quizTrisUpdate.mock.calls.map((call) => [call[2], call[3]])).toEqual([
        ['B', 25],
        ['C', 25],
      ]);
      expect(dismiss).toHaveBeenCalledTimes(1);
      // The loading indicator is dismissed once per send, also when the send fails.
      expect([loading.presents, loading.dismisses]).toEqual([2, 2]);
    },
  );

  it('sends one answer per opening: taps while it is on its way, or after, send nothing', async () => {
    // The subject holds the reply back until the test emits it, so the second tap falls while the
    // first answer is on its way.
    const answer = new Subject<unknown>();
    app.quizTrisUpdate.mockReturnValueOnce(
      readBy((api) => quizTrisUpdate(api, 0, 0, '', 0, 0), answer),
    );
    const { dialog } = open();
    // Not awaited here, since the promise cannot settle before the reply is emitted below.
    const first = dialog.onClickAnswer('A');
    await dialog.onClickAnswer('B');
    answer.next({ response: { output: replyOutput({ success: 1 }) } });
    answer.complete();
    await first;
    await dialog.onClickAnswer('C');
    expect(app.quizTrisUpdate).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('shows the German texts, the picture and the values in answer mode', () => {
    // Set before opening so that the first rendering already uses German.
    app.language = 'de';
    const { view } = open({ total_quiz_success: 2, giocata_bonus_value: 3 });
    expect(view.querySelector('.quiztris-domanda-question')?.textContent).toBe('Welcher Käse?');
    expect(view.querySelector('.quiztris-domanda-picture')?.getAttribute('src')).toMatch(
      /\/webroot\/img\/tris_quiz\/500w-pizza\.jpg$/,
    );
    expect(view.querySelector('.game-values-count')?.textContent).toBe('2');
    expect(view.querySelector('.game-values-bonus')?.textContent).toBe('x3');
    expect(view.querySelector('.quiztris-domanda-notice')).not.toBeNull();
  });

  // The right option is A in both cases. Choosing A marks only that box, while choosing C marks A
  // as right and C as the player's own.
  it.each([
    ['a right answer', 'A', ['right_answer', '', '']],
    ['a wrong answer', 'C', ['right_answer', '', 'your_answer']],
  ])('reviews %s without clock, values or notice', async (_, letter, classes) => {
    const { dialog, view } = open(
      { status_id: 2 },
      { TrisUserQuiz: new TrisAnswer({ answer: letter, success: letter === 'A' ? 1 : 0 }) },
    );
    expect(dialog.isDoAnswer()).toBe(false);
    const boxes = [...view.querySelectorAll('.quiztris-domanda-box')];
    // The shared box class is stripped, leaving just the marker of each option in order.
    expect(boxes.map((box) => box.className.replace('quiztris-domanda-box', '').trim())).toEqual(
      classes,
    );
    expect(view.querySelector('app-game-values, .quiztris-domanda-notice')).toBeNull();
    // Neither a tap nor 500 ticks' worth of time may send anything in review.
    await dialog.onClickAnswer('B');
    await vi.advanceTimersByTimeAsync(5000);
    expect(app.quizTrisUpdate).not.toHaveBeenCalled();
  });

  it('shows no picture for a question without one', () => {
    const { view } = open({}, { TrisGameQuiz: new TrisQuestion({ id: 1 }) });
    expect(view.querySelector('img')).toBeNull();
  });
});

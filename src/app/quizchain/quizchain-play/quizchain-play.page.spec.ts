/*
 * Drives the play page through its lifecycle hooks and public methods, with faked timers, a fake
 * app service and an in-memory store. Raw reply bodies pass through the real request functions
 * before they reach the page. Most tests call shown() to get a loaded play whose delayed start is
 * still pending, then advance time and read the signals. With the default body the clock begins at
 * 100 of 3000 ticks and gains one every 10 ms.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Subject } from 'rxjs';
import type { Mock } from 'vitest';
import { makeAuthUser } from '../../../testing/builders';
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
import { KeyValueStore } from '../../platform/key-value-store';
import { quizChainGetGiocataUserQuiz, quizChainUpdateAnswer } from '../quizchain.requests';
import { QuizchainPlayPage } from './quizchain-play.page';
import { QuizchainPlayPageModule } from './quizchain-play.module';

/**
 * The stored-ticks prefix followed by 31, the user quiz id in loadBody, not the route's id 9.
 */
const KEY = 'key-chainquiz-used-seconds_31';

/**
 * Numbers are strings here and become numbers on reading. Entries in extra replace whole top-level
 * keys, so a test that overrides quiz has to restate its attempts, question and answer.
 */
function loadBody(extra: Record<string, unknown> = {}, used = '100') {
  return {
    response: {
      userQuiz: { id: '31', total_used_seconds: used },
      quiz: { attempts: '3', question: ['a', 'b', 'c', 'd', 'e'], answer: ['sole'] },
      options: { limit_centiseconds: '3000', time_interval: '10', bonus: '2' },
      ...extra,
    },
  };
}

const load = (extra?: Record<string, unknown>, used?: string) =>
  readBy((api) => quizChainGetGiocataUserQuiz(api, 9, 7), loadBody(extra, used));
/**
 * The answer is 'x', unlike anything the tests type, so a box holding 'x' proves that the reply's
 * copy was used. The 500 ticks likewise differ from any local count.
 */
const verdict = (success: string, attempt: string, used = '500') =>
  readBy((api) => quizChainUpdateAnswer(api, 31, '', 0), {
    response: {
      lastAnswer: { answer: 'x', success, attempt, points: success === '1' ? '40' : '0' },
      total_used_seconds: used,
      tokens: success === '1' ? '5120' : '0',
    },
  });

describe('QuizchainPlayPage', () => {
  let app: FakeAppService & {
    quizChainGetGiocataUserQuiz: Mock<AppService['quizChainGetGiocataUserQuiz']>;
    quizChainUpdateAnswer: Mock<AppService['quizChainUpdateAnswer']>;
  };
  let alerts: ReturnType<typeof makeFakeAlerts>;
  let loading: FakeLoading;
  let store: MemoryKeyValueStore;

  beforeEach(() => {
    // Only the timer functions the page's clock relies on are faked; promises still settle on
    // their own.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    // Store 7 and the route id '9' below are what the first test expects in the load call.
    app = {
      ...makeFakeAppService(makeAuthUser({ store_id: 7 })),
      quizChainGetGiocataUserQuiz: vi.fn<AppService['quizChainGetGiocataUserQuiz']>(() => load()),
      quizChainUpdateAnswer: vi.fn<AppService['quizChainUpdateAnswer']>(() => verdict('0', '1')),
    };
    alerts = makeFakeAlerts();
    loading = new FakeLoading();
    store = new MemoryKeyValueStore();
    TestBed.configureTestingModule({
      imports: [QuizchainPlayPageModule],
      providers: [
        ...pageProviders(app, alerts, loading),
        { provide: KeyValueStore, useValue: store },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ id: '9' }) } },
        },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  // Ionic's enter hook is called by hand, as no router outlet is involved. The id is set before
  // the stored ticks are read, so the zero-length advance lets load() finish and schedule the
  // clock.
  async function shown() {
    const page = TestBed.createComponent(QuizchainPlayPage).componentInstance;
    page.ionViewWillEnter();
    await vi.waitFor(() => expect(page.user_quiz_id()).toBe(31));
    await vi.advanceTimersByTimeAsync(0);
    return page;
  }

  const type = (page: QuizchainPlayPage, text: string) => page.onInput(text);

  it("loads the play at the member's store, holds back the last clue and starts the clock 800 ms later", async () => {
    const page = await shown();
    expect(app.quizChainGetGiocataUserQuiz).toHaveBeenCalledExactlyOnceWith('9', 7);
    expect([page.questions(), page.question_extra(), page.attempts()]).toEqual([
      ['a', 'b', 'c', 'd'],
      'e',
      3,
    ]);
    expect(page.input()).toEqual({ value: '', placeholder: '...', readonly: false });
    await vi.advanceTimersByTimeAsync(790);
    expect(page.total_used_seconds()).toBe(100);
    // This makes 900 ms in all: 800 of delay, then 100 ms at 10 ms a tick, so 100 becomes 110.
    await vi.advanceTimersByTimeAsync(110);
    expect(page.total_used_seconds()).toBe(110);
  });

  it.each([
    ["a stored count wins over the backend's", 250, 250],
    ["without one the backend's is used", undefined, 100],
  ])('reopening a play: %s', async (_, stored, used) => {
    if (stored !== undefined) {
      store.data.set(KEY, stored);
    }
    const page = await shown();
    // No time has passed beyond the load, so the count is exactly the one load() chose.
    expect(page.total_used_seconds()).toBe(used);
  });

  it('leaving before the delayed start starts nothing and stores the ticks', async () => {
    const page = await shown();
    page.ionViewWillLeave();
    await vi.advanceTimersByTimeAsync(5000);
    expect(page.total_used_seconds()).toBe(100);
    // The ticks are written on leaving even though no interval was running, because
    // stopCountdown() stores them whenever a play is loaded.
    expect(store.data.get(KEY)).toBe(100);
  });

  it('sends the text untrimmed with the ticks, once however often "Conferma" is tapped', async () => {
    // A Subject holds the reply back, so the second tap falls while the first answer is still on
    // its way.
    const answer = new Subject<unknown>();
    app.quizChainUpdateAnswer.mockReturnValueOnce(
      readBy((api) => quizChainUpdateAnswer(api, 31, '', 0), answer),
    );
    const page = await shown();
    await vi.advanceTimersByTimeAsync(850);
    type(page, ' Mare ');
    // Not awaited yet: this promise settles only after the reply is emitted below.
    const first = page.sendAnswer();
    await page.sendAnswer();
    // The page subscribes only after the clock is stopped and the ticks are stored; a Subject
    // drops values emitted before that.
    await vi.waitFor(() => expect(answer.observed).toBe(true));
    answer.next({
      response: {
        lastAnswer: { success: '0', attempt: '1', points: '0' },
        total_used_seconds: '105',
      },
    });
    answer.complete();
    await first;
    // 850 ms is the 800 ms delay plus five ticks, so 105 goes out with the spaces kept.
    expect(app.quizChainUpdateAnswer).toHaveBeenCalledExactlyOnceWith(31, ' Mare ', 105);
    expect(store.data.get(KEY)).toBe(105);
    expect([page.attempts(), page.show_risultato_error(), page.input().value]).toEqual([
      2,
      true,
      '',
    ]);
  });

  it('takes a verdict it cannot read as a service failure: no attempt counted, the box kept', async () => {
    app.quizChainUpdateAnswer.mockReturnValueOnce(
      readBy((api) => quizChainUpdateAnswer(api, 31, '', 0), {
        response: {
          lastAnswer: { answer: 'sole', success: null, attempt: null, points: null },
          total_used_seconds: '2999',
          tokens: '5120',
        },
      }),
    );
    const page = await shown();
    await vi.advanceTimersByTimeAsync(850);
    type(page, 'sole');
    await page.sendAnswer();
    expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
    // Nothing from the rejected reply is applied: the count stays at the local 105 instead of
    // 2999, and the typed text remains for another try.
    expect([
      page.attempts(),
      page.total_used_seconds(),
      page.input(),
      page.show_risultato_error(),
      page.show_risultato_success(),
    ]).toEqual([3, 105, { value: 'sole', placeholder: '...', readonly: false }, false, false]);
    expect(store.data.get(KEY)).toBe(105);
  });

  it('sends nothing for an empty box', async () => {
    const page = await shown();
    await page.sendAnswer();
    expect(app.quizChainUpdateAnswer).not.toHaveBeenCalled();
  });

  it('two quick "Riprova" taps start one clock, which stays stopped after the answer', async () => {
    const page = await shown();
    type(page, 'mare');
    await page.sendAnswer();
    expect(page.total_used_seconds()).toBe(500);
    // No time has passed since the load, so its delayed start is still pending and both taps find
    // it set. That single timer fires at 800 ms.
    page.onClickRestart();
    page.onClickRestart();
    await vi.advanceTimersByTimeAsync(900);
    // The reply's 500 replaced the local count, and 100 ms of one clock adds ten; two clocks would
    // give 520.
    expect(page.total_used_seconds()).toBe(510);
  });

  it('replaces the text by the timeout marker at the limit; a failed send keeps it for "Conferma"', async () => {
    app.quizChainUpdateAnswer.mockReturnValueOnce(failing());
    const page = await shown();
    type(page, 'ma');
    // From 100 ticks it takes 2900 more, at 10 ms each after the delay, to reach the limit of
    // 3000.
    await vi.advanceTimersByTimeAsync(800 + 2900 * 10);
    expect(app.quizChainUpdateAnswer).toHaveBeenCalledExactlyOnceWith(31, '###_timeout_###', 3000);
    expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1000);
    // Sending stopped the clock, so another second adds nothing and no second send follows by
    // itself.
    expect([page.total_used_seconds(), page.input().value]).toEqual([3000, '###_timeout_###']);
    await page.sendAnswer();
    expect(app.quizChainUpdateAnswer).toHaveBeenLastCalledWith(31, '###_timeout_###', 3000);
  });

  it.each([
    ['the text typed when the clock ran out', 'ma', 'ma'],
    ['nothing when the box was empty', '', undefined],
  ])('strikes through %s after a time-out, never the marker', async (_, typed, struck) => {
    // With a single attempt the wrong verdict leaves none, which closes the box and brings up the
    // solution.
    app.quizChainGetGiocataUserQuiz.mockReturnValue(
      load({ quiz: { attempts: '1', question: ['a', 'b'], answer: ['sole'] } }),
    );
    // The reply echoes the marker as the answer, the case in which the page has to show its own
    // remembered text instead.
    app.quizChainUpdateAnswer.mockReturnValueOnce(
      readBy((api) => quizChainUpdateAnswer(api, 31, '', 0), {
        response: {
          lastAnswer: { answer: '###_timeout_###', success: '0', attempt: '1', points: '0' },
          total_used_seconds: '3000',
          tokens: '0',
        },
      }),
    );
    // Created here rather than through shown(), because the rendered view is needed as well as the
    // page instance.
    const fixture = TestBed.createComponent(QuizchainPlayPage);
    const page = fixture.componentInstance;
    page.ionViewWillEnter();
    await vi.waitFor(() => expect(page.user_quiz_id()).toBe(31));
    type(page, typed);
    await vi.advanceTimersByTimeAsync(800 + 2900 * 10);
    await vi.waitFor(() => expect(page.show_risultato_error()).toBe(true));
    fixture.detectChanges();
    const view = fixture.nativeElement as HTMLElement;
    expect(view.querySelector('.quizchain-play-solution')?.textContent).toBe('sole');
    // In the second row the element is absent, so the optional chain gives undefined rather than
    // an empty string.
    expect(view.querySelector('.quizchain-play-wrong')?.textContent).toBe(struck);
    expect(view.textContent).not.toContain('###');
  });

  it('after a timed-out answer "Riprova" starts no clock and burns no attempt', async () => {
    app.quizChainUpdateAnswer.mockReturnValueOnce(verdict('0', '1', '3000'));
    const page = await shown();
    await vi.advanceTimersByTimeAsync(800 + 2900 * 10);
    // Two attempts are left, but 3000 used ticks reach the limit, which alone closes the box.
    expect(page.input().readonly).toBe(true);
    page.onClickRestart();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(app.quizChainUpdateAnswer).toHaveBeenCalledTimes(1);
    // Only the time-out itself was counted, 3 to 2; a restarted clock would have sent the marker
    // again.
    expect(page.attempts()).toBe(2);
  });

  it('a play already over runs no clock and never sends the marker', async () => {
    // Zero attempts close the box on load, and a wrong last answer in a closed box is what reveals
    // the solution.
    app.quizChainGetGiocataUserQuiz.mockReturnValue(
      load({
        lastAnswer: { answer: 'stella', attempt: '3', success: '0', points: '0' },
        quiz: { attempts: '0', question: ['a'], answer: ['sole'] },
      }),
    );
    const page = await shown();
    expect(page.input().readonly).toBe(true);
    expect(page.showsSolution()).toBe(true);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(page.total_used_seconds()).toBe(100);
    expect(app.quizChainUpdateAnswer).not.toHaveBeenCalled();
  });

  it.each([
    ['at the first attempt', '1', ''],
    ['at the second attempt', '2', 'e'],
  ])(
    'a right answer %s lowers the attempts, shows the tokens and the held-back clue as it should',
    async (_, attempt, extra) => {
      app.quizChainUpdateAnswer.mockReturnValue(verdict('1', attempt));
      const page = await shown();
      type(page, 'sole');
      await page.sendAnswer();
      // The page subtracts one attempt per accepted reply and ignores the reply's attempt number,
      // so both rows go from 3 to 2.
      expect([page.attempts(), page.total_tokens_win(), page.show_risultato_success()]).toEqual([
        2,
        5120,
        true,
      ]);
      expect(page.input()).toMatchObject({ value: 'x', readonly: true });
      // Success at the first attempt blanks the held-back clue; from the second on it has already
      // been shown, so 'e' stays.
      expect(page.question_extra()).toBe(extra);
    },
  );
});

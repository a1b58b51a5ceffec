/*
 * Drives the word-quiz play page through whole attempts against faked services: loading the
 * current quiz, typing, sending, the flash that follows, and the banners. Before each test the
 * clock is set to 1 March 2024, 08:00 local time, and the mocks give an unanswered quiz and a
 * wrong verdict. shown() enters the page and waits for quiz 12, type() fills both fields, and
 * onSubmitAnswer() plays the attempt. A mock replaced before shown() shapes the first load; one
 * replaced afterwards touches only later calls.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, Subject } from 'rxjs';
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
import { quizWordsAnswer, quizWordsCurrent } from '../quizwords.requests';
import { FLASH_MILLIS, KEY_ADV_BANNER_FULL_PREFIX, QuizwordsPlayPage } from './quizwords-play.page';
import { QuizwordsPlayPageModule } from './quizwords-play.module';

/**
 * The chain is casa, dolce, acqua, mare: `question` holds the outer words and `answer` the two to
 * be found, both as JSON inside a text.
 */
const QUIZ = {
  id: '12',
  date: '2024-03-08',
  points: '20',
  attempts: '3',
  question: '{"a":"casa","d":"mare"}',
  answer: '{"b":"dolce","c":"acqua"}',
};

/**
 * `extra` is spread last, so a test can replace the quiz, the answer or the count, or add keys
 * such as `date_next_game`.
 */
function currentBody(extra: Record<string, unknown> = {}) {
  return {
    status: 'OK',
    response: { Quiz: QUIZ, QuizAnswer: 0, 0: { count: '0' }, ...extra },
  };
}

const current = (extra: Record<string, unknown> = {}) =>
  readBy(quizWordsCurrent, currentBody(extra));
/**
 * The 12 and the empty text only fill the parameters of quizWordsAnswer; what varies is the
 * success flag in the body.
 */
const verdict = (success: string) =>
  readBy((api) => quizWordsAnswer(api, 12, ''), {
    status: 'OK',
    response: { QuizAnswer: { success } },
  });

describe('QuizwordsPlayPage', () => {
  let alerts: ReturnType<typeof makeFakeAlerts>;
  let loading: FakeLoading;
  let store: MemoryKeyValueStore;
  let appService: FakeAppService & {
    quizWordsCurrent: Mock<AppService['quizWordsCurrent']>;
    quizWordsAnswer: Mock<AppService['quizWordsAnswer']>;
  };

  beforeEach(() => {
    // Date is faked along with the timers because the countdown depends on the current time.
    // Microtasks are not in the list, so promises still settle by themselves.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
    });
    vi.setSystemTime(new Date(2024, 2, 1, 8, 0, 0));
    alerts = makeFakeAlerts();
    loading = new FakeLoading();
    store = new MemoryKeyValueStore();
    appService = {
      ...makeFakeAppService(makeAuthUser({ points: 2350 })),
      quizWordsCurrent: vi.fn<AppService['quizWordsCurrent']>(() => current()),
      quizWordsAnswer: vi.fn<AppService['quizWordsAnswer']>(() => verdict('0')),
    };
    TestBed.configureTestingModule({
      imports: [QuizwordsPlayPageModule],
      providers: [
        ...pageProviders(appService, alerts, loading),
        { provide: KeyValueStore, useValue: store },
        { provide: ModalController, useValue: { create: vi.fn() } },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  // The entry hook is not awaited, so the id turning 12 is the sign that the quiz has been read.
  // settle() then lets the store answer before the view is rendered.
  async function shown() {
    const fixture = TestBed.createComponent(QuizwordsPlayPage);
    const page = fixture.componentInstance;
    const view = fixture.nativeElement as HTMLElement;
    page.ionViewWillEnter();
    await vi.waitFor(() => expect(page.id()).toBe(12));
    await settle();
    fixture.detectChanges();
    return { fixture, page, view };
  }

  /** Lets the store's answers arrive. */
  const settle = () => vi.advanceTimersByTimeAsync(0);

  const type = (page: QuizwordsPlayPage, b: string, c: string) => {
    page.onInputB(b);
    page.onInputC(c);
  };

  it('shows a quiz never answered as its first attempt with first-letter hints and no countdown', async () => {
    const { page, view } = await shown();
    // Runs of whitespace are collapsed so that the template's layout does not matter. A count of 0
    // means the first of 3 attempts is being played.
    expect(
      view.querySelector('.quizwords-play-attempt')?.textContent?.replace(/\s+/g, ' ').trim(),
    ).toBe('GIOCO_HOME_PAGINA_TENTATIVI 1/3');
    expect(page.fields()).toEqual({
      answer_b: '',
      answer_c: '',
      placeholder_b: 'd',
      placeholder_c: 'a',
      readonly_b: false,
      readonly_c: false,
    });
    expect(view.querySelector('.quizwords-play-confirm')).not.toBeNull();
    expect(view.querySelector('app-coupon-countdown')).toBeNull();
    // One load presents the loading indicator once and dismisses it once, so none is left on the
    // screen.
    expect([loading.presents, loading.dismisses]).toEqual([1, 1]);
  });

  it('puts the hint into an empty field on focus, and refuses both hints without sending', async () => {
    const { page } = await shown();
    // Focus copies "d" and "a" into the empty fields. Both words then stand at their hints in free
    // fields, which is the case prepareAnswer refuses.
    page.onFocusB();
    page.onFocusC();
    expect([page.fields().answer_b, page.fields().answer_c]).toEqual(['d', 'a']);
    await page.onSubmitAnswer();
    expect(alerts.presentAlert).toHaveBeenCalledWith('POPUP_GIOCO_DEVI_COMPLETARE');
    expect(appService.quizWordsAnswer).not.toHaveBeenCalled();
  });

  it('sends the trimmed words, flashes the loss for 4000 ms and gives the second word', async () => {
    const { page } = await shown();
    type(page, ' Dolce ', 'fuoco');
    await page.onSubmitAnswer();
    // Trimming removes the outer spaces only; the capital of "Dolce" is sent as typed.
    expect(appService.quizWordsAnswer).toHaveBeenCalledWith(12, '{"b":"Dolce","c":"fuoco"}');
    expect(page.flash()).toBe('sconfitta');
    expect(page.count()).toBe(1);
    expect(page.gioca()).toBe(true);
    // "fuoco" does not match "acqua", so the second word is given as the solution writes it and
    // locked, while the third field is emptied for the next attempt.
    expect(page.fields()).toMatchObject({
      answer_b: 'dolce',
      readonly_b: true,
      answer_c: '',
      placeholder_c: 'a',
      readonly_c: false,
    });
    await vi.advanceTimersByTimeAsync(FLASH_MILLIS - 1);
    expect(page.flash()).toBe('sconfitta');
    await vi.advanceTimersByTimeAsync(1);
    expect(page.flash()).toBeUndefined();
  });

  it('ends a flash at once when tapped, and its timer leaves the next flash alone', async () => {
    const { page } = await shown();
    type(page, 'x', 'y');
    await page.onSubmitAnswer();
    page.clearFlash();
    expect(page.flash()).toBeUndefined();
    await vi.advanceTimersByTimeAsync(2000);
    type(page, 'dolce', 'z');
    await page.onSubmitAnswer();
    // The first flash began at 0 and would have ended at 4000 ms; the second began at 2000. At
    // 4001 a leftover first timer would already have cleared the second flash, which has until
    // 6000.
    await vi.advanceTimersByTimeAsync(2001);
    expect(page.flash()).toBe('sconfitta');
  });

  it('ends the quiz lost at the last attempt with covers and the countdown from that moment', async () => {
    // Two of the 3 attempts are used up, so one more wrong answer ends the quiz.
    appService.quizWordsCurrent.mockImplementation(() =>
      current({
        QuizAnswer: { answer: '{"b":"dolce","c":"sale"}', success: '0' },
        0: { count: '2' },
        date_next_game: '2024-03-03 13:09:03',
      }),
    );
    const { fixture, page, view } = await shown();
    type(page, 'dolce', 'Fuoco');
    // vi.waitFor moves the fake clock forward between its checks, so shown() may have used up some
    // time. Setting the clock again keeps the expected seconds exact.
    vi.setSystemTime(new Date(2024, 2, 1, 8, 0, 0));
    await page.onSubmitAnswer();
    fixture.detectChanges();
    expect(page.state()).toBe('lost');
    expect(page.flash()).toBe('sconfitta');
    // "dolce" equals the solution exactly and stays uncovered; "Fuoco" differs from "acqua" and
    // gets the cover.
    expect(page.covers()).toEqual({ b: false, c: true });
    expect(page.fields()).toMatchObject({
      answer_b: 'dolce',
      answer_c: 'Fuoco',
      readonly_b: true,
      readonly_c: true,
    });
    // From 1 March 08:00:00 to 3 March 13:09:03 the sum is 172800 + 18000 + 540 + 3 = 191343
    // seconds, which the view shows as 02G 05:09:03.
    expect(page.leftTimeDateEnd()).toBe(2 * 86400 + 5 * 3600 + 9 * 60 + 3);
    expect(view.querySelector('.quizwords-play-countdown')?.textContent?.trim()).toBe(
      '02G 05:09:03',
    );
    expect(view.querySelector('.quizwords-play-summary')).not.toBeNull();
    expect(view.querySelector('.quizwords-play-flash-text')?.textContent).toBe(
      'GIOCO_HOME_PAGINA_PERSO',
    );
  });

  it('credits the points of a right answer to the member and saves them', async () => {
    appService.quizWordsAnswer.mockImplementation(() => verdict('1'));
    const { page } = await shown();
    type(page, 'dolce', 'acqua');
    await page.onSubmitAnswer();
    expect(page.state()).toBe('won');
    expect(page.flash()).toBe('vittoria');
    // The member starts with 2350 points and the quiz is worth 20.
    expect(appService.authUser?.points).toBe(2370);
    expect(appService.saveAuthUser).toHaveBeenCalledTimes(1);
  });

  // Three ways of getting no verdict: the request fails, the backend answers KO with a message, or
  // it answers OK with a null success. None of them may use up an attempt.
  it.each([
    ['fails', () => failing()],
    [
      'is refused',
      () =>
        readBy((api) => quizWordsAnswer(api, 12, ''), {
          status: 'KO',
          errors: { answer: ['Tentativi terminati'] },
        }),
    ],
    [
      'comes without its verdict',
      () =>
        readBy((api) => quizWordsAnswer(api, 12, ''), {
          status: 'OK',
          response: { QuizAnswer: { quiz_id: '12', success: null } },
        }),
    ],
  ])('counts nothing when the answer %s, keeping the trimmed words', async (_case, answer) => {
    appService.quizWordsAnswer.mockImplementation(answer as () => Observable<never>);
    const { page } = await shown();
    type(page, ' Dolce', 'fuoco ');
    await page.onSubmitAnswer();
    expect(page.count()).toBe(0);
    expect(page.flash()).toBeUndefined();
    expect(page.fields()).toMatchObject({
      answer_b: 'Dolce',
      answer_c: 'fuoco',
      readonly_b: false,
    });
    // The cases need not use the same alert, so the two call counts are added: the member must see
    // exactly one message whichever it is.
    expect(
      alerts.presentAlertServiceKo.mock.calls.length + alerts.presentAlert.mock.calls.length,
    ).toBe(1);
    expect(appService.saveAuthUser).not.toHaveBeenCalled();
  });

  it('sends nothing twice while an answer is on its way', async () => {
    const pending = new Subject<never>();
    appService.quizWordsAnswer.mockImplementation(() =>
      readBy((api) => quizWordsAnswer(api, 12, ''), pending),
    );
    const { page } = await shown();
    type(page, 'x', 'y');
    // The subject never emits, so this first submission stays open and is deliberately not
    // awaited. The second must return without waiting for it, or the test would hang on the next
    // line.
    void page.onSubmitAnswer();
    await page.onSubmitAnswer();
    expect(appService.quizWordsAnswer).toHaveBeenCalledTimes(1);
  });

  it('shows a won quiz again without a flash, and a new quiz after it playable', async () => {
    // The count is 3 of 3 as well, so it is success "1" that makes the quiz won rather than lost.
    appService.quizWordsCurrent.mockImplementation(() =>
      current({
        QuizAnswer: { answer: '{"b":"dolce","c":"acqua"}', success: '1' },
        0: { count: '3' },
      }),
    );
    const { page } = await shown();
    expect(page.state()).toBe('won');
    expect(page.flash()).toBeUndefined();
    expect(page.fields()).toMatchObject({ answer_b: 'dolce', readonly_b: true, readonly_c: true });

    // Here a missing answer comes as false and the count as a number, where the default body has 0
    // and "0"; both forms must read as a quiz not yet answered.
    appService.quizWordsCurrent.mockImplementation(() =>
      readBy(quizWordsCurrent, {
        status: 'OK',
        response: { Quiz: { ...QUIZ, id: '13' }, QuizAnswer: false, 0: { count: 0 } },
      }),
    );
    page.ionViewWillEnter();
    await vi.waitFor(() => expect(page.id()).toBe(13));
    expect(page.state()).toBe('playable');
    // The same page instance is entered again, so the locks of the won quiz must not carry over to
    // the new one.
    expect(page.fields().readonly_b).toBe(false);
  });

  it('keeps the page empty after a failed first load, and the quiz after a failed reload', async () => {
    appService.quizWordsCurrent.mockImplementation(() => failing());
    const fixture = TestBed.createComponent(QuizwordsPlayPage);
    const page = fixture.componentInstance;
    // load() is awaited directly because shown() waits for the id 12, which a failed load does not
    // bring; the id stays at 0.
    await page.load();
    expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
    expect(page.id()).toBe(0);

    appService.quizWordsCurrent.mockImplementation(() => current());
    await page.load();
    appService.quizWordsCurrent.mockImplementation(() =>
      readBy(quizWordsCurrent, { status: 'OK', response: { nothing: 1 } }),
    );
    await page.load();
    // Quiz 13 comes with null for both its attempts and its count. The answer is turned down as a
    // whole, so the page keeps quiz 12 with its 3 attempts and not a mixture of the two.
    appService.quizWordsCurrent.mockImplementation(() =>
      current({ Quiz: { ...QUIZ, id: '13', attempts: null }, 0: { count: null } }),
    );
    await page.load();
    // One alert for each of the three failed loads; the good load between them adds none.
    expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(3);
    expect([page.id(), page.state(), page.attempts()]).toEqual([12, 'playable', 3]);
  });

  describe('banners', () => {
    // The full banner appears in the tests below although its `show` is 0, whereas a bottom bar
    // with `show` 0 stays hidden.
    const banners = {
      adv_banner: {
        full: { show: 0, img: 'full.png', url: 'https://x.test' },
        bottom: { show: 1, img: 'bar.png', url: 'https://y.test' },
      },
    };

    it('shows the full banner on the first load of its quiz only, marking it when shown', async () => {
      appService.quizWordsCurrent.mockImplementation(() => current(banners));
      const { page } = await shown();
      expect(page.fullBanner()?.img).toBe('full.png');
      // The mark is kept for each quiz separately: its key is the prefix followed by the quiz id,
      // here 12.
      expect(store.data.get(`${KEY_ADV_BANNER_FULL_PREFIX}12`)).toBe(1);

      // The id is 12 already, so waiting for it would say nothing about the second load; settle()
      // lets that load and the store's reading of the mark finish.
      page.ionViewWillEnter();
      await settle();
      expect(page.fullBanner()).toBeUndefined();
      expect(page.bottomBanner()?.img).toBe('bar.png');
    });

    it('opens the links in the system browser: the full banner closes, the bar stays', async () => {
      appService.quizWordsCurrent.mockImplementation(() => current(banners));
      const { page } = await shown();
      // The flag is false for the bar, which stays after its link is opened, and true for the full
      // banner, which goes.
      page.onClickAdvBanner('bottom', false);
      expect(appService.openExternalUrl).toHaveBeenLastCalledWith('https://y.test');
      expect(page.bottomBanner()).toBeDefined();
      page.onClickAdvBanner('full', true);
      expect(appService.openExternalUrl).toHaveBeenLastCalledWith('https://x.test');
      expect(page.fullBanner()).toBeUndefined();
    });

    // `show` may come as a number or as text: 0 hides the bar and "1" shows it. A missing full
    // banner leaves the bar unaffected.
    it.each([
      ['no banner record', {}, undefined, undefined],
      [
        'a hidden bar and no full banner',
        { adv_banner: { bottom: { show: 0, img: 'b' } } },
        undefined,
        undefined,
      ],
      ['a bar alone', { adv_banner: { bottom: { show: '1', img: 'b' } } }, undefined, 'b'],
    ])('shows nothing beyond what the record has: %s', async (_case, extra, full, bar) => {
      appService.quizWordsCurrent.mockImplementation(() => current(extra));
      const { page } = await shown();
      expect(page.fullBanner()?.img).toBe(full);
      expect(page.bottomBanner()?.img).toBe(bar);
    });
  });
});

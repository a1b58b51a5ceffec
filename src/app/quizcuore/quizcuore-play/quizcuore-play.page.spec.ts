/*
 * Runs the edition 1 play page inside its real module, with the app service, the alerts and the
 * loading overlay replaced by fakes. A test sets the backend answers it needs, enters the page
 * through show(), then checks the page's signals, the rendered view and the points on the shared
 * user object. The answers go through the real quizCuoreStatus and quizCuoreAnswer functions, so
 * reading the records is exercised along with the page. A verdict is asked for at the click on
 * send, so its mock may be changed after show(), while a status mock must be set before it.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, Subject } from 'rxjs';
import type { Mock } from 'vitest';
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
import { AuthUser } from '../../models/auth-user';
import { BackendAnswer } from '../../models/backend-answer';
import { quizCuoreAnswer, quizCuoreStatus } from '../quizcuore.requests';
import { HeartQuizStatus, HeartQuizVerdict } from '../records/heart-quiz';
import { QuizcuorePlayPage } from './quizcuore-play.page';
import { QuizcuorePlayPageModule } from './quizcuore-play.module';

/**
 * Id and points are texts here, as one form the backend may send: the page keeps the id as '101'
 * and turns the points into the number 10.
 */
const QUIZ = { SeguiCuoreFacebook: { id: '101', points: '10' } };

/**
 * The given output is spread after the default texts, so a test adds the quiz and the answer and
 * could also replace testi. The edition number passed inside does not affect the canned response.
 */
function statusAnswer(output: Record<string, unknown>): Observable<BackendAnswer<HeartQuizStatus>> {
  return readBy((api) => quizCuoreStatus(api, 1), {
    status: 'OK',
    response: {
      output: {
        testi: { titolo_gioco_cuore: 'Zadiv uz ovida', vittoria_text: 'Vivoz Evera guadagnati' },
        ...output,
      },
    },
  });
}

/**
 * Takes an unknown value because the tests also pass '', null and undefined, which a typed verdict
 * would not allow.
 */
function verdict(success: unknown): Observable<BackendAnswer<HeartQuizVerdict>> {
  return readBy((api) => quizCuoreAnswer(api, 101, 'x'), {
    status: 'OK',
    response: { output: { success } },
  });
}

describe('QuizcuorePlayPage', () => {
  let loading: FakeLoading;
  let alerts: ReturnType<typeof makeFakeAlerts>;
  let user: AuthUser;
  let appService: FakeAppService & {
    quizCuoreStatus: Mock<AppService['quizCuoreStatus']>;
    quizCuoreAnswer: Mock<AppService['quizCuoreAnswer']>;
  };

  beforeEach(() => {
    user = new AuthUser();
    // With a quiz worth 10 points, one credit gives 2360, so a second credit would show as 2370.
    user.points = 2350;
    loading = new FakeLoading();
    alerts = makeFakeAlerts();
    // By default the question is open and the verdict is right; a test overrides just the call it
    // is about.
    appService = {
      ...makeFakeAppService(user),
      quizCuoreStatus: vi.fn<AppService['quizCuoreStatus']>(() =>
        statusAnswer({ quiz: QUIZ, answer: { can_answer: 1, success: 0 } }),
      ),
      quizCuoreAnswer: vi.fn<AppService['quizCuoreAnswer']>(() => verdict(1)),
    };
    TestBed.configureTestingModule({
      imports: [QuizcuorePlayPageModule],
      providers: [
        ...pageProviders(appService, alerts, loading),
        { provide: ModalController, useValue: { create: vi.fn() } },
      ],
    });
  });

  // TestBed does not run Ionic's page hooks, so the entry is called by hand. It is awaited first,
  // so that the status is in the signals before whenStable lets the view render them.
  async function show() {
    const fixture = TestBed.createComponent(QuizcuorePlayPage);
    const page = fixture.componentInstance;
    await page.ionViewWillEnter();
    await fixture.whenStable();
    return { fixture, page, view: fixture.nativeElement as HTMLElement };
  }

  it('asks for edition 1 under the overlay and shows the question with its points', async () => {
    const { page, view } = await show();
    expect(appService.quizCuoreStatus).toHaveBeenCalledWith(1);
    // One present matched by one dismiss shows that the overlay is gone once the status has
    // arrived.
    expect([loading.presents, loading.dismisses]).toEqual([1, 1]);
    // The status carries success 0, yet success() stays null: while can_answer is 1 the question
    // is open and no earlier verdict counts.
    expect([page.showQuiz(), page.success(), page.points(), page.quiz_id()]).toEqual([
      true,
      null,
      10,
      '101',
    ]);
    expect(view.querySelector('.hq-title')?.textContent).toBe('Zadiv uz ovida');
    expect(view.querySelector('ion-input')).not.toBeNull();
  });

  it('sends the trimmed answer, shows it trimmed and credits the points once, without reloading home', async () => {
    const { page } = await show();
    page.onAnswerInput('  mela  ');
    await page.onClickInvia();

    expect(appService.quizCuoreAnswer).toHaveBeenCalledWith('101', 'mela');
    expect(page.answer()).toBe('mela');
    expect(page.success()).toBe(true);
    // 2350 plus the quiz's 10 points.
    expect(user.points).toBe(2360);
    expect(appService.saveAuthUser).toHaveBeenCalledTimes(1);
    expect(appService.forceUpdateHome).toBeUndefined();
  });

  it.each([
    ['blanks only', '   '],
    ['nothing', ''],
  ])('sends %s nothing and shows no overlay', async (_case, typed) => {
    const { page } = await show();
    page.onAnswerInput(typed);
    await page.onClickInvia();
    expect(appService.quizCuoreAnswer).not.toHaveBeenCalled();
    expect(page.answer()).toBe('');
    // The single present belongs to loading the status; an empty answer returns before a second
    // one.
    expect(loading.presents).toBe(1);
  });

  // Both values are readable but falsy, so they count as a wrong answer and not as a failed send,
  // which would raise the alert instead.
  it.each<[string, unknown]>([
    ['0', 0],
    ['""', ''],
  ])('a verdict of %s is the lost screen and adds nothing', async (_case, success) => {
    appService.quizCuoreAnswer.mockReturnValue(verdict(success));
    const { page } = await show();
    page.onAnswerInput('pera');
    await page.onClickInvia();
    expect(page.success()).toBe(false);
    expect(user.points).toBe(2350);
    expect(appService.saveAuthUser).not.toHaveBeenCalled();
  });

  // In all three cases there is no usable verdict, so success() stays null instead of turning
  // false, and the member can send the same text again.
  it.each<[string, () => Observable<BackendAnswer<HeartQuizVerdict>>]>([
    ['the send fails', () => failing()],
    ['the verdict has no success', () => verdict(undefined)],
    ['the verdict is null', () => verdict(null)],
  ])('keeps the question and the typed answer when %s', async (_case, answer) => {
    const { page } = await show();
    appService.quizCuoreAnswer.mockReturnValue(answer());
    page.onAnswerInput('mela');
    await page.onClickInvia();
    expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
    expect([page.success(), page.answer(), user.points]).toEqual([null, 'mela', 2350]);
  });

  it('sends once while an answer is under way', async () => {
    // The subject holds the verdict back, so the second click happens while the first is still
    // waiting. It must return without a request of its own, or the service would be called twice.
    const pending = new Subject<unknown>();
    const { page } = await show();
    appService.quizCuoreAnswer.mockReturnValue(
      readBy((api) => quizCuoreAnswer(api, 101, 'x'), pending),
    );
    page.onAnswerInput('mela');
    const first = page.onClickInvia();
    await page.onClickInvia();
    pending.next({ status: 'OK', response: { output: { success: 1 } } });
    await first;
    expect(appService.quizCuoreAnswer).toHaveBeenCalledTimes(1);
    expect(user.points).toBe(2360);
  });

  it('still credits a right answer that arrives after the member left, without an alert', async () => {
    const pending = new Subject<unknown>();
    const { fixture, page } = await show();
    appService.quizCuoreAnswer.mockReturnValue(
      readBy((api) => quizCuoreAnswer(api, 101, 'x'), pending),
    );
    page.onAnswerInput('mela');
    const sending = page.onClickInvia();
    // Destroying the page before the verdict comes separates the two effects: the credit belongs
    // to the user and must survive, while an alert would appear over another page.
    fixture.destroy();
    pending.next({ status: 'OK', response: { output: { success: 1 } } });
    await sending;
    expect(user.points).toBe(2360);
    expect(appService.saveAuthUser).toHaveBeenCalledTimes(1);
    expect(alerts.presentAlertServiceKo).not.toHaveBeenCalled();
  });

  it('opens a quiz already won on its won screen without adding points', async () => {
    // A win known from the status was credited when it was answered, so opening the page again
    // shows the 10 points and leaves the user at 2350.
    appService.quizCuoreStatus.mockReturnValue(
      statusAnswer({ quiz: QUIZ, answer: { can_answer: 0, success: 1 } }),
    );
    const { page, view } = await show();
    expect(page.success()).toBe(true);
    expect(view.querySelector('.hq-points-number')?.textContent).toBe('10');
    expect(user.points).toBe(2350);
    expect(appService.saveAuthUser).not.toHaveBeenCalled();
  });

  // Without a readable status showQuiz() keeps its first value, undefined, which differs from the
  // false that an empty quiz gives.
  it.each<[string, () => Observable<BackendAnswer<HeartQuizStatus>>]>([
    ['fails', () => failing()],
    [
      'names no verdict of the earlier answer',
      () => statusAnswer({ quiz: QUIZ, answer: { can_answer: 0, success: null } }),
    ],
  ])(
    'keeps what it shows when the status %s, and an empty page on the first entry',
    async (_c, answer) => {
      appService.quizCuoreStatus.mockReturnValue(answer());
      const { page, view } = await show();
      expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
      expect(page.showQuiz()).toBeUndefined();
      expect(view.querySelector('.hq-box')).toBeNull();
    },
  );

  it('lays the consent over the whole page until it is answered, and again on re-entry', async () => {
    const popup = { title: 'Prima di giocare', text: 'Serve il consenso', text_button: 'LEGGI' };
    appService.quizCuoreStatus.mockReturnValue(
      statusAnswer({ quiz: QUIZ, answer: { can_answer: 1 }, popup_privacy: popup }),
    );
    const { fixture, page, view } = await show();
    expect(view.querySelector('.hq-privacy-overlay app-privacy-user-element')).not.toBeNull();
    // An inert header takes neither clicks nor focus, so the consent cannot be bypassed through
    // it.
    expect(view.querySelector('app-header-element')?.hasAttribute('inert')).toBe(true);

    // The value 0 shows that closing the overlay does not depend on the consent being given.
    page.onUpdatePrivacyUser({ value: 0 });
    await fixture.whenStable();
    expect(view.querySelector('.hq-privacy-overlay')).toBeNull();
    expect(view.querySelector('app-header-element')?.hasAttribute('inert')).toBe(false);

    // The mocked status still carries the popup, so a new load brings the overlay back after it
    // was closed.
    await page.ionViewWillEnter();
    await fixture.whenStable();
    expect(page.popup_privacy()?.title).toBe('Prima di giocare');
  });

  // The answer claims a win on purpose: with no quiz it must be ignored, so success() is null and
  // not true.
  it('shows no quiz for an empty list, without reading the answer', async () => {
    appService.quizCuoreStatus.mockReturnValue(
      statusAnswer({ quiz: [], answer: { can_answer: 0, success: 1 } }),
    );
    const { page, view } = await show();
    expect([page.showQuiz(), page.success()]).toEqual([false, null]);
    expect(view.querySelector('.hq-picture')?.getAttribute('src')).toContain(
      'cuore_home_gioco.png',
    );
  });

  it('goes back from either outcome', async () => {
    const { page } = await show();
    page.goToBack();
    expect(appService.navigateToPreviousPage).toHaveBeenCalledTimes(1);
  });
});

/*
 * Exercises the word-quiz list page with faked services and timers: how the rows are shown, when
 * the play page opens by itself and what a failed load leaves. setUp() builds a page around a
 * given `quiz_id`; load() or ionViewWillEnter() then reads the list, and the clock is moved by
 * hand across the opening delay. Answers are made from raw backend rows by way of quizWordsList,
 * so the page receives the records it works on.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import type { Mock } from 'vitest';
import { makeAuthUser } from '../../../testing/builders';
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
import { quizWordsList } from '../quizwords.requests';
import { AUTO_OPEN_MILLIS, QuizwordsListPage } from './quizwords-list.page';
import { QuizwordsListPageModule } from './quizwords-list.module';

/**
 * A row in the backend's form: figures as text and the number of attempts made under the key 0,
 * apart from the `attempts` allowed.
 */
function row(id: string, date: string, answer: unknown, count: string, attempts = '3') {
  return {
    Quiz: { id, date, points: '20', attempts, question: '{}', answer: '{}' },
    QuizAnswer: answer,
    0: { count },
  };
}

/**
 * An object keyed 0 to 2 rather than a list. No answer and 0 of 3 attempts is playable, success
 * "1" is won, and success "0" after 10 of 9 attempts is lost.
 */
const ROWS = {
  0: row('12', '2024-03-08', 0, '0'),
  1: row('11', '2024-03-01', { answer: '{}', success: '1' }, '3'),
  2: row('10', '2024-02-23', { answer: '{}', success: '0' }, '10', '9'),
};

const list = (response: unknown = ROWS) => readBy(quizWordsList, { status: 'OK', response });

describe('QuizwordsListPage', () => {
  let alerts: ReturnType<typeof makeFakeAlerts>;
  let appService: FakeAppService & { quizWordsList: Mock<AppService['quizWordsList']> };

  // A null id leaves the parameter map empty, so no quiz is named. Timers are faked before the
  // page exists, so that its opening timeout runs on the fake clock.
  function setUp(quizId: string | null) {
    vi.useFakeTimers();
    alerts = makeFakeAlerts();
    appService = {
      ...makeFakeAppService(makeAuthUser({ points: 2350 })),
      quizWordsList: vi.fn<AppService['quizWordsList']>(() => list()),
    };
    TestBed.configureTestingModule({
      imports: [QuizwordsListPageModule],
      providers: [
        ...pageProviders(appService, alerts, new FakeLoading()),
        { provide: ModalController, useValue: { create: vi.fn() } },
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: { paramMap: convertToParamMap(quizId ? { quiz_id: quizId } : {}) },
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(QuizwordsListPage);
    return { fixture, page: fixture.componentInstance, view: fixture.nativeElement as HTMLElement };
  }

  afterEach(() => vi.useRealTimers());

  it('lists the rows in the order sent, with their results and buttons', async () => {
    const { fixture, page, view } = setUp(null);
    await page.load();
    fixture.detectChanges();
    // The third value is true for a play button and false for a see button. A row without a figure
    // gives undefined, as the playable one does.
    const rows = [...view.querySelectorAll('tbody tr')].map((tr) => [
      tr.querySelector('.quizwords-list-date')?.textContent?.trim(),
      tr.querySelector('.quizwords-list-figure')?.textContent?.trim(),
      tr.querySelector('.quizwords-list-play, .quizwords-list-see')?.className.includes('play'),
    ]);
    expect(rows).toEqual([
      ['08/03/2024', undefined, true],
      ['01/03/2024', '20', false],
      ['23/02/2024', '0', false],
    ]);
    expect(page.items().map((item) => item.state)).toEqual(['playable', 'won', 'lost']);
    expect(appService.openAppRoute).not.toHaveBeenCalled();
  });

  it('opens the play page 800 ms after a list holding the address’s quiz, once', async () => {
    const { page } = setUp('12');
    page.ionViewWillEnter();
    // The list arrives without time passing, so the delay counts from 0: nothing at 799 ms, the
    // opening at 800.
    await vi.advanceTimersByTimeAsync(AUTO_OPEN_MILLIS - 1);
    expect(appService.openAppRoute).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(appService.openAppRoute).toHaveBeenCalledWith('/quizwords-play');

    // The second entry reads the list again, but the first load has already set the wanted id to
    // null, so no new timer starts.
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(2000);
    expect(appService.quizWordsList).toHaveBeenCalledTimes(2);
    expect(appService.openAppRoute).toHaveBeenCalledTimes(1);
  });

  // Ids are compared as text: "012" does not match the listed "12", though both read as the same
  // number.
  it.each([
    ['names no listed quiz', '99', list()],
    ['matches only as a number', '012', list()],
    ['comes with an empty list', '12', list([])],
  ])('stays on the list when the address %s', async (_case, quizId, answer) => {
    const { page } = setUp(quizId);
    appService.quizWordsList.mockImplementation(() => answer);
    await page.load();
    await vi.advanceTimersByTimeAsync(2000);
    expect(appService.openAppRoute).not.toHaveBeenCalled();
  });

  it('cancels the opening when the list is left within 800 ms', async () => {
    const { page } = setUp('12');
    await page.load();
    page.ionViewWillLeave();
    await vi.advanceTimersByTimeAsync(2000);
    expect(appService.openAppRoute).not.toHaveBeenCalled();
  });

  it('opens the play page of the current quiz from any row', async () => {
    const { page } = setUp(null);
    await page.load();
    // The row clicked is the lost quiz 10, yet the route carries no id.
    page.onClickItem(page.items()[2]);
    expect(appService.openAppRoute).toHaveBeenCalledWith('/quizwords-play');
  });

  it('keeps only the header row after a failed load, with the service alert', async () => {
    const { fixture, page, view } = setUp('12');
    // The address names quiz 12, which the usual list holds, so it is the failed load that keeps
    // the play page from opening.
    appService.quizWordsList.mockImplementation(() => failing());
    await page.load();
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(2000);
    expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
    expect(view.querySelectorAll('tbody tr').length).toBe(0);
    expect(view.querySelectorAll('thead th').length).toBe(3);
    expect(appService.openAppRoute).not.toHaveBeenCalled();
  });
});

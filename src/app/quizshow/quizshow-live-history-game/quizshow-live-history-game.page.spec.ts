/*
 * Renders the history page from backend-shaped answers and checks the resulting DOM. `opened` sets
 * up the module with route id 31, lets the load finish and returns the page's element, so the
 * tests only query what a member would see. One test covers a complete show, the table covers
 * answers that leave nothing to display.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Observable, throwError } from 'rxjs';
import { makeAuthUser } from '../../../testing/builders';
import {
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
  readBy,
} from '../../../testing/page-fakes';
import { getHistoryLivequiz } from '../quizshow.requests';
import { QuizshowLiveHistoryGamePage } from './quizshow-live-history-game.page';
import { QuizshowLiveHistoryGamePageModule } from './quizshow-live-history-game.module';

/**
 * Passes the body through the real request function, so the parsing of text and numeric fields is
 * exercised along with the page.
 */
const shown = (body: unknown) => readBy((api) => getHistoryLivequiz(api, 31), body);

describe('QuizshowLiveHistoryGamePage', () => {
  let alerts: ReturnType<typeof makeFakeAlerts>;
  let appService: ReturnType<typeof makeFakeAppService> & {
    getHistoryLivequiz: ReturnType<typeof vi.fn>;
  };

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  async function opened(reply: () => Observable<unknown>) {
    alerts = makeFakeAlerts();
    appService = {
      ...makeFakeAppService(makeAuthUser({ id: 55 })),
      getHistoryLivequiz: vi.fn(reply),
    } as typeof appService;
    TestBed.configureTestingModule({
      imports: [QuizshowLiveHistoryGamePageModule],
      providers: [
        ...pageProviders(appService, alerts, new FakeLoading()),
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ id: '31' }) } },
        },
      ],
    });
    const fixture = TestBed.createComponent(QuizshowLiveHistoryGamePage);
    // Two passes are needed: the first runs `ngOnInit`, which starts the load without awaiting it;
    // advancing by zero settles its promises, and the second pass draws the loaded game.
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('shows the date and total, then a marked card per question in the order received', async () => {
    const view = await opened(() =>
      shown({
        output: {
          LiveQuiz: {
            date_start: '2021-03-14 21:00:00',
            points: 120,
            questions: [
              { order_id: '2', montepremi: '100', users_in: '410', points: '0' },
              { order_id: '1', montepremi: '50', users_in: '1320', points: 50 },
              { order_id: '3', montepremi: '40', users_in: '95' },
            ],
          },
        },
      }),
    );
    // The route's text '31' reaches the service as a number.
    expect(appService.getHistoryLivequiz).toHaveBeenCalledWith(31);
    expect(view.querySelector('.quizshow-history-game-title')?.textContent).toBe(
      'Quiz del 14/03/2021',
    );
    // The cards keep the order received, 2, 1, 3, and are not sorted by `order_id`. The mark
    // follows the points: '0' gives wrong, 50 gives right, and a question with no points gives
    // none. Points count the same as text or as a number.
    const cards = [...view.querySelectorAll('li.quizshow-history-game-card')];
    expect(
      cards.map((card) => [
        card.querySelector('.quizshow-history-game-number')?.textContent,
        card.className.match(/mark-\w+/)?.[0],
      ]),
    ).toEqual([
      ['Domanda 2', 'mark-wrong'],
      ['Domanda 1', 'mark-right'],
      ['Domanda 3', 'mark-none'],
    ]);
  });

  // The number is how many service alerts are expected. A show lacking its date is still an
  // accepted answer, so it raises none, yet its head is not drawn.
  it.each<[string, () => Observable<unknown>, number]>([
    ['a failure', () => throwError(() => new Error('offline')), 1],
    ['an answer without the show', () => shown({ output: {} }), 1],
    ['a show without its date', () => shown({ output: { LiveQuiz: { points: 3 } } }), 0],
  ])('shows only the footer after %s', async (_case, reply, serviceAlerts) => {
    const view = await opened(reply);
    expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(serviceAlerts);
    expect(view.querySelector('.quizshow-history-game-head')).toBeNull();
    // The close button has to remain in every case, otherwise a failed load would leave the member
    // without the page's own way back.
    expect(view.querySelector('.quizshow-history-game-close')).not.toBeNull();
  });
});

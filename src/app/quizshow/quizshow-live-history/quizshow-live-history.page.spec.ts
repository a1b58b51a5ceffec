/*
 * Opens the history page through its own module on a fake app service and checks the rendered
 * table, the empty message and the failure state. Each test hands a reply factory to the shared
 * opening helper, which lets the load finish under fake timers before returning the page and its
 * element. The alerts and the app service are rebuilt on each opening, so call counts start at
 * zero.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, throwError } from 'rxjs';
import { makeAuthUser } from '../../../testing/builders';
import {
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
  readBy,
} from '../../../testing/page-fakes';
import { getHistoryLivequizzes } from '../quizshow.requests';
import { QuizshowLiveHistoryPage } from './quizshow-live-history.page';
import { QuizshowLiveHistoryPageModule } from './quizshow-live-history.module';

const listed = (body: unknown) => readBy((api) => getHistoryLivequizzes(api), body);

describe('QuizshowLiveHistoryPage', () => {
  let alerts: ReturnType<typeof makeFakeAlerts>;
  let appService: ReturnType<typeof makeFakeAppService> & {
    getHistoryLivequizzes: ReturnType<typeof vi.fn>;
    navCtrl: { navigateForward: ReturnType<typeof vi.fn>; back: ReturnType<typeof vi.fn> };
  };

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Leaves the page loaded and rendered; it relies on the fake timers installed before each test.
  async function opened(reply: () => Observable<unknown>) {
    alerts = makeFakeAlerts();
    appService = {
      ...makeFakeAppService(makeAuthUser({ id: 55 })),
      getHistoryLivequizzes: vi.fn(reply),
      navCtrl: { navigateForward: vi.fn(), back: vi.fn() },
    } as unknown as typeof appService;
    TestBed.configureTestingModule({
      imports: [QuizshowLiveHistoryPageModule],
      providers: [...pageProviders(appService, alerts, new FakeLoading())],
    });
    const fixture = TestBed.createComponent(QuizshowLiveHistoryPage);
    // The first detection runs ngOnInit, which starts the load; advancing by 0 ms lets its
    // promises settle, and the second detection draws the result.
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    return { page: fixture.componentInstance, view: fixture.nativeElement as HTMLElement };
  }

  it('shows a row per show in the order received, with the date and the points as sent', async () => {
    const { page, view } = await opened(() =>
      listed({
        output: [
          { LiveQuiz: { id: '7', date_start: '2021-03-14 21:00:00', points: 12840 } },
          { LiveQuiz: { id: '3', date_start: '', points: 0 } },
        ],
      }),
    );
    const rows = [...view.querySelectorAll('.quizshow-history-row')].map((row) =>
      [...row.querySelectorAll('td')].slice(0, 2).map((cell) => cell.textContent?.trim()),
    );
    expect(rows).toEqual([
      ['14/03/2021', '12840 Vivoz Evera'],
      ['', '0 Vivoz Evera'],
    ]);
    page.onClickVedi(page.items()[0]);
    expect(appService.navCtrl.navigateForward).toHaveBeenCalledWith(
      '/quizshow-live-history-game/7',
    );
    // Leaving and entering only switch showSfondo. The load hangs on ngOnInit, so the request
    // count must stay at one.
    page.ionViewWillLeave();
    page.ionViewDidEnter();
    expect(appService.getHistoryLivequizzes).toHaveBeenCalledTimes(1);
  });

  // An empty list and a body without output must both end as an accepted, empty list.
  it.each([{ output: [] }, {}])('shows that no show was found for %j', async (body) => {
    const { view } = await opened(() => listed(body));
    expect(view.querySelector('.quizshow-history-empty')?.textContent).toContain(
      'Nessuna partita trovata',
    );
    expect(view.querySelector('table')).toBeNull();
  });

  // A failed load returns before isEmpty is set, so a failure isn't shown as an empty history.
  it('keeps the table head alone after a failure, with the service alert', async () => {
    const { view } = await opened(() => throwError(() => new Error('offline')));
    expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
    expect(view.querySelector('thead')).not.toBeNull();
    expect(view.querySelectorAll('.quizshow-history-row')).toHaveLength(0);
    expect(view.querySelector('.quizshow-history-empty')).toBeNull();
  });
});

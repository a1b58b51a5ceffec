/*
 * Tests last week's ranking page against faked answers: the rendered days and rows, the member's
 * own standing, and the alert for failed or incomplete answers. The first test lets ngOnInit load
 * and checks the DOM; the others skip change detection and call the load themselves, so they can
 * await it and look at the signals.
 */
import { TestBed } from '@angular/core/testing';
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
import { rankingGetPrevWeekRanking } from '../ranking.requests';
import { RankingLastweekPage } from './ranking-lastweek.page';
import { RankingLastweekPageModule } from './ranking-lastweek.module';

/**
 * Every answer carries status KO, so the tests also prove that the page goes by the response's
 * content.
 */
const lastWeek = (response: Record<string, unknown>) =>
  readBy(rankingGetPrevWeekRanking, { status: 'KO', response });
/**
 * The ids come once as a number and once as text, so matching member 55 to '55' must work across
 * both types.
 */
const ROWS = [
  { pos: 3, user_id: 12, name: 'Luca', tokens: 505 },
  { pos: 4, user_id: '55', name: 'Anna', tokens: 310 },
];

describe('RankingLastweekPage', () => {
  let app: FakeAppService & {
    rankingGetPrevWeekRanking: Mock<AppService['rankingGetPrevWeekRanking']>;
  };
  let alerts: ReturnType<typeof makeFakeAlerts>;
  let loading: FakeLoading;

  beforeEach(() => {
    app = {
      ...makeFakeAppService(makeAuthUser({ id: 55 })),
      rankingGetPrevWeekRanking: vi.fn(() =>
        lastWeek({ positions: ROWS, date: { start: '2024-03-04 00:00:00', end: '2024-03-10' } }),
      ),
    };
    alerts = makeFakeAlerts();
    loading = new FakeLoading();
    TestBed.configureTestingModule({
      imports: [RankingLastweekPageModule],
      providers: pageProviders(app, alerts, loading),
    });
  });

  it("shows the days, every row and the member's own standing, whatever the status", async () => {
    const fixture = TestBed.createComponent(RankingLastweekPage);
    const page = fixture.componentInstance;
    // The page loads once, when it is made.
    fixture.detectChanges();
    // The load started by ngOnInit is not awaitable from here, so the test waits for the rows,
    // then renders them with a second change detection.
    await vi.waitFor(() => expect(page.positions()).toHaveLength(2));
    fixture.detectChanges();
    expect(app.rankingGetPrevWeekRanking).toHaveBeenCalledTimes(1);
    const view = fixture.nativeElement as HTMLElement;
    expect(view.querySelector('.lastweek-start')?.textContent).toBe('04/03/2024');
    expect(view.querySelector('.lastweek-end')?.textContent).toBe('10/03/2024');
    // Member 55 matches Anna's row, which gives rank 4 and 310 tokens.
    expect(page.posUser()).toEqual({ pos: 4, tokens: 310 });
    expect(view.querySelectorAll('.singolo_classificato')).toHaveLength(2);
    expect(view.querySelector('.singolo_classificato_tu .position-name')?.textContent).toBe('Anna');
    expect(page.emptyList()).toBe(false);
    expect(loading.isOpen).toBe(false);
  });

  // Each row gives the answer, whether the list counts as empty, and the number of alerts. A
  // failed request is not an empty ranking: emptyList stays false, since the page returns before
  // setting it.
  it.each<[string, () => ReturnType<AppService['rankingGetPrevWeekRanking']>, boolean, number]>([
    [
      'an answer without positions is an empty ranking',
      () => lastWeek({ date: { start: 'a', end: 'b' } }),
      true,
      0,
    ],
    ['a failed request shows no rows and no empty line', () => failing(), false, 1],
    [
      'an answer without days keeps its rows and shows the alert',
      () => lastWeek({ positions: ROWS }),
      false,
      1,
    ],
  ])('%s', async (_name, next, empty, alertsShown) => {
    app.rankingGetPrevWeekRanking.mockReturnValue(next());
    const page = TestBed.createComponent(RankingLastweekPage).componentInstance;
    // Without detectChanges ngOnInit has not run, so this is the only load and the alert count
    // belongs to it alone.
    await page.retreivePrevWeekRanking();
    expect(page.emptyList()).toBe(empty);
    expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(alertsShown);
    // Only the empty case carries days, so the same flag tells whether the start 'a' is expected.
    expect(page.date_start()).toBe(empty ? 'a' : undefined);
    expect(loading.isOpen).toBe(false);
  });

  it('keeps no standing when the member is not ranked', async () => {
    // No row has id 77, so the rows are shown while the standing keeps its zeros.
    app.authUser = makeAuthUser({ id: 77 });
    const page = TestBed.createComponent(RankingLastweekPage).componentInstance;
    await page.retreivePrevWeekRanking();
    expect(page.positions()).toHaveLength(2);
    expect(page.posUser()).toEqual({ pos: 0, tokens: 0 });
  });
});

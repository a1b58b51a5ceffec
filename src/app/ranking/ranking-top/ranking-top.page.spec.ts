/*
 * Tests the top ranking page, which reads a stored ranking instead of sending a request. A test
 * first writes a ranking to the member store with keep, or leaves it out, and then calls open,
 * which runs the page's start and enter hooks and returns the page with its rendered view.
 */
import { TestBed } from '@angular/core/testing';
import { makeAuthUser } from '../../../testing/builders';
import {
  FakeAppService,
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  memberStoreOf,
  pageProviders,
} from '../../../testing/page-fakes';
import { RankingConstants } from '../../models/ranking-constants';
import { WeeklyRanking } from '../records/weekly-ranking';
import { RankingTopPage } from './ranking-top.page';
import { RankingTopPageModule } from './ranking-top.module';
import { present } from '../../../testing/present';

/**
 * The second row belongs to member 55, with the id as text: for i = 1 it has pos 2, user_id '55'
 * and 999 tokens. The other ids start at 100 and cannot clash with it.
 */
const positions = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    pos: i + 1,
    user_id: i === 1 ? '55' : 100 + i,
    name: `P${i + 1}`,
    tokens: 1000 - i,
  }));

describe('RankingTopPage', () => {
  let app: FakeAppService;

  beforeEach(() => {
    app = makeFakeAppService(makeAuthUser({ id: 55 }));
    app.memberStore = memberStoreOf(app);
    TestBed.configureTestingModule({
      imports: [RankingTopPageModule],
      providers: pageProviders(app, makeFakeAlerts(), new FakeLoading()),
    });
  });

  // The ranking is read from a raw response and written in its stored form, the one the page reads
  // back. The far expiry date comes first in the spread, so a test's own value would replace it.
  async function keep(response: Record<string, unknown>): Promise<void> {
    const ranking = WeeklyRanking.read({ ranking_expired: '2099-01-01', ...response }, new Date());
    await present(app.memberStore, 'the member store')
      .begin()
      .write(RankingConstants.KEY_RANKING, present(ranking, 'the ranking').toStored());
  }

  async function open() {
    const fixture = TestBed.createComponent(RankingTopPage);
    const page = fixture.componentInstance;
    fixture.detectChanges();
    // Nothing fires Ionic's hooks here, so it is called by hand. It must follow the first
    // detectChanges, where ngOnInit starts the read it awaits; the second one then renders the
    // result.
    await page.ionViewDidEnter();
    fixture.detectChanges();
    return { page, view: fixture.nativeElement as HTMLElement };
  }

  // The top list is cut at ten, so 25 positions give 10 rows there and 25 in the sheet, while 3
  // give 3 in both.
  it.each<[number, number, number]>([
    [3, 3, 3],
    [25, 10, 25],
  ])(
    'with %s positions shows %s top rows and %s in the sheet, the own row marked there only',
    async (count, top, all) => {
      await keep({ positions: positions(count), user: { pos: 2, tokens: 999 } });
      const { view } = await open();
      expect(view.querySelectorAll('.top-ten-row')).toHaveLength(top);
      expect(view.querySelectorAll('.top-sheet .singolo_classificato')).toHaveLength(all);
      expect(view.querySelectorAll('.singolo_classificato_tu')).toHaveLength(1);
      expect(view.querySelector('.top-ten .singolo_classificato_tu')).toBeNull();
    },
  );

  it('shows no top ten and no full-list button without positions, the last-week button still', async () => {
    // Rank 0 with 120 tokens is the unranked case, as the member has tokens but no place.
    await keep({ positions: [], user: { pos: 0, tokens: 120 }, games: [{ id: 2, count: 1 }] });
    const { page, view } = await open();
    expect(page.standing()).toBe('unranked');
    expect(view.querySelector('.top-ten')).toBeNull();
    expect(view.textContent).not.toContain('CLASSIFICA_TOP_CTA_VEDI_MILLE');
    expect(view.textContent).toContain('CLASSIFICA_TOP_CTA_VEDI_OLD');
    expect(view.textContent).toContain('CLASSIFICA_TOP_CTA_MIGLIORA');
  });

  // Nothing is kept beforehand, so the read gives undefined and entering the page leads home once.
  it('leaves for home when no ranking of the member is kept', async () => {
    const { page } = await open();
    expect(page.res()).toBeUndefined();
    expect(app.navigateToHomePage).toHaveBeenCalledTimes(1);
  });
});

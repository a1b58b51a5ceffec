/*
 * Tests that the help page builds its content key from the route word and the language, then shows
 * the returned HTML or a single alert. Each test sets the fake answer first and then opens the
 * page, because the load starts with the first change detection.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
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
import { getAppContentPage } from '../../services/requests/page.requests';
import { RankingInfoPage } from './ranking-info.page';
import { RankingInfoPageModule } from './ranking-info.module';

/**
 * The key 'x' is a mere filler here; the key the page really asks for is checked on the fake's
 * getAppContentPage.
 */
const content = (body: unknown) => readBy((api) => getAppContentPage(api, 'x'), body);

describe('RankingInfoPage', () => {
  let app: FakeAppService & { getAppContentPage: Mock<AppService['getAppContentPage']> };
  let alerts: ReturnType<typeof makeFakeAlerts>;
  let loading: FakeLoading;

  // The language must be set before detectChanges, which runs ngOnInit and so fixes the key.
  function open(word: string, language: 'it' | 'de') {
    app.language = language;
    TestBed.configureTestingModule({
      imports: [RankingInfoPageModule],
      providers: [
        ...pageProviders(app, alerts, loading),
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ page: word }) } },
        },
      ],
    });
    const fixture = TestBed.createComponent(RankingInfoPage);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  beforeEach(() => {
    app = {
      ...makeFakeAppService(),
      getAppContentPage: vi.fn(() =>
        content({ status: 'KO', response: { output: { text: '<p>Regole</p>' } } }),
      ),
    };
    alerts = makeFakeAlerts();
    loading = new FakeLoading();
  });

  // The fake answers with status KO throughout, so these rows also show that the text depends on
  // the output being there, not on the status.
  it.each<[string, 'it' | 'de', string]>([
    ['ranking-come-funziona', 'it', 'ranking-come-funziona-it'],
    ['ranking-come-funziona', 'de', 'ranking-come-funziona-de'],
    ['ranking-gioco-1', 'it', 'ranking-gioco-1-it'],
    ['ranking-gioco-3', 'de', 'ranking-gioco-3-de'],
  ])('asks for %s in %s as %s and shows it whatever the status', async (word, language, key) => {
    const page = open(word, language);
    // ngOnInit does not hand out the promise of its load, so the test polls until the HTML has
    // arrived.
    await vi.waitFor(() => expect(page.html()).toBe('<p>Regole</p>'));
    expect(app.getAppContentPage).toHaveBeenCalledWith(key);
    expect(loading.isOpen).toBe(false);
  });

  it.each<[string, () => ReturnType<AppService['getAppContentPage']>]>([
    ['a failed request', () => failing()],
    ['an answer without output', () => content({ status: 'OK', response: {} })],
  ])('shows the service alert once after %s and stays empty', async (_name, next) => {
    // The answer is replaced before the page opens; afterwards the request would already have been
    // made.
    app.getAppContentPage.mockReturnValue(next());
    const page = open('ranking-come-funziona', 'it');
    await vi.waitFor(() => expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1));
    expect(page.html()).toBe('');
    expect(loading.isOpen).toBe(false);
  });
});

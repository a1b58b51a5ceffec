/*
 * Opens the game page with different navigation states and checks the address its frame ends up
 * with, the intro timer and the way out without a play. The state goes in through the browser
 * history, which the page reads when no navigation is running. Real plays need a token answer
 * before the frame appears; training plays do not.
 */
import { TestBed } from '@angular/core/testing';
import type { Mock } from 'vitest';
import { settings } from '../../environments/environment';
import { makeAuthUser } from '../../testing/builders';
import {
  failing,
  FakeAppService,
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
  readBy,
} from '../../testing/page-fakes';
import { AppService } from '../app.service';
import { getUrlAutoLogin } from '../services/requests/user.requests';
import { INTRO_MILLIS, KiroChefPage } from './kiro-chef.page';
import { KiroChefPageModule } from './kiro-chef.module';

const GAME = settings.webGameUrl;
/**
 * The tests use id 88 for a real play, and id 0 with bonus 0 for a training one.
 */
const play = (id: number, bonus: number) => ({ id, bonus, concorso_id: 31, status_id: 1 });

describe('KiroChefPage', () => {
  let app: FakeAppService & {
    getUrlAutoLogin: Mock<AppService['getUrlAutoLogin']>;
    getDevicePlatform: Mock<() => string>;
  };
  let alerts: ReturnType<typeof makeFakeAlerts>;
  let loading: FakeLoading;

  beforeEach(() => {
    app = {
      ...makeFakeAppService(makeAuthUser({ id: 55 })),
      getUrlAutoLogin: vi.fn(() =>
        readBy((api) => getUrlAutoLogin(api, '/kiro-chef'), {
          response: { output: { url: '/kiro-chef', token: 'a+b/c=' } },
        }),
      ),
      getDevicePlatform: vi.fn(() => 'Android'),
    };
    alerts = makeFakeAlerts();
    loading = new FakeLoading();
    TestBed.configureTestingModule({
      imports: [KiroChefPageModule],
      providers: pageProviders(app, alerts, loading),
    });
  });

  afterEach(() => {
    // History outlives a test, so a leftover play would be picked up by the next page opened
    // without one.
    history.replaceState(null, '');
    vi.useRealTimers();
  });

  /** The page opened with this navigation state; its frame address once drawn. */
  function open(state: unknown) {
    // The page reads its state while it is being constructed, so this must come before the
    // component is created.
    history.replaceState(state, '');
    const fixture = TestBed.createComponent(KiroChefPage);
    // The first change detection runs `ngOnInit`, which starts building the address and the intro
    // timer.
    fixture.detectChanges();
    // Redraws on each call, so polling it sees the frame as soon as the address is ready;
    // undefined means no frame is drawn.
    const frame = () => {
      fixture.detectChanges();
      return (fixture.nativeElement as HTMLElement).querySelector('iframe')?.getAttribute('src');
    };
    return { page: fixture.componentInstance, frame };
  }

  it('signs a real play in, the device name as reported and only the token encoded', async () => {
    const { frame } = open({ giocata: play(88, 1.5), url_gioco: '' });
    await vi.waitFor(() => expect(frame()).toBeTruthy());
    // The empty `url_gioco` falls back to the default game address. In the token `+`, `/` and `=`
    // become `%2B`, `%2F` and `%3D`, because they could be misread in a query.
    expect(frame()).toBe(
      `${GAME}?device=Android&lang=it&auth_token=a%2Bb%2Fc%3D&user_id=55&giocata_id=88&bonus=1.5&game_id=1`,
    );
    expect(app.getUrlAutoLogin).toHaveBeenCalledWith('/kiro-chef');
    expect(loading.isOpen).toBe(false);
  });

  it.each<[string, string, string]>([
    ['a handed-over address on the game host', `${GAME}?season=2`, `${GAME}?season=2`],
    ['another host', 'https://elsewhere.example/kiro_chef/index.php', GAME],
  ])('starts a training play on %s with no request', async (_name, base, shown) => {
    const { frame } = open({ giocata: play(0, 0), url_gioco: base });
    await vi.waitFor(() => expect(frame()).toBe(`${shown}?device=Android&lang=it`));
    expect(app.getUrlAutoLogin).not.toHaveBeenCalled();
  });

  it('shows no game when the token request fails', async () => {
    app.getUrlAutoLogin.mockReturnValue(failing());
    const { frame } = open({ giocata: play(88, 2), url_gioco: GAME });
    await vi.waitFor(() => expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1));
    // The address stays null after the failure, so the member sees the alert and no half-built
    // game.
    expect(frame()).toBeUndefined();
    expect(loading.isOpen).toBe(false);
  });

  it('ends the intro after 5 s or on a skip, whichever comes first', () => {
    // Must precede `open`, which starts the intro timer.
    vi.useFakeTimers();
    const { page } = open({ giocata: play(0, 0) });
    vi.advanceTimersByTime(INTRO_MILLIS - 1);
    expect(page.showPreview()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(page.showPreview()).toBe(false);

    const second = open({ giocata: play(0, 0) }).page;
    second.onClickSkip();
    expect(second.showPreview()).toBe(false);
    // The timer still fires after a skip, but only sets the same false again.
    vi.advanceTimersByTime(INTRO_MILLIS);
    expect(second.showPreview()).toBe(false);
  });

  it('leaves for home without a play, asking for nothing', () => {
    // An empty state has no `giocata` object, so the page counts it as opened without a play and
    // starts neither request nor timer.
    const { page } = open({});
    // Called by hand, since Ionic's page events do not run here; the way home waits for this event
    // and does not start at creation.
    page.ionViewDidEnter();
    expect(app.navigateToHomePage).toHaveBeenCalledTimes(1);
    expect(app.getUrlAutoLogin).not.toHaveBeenCalled();
  });
});

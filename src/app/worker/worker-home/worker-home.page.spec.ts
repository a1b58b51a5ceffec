/*
 * Runs the employee home against fake services: which tiles the member's flags give, how the
 * unread count is stored and what a tap on a backend tile opens. `setUp` makes new fakes, creates
 * the page and enters the view without rendering it, so the tests read the page's signals and call
 * its methods directly. A test that expects a signing sets the reply of `autoLogin` after `setUp`,
 * because `setUp` replaces that mock.
 */
import { TestBed } from '@angular/core/testing';
import type { Mock } from 'vitest';
import { makeAuthUser } from '../../../testing/builders';
import {
  FakeAlerts,
  failing,
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
  readBy,
} from '../../../testing/page-fakes';
import { AppService } from '../../app.service';
import { defaultMenuFlags, WorkerCustomButton } from '../../models/app-state';
import { getUrlAutoLogin } from '../../services/requests/user.requests';
import { newsInKovariToRead } from '../worker.requests';
import { WorkerHomePage } from './worker-home.page';
import { WorkerHomePageModule } from './worker-home.module';

const count = (value: unknown) =>
  readBy((api) => newsInKovariToRead(api), {
    status: 'OK',
    response: { output: { count: value } },
  });
/**
 * The test picks the signed address freely, so an answer on a foreign host can be played as well.
 */
const signed = (url: string) =>
  readBy((api) => getUrlAutoLogin(api, ''), { status: 'OK', response: { output: { url } } });

/**
 * The plain address and the login path differ, so the address that gets opened tells which way the
 * tap went. `self` is text here, while other rows give it as the number 0 or 1.
 */
const BUTTON: WorkerCustomButton = {
  image: 'https://x.test/b.png',
  color: '#000',
  url: 'https://partner.test/plain',
  login: { path: 'https://www.ziven.test/p', self: '1' },
};

describe('WorkerHomePage', () => {
  let app: Record<string, unknown>;
  let alerts: FakeAlerts;
  let loading: FakeLoading;
  let autoLogin: Mock<AppService['getUrlAutoLogin']>;

  function setUp(flags: { worker: boolean; exWorker: boolean; feed: boolean; videos: boolean }) {
    autoLogin = vi.fn<AppService['getUrlAutoLogin']>();
    alerts = makeFakeAlerts();
    loading = new FakeLoading();
    // The unread count starts at 2 and the backend answers 5, so a stored 5 can come only from the
    // answer. With the single button undefined, the list alone supplies the one custom tile.
    app = {
      ...makeFakeAppService(makeAuthUser({ is_worker: flags.worker, is_exWorker: flags.exWorker })),
      menu: { ...defaultMenuFlags(false), inKovariV2: flags.feed, workerVideo: flags.videos },
      countNewsInKovariToRead: 2,
      workerCustomButton: undefined,
      workerCustomButtons: [BUTTON],
      newsInKovariToRead: vi.fn(() => count('5')),
      getUrlAutoLogin: autoLogin,
      openSelfUrl: vi.fn(),
    };
    TestBed.configureTestingModule({
      imports: [WorkerHomePageModule],
      providers: pageProviders(app, alerts, loading),
    });
    const fixture = TestBed.createComponent(WorkerHomePage);
    // Entering the view copies the custom buttons into the page's signals and asks for the unread
    // count. Without this call `buttons()` would be empty for an employee too.
    fixture.componentInstance.ionViewWillEnter();
    return fixture.componentInstance;
  }

  // A row holds the flags, the ids of the fixed tiles in order and the number of backend tiles.
  // The third row shows that a former employee gets neither events nor messages, and none of the
  // backend's tiles although the app state holds one.
  it.each([
    [
      { worker: true, exWorker: false, feed: true, videos: true },
      ['events', 'feed', 'videos', 'messages'],
      1,
    ],
    [
      { worker: true, exWorker: false, feed: false, videos: false },
      ['events', 'magazine', 'messages'],
      1,
    ],
    [{ worker: false, exWorker: true, feed: true, videos: true }, ['feed', 'videos'], 0],
    [{ worker: false, exWorker: false, feed: false, videos: true }, ['magazine', 'videos'], 0],
  ])('for %j shows the tiles %j and %i custom ones', (flags, tiles, custom) => {
    const page = setUp(flags);
    expect(page.tiles().map((tile) => tile.id)).toEqual(tiles);
    expect(page.buttons()).toHaveLength(custom);
  });

  it('stores the unread count it is sent', async () => {
    setUp({ worker: true, exWorker: false, feed: true, videos: false });
    // The page doesn't wait for the count on entry, so the test polls for it. The strict
    // comparison also shows that the text '5' is stored as a number.
    await vi.waitFor(() => expect(app['countNewsInKovariToRead']).toBe(5));
  });

  // The last column names the method that has to receive the signed address, as opposed to the
  // bare login path.
  it.each([
    ['self "1" opens the signed address in the app', BUTTON, 'openSelfUrl'],
    [
      'self 0 opens it in the system browser',
      { ...BUTTON, login: { path: 'https://www.ziven.test/p', self: 0 } },
      'openExternalUrl',
    ],
  ])('%s', async (_, button, opener) => {
    const page = setUp({ worker: true, exWorker: false, feed: true, videos: false });
    autoLogin.mockReturnValue(signed('https://www.ziven.test/p?t=1'));
    await page.onClickCustomButton(button);
    expect(autoLogin).toHaveBeenCalledWith('https://www.ziven.test/p');
    expect(app[opener]).toHaveBeenCalledWith('https://www.ziven.test/p?t=1');
  });

  // The first row keeps the button's plain address and still opens nothing: a login without a path
  // is no reason to fall back on `url`.
  it.each([
    ['a login without path', { ...BUTTON, login: { self: 1 } }, []],
    ['no login and no address', { ...BUTTON, login: undefined, url: '' }, []],
    ['no login and an app route', { ...BUTTON, login: undefined, url: '/home' }, ['/home']],
  ])('%s sends nothing and opens %j', async (_, button, opened) => {
    const page = setUp({ worker: true, exWorker: false, feed: true, videos: false });
    await page.onClickCustomButton(button);
    expect(autoLogin).not.toHaveBeenCalled();
    // Flattening turns the list of calls into a list of addresses: [['/home']] becomes ['/home'],
    // and no call at all stays [].
    expect((app['openExternalUrl'] as Mock).mock.calls.flat()).toEqual(opened);
  });

  // The signing is sent in all three cases and goes wrong afterwards: the request fails, the
  // backend answers KO, or the address it returns is on another host. The replies are functions,
  // so a reply is built only when its own test runs.
  it.each([
    ['a failed signing', () => failing()],
    ['a refused signing', () => readBy((api) => getUrlAutoLogin(api, ''), { status: 'KO' })],
    ['a signed address on another host', () => signed('https://evil.test/p?t=1')],
  ])('opens nothing after %s and shows the service alert', async (_, reply) => {
    const page = setUp({ worker: true, exWorker: false, feed: true, videos: false });
    autoLogin.mockReturnValue(reply() as ReturnType<AppService['getUrlAutoLogin']>);
    await page.onClickCustomButton(BUTTON);
    expect(autoLogin).toHaveBeenCalledTimes(1);
    expect(alerts.presentAlertServiceKo).toHaveBeenCalledTimes(1);
    expect(
      [app['openSelfUrl'], app['openExternalUrl']].map((open) => (open as Mock).mock.calls),
    ).toEqual([[], []]);
    // Equal counts mean that no loading overlay is left on screen after the failure.
    expect(loading.presents).toBe(loading.dismisses);
  });

  it("never signs a login path outside the maker's hosts", async () => {
    const page = setUp({ worker: true, exWorker: false, feed: true, videos: false });
    await page.onClickCustomButton({ ...BUTTON, login: { path: 'https://evil.test/p', self: 1 } });
    expect(autoLogin).not.toHaveBeenCalled();
    // The button still has its plain `url`, so this also shows that a rejected login path doesn't
    // fall back on it.
    expect((app['openExternalUrl'] as Mock).mock.calls).toEqual([]);
  });
});

/*
 * Follows the auto-login page from entry to the return home, on a fake clock and with faked
 * services. The spinner, the openers and the service alert write to one `calls` array, so a single
 * comparison checks both what happened and in which order. A test first sets `params`, the
 * incoming link, and `reply`, the backend's answer, and then calls `enter()`, which runs the page
 * up to the point where only the delay before home is left.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Observable, of, Subject, throwError } from 'rxjs';
import { settings } from '../../environments/environment';
import { makeAuthUser } from '../../testing/builders';
import {
  FakeAlerts,
  FakeAppService,
  FakeLoading,
  makeFakeAlerts,
  makeFakeAppService,
  pageProviders,
  readBy,
} from '../../testing/page-fakes';
import { AUTOLOGIN_HOME_DELAY_MS, AutologinPage } from './autologin.page';
import { AutologinPageModule } from './autologin.module';
import { getUrlAutoLogin } from '../services/requests/user.requests';

/**
 * The links need a configured host with at least one letter in its name; the cast tells the
 * compiler that the settings hold one.
 */
const HOST = settings.autologinHosts.find((host) => /[a-z]/i.test(host)) as string;
const LINK = `https://${HOST}/spesa-online?from=app`;
const SIGNED_LINK = `https://${HOST}/spesa-online?from=app&autologin_token=abc`;

describe('AutologinPage', () => {
  let calls: string[];
  let reply: () => Observable<unknown>;
  let app: FakeAppService;
  let alerts: FakeAlerts;
  let params: Record<string, string>;

  beforeEach(() => {
    // The fake clock must be in place before the page sets its timer, otherwise the 2 s before
    // home would pass in real time.
    vi.useFakeTimers();
    calls = [];
    params = {};
    // The request mock calls `reply` only when the page asks, so a test can still replace it after
    // this setup.
    reply = () => of({ status: 'OK', response: { output: { url: SIGNED_LINK } } });
    app = makeFakeAppService(makeAuthUser());
    // The bodies go through the request's own reader, as the backend's do.
    app.getUrlAutoLogin = vi.fn(() => readBy((api) => getUrlAutoLogin(api, LINK), reply()));
    // `void` drops the new length that `push` returns, so the fake gives back nothing, while the
    // entry keeps its place in the order.
    app.openExternalUrl = vi.fn((url: string) => void calls.push(`open ${url}`));
    app.navigateToHomePage = vi.fn(() => void calls.push('home'));
    alerts = makeFakeAlerts();
    alerts.presentAlertServiceKo = vi.fn(async () => void calls.push('service alert'));
    TestBed.configureTestingModule({
      imports: [AutologinPageModule],
      providers: [
        ...pageProviders(app, alerts, new FakeLoading(calls)),
        {
          provide: ActivatedRoute,
          useValue: {
            // A getter, because tests assign a new object to `params`; a plain value would keep
            // the empty one from the setup.
            get snapshot() {
              return { paramMap: convertToParamMap(params) };
            },
          },
        },
      ],
    });
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  // Calls the Ionic lifecycle hook by hand, as no router outlet does it here. Advancing by 0 ms
  // lets pending promises settle without using up any of the delay before home.
  async function enter(): Promise<ComponentFixture<AutologinPage>> {
    const fixture = TestBed.createComponent(AutologinPage);
    await vi.advanceTimersByTimeAsync(0);
    fixture.componentInstance.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(0);
    return fixture;
  }

  // These links fail the address check, so the page returns before `doAutologin()`: no spinner
  // entries come before `home`, and no delay applies.
  it.each<[string, Record<string, string>]>([
    ['without the parameter', {}],
    ['with it empty', { params: '' }],
    ['with the text "null" a link without it hands over', { params: 'null' }],
    ['with a plain http address', { params: `http://${HOST}/x` }],
    ['with an address of another host', { params: 'https://evil.example/x' }],
    ['with something that is no address', { params: 'abc' }],
  ])('goes home at once and asks nothing %s', async (_case, given) => {
    params = given;
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await enter();
    expect(calls).toEqual(['home']);
    expect(app.getUrlAutoLogin).not.toHaveBeenCalled();
  });

  it('turns one of the maker’s addresses into a signed one, opens it, and goes home 2 s later', async () => {
    params = { params: LINK };
    await enter();
    expect(app.getUrlAutoLogin).toHaveBeenCalledWith(LINK);
    expect(calls).toEqual(['present', 'dismiss', `open ${SIGNED_LINK}`]);
    // Checks both sides of the limit: at 1999 ms home has not been called, and the one further
    // millisecond brings it.
    await vi.advanceTimersByTimeAsync(AUTOLOGIN_HOME_DELAY_MS - 1);
    expect(calls).not.toContain('home');
    await vi.advanceTimersByTimeAsync(1);
    expect(calls.at(-1)).toBe('home');
  });

  // The page decides on the outcome's kind and on the presence of an address, so a `KO` that
  // carries a signed link runs the same path as an `OK`.
  it('opens the address of a refusal too, whatever its status', async () => {
    params = { params: LINK };
    reply = () => of({ status: 'KO', response: { output: { url: SIGNED_LINK } } });
    await enter();
    await vi.advanceTimersByTimeAsync(AUTOLOGIN_HOME_DELAY_MS);
    expect(calls).toEqual(['present', 'dismiss', `open ${SIGNED_LINK}`, 'home']);
  });

  // These answers count as accepted because `output` is there, but they yield no usable address.
  // Opening is skipped, while the timer for home is still set.
  it.each<[string, unknown]>([
    ['an empty address', { status: 'OK', response: { output: { url: '' } } }],
    ['an output without an address', { status: 'OK', response: { output: {} } }],
    [
      'an address outside the maker’s hosts',
      { status: 'OK', response: { output: { url: 'https://evil.example/login' } } },
    ],
  ])('opens nothing for %s and goes home after the delay', async (_case, answer) => {
    params = { params: LINK };
    reply = () => of(answer);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await enter();
    await vi.advanceTimersByTimeAsync(AUTOLOGIN_HOME_DELAY_MS);
    expect(calls).toEqual(['present', 'dismiss', 'home']);
  });

  // Here the outcome is not accepted, so the page returns before setting its timer. Waiting 4000
  // ms, twice the delay, shows that no late `home` follows.
  it.each<[string, () => Observable<unknown>]>([
    ['the request fails', () => throwError(() => new Error('offline'))],
    ['the answer has no output', () => of({ status: 'OK', response: {} })],
    ['the answer is empty', () => of({})],
  ])('shows the service alert and stays when %s', async (_case, failure) => {
    params = { params: LINK };
    reply = failure;
    await enter();
    await vi.advanceTimersByTimeAsync(AUTOLOGIN_HOME_DELAY_MS * 2);
    expect(calls).toEqual(['present', 'dismiss', 'service alert']);
  });

  // The Subject holds the answer back until after `destroy()`. The outcome is then not accepted,
  // so neither the link nor the timer for home is reached.
  it('opens nothing and goes nowhere for a member who left before the answer', async () => {
    params = { params: LINK };
    const slow = new Subject<unknown>();
    reply = () => slow;
    const fixture = await enter();
    fixture.destroy();
    slow.next({ status: 'OK', response: { output: { url: SIGNED_LINK } } });
    await vi.advanceTimersByTimeAsync(AUTOLOGIN_HOME_DELAY_MS * 2);
    expect(calls).toEqual(['present', 'dismiss']);
  });

  // The opposite case: the answer came before the page was destroyed, and the running timer is not
  // tied to the page's life, so home still follows.
  it('goes home after the delay even when the page has been left', async () => {
    params = { params: LINK };
    const fixture = await enter();
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(AUTOLOGIN_HOME_DELAY_MS);
    expect(calls.at(-1)).toBe('home');
  });
});

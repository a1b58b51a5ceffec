/*
 * Runs the interceptor inside Angular's HTTP client against a testing backend. Setup signs a
 * member in with the second token `old-v2`; each test then sends requests, answers them by hand
 * and looks at headers, repeats, navigation and alert texts. The order of the answers matters,
 * because a 401 that arrives during a renewal waits for it, while one that arrives afterwards
 * starts another.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { environment, settings } from '../../environments/environment';
import { makeAuthUser } from '../../testing/builders';
import { fakePlatformProviders } from '../../testing/fakes';
import { AppService } from '../app.service';
import { AlertService } from '../services/alert.service';
import { RequestTimeoutError } from '../services/requests/time-limit';
import { AuthInterceptor, TEXT_403, TEXT_409 } from './auth.interceptor';

const api = environment.apiUrl;
/**
 * Address the token renewal calls. A string matcher compares the whole address, query included, so
 * a renewal sent with parameters would not be found by it.
 */
const refreshUrl = `${api}/api/user/auth-user/`;

describe('AuthInterceptor', () => {
  let app: AppService;
  let http: HttpTestingController;
  let client: HttpClient;
  let navCtrl: {
    navigateRoot: ReturnType<typeof vi.fn>;
    navigateForward: ReturnType<typeof vi.fn>;
    navigateBack: ReturnType<typeof vi.fn>;
  };
  // Message of each alert created, in order and with repeats, so a test can tell a text shown once
  // from one shown twice.
  let alertMessages: string[];

  beforeEach(() => {
    navCtrl = {
      navigateRoot: vi.fn().mockResolvedValue(true),
      navigateForward: vi.fn().mockResolvedValue(true),
      navigateBack: vi.fn().mockResolvedValue(true),
    };
    alertMessages = [];
    // The interceptor is a class registered under `HTTP_INTERCEPTORS`, which the client consults
    // only because of `withInterceptorsFromDi()`. The testing provider follows `provideHttpClient`
    // because it replaces the backend set up there.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: AuthInterceptor, multi: true },
        ...fakePlatformProviders(),
        { provide: NavController, useValue: navCtrl },
        {
          provide: TranslateService,
          useValue: { get: () => of('Servizio momentaneamente non disponibile') },
        },
        {
          provide: AlertController,
          useValue: {
            // Records the text at creation, so a message counts even though `present` draws
            // nothing.
            create: async (options: { message: string }) => {
              alertMessages.push(options.message);
              return { present: async () => undefined, addEventListener: () => undefined };
            },
          },
        },
      ],
    });
    app = TestBed.inject(AppService);
    app.language = 'it';
    // The interceptor reads the token from the member at each request, so a test may still replace
    // the member before its first call.
    app.authUser = makeAuthUser({ tokenV2: 'old-v2' });
    http = TestBed.inject(HttpTestingController);
    client = TestBed.inject(HttpClient);
  });

  // Fails a test that leaves a request no expectation claimed, which also catches an unexpected
  // repeat or an extra renewal where the test does not look for one.
  afterEach(() => http.verify());

  const unauthorized = { status: 401, statusText: 'Unauthorized' };

  it('adds the second token to the backend and the quiz host, and to no other origin', () => {
    app.createHttpPostRequest('/a').subscribe();
    client.post(`${environment.apiQuizshow}/daduvirevoravIriZeravezi`, {}).subscribe();
    client.get('https://images.example.net/x.png').subscribe();
    // A relative address cannot be parsed without a base, so its origin comes out as null and it
    // is handled like a foreign one.
    client.get('/assets/i18n/it.json').subscribe();
    expect(http.expectOne(`${api}/a`).request.headers.get('x-xsrf-token-v2')).toBe('old-v2');
    expect(
      http
        .expectOne(`${environment.apiQuizshow}/daduvirevoravIriZeravezi`)
        .request.headers.get('x-xsrf-token-v2'),
    ).toBe('old-v2');
    expect(
      http.expectOne('https://images.example.net/x.png').request.headers.has('x-xsrf-token-v2'),
    ).toBe(false);
    expect(http.expectOne('/assets/i18n/it.json').request.headers.has('x-xsrf-token-v2')).toBe(
      false,
    );
    http.match(() => true).forEach((request) => request.flush({}));
  });

  it('sends no second token while the member holds none', () => {
    // With no token the request goes out as it came. Adding the header regardless would send the
    // text "undefined", since the value passes through `String`.
    app.authUser = makeAuthUser({ tokenV2: undefined });
    app.createHttpPostRequest('/a').subscribe();
    expect(http.expectOne(`${api}/a`).request.headers.has('x-xsrf-token-v2')).toBe(false);
  });

  it('renews once for two concurrent 401s and repeats each request once with the new token', () => {
    const results: unknown[] = [];
    app.createHttpPostRequest('/one').subscribe((answer) => results.push(answer));
    app.createHttpPostRequest('/two').subscribe((answer) => results.push(answer));
    // Both 401s arrive before the renewal is answered: the first starts it, the second finds
    // `isRefreshing` set and only waits. Answering the renewal in between would make the second
    // 401 start another one.
    http.expectOne(`${api}/one`).flush(null, unauthorized);
    http.expectOne(`${api}/two`).flush(null, unauthorized);

    const refreshes = http.match(refreshUrl);
    expect(refreshes.length).toBe(1);
    // The outcome reaches both waiting requests during this call, so their repeats are already
    // open on the next lines.
    refreshes[0].flush({ tokenV2: 'fresh-v2' });

    const one = http.expectOne(`${api}/one`);
    const two = http.expectOne(`${api}/two`);
    expect(one.request.headers.get('x-xsrf-token-v2')).toBe('fresh-v2');
    expect(two.request.headers.get('x-xsrf-token-v2')).toBe('fresh-v2');
    one.flush({ status: 'OK', n: 1 });
    two.flush({ status: 'OK', n: 2 });
    expect(results).toEqual([
      { status: 'OK', n: 1 },
      { status: 'OK', n: 2 },
    ]);
    // The interceptor hands the new token to the repeats but does not write it to the member. This
    // checks that the renewal call stored it, since later requests take it from there.
    expect(app.authUser?.tokenV2).toBe('fresh-v2');
  });

  it('hands a second 401 of the repeated request to the caller without another renewal', () => {
    let failure: unknown;
    app.createHttpPostRequest('/one').subscribe({ error: (error) => (failure = error) });
    http.expectOne(`${api}/one`).flush(null, unauthorized);
    http.expectOne(refreshUrl).flush({ tokenV2: 'fresh-v2' });
    // The repeat is sent from inside the error handler, whose own failures are not caught again.
    // The caller therefore gets the whole error response, status included, and not just the body.
    http.expectOne(`${api}/one`).flush({ message: 'still no' }, unauthorized);
    http.expectNone(refreshUrl);
    expect(failure).toMatchObject({ status: 401 });
  });

  // Three ways to end without a token: an error status, a 401 on the renewal and a success whose
  // body lacks `tokenV2`. The 401 case depends on the renewal's marker: unmarked, it would wait
  // for the outcome that only it can bring.
  it.each([
    ['fails', () => http.expectOne(refreshUrl).flush(null, { status: 500, statusText: 'Error' })],
    ['is itself answered 401', () => http.expectOne(refreshUrl).flush(null, unauthorized)],
    ['brings no second token', () => http.expectOne(refreshUrl).flush({ status: 'KO' })],
  ])(
    'fails the starting request and every waiting one when the renewal %s, and lets the next 401 renew again',
    (_case, answerRefresh) => {
      const failures: unknown[] = [];
      app.createHttpPostRequest('/one').subscribe({ error: (error) => failures.push(error) });
      app.createHttpPostRequest('/two').subscribe({ error: (error) => failures.push(error) });
      http.expectOne(`${api}/one`).flush(null, unauthorized);
      http.expectOne(`${api}/two`).flush(null, unauthorized);
      answerRefresh();
      // A failed renewal must not repeat the requests; both fail with the outcome they were
      // waiting for.
      http.expectNone(`${api}/one`);
      expect(failures.length).toBe(2);

      // Shows that the failure leaves nothing behind. The flag must be down again, and the subject
      // must go back to null when the next renewal starts, or this request would at once receive
      // the earlier failure.
      app.createHttpPostRequest('/three').subscribe();
      http.expectOne(`${api}/three`).flush(null, unauthorized);
      http.expectOne(refreshUrl).flush({ tokenV2: 'fresh-v2' });
      http.expectOne(`${api}/three`).flush({ status: 'OK' });
    },
  );

  it('signs out once on 403 and shows the security text in the next service alert only', async () => {
    const alerts = TestBed.inject(AlertService);
    let failure: unknown;
    app.createHttpPostRequest('/one').subscribe({ error: (error) => (failure = error) });
    app.createHttpPostRequest('/two').subscribe({ error: () => undefined });
    http.expectOne(`${api}/one`).flush(null, { status: 403, statusText: 'Forbidden' });
    // By now the first 403 has started the sign-out, so the guard on the member and `isSigningOut`
    // skips it here, though this caller still gets its error.
    http.expectOne(`${api}/two`).flush(null, { status: 403, statusText: 'Forbidden' });
    expect(failure).toMatchObject({ status: 403 });
    // The move to the login page may come after the 403 has been handed back, so the test polls
    // for it before counting calls.
    await vi.waitFor(() => expect(navCtrl.navigateRoot).toHaveBeenCalledWith('/login'));
    expect(navCtrl.navigateRoot).toHaveBeenCalledTimes(1);
    expect(app.authUser).toBeUndefined();

    // The first alert uses up the stored security text; the second falls back to the translated
    // one.
    await alerts.presentAlertServiceKo();
    await alerts.presentAlertServiceKo();
    expect(alertMessages).toEqual([TEXT_403, 'Servizio momentaneamente non disponibile']);
  });

  it('opens the password re-confirmation on 409 and leaves its text for the next service alert', async () => {
    let failure: unknown;
    app.createHttpPostRequest('/one').subscribe({ error: (error) => (failure = error) });
    http.expectOne(`${api}/one`).flush(null, { status: 409, statusText: 'Conflict' });
    expect(failure).toMatchObject({ status: 409 });
    // Unlike a 403, a 409 opens a page on top and does not start a sign-out.
    expect(navCtrl.navigateForward).toHaveBeenCalledWith('/confirm-profile');
    await TestBed.inject(AlertService).presentAlertServiceKo();
    expect(alertMessages).toEqual([TEXT_409]);
  });

  it.each([
    [403, TEXT_403],
    [409, TEXT_409],
  ])(
    'leaves the text of a %i for the page it opens, which shows it once, when the page that asked has dropped it',
    async (status, text) => {
      const alerts = TestBed.inject(AlertService);
      // With nothing stored the call reports false and opens no alert, so the true further down
      // can only come from the error status.
      expect(await alerts.presentPendingServiceKo()).toBe(false);
      app.createHttpPostRequest('/one').subscribe({ error: () => undefined });
      http.expectOne(`${api}/one`).flush(null, { status, statusText: 'Security' });

      expect(await alerts.presentPendingServiceKo()).toBe(true);
      // Showing the text removes it, so a page entered later does not repeat it.
      expect(await alerts.presentPendingServiceKo()).toBe(false);
      expect(alertMessages).toEqual([text]);
    },
  );

  it('fails other error statuses with the body, so a refusal envelope reaches the page', () => {
    let failure: unknown;
    app.createHttpPostRequest('/one').subscribe({ error: (error) => (failure = error) });
    http
      .expectOne(`${api}/one`)
      .flush(
        { status: 'KO', response: { output: 'ErrorRequestPin' } },
        { status: 422, statusText: 'Unprocessable' },
      );
    // A 422 matches none of the special statuses, so the body replaces the error response and the
    // page can read `response.output` as in a normal answer. The response itself is passed on only
    // when the body is null or undefined.
    expect(failure).toEqual({ status: 'KO', response: { output: 'ErrorRequestPin' } });
  });

  it('fails a request that gets no answer within the time limit as a transport failure', () => {
    // Fake timers must be in place before the request is sent, or its time limit would run on the
    // real clock.
    vi.useFakeTimers();
    try {
      let failure: unknown;
      let answered = false;
      app
        .createHttpPostRequest('/slow')
        .subscribe({ next: () => (answered = true), error: (error) => (failure = error) });
      const pending = http.expectOne(`${api}/slow`);
      // One millisecond short of the limit nothing has failed yet; the next millisecond reaches it
      // exactly.
      vi.advanceTimersByTime(settings.requestTimeoutMs - 1);
      expect(failure).toBeUndefined();
      vi.advanceTimersByTime(1);
      expect(failure).toBeInstanceOf(RequestTimeoutError);
      // Running out of time also cancels the open request, so a late answer cannot reach the
      // caller.
      expect(pending.cancelled).toBe(true);
      expect(answered).toBe(false);
    } finally {
      // Restored even when an expectation throws, because other tests here poll on real time.
      vi.useRealTimers();
    }
  });
});

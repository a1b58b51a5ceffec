import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import {
  HttpTestingController,
  provideHttpClientTesting,
  TestRequest,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom, Observable } from 'rxjs';
import { environment } from '../environments/environment';
import { AppService } from '../app/app.service';
import { AuthInterceptor } from '../app/interceptors/auth.interceptor';
import { makeAuthUser } from './builders';
import { fakePlatformProviders } from './fakes';

/** One request of the catalogue: a call with sample arguments and what must go on the wire. */
export interface CatalogueRow {
  /** A short label: the method name, plus the case when a method has several rows. */
  name: string;
  call: (app: AppService) => Observable<unknown>;
  path: string;
  /** The request's own fields in order; `_lang` and `_version` are checked after them. */
  fields: [string, string][];
  /** Interface language for this row (default "it"). */
  language?: 'it' | 'de';
}

/**
 * The real request builder over the testing HTTP back end, with a signed-in member (first token
 * "first-token", second token "second-token") and the Italian interface. Call it in `beforeEach`.
 * With `withInterceptor` the app's interceptor runs too, as it does in the app.
 */
export function setUpSignedInRequests(withInterceptor = false): {
  app: AppService;
  http: HttpTestingController;
} {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      ...(withInterceptor
        ? [{ provide: HTTP_INTERCEPTORS, useClass: AuthInterceptor, multi: true }]
        : []),
      ...fakePlatformProviders(),
      { provide: NavController, useValue: {} },
    ],
  });
  const app = TestBed.inject(AppService);
  app.authUser = makeAuthUser();
  app.language = 'it';
  return { app, http: TestBed.inject(HttpTestingController) };
}

/** The form body of a captured request as ordered pairs. */
export function formFieldsOf(request: TestRequest): [string, string][] {
  return [...new URLSearchParams(request.request.body as string).entries()];
}

/** Sends the request, answers it with `body` and gives what the page receives. */
export async function answerRequest<T>(
  http: HttpTestingController,
  request: Observable<T>,
  path: string,
  body: object,
): Promise<T> {
  const received = firstValueFrom(request);
  (await vi.waitFor(() => http.expectOne(`${environment.apiUrl}${path}`))).flush(body);
  return received;
}

/** What the tests of a block read answers with; `app` and `http` are fresh for each test. */
export interface AnsweredRequests {
  readonly app: AppService;
  readonly http: HttpTestingController;
  /** Sends the request, answers it with `body` and gives what the page receives. */
  answered<T>(request: Observable<T>, path: string, body: object): Promise<T>;
}

/**
 * The real request builder with a signed-in member for each test of the calling block, and a
 * check after each that no request was left unanswered. Call it in the block's body.
 */
export function useAnsweredRequests(): AnsweredRequests {
  let current: { app: AppService; http: HttpTestingController } | undefined;
  beforeEach(() => {
    current = setUpSignedInRequests();
  });
  afterEach(() => current?.http.verify());
  const now = () => {
    if (!current) {
      throw new Error('answered requests are set up for each test only');
    }
    return current;
  };
  return {
    get app() {
      return now().app;
    },
    get http() {
      return now().http;
    },
    answered: (request, path, body) => answerRequest(now().http, request, path, body),
  };
}

/**
 * Runs every row against the real request builder with a signed-in member and checks the path and
 * the exact ordered form (the headers have a table of their own, `describeCatalogueHeaders`).
 */
export function describeCatalogue(title: string, rows: CatalogueRow[]): void {
  describe(title, () => {
    let app: AppService;
    let http: HttpTestingController;

    beforeEach(() => {
      ({ app, http } = setUpSignedInRequests());
    });

    afterEach(() => http.verify());

    it.each(rows.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
      app.language = row.language ?? 'it';
      row.call(app).subscribe();
      // The area's module loads first, and some requests gather device data before they are sent.
      const request = await vi.waitFor(() => http.expectOne(`${environment.apiUrl}${row.path}`));
      expect(request.request.method).toBe('POST');
      expect(formFieldsOf(request)).toEqual([
        ...row.fields,
        ['_lang', row.language ?? 'it'],
        ['_version', '4.2.00'],
      ]);
      request.flush({ status: 'OK' });
    });
  });
}

/** The first token, as the request builder sends it. */
export const FIRST = 'x-xsrf-token';
/** The API key. */
export const KEY = 'auth-token';
/** The second token, as the interceptor adds it. */
export const SECOND = 'x-xsrf-token-v2';

type CatalogueHeader = typeof FIRST | typeof KEY | typeof SECOND;

/**
 * One request and the headers it carries for a signed-in member holding both tokens: the method
 * call, its path (an address of its own where it leaves the backend) and which of the three
 * headers go with it.
 */
export type HeaderRow = [
  name: string,
  call: (app: AppService) => Observable<unknown>,
  path: string,
  headers: readonly CatalogueHeader[],
];

/**
 * The catalogue's header column as a table: each request goes through the real request builder
 * and the app's interceptor, and must carry exactly the listed headers of the three, each with
 * its value (the member's tokens, the build's key).
 */
export function describeCatalogueHeaders(title: string, rows: HeaderRow[]): void {
  const values: Record<CatalogueHeader, string> = {
    [FIRST]: 'first-token',
    [KEY]: environment.apiKey,
    [SECOND]: 'second-token',
  };
  describe(`${title}: headers`, () => {
    let app: AppService;
    let http: HttpTestingController;

    beforeEach(() => {
      ({ app, http } = setUpSignedInRequests(/* withInterceptor */ true));
    });

    afterEach(() => http.verify());

    const cases = rows.map(([name, call, path, headers]) => [name, path, call, headers] as const);
    it.each(cases)('%s to %s', async (_name, path, call, headers) => {
      call(app).subscribe({ error: () => undefined });
      const url = path.startsWith('http') ? path : `${environment.apiUrl}${path}`;
      const request = await vi.waitFor(() => http.expectOne((candidate) => candidate.url === url));
      const sent = Object.fromEntries(
        ([FIRST, KEY, SECOND] as const)
          .filter((name) => request.request.headers.has(name))
          .map((name) => [name, request.request.headers.get(name)]),
      );
      expect(sent).toEqual(Object.fromEntries(headers.map((name) => [name, values[name]])));
      request.flush(request.request.responseType === 'text' ? '' : { status: 'OK' });
    });
  });
}

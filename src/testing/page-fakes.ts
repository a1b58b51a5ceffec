import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { isObservable, Observable, of, throwError } from 'rxjs';
import { AppService } from '../app/app.service';
import { AuthUser } from '../app/models/auth-user';
import { BackendAnswer } from '../app/models/backend-answer';
import { AlertService } from '../app/services/alert.service';
import { LoadingService } from '../app/services/loading.service';
import { RequestContext } from '../app/services/requests/request-context';
import { MemberStore } from '../app/services/user-storage';
import { KeyValueStore } from '../app/platform/key-value-store';
import { MemoryKeyValueStore } from './fakes';

type Mock = ReturnType<typeof vi.fn>;

/**
 * A stand-in for AppService in page tests: any of its members, typed as AppService types them
 * (so a misspelt or removed member is a compile error); request methods are set per test.
 */
export type FakeAppService = { -readonly [K in keyof AppService]?: AppService[K] };

/** The members nearly every page reads, as spies; the test adds the requests it needs. */
export function makeFakeAppService(authUser?: AuthUser): FakeAppService {
  return {
    authUser,
    developmentMode: false,
    language: 'it',
    previousUrl: '',
    saveAuthUser: vi.fn(),
    navigateToHomePage: vi.fn(),
    navigateToPreviousPage: vi.fn(),
    navigateRoot: vi.fn().mockResolvedValue(true),
    openAppRoute: vi.fn().mockResolvedValue(true),
    openExternalUrl: vi.fn(),
    doLogoutUser: vi.fn(),
  };
}

/**
 * The real per-member store over an in-memory store, following the fake's signed-in member; give
 * it the fake the page injects (after any spreading), since it reads that object's `authUser`.
 */
export function memberStoreOf(
  app: FakeAppService,
  store: MemoryKeyValueStore = new MemoryKeyValueStore(),
): MemberStore {
  return new MemberStore(store as unknown as KeyValueStore, () => app.authUser?.id);
}

export interface FakeAlerts {
  presentAlert: Mock;
  presentAlertConfirm: Mock;
  presentAlertServiceKo: Mock;
  /** No security text is waiting, unless a test says so. */
  presentPendingServiceKo: Mock;
  /** Gives the key itself, as the translation tables do in tests. */
  text: Mock;
  /** The real ones, so that they show through the fakes above. */
  presentBackendMessageOrServiceKo: AlertService['presentBackendMessageOrServiceKo'];
  presentRefusalOrServiceKo: AlertService['presentRefusalOrServiceKo'];
}

export function makeFakeAlerts(): FakeAlerts {
  return {
    presentAlert: vi.fn().mockResolvedValue(undefined),
    presentAlertConfirm: vi.fn().mockResolvedValue(undefined),
    presentAlertServiceKo: vi.fn().mockResolvedValue(undefined),
    presentPendingServiceKo: vi.fn().mockResolvedValue(false),
    text: vi.fn(async (key: string) => key),
    presentBackendMessageOrServiceKo: AlertService.prototype.presentBackendMessageOrServiceKo,
    presentRefusalOrServiceKo: AlertService.prototype.presentRefusalOrServiceKo,
  };
}

/** Counts presents and dismisses, so a test can check that every overlay shown was closed. */
export class FakeLoading {
  presents = 0;
  dismisses = 0;
  /** Given a list, each present and dismiss is also written into it, in order with the test's own steps. */
  constructor(private readonly steps?: string[]) {}
  get isOpen(): boolean {
    return this.presents > this.dismisses;
  }
  async present(): Promise<void> {
    this.presents++;
    this.steps?.push('present');
  }
  async dismiss(): Promise<void> {
    this.dismisses++;
    this.steps?.push('dismiss');
  }
  /** The fake overlay is never on screen, so it has always settled. */
  async whenSettled(): Promise<void> {
    return undefined;
  }
}

/** An answer that arrives. */
export function answer(body: BackendAnswer): Observable<BackendAnswer> {
  return of(body);
}

/** A request that fails in transport (or with an error status). */
export function failing(error: unknown = new Error('offline')): Observable<never> {
  return throwError(() => error);
}

/**
 * What a request function hands its page for a raw body (or, with `sentAsError`, for the body of an
 * HTTP error; or for the bodies a test sends through an observable), read by the function's own
 * reader and rule: so a page test sees refusal texts and ignored statuses where the request says,
 * as the built app does.
 */
export function readBy<R>(
  request: (api: RequestContext) => Observable<BackendAnswer<R>>,
  raw: unknown,
  sentAsError = false,
): Observable<BackendAnswer<R>> {
  const body = isObservable(raw) ? raw : sentAsError ? throwError(() => raw) : of(raw);
  return request({
    createHttpPostRequest: () => body,
    languageField: () => 'ita',
    appVersion: '0.0.0',
    baseUrl: () => '',
  } as unknown as RequestContext);
}

/** The providers every page test needs, with the given fakes in place of the services. */
export function pageProviders(
  app: FakeAppService,
  alerts: FakeAlerts,
  loading: FakeLoading,
): (Provider | EnvironmentProviders)[] {
  return [
    provideRouter([]),
    provideIonicAngular({ animated: false }),
    provideTranslateService(),
    { provide: AppService, useValue: app },
    { provide: AlertService, useValue: alerts },
    { provide: LoadingService, useValue: loading },
  ];
}

/**
 * Leaves the page under test as a navigation away does: the test router (of `pageProviders`)
 * moves to a route of its own, which the page's request helper counts as leaving.
 */
export async function leavePage(): Promise<void> {
  const router = TestBed.inject(Router);
  router.resetConfig([{ path: 'elsewhere', children: [] }]);
  await router.navigateByUrl('/elsewhere');
}

import { EnvironmentProviders, Provider } from '@angular/core';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { AppService } from '../app/app.service';
import { AuthUser } from '../app/models/auth-user';
import { BackendAnswer } from '../app/models/backend-answer';
import { AlertService } from '../app/services/alert.service';
import { LoadingService } from '../app/services/loading.service';

type Mock = ReturnType<typeof vi.fn>;

/** What the account pages use of AppService; request methods are set per test. */
export interface FakeAppService {
  authUser?: AuthUser;
  developmentMode: boolean;
  language: string;
  previousUrl: string;
  saveAuthUser: Mock;
  navigateToHomePage: Mock;
  openAppRoute: Mock;
  doLogoutUser: Mock;
  [request: string]: unknown;
}

export function makeFakeAppService(authUser?: AuthUser): FakeAppService {
  return {
    authUser,
    developmentMode: false,
    language: 'it',
    previousUrl: '',
    saveAuthUser: vi.fn(),
    navigateToHomePage: vi.fn(),
    openAppRoute: vi.fn().mockResolvedValue(true),
    doLogoutUser: vi.fn(),
  };
}

export interface FakeAlerts {
  presentAlert: Mock;
  presentAlertConfirm: Mock;
  presentAlertServiceKo: Mock;
  /** The real one, so that it shows through the two fakes above. */
  presentBackendMessageOrServiceKo: AlertService['presentBackendMessageOrServiceKo'];
}

export function makeFakeAlerts(): FakeAlerts {
  return {
    presentAlert: vi.fn().mockResolvedValue(undefined),
    presentAlertConfirm: vi.fn().mockResolvedValue(undefined),
    presentAlertServiceKo: vi.fn().mockResolvedValue(undefined),
    presentBackendMessageOrServiceKo: AlertService.prototype.presentBackendMessageOrServiceKo,
  };
}

/** Counts presents and dismisses, so a test can check that every overlay shown was closed. */
export class FakeLoading {
  presents = 0;
  dismisses = 0;
  get isOpen(): boolean {
    return this.presents > this.dismisses;
  }
  async present(): Promise<void> {
    this.presents++;
  }
  async dismiss(): Promise<void> {
    this.dismisses++;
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

/** The providers every account page test needs, with the given fakes in place of the services. */
export function accountPageProviders(app: FakeAppService, alerts: FakeAlerts, loading: FakeLoading): (Provider | EnvironmentProviders)[] {
  return [
    provideRouter([]),
    provideIonicAngular({ animated: false }),
    provideTranslateService(),
    { provide: AppService, useValue: app },
    { provide: AlertService, useValue: alerts },
    { provide: LoadingService, useValue: loading },
  ];
}

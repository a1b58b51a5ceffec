import { HttpClient, HttpContext, HttpHeaders } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';
import { defer, from, Observable, Subject, switchMap, tap } from 'rxjs';
import { environment } from '../environments/environment';
import { IS_TOKEN_REFRESH } from './interceptors/request-markers';
import {
  defaultExpiryPoints,
  defaultMenuFlags,
  ExpiryPoints,
  MenuFlags,
  PromotionCategoriesCommand,
  TutorialVideoCommand,
  WorkerCustomButton,
} from './models/app-state';
import { AuthUser, AuthUserSecrets } from './models/auth-user';
import { BackendAnswer } from './models/backend-answer';
import { BackendRecord } from './models/values';
import { BrowserLayer } from './platform/browser';
import { DeviceInfo } from './platform/device';
import { FacebookLoginLayer } from './platform/facebook-login';
import { KeyValueStore } from './platform/key-value-store';
import { NativeBridge } from './platform/native-bridge';
import { NetworkStatus } from './platform/network';
import { SecureStorage } from './platform/secure-storage';
import { DigestHelper } from './services/digest-helper';
import { FcmService } from './services/fcm.service';
import * as account from './services/requests/account';
import { FormFields, toPairs } from './services/requests/form-fields';
import { RequestContext } from './services/requests/request-context';
import { clearUserStorage } from './services/user-storage';

/** Device data sent with device registrations. */
export interface DeviceData {
  platform: string;
  model: string;
  version: string;
}

/** The app-wide state, session, navigation helpers and the client of every backend request. */
@Injectable({ providedIn: 'root' })
export class AppService implements RequestContext {
  static readonly KEY_AUTH_USER = 'authUser';
  static readonly KEY_LANGUAGE = 'language';
  static readonly KEY_DEVELOPMENT_MODE = 'developmentMode';
  static readonly KEY_APP_ID = 'appId';

  private readonly http = inject(HttpClient);
  private readonly store = inject(KeyValueStore);
  private readonly secureStorage = inject(SecureStorage);
  private readonly device = inject(DeviceInfo);
  private readonly network = inject(NetworkStatus);
  private readonly bridge = inject(NativeBridge);
  private readonly browser = inject(BrowserLayer);
  private readonly facebook = inject(FacebookLoginLayer);
  private readonly fcm = inject(FcmService);
  private readonly digest = inject(DigestHelper);
  readonly navCtrl = inject(NavController);

  authUser?: AuthUser;
  language?: string;
  developmentMode = false;
  appId?: string;
  readonly appVersion = environment.appVersion;

  menu: MenuFlags = defaultMenuFlags(this.isActiveGiochiRanking());
  expiry_points: ExpiryPoints = defaultExpiryPoints();
  countNewMessages = 0;
  countNewsInKovariToRead = 0;
  forceUpdateHome = false;
  skipHomeSplashScreen = false;
  workerCustomButton?: WorkerCustomButton;
  workerCustomButtons?: WorkerCustomButton[];
  previousUrl = '';
  currentUrl = '';
  tutorialVideoSubject?: Subject<TutorialVideoCommand>;
  promotionCategoriesSubject?: Subject<PromotionCategoriesCommand>;

  /** True while a sign-out runs, so that a 403 meanwhile does not start a second one. */
  isSigningOut = false;

  private readonly apiUrl = environment.apiUrl;
  private readonly apidevUrl = environment.apidevUrl;
  private readonly apiKey = environment.apiKey;
  readonly apiQuizshow = environment.apiQuizshow;

  // Session

  /** Writes the current record (plain part and secrets); nobody waits for it and a failure is only logged. */
  saveAuthUser(): void {
    if (this.authUser) {
      this.writeAuthUser(this.authUser).catch((error: unknown) => console.log('saving the user record failed', error));
    }
  }

  /** The one writer of the stored record: the plain entry without secrets, the secrets in secure storage. */
  async writeAuthUser(user: AuthUser): Promise<void> {
    await Promise.all([
      this.store.set(AppService.KEY_AUTH_USER, user.toStored()),
      this.secureStorage.set(AppService.KEY_AUTH_USER, JSON.stringify(user.secrets())),
    ]);
  }

  /** The stored record with its secrets put back, or undefined when none is stored. */
  async getAuthUserFromStorage(): Promise<AuthUser | undefined> {
    const stored = await this.store.get<BackendRecord>(AppService.KEY_AUTH_USER);
    if (!stored || typeof stored !== 'object') {
      return undefined;
    }
    let secrets: AuthUserSecrets | null = null;
    try {
      const text = await this.secureStorage.get(AppService.KEY_AUTH_USER);
      secrets = text ? (JSON.parse(text) as AuthUserSecrets) : null;
    } catch {
      secrets = null;
    }
    return AuthUser.fromStored(stored, secrets);
  }

  /** Removes the stored record and its secrets. */
  async removeStoredAuthUser(): Promise<void> {
    await Promise.all([this.store.remove(AppService.KEY_AUTH_USER), this.secureStorage.remove(AppService.KEY_AUTH_USER)]);
  }

  /** Signs out once at a time: unregisters the push token, leaves Facebook, removes the record, opens the login page. */
  doLogoutUser(): void {
    if (this.isSigningOut) {
      return;
    }
    this.isSigningOut = true;
    this.fcm
      .getLocalToken()
      .then((token) => {
        if (token) {
          this.userDeviceRemove(token).subscribe({ error: () => undefined });
        }
      })
      .catch(() => undefined);
    this.facebook.logout().catch(() => undefined);
    Promise.all([this.removeStoredAuthUser(), clearUserStorage(this.store)])
      .catch((error: unknown) => console.log('removing the stored user failed', error))
      .then(() => {
        this.authUser = undefined;
        this.resetUserState();
        return this.navigateRoot('/login');
      })
      .finally(() => {
        this.isSigningOut = false;
      });
  }

  /** Puts every per-member field back to its start value, so the next member sees nothing of the last. */
  resetUserState(): void {
    this.menu = defaultMenuFlags(this.isActiveGiochiRanking());
    this.expiry_points = defaultExpiryPoints();
    this.countNewMessages = 0;
    this.countNewsInKovariToRead = 0;
    this.forceUpdateHome = false;
    this.skipHomeSplashScreen = false;
    this.workerCustomButton = undefined;
    this.workerCustomButtons = undefined;
  }

  // Navigation

  navigateToHomePage(): void {
    void this.navigateRoot('/home');
  }

  navigateToPreviousPage(): void {
    void this.openAppRoute(this.previousUrl || '/home', 'back');
  }

  /** Root navigation that never leaves an unhandled failure (an unknown path keeps the current page). */
  navigateRoot(path: string): Promise<boolean> {
    return this.openAppRoute(path, 'root');
  }

  /**
   * Opens an in-app path. Only paths starting with "/" are accepted; a trailing slash is dropped so
   * that links such as "/shop-list/" reach their route. A path without a route fails quietly.
   */
  openAppRoute(path: string, direction: 'forward' | 'root' | 'back' = 'forward'): Promise<boolean> {
    if (!path.startsWith('/')) {
      console.log('ignored a navigation outside the app', path);
      return Promise.resolve(false);
    }
    const target = normaliseAppPath(path);
    const navigation =
      direction === 'root'
        ? this.navCtrl.navigateRoot(target)
        : direction === 'back'
          ? this.navCtrl.navigateBack(target)
          : this.navCtrl.navigateForward(target);
    return navigation.catch((error: unknown) => {
      console.log('navigation failed', target, error);
      return false;
    });
  }

  openExternalUrl(url: string): void {
    if (url) {
      void this.browser.openSystem(url);
    }
  }

  openSelfUrl(url: string): void {
    if (url) {
      void this.browser.openInApp(url, '_blank', 'location=no,zoom=no');
    }
  }

  // Device facts

  isNetworkOnline(): boolean {
    return this.network.isOnline();
  }

  getDevicePlatform(): string {
    return this.bridge.platform();
  }

  async deviceData(): Promise<DeviceData> {
    const info = await this.device.getInfo();
    return { platform: info.platform, model: info.model, version: info.osVersion };
  }

  /** A random base-36 id: the digits of a random fraction after the point. */
  generateUniqueId(): string {
    return Math.random().toString(36).substring(2);
  }

  /** Whether the weekly games ranking has begun (1 October 2022, local time). */
  isActiveGiochiRanking(now: Date = new Date()): boolean {
    return now.getTime() >= new Date(2022, 9, 1, 0, 0, 0).getTime();
  }

  isCouponZiven2022(): boolean {
    return true;
  }

  /** Tracking hook of a web-analytics vendor that this app does not use. */
  webtrekkSendinfoEvent(_event: string): boolean {
    return false;
  }

  /** Media tracking hook of the same vendor, likewise off. */
  webtrekkSendInfoMedia(
    _name: string,
    _action: string,
    _position: number | string,
    _duration: number | string,
    _empty: string,
    _zero: string,
    _volume: number | string,
    _muted: string,
  ): boolean {
    return false;
  }

  // Request building

  /** The active backend's base address: development while the developer switch is on. */
  baseUrl(): string {
    return this.developmentMode ? this.apidevUrl : this.apiUrl;
  }

  /** "deu" while the language is German, "ita" otherwise. */
  languageField(): 'deu' | 'ita' {
    return this.language === 'de' ? 'deu' : 'ita';
  }

  /**
   * Posts a form to the active backend: the request's own fields in order, then `_lang` and
   * `_version`. Each subscription builds and sends the request anew, so the base address and
   * language are those of the moment it is sent.
   */
  createHttpPostRequest<R = BackendRecord>(path: string, fields: FormFields = [], withToken = true, withKey = false): Observable<BackendAnswer<R>> {
    return defer(() => {
      let headers = new HttpHeaders({ 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' });
      if (withToken && this.authUser) {
        headers = headers.set('x-xsrf-token', this.authUser.token);
      }
      if (withKey) {
        headers = headers.set('auth-token', this.apiKey);
      }
      const body = new URLSearchParams([...toPairs(fields), ['_lang', this.language ?? ''], ['_version', this.appVersion]]);
      return this.http.post<BackendAnswer<R>>(this.baseUrl() + path, body.toString(), { headers });
    });
  }

  /**
   * Renews the second token with the stored password (or its substitute when none is stored).
   * The answer's `tokenV2` goes into the record, which is saved in every case.
   */
  refreshTokenV2(check = false): Observable<BackendAnswer> {
    return defer(() => {
      const user = this.authUser;
      const fields: [string, string][] = [
        ['_lang', this.language ?? ''],
        ['_version', this.appVersion],
      ];
      if (check) {
        fields.push(['check_login', 'true']);
      }
      let headers = new HttpHeaders({ 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' });
      if (user) {
        if (!user.password) {
          fields.push(['c', '1'], ['User[password]', this.substitutePassword(user)]);
        } else {
          if (user.source_login === AuthUser.SOURCE_LOGIN_FACEBOOK) {
            fields.push(['f', '1']);
          } else if (user.source_login === AuthUser.SOURCE_LOGIN_APPLE) {
            fields.push(['a', '1']);
          }
          fields.push(['User[password]', user.password]);
        }
        headers = headers.set('x-xsrf-token', user.token);
      }
      return this.http
        .post<BackendAnswer>(this.baseUrl() + '/api/user/auth-user/', new URLSearchParams(fields).toString(), {
          headers,
          context: new HttpContext().set(IS_TOKEN_REFRESH, true),
        })
        .pipe(
          tap((answer) => {
            if (this.authUser && answer?.tokenV2) {
              this.authUser.tokenV2 = answer.tokenV2;
            }
            this.saveAuthUser();
          }),
        );
    });
  }

  private substitutePassword(user: AuthUser): string {
    return this.digest.init(this.digest.join([user.email, user.name, user.surname, user.id]));
  }

  // Account, device, consent and address

  userLogin(email: string, password: string, token?: string) {
    return account.userLogin(this, email, password, token);
  }
  userFacebookLogin(facebookToken: string) {
    return account.userFacebookLogin(this, facebookToken);
  }
  userLoginApple(dataJson: string) {
    return account.userLoginApple(this, dataJson);
  }
  userRecoverPassword(email: string) {
    return account.userRecoverPassword(this, email);
  }
  userRegister(form: account.RegistrationForm) {
    return account.userRegister(this, form);
  }
  userUpdate(form: account.ProfileUpdateForm) {
    return account.userUpdate(this, form);
  }
  userProfile() {
    return account.userProfile(this);
  }
  userDeleteAccount() {
    return account.userDeleteAccount(this);
  }
  userCodeSmsRequest(phone: string) {
    return account.userCodeSmsRequest(this, phone);
  }
  userCodeSmsActive(code: string) {
    return account.userCodeSmsActive(this, code);
  }
  userInviteFriend(email: string) {
    return account.userInviteFriend(this, email);
  }
  userDeviceAdd(pushToken: string) {
    return from(this.deviceData()).pipe(switchMap((device) => account.userDeviceAdd(this, device, pushToken)));
  }
  userDeviceRemove(pushToken: string) {
    return account.userDeviceRemove(this, this.getDevicePlatform(), pushToken);
  }
  storeUpdate(storeId: number) {
    return account.storeUpdate(this, storeId);
  }
  geolocationValidateAddress(address: string, regionCode: string) {
    return account.geolocationValidateAddress(this, address, regionCode);
  }
  geolocationRetrayValidateAddress(retry: account.AddressRetry) {
    return account.geolocationRetrayValidateAddress(this, retry);
  }
  geolocationGetUserAddress() {
    return account.geolocationGetUserAddress(this);
  }
  geolocationDeleteUserAddress() {
    return account.geolocationDeleteUserAddress(this);
  }
  geolocationUpdateUserAddress(address: account.ValidatedAddress) {
    return account.geolocationUpdateUserAddress(this, address);
  }
  kovariRegisterPrivacy() {
    return account.kovariRegisterPrivacy(this);
  }
  privacyUserText(consentType: string) {
    return account.privacyUserText(this, consentType);
  }
  privacyUserGet() {
    return account.privacyUserGet(this);
  }
  privacyUserSet(consents: Readonly<Record<string, string | number>>) {
    return account.privacyUserSet(this, consents);
  }
  getInfoUserShare() {
    return account.getInfoUserShare(this);
  }
  getUrlAutoLogin(url: string) {
    return account.getUrlAutoLogin(this, url);
  }
  checkUserDeviceMessage(storeId: number, page: string) {
    return account.checkUserDeviceMessage(this, storeId, page);
  }
  registerUserDeviceMessageEvent(userDeviceMessageId: number | string, typeId: number | string) {
    return account.registerUserDeviceMessageEvent(this, userDeviceMessageId, typeId);
  }
  checkDriveToApp(code: string) {
    return account.checkDriveToApp(this, code);
  }

  // Home, stores, points, messages and collections

  // Coupons, personal code and gift cards

  // Contests, games, quizzes and the live show

  // Offers, wine guide, shopping list, self-scanning and receipts

  // Pre-orders, charity, employee area and customer service
}

/** Drops a trailing slash (not the root's) so that "/shop-list/" and "/shop-list;x=1/" reach their route. */
export function normaliseAppPath(path: string): string {
  let target = path;
  while (target.length > 1 && target.endsWith('/')) {
    target = target.slice(0, -1);
  }
  return target;
}

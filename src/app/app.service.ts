/*
 * Gives pages a single injectable entry to state, navigation, device facts and backend requests.
 * Accessors pass reads and writes on to the injected services, so the state stays there and this
 * class keeps no second copy to hold in step. A request method returns an Observable; subscribing
 * loads the module of its area and then runs that module's function, mostly with this service as
 * the context argument. Requests that report device data wait for it before the module is loaded.
 * Field order matters during construction, because some fields are built from earlier ones.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { defer, from, Observable, switchMap } from 'rxjs';
import { environment } from '../environments/environment';
import { ExpiryPoints, MemberState, MenuFlags, WorkerCustomButton } from './models/app-state';
import { AuthUser } from './models/auth-user';
import { BackendAnswer } from './models/backend-answer';
import { BackendRecord } from './models/values';
import { DeviceData } from './platform/device';
import { AppNavigationService } from './services/app-navigation.service';
import { AppSettings } from './services/app-settings';
import { AuthUserStore } from './services/auth-user-store';
import { DeviceFacts } from './services/device-facts';
import { DigestHelper } from './services/digest-helper';
import { isGiochiRankingActive, MemberStateHolder } from './services/member-state-holder';
import type * as account from './services/requests/user.requests';
import type * as promotion from './services/requests/promotion.requests';
import type * as wine from './wine/wine.requests';
import type * as prenotaNofood from './prenotaNofood/prenotaNofood.requests';
import type * as gastronomia from './gastronomia/gastronomia.requests';
import { FieldRecord, FormFields } from './services/requests/form-fields';
import { RequestClient } from './services/requests/request-client';
import { RequestContext } from './services/requests/request-context';
import { SessionService } from './services/session.service';

// The request catalogue is loaded with the first request of each area, not with the first page.
const loadCalendarioAvvento = () => import('./calendarioAvvento/calendarioAvvento.requests');
/**
 * Each constant holds a function, not a promise, so its `import()` starts when the function is
 * called. A module that has loaded is kept by the module system, and later calls resolve to the
 * same one without a new download. The path has to stay a literal string, or the bundler cannot
 * tell which module to split off.
 */
const loadCharity = () => import('./charity/charity.requests');
const loadConcorso = () => import('./services/requests/concorso.requests');
const loadContact = () => import('./contact/contact.requests');
const loadCoupon = () => import('./services/requests/coupon.requests');
const loadDigitalcollection = () => import('./services/requests/digitalcollection.requests');
const loadCollectionsmart = () => import('./collectionsmart/collectionsmart.requests');
const loadForza4 = () => import('./forza4/forza4.requests');
const loadGastronomia = () => import('./gastronomia/gastronomia.requests');
const loadGiftcard = () => import('./giftcard/giftcard.requests');
const loadHome = () => import('./home/home.requests');
const loadMessage = () => import('./message/message.requests');
const loadPage = () => import('./services/requests/page.requests');
const loadPoint = () => import('./services/requests/point.requests');
const loadPrenotaNofood = () => import('./prenotaNofood/prenotaNofood.requests');
const loadPromotion = () => import('./services/requests/promotion.requests');
const loadQuizchain = () => import('./quizchain/quizchain.requests');
const loadQuizcuore = () => import('./quizcuore/quizcuore.requests');
const loadQuizshow = () => import('./quizshow/quizshow.requests');
const loadQuiztris = () => import('./quiztris/quiztris.requests');
const loadQuizwords = () => import('./quizwords/quizwords.requests');
const loadQuizziven = () => import('./quizziven/quizziven.requests');
const loadRanking = () => import('./ranking/ranking.requests');
const loadSelfscanning = () => import('./services/requests/selfscanning.requests');
const loadStore = () => import('./services/requests/store.requests');
/**
 * The form and address types of this module come in through `import type` above, which leaves
 * nothing behind at run time. A normal import of a value from the same module would pull it into
 * the chunk of this service and undo the deferred loading.
 */
const loadUser = () => import('./services/requests/user.requests');
const loadWine = () => import('./wine/wine.requests');
const loadWorker = () => import('./worker/worker.requests');

/**
 * What every page reaches the app through: the state, session, navigation and device facts of
 * the services under services/, under the names the pages use, and one delegate per backend
 * request.
 */
@Injectable({ providedIn: 'root' })
export class AppService implements RequestContext {
  static readonly KEY_LANGUAGE = 'language';
  static readonly KEY_DEVELOPMENT_MODE = 'developmentMode';
  static readonly KEY_APP_ID = 'appId';

  /**
   * Must stay above `client`, since field initialisers run from top to bottom and `client` is
   * built from this field. A few coupon and quiz show requests also receive it directly.
   */
  private readonly http = inject(HttpClient);
  /**
   * Has to be set before `memberStore` further down, which takes its reference from here once,
   * while the service is being built.
   */
  private readonly session = inject(SessionService);
  private readonly memberState = inject(MemberStateHolder);
  private readonly navigation = inject(AppNavigationService);
  private readonly settings = inject(AppSettings);
  private readonly deviceFacts = inject(DeviceFacts);
  private readonly authUserStore = inject(AuthUserStore);
  /**
   * `this` is handed over before construction has finished. Fields declared further down, such as
   * `appVersion` and `memberStore`, are still undefined at this point, so the constructor of
   * `RequestClient` may keep the reference but must not read them. `inject()` works in this
   * expression because field initialisers run inside Angular's injection context.
   */
  private readonly client = new RequestClient(this.http, inject(DigestHelper), this);
  readonly navCtrl = inject(NavController);
  readonly appVersion = environment.appVersion;
  /**
   * Comes straight from the environment and not from the settings, so the developer switch behind
   * `baseUrl()` has no effect on it. `addResponseLivequiz` is the request here that uses it.
   */
  readonly apiQuizshow = environment.apiQuizshow;

  // Session and settings

  /** The signed-in member's record (see `SessionService.authUser`). */
  get authUser(): AuthUser | undefined {
    // Calling the signal here makes a template or `computed` that reads `authUser` depend on the
    // record. The signal is tied to the record as a whole, not to its properties, which is why a
    // change such as `user.points = 1620` needs `saveAuthUser()` afterwards.
    return this.session.authUser();
  }
  set authUser(value: AuthUser | undefined) {
    // Replaces the record for its readers but asks for no write to storage; `saveAuthUser` and
    // `writeAuthUser` do that. With a signal's default comparison, setting the same object again
    // counts as no change and wakes no reader.
    this.session.authUser.set(value);
  }
  /** The signed-in member's stored entries (see `SessionService.memberStore`). */
  readonly memberStore = this.session.memberStore;
  /** True while a sign-out runs. */
  get isSigningOut(): boolean {
    return this.session.isSigningOut;
  }
  /** The interface language, "it" or "de". */
  get language(): string | undefined {
    return this.settings.language();
  }
  set language(value: string | undefined) {
    // Readers of `languageField()` follow this signal: setting "de" turns their value from "ita"
    // into "deu".
    this.settings.language.set(value);
  }
  /** Whether requests go to the development backend. */
  get developmentMode(): boolean {
    return this.settings.developmentMode();
  }
  set developmentMode(value: boolean) {
    // `baseUrl()` depends on this signal, so its readers get the other address from their next
    // read on. A request that has already been sent is not repeated against the new backend.
    this.settings.developmentMode.set(value);
  }
  /** The install id. */
  get appId(): string | undefined {
    return this.settings.appId;
  }
  set appId(value: string | undefined) {
    this.settings.appId = value;
  }

  /** Tells the views that the record changed in place, then writes it (see `SessionService`). */
  saveAuthUser(): void {
    // Call this after the last in-place change, so that one announcement and one write cover them
    // together. It returns nothing to wait for; use `writeAuthUser` where the next step depends on
    // the stored record.
    this.session.saveAuthUser();
  }
  /** Writes the record (plain part and secrets); callers that must know it is stored wait for it. */
  writeAuthUser(user: AuthUser): Promise<void> {
    // Writes the object it is given, which need not be the one in `authUser`, and leaves the
    // signal alone. Storing a record this way does not show it to the views.
    return this.authUserStore.write(user);
  }
  /** The stored record with its secrets put back, or undefined when none is stored. */
  getAuthUserFromStorage(): Promise<AuthUser | undefined> {
    // A returning member's first page is home: fetch its requests while the rest of the start runs.
    return this.authUserStore.read(() => void loadHome().catch(() => undefined));
  }
  /** Signs out once at a time (see `SessionService.signOut`). */
  doLogoutUser(): void {
    // The service passes itself as an argument because `SessionService` could not inject it: this
    // class already injects `SessionService`, and Angular refuses such a circle. The caller gets
    // nothing to wait for, but can read `isSigningOut`.
    this.session.signOut(this);
  }
  /** Gives the next member a fresh state, so nothing of the last one shows. */
  resetUserState(): void {
    // Covers the member state only. The signed-in record survives the call, so removing it is a
    // separate step. After a reset the gift card flag reads false, `countNewMessages` reads 0 and
    // `workerCustomButtons` is undefined.
    this.memberState.reset();
  }

  // Member state (see `MemberStateHolder`)

  get member(): MemberState {
    // The accessors below read their field from this one object and write through
    // `memberState.change` with a patch that names a single field. Fields missing from the patch
    // keep their value: setting `countNewMessages` leaves an earlier `menu` in place.
    return this.memberState.member;
  }
  get menu(): Readonly<MenuFlags> {
    return this.member.menu;
  }
  set menu(value: Readonly<MenuFlags>) {
    // Expects the full set of flags, because the value takes the place of the old object. To raise
    // one flag, spread the current ones first, as in `app.menu = { ...app.menu, giftcard: true }`.
    // The `Readonly` type stops a direct write to a flag, which would bypass `change` and leave
    // views showing the old value.
    this.memberState.change({ menu: value });
  }
  get expiry_points(): Readonly<ExpiryPoints> {
    return this.member.expiry_points;
  }
  set expiry_points(value: Readonly<ExpiryPoints>) {
    // Replaced as a whole, like `menu`. An entry can hold markup, for example "<b>50</b>" in
    // `spese`, so a view that binds it as plain text would show the tags.
    this.memberState.change({ expiry_points: value });
  }
  get countNewMessages(): number {
    return this.member.countNewMessages;
  }
  set countNewMessages(value: number) {
    // Takes the new total, not a difference. A caller that wants to count one more message has to
    // read the current value first and assign the sum.
    this.memberState.change({ countNewMessages: value });
  }
  get countNewsInKovariToRead(): number {
    return this.member.countNewsInKovariToRead;
  }
  set countNewsInKovariToRead(value: number) {
    this.memberState.change({ countNewsInKovariToRead: value });
  }
  get forceUpdateHome(): boolean {
    // Reading the flag does not lower it. The code that acts on it has to assign false, otherwise
    // the next reader finds it still raised.
    return this.member.forceUpdateHome;
  }
  set forceUpdateHome(value: boolean) {
    this.memberState.change({ forceUpdateHome: value });
  }
  get skipHomeSplashScreen(): boolean {
    return this.member.skipHomeSplashScreen;
  }
  set skipHomeSplashScreen(value: boolean) {
    this.memberState.change({ skipHomeSplashScreen: value });
  }
  get workerCustomButton(): WorkerCustomButton | undefined {
    return this.member.workerCustomButton;
  }
  set workerCustomButton(value: WorkerCustomButton | undefined) {
    this.memberState.change({ workerCustomButton: value });
  }
  get workerCustomButtons(): WorkerCustomButton[] | undefined {
    return this.member.workerCustomButtons;
  }
  set workerCustomButtons(value: WorkerCustomButton[] | undefined) {
    // Assign a new array to change the buttons. The type would allow a `push` into the array that
    // the getter returns, but that goes past `change`, so nothing tells the views. Undefined is a
    // valid value and is also what a reset leaves.
    this.memberState.change({ workerCustomButtons: value });
  }

  // Navigation (see `AppNavigationService`)

  get previousUrl(): string {
    return this.navigation.previousUrl;
  }
  set previousUrl(value: string) {
    this.navigation.previousUrl = value;
  }
  get currentUrl(): string {
    return this.navigation.currentUrl;
  }
  set currentUrl(value: string) {
    this.navigation.currentUrl = value;
  }
  navigateToHomePage(): void {
    this.navigation.navigateToHomePage();
  }
  navigateToPreviousPage(): void {
    this.navigation.navigateToPreviousPage();
  }
  navigateRoot(path: string): Promise<boolean> {
    return this.navigation.navigateRoot(path);
  }
  /**
   * An omitted `direction` or `options` is passed on as undefined, which leaves the choice to
   * `AppNavigationService`. `replaceUrl` accepts just the literal true; to leave history handling
   * as it is, omit `options` instead of passing false.
   */
  openAppRoute(
    path: string,
    direction?: 'forward' | 'root' | 'back',
    options?: { replaceUrl: true },
  ): Promise<boolean> {
    return this.navigation.openAppRoute(path, direction, options);
  }
  openExternalUrl(url: string): void {
    this.navigation.openExternalUrl(url);
  }
  openSelfUrl(url: string): void {
    this.navigation.openSelfUrl(url);
  }

  // Device facts (see `DeviceFacts`) and fixed answers

  isNetworkOnline(): boolean {
    return this.deviceFacts.isNetworkOnline();
  }
  getDevicePlatform(): string {
    return this.deviceFacts.getDevicePlatform();
  }
  /**
   * Asynchronous, unlike `getDevicePlatform()`. That is why requests needing the full data go
   * through `lazyWithDevice`, while one that needs the platform name alone can use `lazy`.
   */
  deviceData(): Promise<DeviceData> {
    return this.deviceFacts.deviceData();
  }
  generateUniqueId(): string {
    // Hands the id to the caller and does not assign it to `appId`; keeping it is up to the
    // caller.
    return this.settings.generateUniqueId();
  }
  isActiveGiochiRanking(now?: Date): boolean {
    // Calls a plain function imported beside `MemberStateHolder`, so the answer depends on no
    // member state held by this class. Passing `now` lets a caller ask about a chosen moment.
    return isGiochiRankingActive(now);
  }
  isCouponZiven2022(): boolean {
    // A constant: neither the date nor the member is consulted, so code that branches on it takes
    // the true side.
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

  // Requests

  /** Runs a request function of an area once that area's module has loaded. */
  private lazy<M, R>(load: () => Promise<M>, call: (module: M) => Observable<R>): Observable<R> {
    // `defer` calls `load` on subscription, so creating the Observable neither loads nor sends
    // anything. A failed import arrives as an error of the Observable instead of a thrown
    // exception. `switchMap` runs `call` when the module is there; unsubscribing before that means
    // the request function is not run at all. Each subscription goes through the whole chain
    // again, so subscribing twice to `pointGift(...)` runs the gift request twice.
    return defer(load).pipe(switchMap(call));
  }

  /** Like `lazy`, for the requests that carry what the device reports of itself. */
  private lazyWithDevice<M, R>(
    load: () => Promise<M>,
    call: (module: M, device: DeviceData) => Observable<R>,
  ): Observable<R> {
    // The device data is asked for as soon as the method is called, not on subscription, and
    // further subscriptions to the same Observable share that one result. The order is device
    // data, then module, then request; if the device data fails, the error reaches the subscriber
    // and the module is not loaded.
    return from(this.deviceData()).pipe(
      switchMap((device) => this.lazy(load, (module) => call(module, device))),
    );
  }

  /** The active backend's base address: development while the developer switch is on. */
  baseUrl(): string {
    // Reads through a signal, so a `computed` built on it follows the developer switch. Call it
    // for each request instead of keeping the result, or the kept address goes stale when the
    // switch is flipped.
    return this.settings.baseUrl();
  }

  /** "deu" while the language is German, "ita" otherwise. */
  languageField(): 'deu' | 'ita' {
    // There is no third answer for a missing language: while `language` is undefined the result is
    // "ita".
    return this.settings.languageField();
  }

  /** Posts a form to the active backend (see `RequestClient.post`). */
  createHttpPostRequest<R = BackendRecord>(
    path: string,
    fields: FormFields = [],
    withToken = true,
    withKey = false,
  ): Observable<BackendAnswer<R>> {
    // `R` only tells the compiler what shape the caller expects; nothing in this method compares
    // the answer with it. By default the form is empty, the token goes along and the key does not.
    // The two flags are positional, so asking for the key means writing out `withToken` as well.
    return this.client.post<R>(path, fields, withToken, withKey);
  }

  /** Renews the second token and saves the record (see `RequestClient.renewTokenV2`). */
  refreshTokenV2(check = false): Observable<BackendAnswer> {
    return this.client.renewTokenV2(check);
  }

  // Account, device, consent and address
  userLogin(email: string, password: string, token?: string) {
    // The delegates declare no return type on purpose of inference: `lazy` takes it from the
    // request function, so a changed answer type in the area's module reaches the pages at compile
    // time. An omitted `token` is passed on as undefined.
    return this.lazy(loadUser, (m) => m.userLogin(this, email, password, token));
  }
  userFacebookLogin(facebookToken: string) {
    return this.lazy(loadUser, (m) => m.userFacebookLogin(this, facebookToken));
  }
  userLoginApple(dataJson: string) {
    return this.lazy(loadUser, (m) => m.userLoginApple(this, dataJson));
  }
  userRecoverPassword(email: string) {
    return this.lazy(loadUser, (m) => m.userRecoverPassword(this, email));
  }
  userRegister(form: account.RegistrationForm) {
    return this.lazy(loadUser, (m) => m.userRegister(this, form));
  }
  userUpdate(form: account.ProfileUpdateForm) {
    return this.lazy(loadUser, (m) => m.userUpdate(this, form));
  }
  userProfile() {
    return this.lazy(loadUser, (m) => m.userProfile(this));
  }
  userDeleteAccount() {
    return this.lazy(loadUser, (m) => m.userDeleteAccount(this));
  }
  userCodeSmsRequest(phone: string) {
    return this.lazy(loadUser, (m) => m.userCodeSmsRequest(this, phone));
  }
  userCodeSmsActive(code: string) {
    return this.lazy(loadUser, (m) => m.userCodeSmsActive(this, code));
  }
  userInviteFriend(email: string) {
    return this.lazy(loadUser, (m) => m.userInviteFriend(this, email));
  }
  userDeviceAdd(pushToken: string) {
    // Goes through both waits: `deviceData()` resolves first, then the user module loads, and only
    // then does `userDeviceAdd` run with the device facts and the push token.
    return this.lazyWithDevice(loadUser, (m, device) => m.userDeviceAdd(this, device, pushToken));
  }
  userDeviceRemove(pushToken: string) {
    // The platform name is available at once, so plain `lazy` is enough. It is read inside the
    // callback, after the module has loaded.
    return this.lazy(loadUser, (m) =>
      m.userDeviceRemove(this, this.getDevicePlatform(), pushToken),
    );
  }
  storeUpdate(storeId: number) {
    return this.lazy(loadUser, (m) => m.storeUpdate(this, storeId));
  }
  geolocationValidateAddress(address: string, regionCode: string) {
    return this.lazy(loadUser, (m) => m.geolocationValidateAddress(this, address, regionCode));
  }
  geolocationRetrayValidateAddress(retry: account.AddressRetry) {
    return this.lazy(loadUser, (m) => m.geolocationRetrayValidateAddress(this, retry));
  }
  geolocationGetUserAddress() {
    return this.lazy(loadUser, (m) => m.geolocationGetUserAddress(this));
  }
  geolocationDeleteUserAddress() {
    return this.lazy(loadUser, (m) => m.geolocationDeleteUserAddress(this));
  }
  /**
   * Takes a `ValidatedAddress` object, whereas `geolocationValidateAddress` takes loose text and a
   * region code. What the user typed therefore cannot be passed here as it stands.
   */
  geolocationUpdateUserAddress(address: account.ValidatedAddress) {
    return this.lazy(loadUser, (m) => m.geolocationUpdateUserAddress(this, address));
  }
  kovariRegisterPrivacy() {
    return this.lazy(loadUser, (m) => m.kovariRegisterPrivacy(this));
  }
  privacyUserText(consentType: string) {
    return this.lazy(loadUser, (m) => m.privacyUserText(this, consentType));
  }
  privacyUserGet() {
    return this.lazy(loadUser, (m) => m.privacyUserGet(this));
  }
  privacyUserSet(consents: Readonly<Record<string, string | number>>) {
    return this.lazy(loadUser, (m) => m.privacyUserSet(this, consents));
  }
  getInfoUserShare() {
    return this.lazy(loadUser, (m) => m.getInfoUserShare(this));
  }
  getUrlAutoLogin(url: string) {
    return this.lazy(loadUser, (m) => m.getUrlAutoLogin(this, url));
  }
  checkUserDeviceMessage(storeId: number, page: string) {
    return this.lazy(loadUser, (m) => m.checkUserDeviceMessage(this, storeId, page));
  }
  registerUserDeviceMessageEvent(userDeviceMessageId: number | string, typeId: number | string) {
    return this.lazy(loadUser, (m) =>
      m.registerUserDeviceMessageEvent(this, userDeviceMessageId, typeId),
    );
  }
  checkDriveToApp(code: string) {
    return this.lazy(loadUser, (m) => m.checkDriveToApp(this, code));
  }

  // Home
  getHomeData(storeId: number | string) {
    // `getAuthUserFromStorage` may already have started loading this module, in which case the
    // call picks up the same import. That early attempt swallows its own failure, so a loading
    // error becomes visible here, to the subscriber.
    return this.lazyWithDevice(loadHome, (m, device) => m.getHomeData(this, device, storeId));
  }

  // Stores
  storeList() {
    return this.lazy(loadStore, (m) => m.storeList(this));
  }
  /**
   * Five neighbouring parameters share the type `number | string`, so the compiler does not notice
   * a swap. Latitude comes before longitude, and the distance before the limit.
   */
  storeListNear(
    lat: number | string,
    lon: number | string,
    ziven: number | string,
    distance: number | string,
    limit: number | string,
  ) {
    return this.lazy(loadStore, (m) => m.storeListNear(this, lat, lon, ziven, distance, limit));
  }
  /**
   * Ids typed `number | string` accept a route parameter, which Angular delivers as text, without
   * conversion: `storeDetail(12)` and `storeDetail('12')` both compile. `storeUpdate` is stricter
   * and takes a number.
   */
  storeDetail(storeId: number | string) {
    return this.lazy(loadStore, (m) => m.storeDetail(this, storeId));
  }
  storeGetZones(lang: string) {
    return this.lazy(loadStore, (m) => m.storeGetZones(this, lang));
  }

  // Points
  pointSpese() {
    return this.lazy(loadPoint, (m) => m.pointSpese(this));
  }
  pointGift(userId: number | string, points: number | string) {
    return this.lazy(loadPoint, (m) => m.pointGift(this, userId, points));
  }
  pointCanGift() {
    return this.lazy(loadPoint, (m) => m.pointCanGift(this));
  }
  /**
   * The limit comes first and the offset second. The employee lists further down use page and then
   * limit, so arguments cannot be copied from one to the other.
   */
  pointHistory(limit: number, offset: number) {
    return this.lazy(loadPoint, (m) => m.pointHistory(this, limit, offset));
  }
  dettaglioSpesa(transactionId: number | string) {
    return this.lazy(loadPoint, (m) => m.dettaglioSpesa(this, transactionId));
  }
  /**
   * Omitting the collection means 0: `userAccount(7)` reaches the request function as user 7 and
   * collection 0.
   */
  userAccount(userId: number | string, collectionId: number | string = 0) {
    return this.lazy(loadPoint, (m) => m.userAccount(this, userId, collectionId));
  }

  // Messages
  messageList(typeId: number | string) {
    return this.lazy(loadMessage, (m) => m.messageList(this, typeId));
  }
  /**
   * `messageUserId` may be null or undefined but cannot be left out, so a caller without one has
   * to say so explicitly.
   */
  messageDetail(messageId: number | string, messageUserId: number | string | null | undefined) {
    return this.lazy(loadMessage, (m) => m.messageDetail(this, messageId, messageUserId));
  }

  // Coupons and personal code
  getCouponCode() {
    return this.lazyWithDevice(loadCoupon, (m, device) => m.getCouponCode(this, device));
  }
  getImageFidelity(storeId: number | string, userId: number | string) {
    return this.lazy(loadCoupon, (m) => m.getImageFidelity(this, storeId, userId));
  }
  getImageData(url: string) {
    // Receives the bare `HttpClient` instead of this service, so the request function gets no
    // access to the session, the base address or `createHttpPostRequest` through its arguments.
    return this.lazy(loadCoupon, (m) => m.getImageData(this.http, url));
  }
  getImageBase64CouponCode(storeId: number | string, userId: number | string) {
    // Takes both the bare `HttpClient` and the service, unlike `getImageData`, which manages with
    // the first.
    return this.lazy(loadCoupon, (m) =>
      m.getImageBase64CouponCode(this.http, this, storeId, userId),
    );
  }
  disabledCoupon(couponId: number | string) {
    return this.lazy(loadCoupon, (m) => m.disabledCoupon(this, couponId));
  }
  getCouponCampaigns(storeId: number | string) {
    return this.lazy(loadCoupon, (m) => m.getCouponCampaigns(this, storeId));
  }
  createCoupon(
    storeId: number | string,
    userId: number | string,
    campaignIds: readonly (number | string)[],
  ) {
    return this.lazy(loadCoupon, (m) => m.createCoupon(this, storeId, userId, campaignIds));
  }
  getV2CouponCampaigns(storeId: number | string) {
    return this.lazy(loadCoupon, (m) => m.getV2CouponCampaigns(this, storeId));
  }
  createV2Coupon(
    storeId: number | string,
    userId: number | string,
    ziven: number | string,
    campaignIds: readonly (number | string)[],
  ) {
    // The version is read inside the callback, so it belongs to the member who is signed in when
    // the module has loaded, not when the method was called. Without a record or a store the chain
    // of `?.` gives undefined, and the request function has to cope with that.
    return this.lazy(loadCoupon, (m) =>
      m.createV2Coupon(
        this,
        storeId,
        userId,
        ziven,
        campaignIds,
        this.authUser?.store?.coupon_ziven_version,
      ),
    );
  }
  createV2AutomaticCouponZiven(storeId: number | string) {
    return this.lazy(loadCoupon, (m) => m.createV2AutomaticCouponZiven(this, storeId));
  }
  giftV2Coupon(campaignId: number | string, userId: number | string) {
    return this.lazy(loadCoupon, (m) => m.giftV2Coupon(this, campaignId, userId));
  }
  checkPromoCode(code: string) {
    return this.lazy(loadCoupon, (m) => m.checkPromoCode(this, code));
  }

  // Gift cards
  giftCardList(expired = false) {
    return this.lazy(loadGiftcard, (m) => m.giftCardList(this, expired));
  }
  deleteUserDigitalCard(card: string) {
    return this.lazy(loadGiftcard, (m) => m.deleteUserDigitalCard(this, card));
  }
  /**
   * Card numbers and pins are strings so that leading zeros survive; as a number, "0042" would
   * become 42.
   */
  giftCardTransactions(card: string, isOperations: number | string, pin: string) {
    return this.lazy(loadGiftcard, (m) => m.giftCardTransactions(this, card, isOperations, pin));
  }
  giftCardAdd(card: string, source: number | string) {
    return this.lazy(loadGiftcard, (m) => m.giftCardAdd(this, card, source));
  }
  /**
   * The pin sits between card and source, while `giftCardAdd` has the source in second place.
   * Since a source may be a string too, adding the pin at the end of an existing call could
   * compile and still send the two values swapped.
   */
  giftCardAddWithPin(card: string, pin: string, source: number | string) {
    return this.lazy(loadGiftcard, (m) => m.giftCardAddWithPin(this, card, pin, source));
  }

  // Digital collections
  digitalCollectionRaccolta(collectionId: number | string, storeId: number | string) {
    return this.lazy(loadDigitalcollection, (m) =>
      m.digitalCollectionRaccolta(this, collectionId, storeId),
    );
  }
  digitalCollectionAttiva(collectionId: number | string, storeId: number | string) {
    return this.lazy(loadDigitalcollection, (m) =>
      m.digitalCollectionAttiva(this, collectionId, storeId),
    );
  }
  digitalCollectionDisattiva(collectionId: number | string, storeId: number | string) {
    return this.lazy(loadDigitalcollection, (m) =>
      m.digitalCollectionDisattiva(this, collectionId, storeId),
    );
  }
  /**
   * The prize stands between collection and store here, whereas the three calls above have the
   * store in second place. Five of the six parameters accept the same type, so a mix-up compiles.
   */
  digitalCollectionRiscattaPremio(
    collectionId: number | string,
    prizeId: number | string,
    storeId: number | string,
    statusId: number | string,
    code: string,
    qty: number | string,
  ) {
    return this.lazy(loadDigitalcollection, (m) =>
      m.digitalCollectionRiscattaPremio(this, collectionId, prizeId, storeId, statusId, code, qty),
    );
  }
  /**
   * The calls on a single redemption take the redemption's id and no collection.
   * `digitalCollectionRiscatti` takes the collection's id instead, and the compiler cannot tell
   * the two apart.
   */
  digitalCollectionAnnullaRiscatto(redemptionId: number | string) {
    return this.lazy(loadDigitalcollection, (m) =>
      m.digitalCollectionAnnullaRiscatto(this, redemptionId),
    );
  }
  digitalCollectionRifiutaRiscatto(redemptionId: number | string) {
    return this.lazy(loadDigitalcollection, (m) =>
      m.digitalCollectionRifiutaRiscatto(this, redemptionId),
    );
  }
  digitalCollectionAttivaRiscatto(redemptionId: number | string) {
    return this.lazy(loadDigitalcollection, (m) =>
      m.digitalCollectionAttivaRiscatto(this, redemptionId),
    );
  }
  digitalCollectionGetRiscatto(redemptionId: number | string) {
    return this.lazy(loadDigitalcollection, (m) =>
      m.digitalCollectionGetRiscatto(this, redemptionId),
    );
  }
  digitalCollectionRiscatti(collectionId: number | string) {
    return this.lazy(loadDigitalcollection, (m) => m.digitalCollectionRiscatti(this, collectionId));
  }
  digitalCollectionTransactions(collectionId: number | string) {
    return this.lazy(loadDigitalcollection, (m) =>
      m.digitalCollectionTransactions(this, collectionId),
    );
  }
  digitalCollectionDati(collectionId: number | string) {
    return this.lazy(loadDigitalcollection, (m) => m.digitalCollectionDati(this, collectionId));
  }
  voucherCollectionDati(collectionId: number | string) {
    return this.lazy(loadDigitalcollection, (m) => m.voucherCollectionDati(this, collectionId));
  }
  bannerDaysDati(collectionId: number | string) {
    return this.lazy(loadDigitalcollection, (m) => m.bannerDaysDati(this, collectionId));
  }
  digitalCollectionTrasferisciPunti(
    collectionId: number | string,
    userId: number | string,
    points: number | string,
  ) {
    return this.lazy(loadDigitalcollection, (m) =>
      m.digitalCollectionTrasferisciPunti(this, collectionId, userId, points),
    );
  }
  digitalCollectionConvertPunti(collectionId: number | string, stamps: number | string) {
    return this.lazy(loadDigitalcollection, (m) =>
      m.digitalCollectionConvertPunti(this, collectionId, stamps),
    );
  }
  digitalCollectionGetGrouponCoupon() {
    return this.lazy(loadDigitalcollection, (m) => m.digitalCollectionGetGrouponCoupon(this));
  }

  // Offers, flyers and points from scanned codes
  pointAddFromCheck(
    key: string,
    resourceId: number | string,
    type: number | string,
    check: string,
  ) {
    return this.lazy(loadPromotion, (m) => m.pointAddFromCheck(this, key, resourceId, type, check));
  }
  pointIniziativa(resourceId: number | string, check: string) {
    return this.lazy(loadPromotion, (m) => m.pointIniziativa(this, resourceId, check));
  }
  /**
   * The category list is required, so a caller with no selection passes an empty array.
   * `appExclusive` may be a boolean or a number and is forwarded without conversion.
   */
  promotionOfferte(
    storeId: number | string,
    limit: number,
    offset: number,
    categories: readonly promotion.OfferCategory[],
    typeId: number | string,
    appExclusive: boolean | number,
  ) {
    return this.lazy(loadPromotion, (m) =>
      m.promotionOfferte(this, storeId, limit, offset, categories, typeId, appExclusive),
    );
  }
  promotionCategories(storeId: number | string) {
    return this.lazy(loadPromotion, (m) => m.promotionCategories(this, storeId));
  }
  promotionZivenExperience(storeTypeId: number | string, storeBannerId: number | string) {
    return this.lazy(loadPromotion, (m) =>
      m.promotionZivenExperience(this, storeTypeId, storeBannerId),
    );
  }
  promotionCatalogs(storeId: number | string) {
    return this.lazy(loadPromotion, (m) => m.promotionCatalogs(this, storeId));
  }
  promotionCatalogHomepage(storeId: number | string) {
    return this.lazy(loadPromotion, (m) => m.promotionCatalogHomepage(this, storeId));
  }
  promotionCatalog(storeId: number | string, flyerId: number | string) {
    return this.lazy(loadPromotion, (m) => m.promotionCatalog(this, storeId, flyerId));
  }
  /**
   * The offer comes first and the store second, the reverse of `promotionCatalog` just above,
   * where the store leads.
   */
  promotionViewOffer(offerId: number | string, storeId: number | string) {
    return this.lazy(loadPromotion, (m) => m.promotionViewOffer(this, offerId, storeId));
  }

  // Wine guide
  winesByParams(limit: number, offset: number, filter: wine.WineFilter) {
    return this.lazy(loadWine, (m) => m.winesByParams(this, limit, offset, filter));
  }
  /**
   * There is no offset, unlike in `winesByParams`: a caller can ask for more suggestions by
   * raising the limit but cannot page through them.
   */
  wineSuggestions(limit: number, filter: wine.WineSuggestionFilter) {
    return this.lazy(loadWine, (m) => m.wineSuggestions(this, limit, filter));
  }
  wineDishGroups() {
    return this.lazy(loadWine, (m) => m.wineDishGroups(this));
  }
  wineOptions() {
    return this.lazy(loadWine, (m) => m.wineOptions(this));
  }
  wineDetail(wineId: number | string) {
    return this.lazy(loadWine, (m) => m.wineDetail(this, wineId));
  }
  /**
   * An EAN can begin with a zero, so it has to stay a string from the scanner to the request. It
   * is also no substitute for the `wineId` of `wineDetail`, although that parameter would accept
   * the text.
   */
  wineByEanDetail(ean: string) {
    return this.lazy(loadWine, (m) => m.wineByEanDetail(this, ean));
  }

  // Shopping list, self-scanning and receipts
  wishlistV2products() {
    return this.lazy(loadSelfscanning, (m) => m.wishlistV2products(this));
  }
  wishlistV2count(statusId: number | string) {
    return this.lazy(loadSelfscanning, (m) => m.wishlistV2count(this, statusId));
  }
  /**
   * Barcode, image and promotion end may be null or undefined, which allows an item known by its
   * name alone. They still have to be written out, because `note` follows them and is required.
   */
  wishlistV2addProduct(
    productName: string,
    productQty: number,
    productEan: string | null | undefined,
    productImg: string | null | undefined,
    productEndPromotion: string | null | undefined,
    note: string,
  ) {
    return this.lazy(loadSelfscanning, (m) =>
      m.wishlistV2addProduct(
        this,
        productName,
        productQty,
        productEan,
        productImg,
        productEndPromotion,
        note,
      ),
    );
  }
  wishlistV2searchProducts(text: string) {
    return this.lazy(loadSelfscanning, (m) => m.wishlistV2searchProducts(this, text));
  }
  wishlistV2searchEanProduct(ean: string) {
    return this.lazy(loadSelfscanning, (m) => m.wishlistV2searchEanProduct(this, ean));
  }
  /**
   * `note` can be text, null or left out. The three cases are passed on unchanged, so the
   * difference between null and undefined is still there for the request function.
   */
  wishlistV2updateQtyProduct(id: number | string, productQty: number, note?: string | null) {
    return this.lazy(loadSelfscanning, (m) =>
      m.wishlistV2updateQtyProduct(this, id, productQty, note),
    );
  }
  wishlistV2updateStatusProduct(id: number | string, statusId: number | string) {
    return this.lazy(loadSelfscanning, (m) => m.wishlistV2updateStatusProduct(this, id, statusId));
  }
  wishlistV2deleteProduct(id: number | string) {
    return this.lazy(loadSelfscanning, (m) => m.wishlistV2deleteProduct(this, id));
  }
  wishlistV2deleteAllProducts(statusId: number | string) {
    return this.lazy(loadSelfscanning, (m) => m.wishlistV2deleteAllProducts(this, statusId));
  }
  selfScanningGetWishlist() {
    return this.lazy(loadSelfscanning, (m) => m.selfScanningGetWishlist(this));
  }
  /**
   * This class keeps no id of the scanning session. `selfScanningView`,
   * `selfScanningGetQrcodePartialCheck` and `selfScanningAbort` take no argument either, so pages
   * have nothing to carry from one step to the next.
   */
  selfScanningInit(code: string) {
    return this.lazy(loadSelfscanning, (m) => m.selfScanningInit(this, code));
  }
  selfScanningCheckCode(code: string) {
    return this.lazy(loadSelfscanning, (m) => m.selfScanningCheckCode(this, code));
  }
  selfScanningAddProd(code: string, qty: number) {
    return this.lazy(loadSelfscanning, (m) => m.selfScanningAddProd(this, code, qty));
  }
  /**
   * Changing a quantity needs the item and the product, in that order; `selfScanningDeleteItem`
   * manages with the item alone.
   */
  selfScanningUpdateProds(itemId: number | string, productId: number | string, qty: number) {
    return this.lazy(loadSelfscanning, (m) =>
      m.selfScanningUpdateProds(this, itemId, productId, qty),
    );
  }
  selfScanningDeleteItem(itemId: number | string) {
    return this.lazy(loadSelfscanning, (m) => m.selfScanningDeleteItem(this, itemId));
  }
  selfScanningView() {
    return this.lazy(loadSelfscanning, (m) => m.selfScanningView(this));
  }
  selfScanningGetQrcodePartialCheck() {
    return this.lazy(loadSelfscanning, (m) => m.selfScanningGetQrcodePartialCheck(this));
  }
  selfScanningTerminate(code: string) {
    return this.lazy(loadSelfscanning, (m) => m.selfScanningTerminate(this, code));
  }
  selfScanningAbort() {
    return this.lazy(loadSelfscanning, (m) => m.selfScanningAbort(this));
  }
  receiptList(retek: string, selfscanning: number | string) {
    return this.lazy(loadSelfscanning, (m) => m.receiptList(this, retek, selfscanning));
  }

  // Contests
  concorsiGetConcorso(contestId: number | string) {
    return this.lazy(loadConcorso, (m) => m.concorsiGetConcorso(this, contestId));
  }
  concorsiGetGiocate(contestId: number | string, requestTiming: number | string) {
    return this.lazy(loadConcorso, (m) => m.concorsiGetGiocate(this, contestId, requestTiming));
  }
  concorsiCalculateGiocataBonus(playId: number | string) {
    return this.lazy(loadConcorso, (m) => m.concorsiCalculateGiocataBonus(this, playId));
  }
  concorsiGetGiocateVincenti() {
    return this.lazy(loadConcorso, (m) => m.concorsiGetGiocateVincenti(this));
  }
  /**
   * Expects the id of a play, not the contest id that `concorsiGetConcorso` takes. Both are
   * `number | string`, so passing the wrong one compiles.
   */
  concorsiGiocaConcorso(playId: number | string, storeId: number | string) {
    return this.lazy(loadConcorso, (m) => m.concorsiGiocaConcorso(this, playId, storeId));
  }
  concorsiGetGiocata(playId: number | string) {
    return this.lazy(loadConcorso, (m) => m.concorsiGetGiocata(this, playId));
  }
  concorsiSetGiocataInfo(playId: number | string, details: FieldRecord) {
    return this.lazy(loadConcorso, (m) => m.concorsiSetGiocataInfo(this, playId, details));
  }

  // Four-in-a-row game
  forza4GetUserGame(playId?: number | string | null) {
    return this.lazy(loadForza4, (m) => m.forza4GetUserGame(this, playId));
  }
  forza4GetNextQuestion() {
    return this.lazy(loadForza4, (m) => m.forza4GetNextQuestion(this));
  }
  /**
   * The seconds used are measured by the calling page; no clock runs in this service.
   * `forza4GameStatusTimeEnd` takes the same kind of figure, without a move.
   */
  forza4MoveDisk(
    gameId: number | string,
    cellId: number | string,
    questionId: number | string,
    answer: string,
    success: number | string,
    usedSeconds: number,
  ) {
    return this.lazy(loadForza4, (m) =>
      m.forza4MoveDisk(this, gameId, cellId, questionId, answer, success, usedSeconds),
    );
  }
  forza4GameStatusTimeEnd(gameId: number | string, usedSeconds: number) {
    return this.lazy(loadForza4, (m) => m.forza4GameStatusTimeEnd(this, gameId, usedSeconds));
  }

  // Heart quiz
  quizCuoreStatus(typeId: number | string) {
    return this.lazy(loadQuizcuore, (m) => m.quizCuoreStatus(this, typeId));
  }
  quizCuoreAnswer(quizId: number | string, answer: string) {
    return this.lazy(loadQuizcuore, (m) => m.quizCuoreAnswer(this, quizId, answer));
  }
  quizCuoreCountWeekSuccessAnswers(typeId: number | string) {
    return this.lazy(loadQuizcuore, (m) => m.quizCuoreCountWeekSuccessAnswers(this, typeId));
  }
  quizCuorePlusPoints() {
    return this.lazy(loadQuizcuore, (m) => m.quizCuorePlusPoints(this));
  }

  // Word quiz
  quizWordsList() {
    return this.lazy(loadQuizwords, (m) => m.quizWordsList(this));
  }
  quizWordsCurrent() {
    return this.lazy(loadQuizwords, (m) => m.quizWordsCurrent(this));
  }
  quizWordsAnswer(quizId: number | string, answer: string) {
    return this.lazy(loadQuizwords, (m) => m.quizWordsAnswer(this, quizId, answer));
  }

  // Tic-tac-toe quiz
  quizTrisList() {
    return this.lazy(loadQuiztris, (m) => m.quizTrisList(this));
  }
  quizTrisGame(playId: number | string) {
    return this.lazy(loadQuiztris, (m) => m.quizTrisGame(this, playId));
  }
  /**
   * The question comes before the game here, while `forza4MoveDisk` starts with the game and has
   * the question third.
   */
  quizTrisUpdate(
    questionId: number | string,
    gameId: number | string,
    answer: string,
    secondsUsed: number,
    cell: number | string,
  ) {
    return this.lazy(loadQuiztris, (m) =>
      m.quizTrisUpdate(this, questionId, gameId, answer, secondsUsed, cell),
    );
  }

  // Chain quiz
  quizChainGetGiocataUserQuiz(playId: number | string, storeId: number | string) {
    return this.lazy(loadQuizchain, (m) => m.quizChainGetGiocataUserQuiz(this, playId, storeId));
  }
  quizChainUpdateAnswer(userQuizId: number | string, answer: string, secondsUsed: number) {
    return this.lazy(loadQuizchain, (m) =>
      m.quizChainUpdateAnswer(this, userQuizId, answer, secondsUsed),
    );
  }

  // Contest quiz
  addGiocataConcorsoZivenQuiz(contestId: number | string, transactionId: number | string) {
    return this.lazy(loadQuizziven, (m) =>
      m.addGiocataConcorsoZivenQuiz(this, contestId, transactionId),
    );
  }
  doGiocataConcorsoZivenQuiz(
    contestId: number | string,
    playId: number | string,
    quizId: number | string,
    userQuizId: number | string,
    letter: string,
  ) {
    return this.lazy(loadQuizziven, (m) =>
      m.doGiocataConcorsoZivenQuiz(this, contestId, playId, quizId, userQuizId, letter),
    );
  }
  /**
   * The second argument is a transaction id, whereas `doGiocataConcorsoZivenQuiz` has a play id in
   * that place. The other ids line up, which makes the difference easy to miss when one call is
   * modelled on the other.
   */
  doSoluzioneConcorsoZivenQuiz(
    contestId: number | string,
    transactionId: number | string,
    quizId: number | string,
    userQuizId: number | string,
    solution: string,
  ) {
    return this.lazy(loadQuizziven, (m) =>
      m.doSoluzioneConcorsoZivenQuiz(this, contestId, transactionId, quizId, userQuizId, solution),
    );
  }

  // Live quiz show
  quizShowGetQuiz(quizId: number | string) {
    return this.lazy(loadQuizshow, (m) => m.quizShowGetQuiz(this, quizId));
  }
  getHistoryLivequizzes() {
    return this.lazy(loadQuizshow, (m) => m.getHistoryLivequizzes(this));
  }
  getHistoryLivequiz(quizId: number | string) {
    return this.lazy(loadQuizshow, (m) => m.getHistoryLivequiz(this, quizId));
  }
  addFeedbackLivequiz(quizId: number | string, answers: FieldRecord) {
    return this.lazyWithDevice(loadQuizshow, (m, device) =>
      m.addFeedbackLivequiz(this, device, quizId, answers),
    );
  }
  addResponseLivequiz(answer: object) {
    // Goes out with the bare `HttpClient` to the fixed `apiQuizshow` address. The service itself
    // is not passed along, so `baseUrl()` and the developer switch play no part.
    return this.lazy(loadQuizshow, (m) =>
      m.addResponseLivequiz(this.http, this.apiQuizshow, answer),
    );
  }

  // Games ranking
  rankingGetRanking() {
    return this.lazy(loadRanking, (m) => m.rankingGetRanking(this));
  }
  rankingGetPrevWeekRanking() {
    return this.lazy(loadRanking, (m) => m.rankingGetPrevWeekRanking(this));
  }
  getListNextGames() {
    return this.lazy(loadRanking, (m) => m.getListNextGames(this));
  }

  // Deli pre-orders
  prenotaGustaGetProducts(storeId: number | string) {
    return this.lazy(loadGastronomia, (m) => m.prenotaGustaGetProducts(this, storeId));
  }
  prenotaGustaGetProduct(id: number | string) {
    return this.lazy(loadGastronomia, (m) => m.prenotaGustaGetProduct(this, id));
  }
  /**
   * Date and time are separate values and are forwarded without conversion, so the page has to
   * supply them in the form the request expects. The lines are read-only, which keeps the request
   * function from altering the page's own list.
   */
  prenotaGustaCreateOrder(
    storeId: number | string,
    email: string,
    phone: string,
    dateOrder: number | string,
    timeOrder: number | string,
    lines: readonly gastronomia.PrenotaGustaOrderRequestLine[],
  ) {
    return this.lazy(loadGastronomia, (m) =>
      m.prenotaGustaCreateOrder(this, storeId, email, phone, dateOrder, timeOrder, lines),
    );
  }
  prenotaGustaGetUserOrders() {
    return this.lazy(loadGastronomia, (m) => m.prenotaGustaGetUserOrders(this));
  }
  /**
   * `orderProductId` may be omitted or null, and either is passed on as it is. `nf2DeleteOrder`
   * below requires its counterpart.
   */
  prenotaGustaDeleteOrder(orderId: number | string, orderProductId?: number | string | null) {
    return this.lazy(loadGastronomia, (m) =>
      m.prenotaGustaDeleteOrder(this, orderId, orderProductId),
    );
  }
  /**
   * Recording a cancellation reason is a request of its own. `prenotaGustaDeleteOrder` has no
   * parameter for one, so a page that asks for a reason makes both calls.
   */
  prenotaGustaSaveReasonAnnullamento(
    orderId: number | string,
    orderProductId: number | string,
    reasonId: number | string,
    reasonAltro: string,
  ) {
    return this.lazy(loadGastronomia, (m) =>
      m.prenotaGustaSaveReasonAnnullamento(this, orderId, orderProductId, reasonId, reasonAltro),
    );
  }
  prenotaGustaGetCountOrderProducts(statusId: number | string) {
    return this.lazy(loadGastronomia, (m) => m.prenotaGustaGetCountOrderProducts(this, statusId));
  }

  // Non-food pre-orders
  nf2GetProducts() {
    return this.lazy(loadPrenotaNofood, (m) => m.nf2GetProducts(this));
  }
  nf2GetProduct(id: number | string) {
    return this.lazy(loadPrenotaNofood, (m) => m.nf2GetProduct(this, id));
  }
  nf2GetStoresEnabled() {
    return this.lazy(loadPrenotaNofood, (m) => m.nf2GetStoresEnabled(this));
  }
  nf2CreateOrder(
    storeId: number | string,
    email: string,
    phone: string,
    lines: readonly prenotaNofood.NoFood2OrderRequestLine[],
  ) {
    return this.lazy(loadPrenotaNofood, (m) =>
      m.nf2CreateOrder(this, storeId, email, phone, lines),
    );
  }
  nf2GetUserOrders() {
    return this.lazy(loadPrenotaNofood, (m) => m.nf2GetUserOrders(this));
  }
  nf2DeleteOrder(orderId: number | string, orderProductId: number | string) {
    return this.lazy(loadPrenotaNofood, (m) => m.nf2DeleteOrder(this, orderId, orderProductId));
  }
  nf2GetCountProducts(statusId: number | string) {
    return this.lazy(loadPrenotaNofood, (m) => m.nf2GetCountProducts(this, statusId));
  }

  // Smart collections
  collectionSmartRaccolta(collectionId: number | string, storeId: number | string) {
    return this.lazy(loadCollectionsmart, (m) =>
      m.collectionSmartRaccolta(this, collectionId, storeId),
    );
  }

  // Advent calendar
  christmasGetUserAwards() {
    return this.lazy(loadCalendarioAvvento, (m) => m.christmasGetUserAwards(this));
  }
  christmasAssignAward(storeId: number | string) {
    return this.lazy(loadCalendarioAvvento, (m) => m.christmasAssignAward(this, storeId));
  }

  // Charity
  charityGetRankingAssociations(contestId: number | string) {
    return this.lazy(loadCharity, (m) => m.charityGetRankingAssociations(this, contestId));
  }
  charityGetListAssociations(contestId: number | string) {
    return this.lazy(loadCharity, (m) => m.charityGetListAssociations(this, contestId));
  }
  charityGetAssociation(associationId: number | string) {
    return this.lazy(loadCharity, (m) => m.charityGetAssociation(this, associationId));
  }
  charityHistoryDonations(contestId: number | string) {
    return this.lazy(loadCharity, (m) => m.charityHistoryDonations(this, contestId));
  }
  charityCreateDonation(associationId: number | string, points: number, message: string) {
    return this.lazy(loadCharity, (m) =>
      m.charityCreateDonation(this, associationId, points, message),
    );
  }
  charityCreateAutomaticDonation(associationId: number | string) {
    return this.lazy(loadCharity, (m) => m.charityCreateAutomaticDonation(this, associationId));
  }
  /**
   * Identified by the contest, although `charityCreateAutomaticDonation` is given an association.
   * Reusing the id from the create call would compile but name the wrong thing.
   */
  charityDeleteAutomaticDonation(contestId: number | string) {
    return this.lazy(loadCharity, (m) => m.charityDeleteAutomaticDonation(this, contestId));
  }

  // Employee area
  workerMagazineList(page: number, limit: number) {
    return this.lazy(loadWorker, (m) => m.workerMagazineList(this, page, limit));
  }
  /**
   * Categories can be one id or a list of ids; the value is forwarded in whichever form it came.
   * Page comes before limit, as in `workerMagazineList`.
   */
  workerNewsList(
    page: number,
    limit: number,
    categories: number | string | readonly (number | string)[],
  ) {
    return this.lazy(loadWorker, (m) => m.workerNewsList(this, page, limit, categories));
  }
  newsInKovariToRead() {
    return this.lazy(loadWorker, (m) => m.newsInKovariToRead(this));
  }
  workerNewsDetail(id: number | string) {
    return this.lazy(loadWorker, (m) => m.workerNewsDetail(this, id));
  }
  /**
   * The image may be null or undefined, but `commentId` has to be given on each call because its
   * type allows neither.
   */
  workerNewsSaveComment(
    newsId: number | string,
    text: string,
    img64: string | null | undefined,
    commentId: number | string,
  ) {
    return this.lazy(loadWorker, (m) =>
      m.workerNewsSaveComment(this, newsId, text, img64, commentId),
    );
  }
  workerNewsLike(newsId: number | string, typeId: number | string) {
    return this.lazy(loadWorker, (m) => m.workerNewsLike(this, newsId, typeId));
  }
  /**
   * Takes a comment's id where `workerNewsLike` takes that of the news item; the types are
   * identical, so only the method name tells them apart.
   */
  workerNewsCommentLike(commentId: number | string, typeId: number | string) {
    return this.lazy(loadWorker, (m) => m.workerNewsCommentLike(this, commentId, typeId));
  }
  workerEventDetails() {
    return this.lazy(loadWorker, (m) => m.workerEventDetails(this));
  }
  workerEventReservations(userId: number | string) {
    return this.lazy(loadWorker, (m) => m.workerEventReservations(this, userId));
  }
  /**
   * `privacy` is a number, so a checkbox value has to be converted first; passing true does not
   * compile. The ticket counts are adjacent numbers, adults before children.
   */
  workerEventCreateReservation(
    eventId: number | string,
    ticketsAdult: number,
    ticketsChild: number,
    amount: number | string,
    email: string,
    phone: string,
    privacy: number,
  ) {
    return this.lazy(loadWorker, (m) =>
      m.workerEventCreateReservation(
        this,
        eventId,
        ticketsAdult,
        ticketsChild,
        amount,
        email,
        phone,
        privacy,
      ),
    );
  }
  workerEventDeleteReservation(id: number | string) {
    return this.lazy(loadWorker, (m) => m.workerEventDeleteReservation(this, id));
  }

  // Customer service
  contactReports(name: string, surname: string, email: string, telephone: string, message: string) {
    // Five strings in a row give the compiler nothing to check, so the order matters: name,
    // surname, email, telephone, message.
    return this.lazy(loadContact, (m) =>
      m.contactReports(this, name, surname, email, telephone, message),
    );
  }
  contactTicketList() {
    return this.lazy(loadContact, (m) => m.contactTicketList(this));
  }
  getFaqs() {
    return this.lazy(loadContact, (m) => m.getFaqs(this));
  }

  // Content pages and scanned links
  getSkipass() {
    return this.lazy(loadPage, (m) => m.getSkipass(this));
  }
  getAppContentPage(page: string) {
    return this.lazy(loadPage, (m) => m.getAppContentPage(this, page));
  }
  /**
   * The scanned text is handed over unchanged, and the outcome arrives through the Observable. A
   * page therefore has to subscribe before it can act on a scan.
   */
  parseUrlScanned(url: string) {
    return this.lazy(loadPage, (m) => m.parseUrlScanned(this, url));
  }
}

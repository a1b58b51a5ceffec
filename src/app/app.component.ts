import { Component, computed, HostBinding, inject, Injector, OnInit, signal } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { bug, cart, chevronDown, chevronUp, helpCircle, logOut, mail } from 'ionicons/icons';
import { filter } from 'rxjs';
import { environment, settings } from '../environments/environment';
import { AppService } from './app.service';
import { loadHomePage } from './home/home.routes';
import { DeviceInfo } from './platform/device';
import { KeyValueStore } from './platform/key-value-store';
import { NativeBridge } from './platform/native-bridge';
import { StatusBarLayer } from './platform/status-bar';
import { TextZoomLayer } from './platform/text-zoom';
import { WindowOpenRule } from './platform/window-open-rule';
import { buildMenuEntries, MenuEntry } from './menu/menu-entries';
import { afterNextPaint } from './shared/after-next-paint';
import { GERMAN_LOCALES, readStartHint, writeStartLanguage } from './services/start-hint';
import { quietEarlyScreen, removeEarlyScreen } from './shared/early-screen';
import { AlertService } from './services/alert.service';
import { FcmService } from './services/fcm.service';
import type { PhoneSetupService } from './services/phone-setup.service';
import { LoggerService } from './services/logger.service';

/**
 * The stored developer switch (stored 1 is on). A build without a development backend, as every
 * production build is, never turns it on: its requests stay on `apiUrl`.
 */
export function isDevelopmentModeOn(
  stored: unknown,
  apidevUrl: string = environment.apidevUrl,
): boolean {
  return apidevUrl !== '' && Number(stored) === 1;
}

/** The root view (side menu beside the page outlet) and the start-up sequence. */
@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  standalone: false,
})
export class AppComponent implements OnInit {
  private readonly platform = inject(Platform);
  readonly appService = inject(AppService);
  private readonly alerts = inject(AlertService);
  private readonly menuCtrl = inject(MenuController);
  private readonly store = inject(KeyValueStore);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  private readonly bridge = inject(NativeBridge);
  private readonly device = inject(DeviceInfo);
  private readonly statusBar = inject(StatusBarLayer);
  private readonly textZoom = inject(TextZoomLayer);
  private readonly windowOpenRule = inject(WindowOpenRule);
  private readonly fcm = inject(FcmService);
  private readonly injector = inject(Injector);
  private readonly logger = inject(LoggerService);
  private phoneSetup?: Promise<PhoneSetupService>;

  @HostBinding('class.lang-de') get isGerman(): boolean {
    return this.appService.language === 'de';
  }

  @HostBinding('class.lang-it') get isItalian(): boolean {
    return this.appService.language !== 'de';
  }

  readonly builderName = settings.builderName;

  constructor() {
    addIcons({ bug, cart, chevronDown, chevronUp, helpCircle, logOut, mail });
    quietEarlyScreen();
    // The next start's early screen speaks the language in use, chosen here or by the member.
    this.translate.onLangChange.subscribe(({ lang }) => writeStartLanguage(lang));
  }

  /** The side menu's entries for the current flags, built again only when the flags change. */
  readonly entries = computed<MenuEntry[]>(() => buildMenuEntries(this.appService.menu));

  /**
   * Whether the side menu is made. The start leaves it out until the first page has been shown:
   * the menu is closed then, and making it with its entries and pictures before that page would
   * hold the page up.
   */
  readonly menuDrawn = signal(false);

  ngOnInit(): void {
    void this.initializeApp();
  }

  /** Waits for the platform, then starts every step; the store answers reads in the order issued. */
  async initializeApp(): Promise<void> {
    this.prefetchStartTable();
    await this.platform.ready();
    void this.statusBar.styleDefault('#FFFFFF').catch(() => undefined);
    void this.checkDevelopmentMode();
    void this.checkLanguage();
    void this.checkAppId();
    void this.checkAuthUser();
    this.notificationSetup();
    this.deeplinksSetup();
    this.initScandit();
    this.listnerChangePageSetup();
    void this.textZoom.stopFollowingSystem().catch(() => undefined);
    if (this.bridge.isNative()) {
      this.windowOpenRule.install((path) => void this.appService.openAppRoute(path));
    }
  }

  async checkDevelopmentMode(): Promise<void> {
    try {
      let value = await this.store.get(AppService.KEY_DEVELOPMENT_MODE);
      if (value === null || value === undefined) {
        value = 0;
        await this.store.set(AppService.KEY_DEVELOPMENT_MODE, 0);
      }
      this.appService.developmentMode = isDevelopmentModeOn(value);
    } catch (error) {
      this.logger.log('reading the developer switch failed', error);
    }
  }

  /**
   * The stored language, else the device's. A chosen one is stored after it has been handed to
   * the translations: the first page, opened by a later step, must find the language in place.
   */
  async checkLanguage(): Promise<void> {
    let language = 'it';
    let chosen = false;
    try {
      const stored = await this.store.get(AppService.KEY_LANGUAGE);
      if (typeof stored === 'string' && stored !== '') {
        language = stored;
      } else {
        language = this.deviceLanguage();
        chosen = true;
      }
    } catch (error) {
      this.logger.log('reading the language failed', error);
    }
    this.translate.setFallbackLang(language);
    this.translate.use(language);
    this.appService.language = language;
    if (chosen) {
      await this.store
        .set(AppService.KEY_LANGUAGE, language)
        .catch((error: unknown) => this.logger.log('storing the language failed', error));
    }
  }

  /** The language a first start chooses: German for the German device languages, else Italian. */
  private deviceLanguage(): 'de' | 'it' {
    return GERMAN_LOCALES.includes(this.device.languageTag().toLowerCase()) ? 'de' : 'it';
  }

  /**
   * Starts loading the translation table of the language the app most likely starts in (a first
   * start's choice, which a stored language almost always equals) while the platform and the
   * store get ready, so the first page does not wait for it. The language itself is still set
   * from the store; when it differs, its own table is loaded then.
   */
  private prefetchStartTable(): void {
    // The translation service keeps the request and hands it to the language's first use.
    this.translate.reloadLang(this.deviceLanguage());
  }

  async checkAppId(): Promise<void> {
    try {
      const stored = await this.store.get(AppService.KEY_APP_ID);
      let appId = typeof stored === 'string' ? stored : '';
      if (!appId) {
        appId = this.appService.generateUniqueId();
        await this.store.set(AppService.KEY_APP_ID, appId);
      }
      this.appService.appId = appId;
    } catch (error) {
      this.logger.log('reading the install id failed', error);
    }
  }

  /**
   * Restores the stored member and opens home, or the login page when none is stored or it cannot
   * be read. The record is read while the first navigation runs; its page opens after that one.
   */
  async checkAuthUser(): Promise<void> {
    // A returning member's first page is home: its code is fetched beside the rest of the start.
    if (readStartHint()) {
      this.prefetchHomePage();
    }
    const firstNavigation = this.appService.navigateRoot('/');
    const stored = this.appService.getAuthUserFromStorage();
    // Read now, handled below once the first navigation is over.
    stored.catch(() => undefined);
    await firstNavigation;
    let user;
    try {
      user = await stored;
    } catch (error) {
      this.logger.log('reading the stored user failed', error);
    }
    if (!user) {
      await this.appService.navigateRoot('/login');
      return;
    }
    this.appService.authUser = user;
    if (this.bridge.isNative()) {
      this.setAnalyticsUser();
    }
    this.appService.navigateToHomePage();
  }

  /** Starts fetching the home page's code, which the route to home then finds loaded. */
  prefetchHomePage(): void {
    loadHomePage().catch((error: unknown) =>
      this.logger.log('fetching the home page failed', error),
    );
  }

  notificationSetup(): void {
    if (!this.bridge.isNative()) {
      this.logger.log('push notifications: not set up in a browser');
      return;
    }
    void this.withPhoneSetup((setup) => setup.notificationSetup());
  }

  deeplinksSetup(): void {
    if (!this.bridge.isNative()) {
      this.logger.log('deep links: not set up in a browser');
      return;
    }
    void this.withPhoneSetup((setup) => setup.deeplinksSetup());
  }

  initScandit(): void {
    if (!this.bridge.isNative()) {
      this.logger.log('barcode capture: not set up in a browser');
      return;
    }
    void this.withPhoneSetup((setup) => setup.initScandit());
  }

  /** Runs a step of the phone-only start-up, whose code loads only on a phone. */
  private async withPhoneSetup(step: (setup: PhoneSetupService) => void): Promise<void> {
    this.phoneSetup ??= import('./services/phone-setup.service').then(({ PhoneSetupService }) =>
      this.injector.get(PhoneSetupService),
    );
    try {
      step(await this.phoneSetup);
    } catch (error: unknown) {
      this.logger.log('phone set-up failed', error);
    }
  }

  /** Keeps the previous and current route of every completed navigation. */
  listnerChangePageSetup(): void {
    this.router.events
      .pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
      .subscribe((event) => {
        this.appService.previousUrl = this.appService.currentUrl;
        this.appService.currentUrl = event.urlAfterRedirects;
        if (this.bridge.isNative()) {
          const url = event.urlAfterRedirects;
          void this.withPhoneSetup((setup) => setup.reportScreen(url));
        }
      });
  }

  // Side menu

  drawMenu(): void {
    this.menuDrawn.set(true);
  }

  /**
   * A page has been shown: once it is on the screen, the early screen drawn over it goes and the
   * menu's content follows.
   */
  onPageShown(): void {
    if (!this.menuDrawn()) {
      afterNextPaint(() => {
        removeEarlyScreen();
        this.drawMenu();
      });
    }
  }

  async onClickEntry(entry: MenuEntry): Promise<void> {
    await this.menuCtrl.close();
    if (entry.kind === 'route') {
      await this.appService.openAppRoute(entry.route);
    } else if (entry.kind === 'action') {
      if (entry.action === 'istruzioni') {
        this.onClickIstruzioni();
      } else if (entry.action === 'spesaOnline') {
        this.onClickSpesaOnline();
      } else {
        await this.onClickLogout();
      }
    }
  }

  onClickIstruzioni(): void {
    const path =
      this.appService.language === 'de' ? '/de/app-kovari-ziven' : '/it/app-kovari-ziven';
    this.appService.openExternalUrl(settings.makerSiteUrl + path);
  }

  onClickSpesaOnline(): void {
    const path = this.appService.language === 'de' ? '/de/lieferung-nach-hause' : '/everli';
    this.appService.openExternalUrl(settings.makerSiteUrl + path);
  }

  async onClickLogout(): Promise<void> {
    const [question, cancel] = await Promise.all([
      this.alerts.text('POPUP_LOGOUT'),
      this.alerts.text('POPUP_ANNULLA'),
    ]);
    await this.alerts.presentAlertConfirm(question, [
      { text: cancel, role: 'cancel' },
      { text: 'OK', cssClass: 'danger', handler: () => this.appService.doLogoutUser() },
    ]);
  }

  onClickCredits(): void {
    this.appService.openExternalUrl(settings.builderSiteUrl);
  }

  private setAnalyticsUser(): void {
    const user = this.appService.authUser;
    if (!user) {
      return;
    }
    const ignore = () => undefined;
    this.fcm.setUserId(String(user.id)).catch(ignore);
    this.fcm.setUserProperty('id_cliente', String(user.id)).catch(ignore);
    this.fcm.setUserProperty('fidelity_cliente', String(user.fidelity)).catch(ignore);
    if (user.store?.retek) {
      this.fcm.setUserProperty('pv', String(user.store.retek)).catch(ignore);
    }
  }
}

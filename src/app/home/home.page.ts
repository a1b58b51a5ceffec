import { Component, computed, inject, OnDestroy, OnInit, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import type { RefresherCustomEvent } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { alarm, arrowDown, arrowForward, notifications } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { AppService } from '../app.service';
import { openSignedIn } from '../shared/open-signed-in';
import { HomeData } from './records/home-data';
import { isOne, isSetUnlessZero } from '../models/values';
import { BackButtonLayer } from '../platform/back-button';
import { AlertService } from '../services/alert.service';
import { FcmService } from '../services/fcm.service';
import { injectPageRequests, SendOptions } from '../services/page-requests';
import { PrivacyUpdate } from '../shared/privacy/privacy-consent';
import {
  USER_PRIVACY_MODAL_CLASS,
  UserPrivacyComponent,
} from '../shared/privacy/user-privacy.component';
import {
  applyHomeData,
  copyHomePageFields,
  HomePageFields,
  initialHomePageFields,
  resetForHomeLoad,
} from './home-data';
import { buildHomeTiles, HomeTile } from './home-tiles';
import { dialogName } from '../shared/dialog-name';
import { afterNextPaint } from '../shared/after-next-paint';

export const PRIVACY_UPDATE_TITLE = 'AGGIORNAMENTO PRIVACY';
export const PRIVACY_UPDATE_EVENT = 'Click su ACCETTO aggiornamento privacy';

/** Requests that run beside the page: no overlay, no alert, nothing waits for them. */
const IN_BACKGROUND: SendOptions = { overlay: false, exclusive: false, alert: 'none' };

/** The dashboard: member code, store, points and the tiles the home data switches on. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  standalone: false,
})
export class HomePage implements OnInit, OnDestroy {
  readonly appService = inject(AppService);
  private readonly alerts = inject(AlertService);
  private readonly fcm = inject(FcmService);
  private readonly backButton = inject(BackButtonLayer);
  private readonly modalCtrl = inject(ModalController);
  private readonly requests = injectPageRequests();
  private readonly signedInOpener = {
    requests: this.requests,
    appService: this.appService,
    alerts: this.alerts,
  };

  /** The page's switches and popups, replaced as a whole by each load. */
  readonly fields = signal<HomePageFields>(initialHomePageFields());
  /**
   * Counts the loads that switched the splash check on. A load hides the check element and its
   * answer shows it again; when both land before the view is next checked the element is never
   * re-created, so this count tells it to check once more.
   */
  readonly splashCheckRun = signal(0);
  /** The grid's cells for the page's switches and the app's state (member, flags, language), in display order. */
  readonly tiles = computed<HomeTile[]>(() => buildHomeTiles(this.fields(), this.appService));
  /**
   * Whether the grid of tiles and the pull-to-refresh are drawn. They follow once the page is on
   * the screen, so the member code, the store and the balance are shown without waiting for the
   * tiles' pictures and icons.
   */
  readonly restDrawn = signal(false);

  private backButtonPresses?: Subscription;

  constructor() {
    addIcons({ alarm, arrowDown, arrowForward, notifications });
  }

  /** First display: without a store the member chooses one first; otherwise load and register the phone. */
  ngOnInit(): void {
    this.appService.forceUpdateHome = false;
    const user = this.appService.authUser;
    if (!user || !isSetUnlessZero(user.store_id)) {
      this.fields.update((fields) => ({
        ...fields,
        isStoreSelected: false,
        isStoreSmartEnabled: false,
      }));
      void this.appService.openAppRoute('/store-list', 'forward');
      return;
    }
    this.fields.update((fields) => ({
      ...fields,
      isStoreSelected: true,
      isStoreSmartEnabled: user.store?.smart_enabled === 1,
    }));
    this.checkTokenV2();
    void this.registerDevice();
  }

  ionViewDidEnter(): void {
    if (!this.restDrawn()) {
      afterNextPaint(() => this.restDrawn.set(true));
    }
    if (this.appService.forceUpdateHome) {
      this.appService.forceUpdateHome = false;
      this.checkTokenV2();
    }
    this.backButtonPresses?.unsubscribe();
    // On the dashboard the back button closes the app; the pages opened from it keep normal back navigation.
    this.backButtonPresses = this.backButton
      .presses()
      .subscribe(() => void this.backButton.exitApp());
  }

  ionViewWillLeave(): void {
    this.backButtonPresses?.unsubscribe();
    this.backButtonPresses = undefined;
    // The page stays alive under the next one: its indicator must not stay open meanwhile.
    this.requests.closeRefreshers();
  }

  ngOnDestroy(): void {
    this.backButtonPresses?.unsubscribe();
  }

  /** Fetches the second token first when none is held, then loads the home data. */
  checkTokenV2(): void {
    if (this.appService.authUser?.tokenV2) {
      this.doRefresh();
      return;
    }
    void this.fetchTokenThenLoad();
  }

  /** One home-data load; loads are not guarded against each other, the last answer wins. */
  doRefresh(): void {
    const fields = copyHomePageFields(this.fields());
    resetForHomeLoad(this.appService, fields);
    this.fields.set(fields);
    void this.loadHomeData();
  }

  onDoRefresh(event: RefresherCustomEvent): void {
    this.checkTokenV2();
    this.requests.completeRefresher(event);
  }

  /** The unread employee news; a failure keeps the last count. */
  async getCountNewsInKovariToRead(): Promise<void> {
    const outcome = await this.requests.send(this.appService.newsInKovariToRead(), {
      ...IN_BACKGROUND,
      appState: true,
    });
    if (outcome.kind !== 'accepted') {
      return;
    }
    const count = outcome.record.count;
    if (count !== undefined) {
      this.appService.countNewsInKovariToRead = count;
    }
  }

  onClickTile(tile: HomeTile): void {
    if (tile.kind === 'route') {
      void this.appService.openAppRoute(tile.route, 'forward');
    } else if (tile.kind === 'link' || tile.kind === 'update') {
      this.onClickExternalLink(tile.url);
    }
  }

  onClickExternalLink(url: string): void {
    this.appService.openExternalUrl(url);
  }

  onClickRoute(path: string): void {
    void this.appService.openAppRoute(path, 'forward');
  }

  /** A backend-defined button: a web address (signed in when it asks for it) or an app route. */
  onClickCustomButton(index: number): void {
    const button = this.fields().customButtons?.[index];
    if (!button) {
      return;
    }
    if (button.event !== undefined) {
      this.appService.webtrekkSendinfoEvent(button.event);
    }
    if (!button.url.startsWith('http')) {
      // Only in-app paths starting with "/" are followed; anything else is dropped by the navigation helper.
      void this.appService.openAppRoute(button.url, 'forward');
      return;
    }
    const login = button.login;
    if (!login) {
      this.appService.openExternalUrl(button.url);
      return;
    }
    if (login.path !== undefined) {
      void this.openSignedIn(String(login.path), isOne(login.self));
    }
  }

  onUpdatePrivacyUser(_result: PrivacyUpdate): void {
    this.fields.update((fields) => ({ ...fields, popup_privacy: undefined }));
  }

  /** Downloads the changed privacy notice and shows it; a failure shows nothing. */
  async downloadTestoPrivacy(): Promise<void> {
    const outcome = await this.requests.send(this.appService.kovariRegisterPrivacy(), {
      exclusive: false,
      alert: 'none',
    });
    if (outcome.kind !== 'accepted') {
      return;
    }
    const text = outcome.record.testo;
    // Without a notice there is nothing to accept: the next load asks again.
    if (text) {
      await this.openPrivacyModal(text);
    }
  }

  /** The notice in the privacy dialog; closing it records the acceptance (answer not checked). */
  async openPrivacyModal(text: string): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: UserPrivacyComponent,
      componentProps: { title: PRIVACY_UPDATE_TITLE, description: text },
      backdropDismiss: false,
      cssClass: USER_PRIVACY_MODAL_CLASS,
      ...dialogName(PRIVACY_UPDATE_TITLE),
    });
    await modal.present();
    await modal.onDidDismiss();
    this.appService.webtrekkSendinfoEvent(PRIVACY_UPDATE_EVENT);
    void this.requests.send(
      this.appService.privacyUserSet({ 'fields[privacy]': 1 }),
      IN_BACKGROUND,
    );
  }

  private async fetchTokenThenLoad(): Promise<void> {
    const outcome = await this.requests.send(this.appService.refreshTokenV2(), {
      exclusive: false,
      alert: 'failed-only',
    });
    // The home data is loaded whether or not the renewal was granted.
    if (outcome.kind === 'accepted' || outcome.kind === 'refused') {
      this.doRefresh();
    }
  }

  private async loadHomeData(): Promise<void> {
    const request = this.appService.getHomeData(this.appService.authUser?.store_id ?? 0);
    // Loads are not guarded against each other: the last answer wins.
    // The menu and the flags of every area come with it: an answer after the member has moved on
    // is still applied, without the page's own steps.
    const outcome = await this.requests.send(request, {
      exclusive: false,
      alert: 'failed-only',
      appState: true,
    });
    if (outcome.kind === 'refused') {
      // The load's refusal has never shown the backend's text.
      void this.alerts.presentAlertServiceKo();
    }
    if (outcome.kind === 'accepted') {
      this.onHomeData(outcome.record, outcome.afterLeaving === true);
    }
  }

  /** Applies the home data; once the member has left home, only what other pages read of it. */
  private onHomeData(data: HomeData, afterLeaving = false): void {
    const fields = copyHomePageFields(this.fields());
    const outcome = applyHomeData(this.appService, fields, data);
    this.fields.set(fields);
    if (outcome.fetchNewsCount) {
      void this.getCountNewsInKovariToRead();
    }
    this.appService.saveAuthUser();
    if (afterLeaving) {
      return;
    }
    if (fields.checkSplashScreenEnabled) {
      this.splashCheckRun.update((run) => run + 1);
    }
    if (outcome.storeMissing) {
      void this.appService.openAppRoute('/store-list', 'forward');
      return;
    }
    if (outcome.downloadPrivacyText) {
      void this.downloadTestoPrivacy();
    }
  }

  private async registerDevice(): Promise<void> {
    let token: string | null | undefined;
    try {
      token = await this.fcm.getLocalToken();
    } catch {
      // Registration is retried at the next start.
      return;
    }
    if (token) {
      void this.requests.send(this.appService.userDeviceAdd(token), IN_BACKGROUND);
    }
  }

  private openSignedIn(path: string, inApp: boolean): Promise<void> {
    return openSignedIn(this.signedInOpener, path, inApp);
  }
}

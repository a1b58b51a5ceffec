import { Component, inject, OnDestroy, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import type { RefresherCustomEvent } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { alarm, arrowDown, arrowForward, notifications } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { AppService } from '../app.service';
import { BackendAnswer } from '../models/backend-answer';
import { CustomButton } from '../models/custom-button';
import { asRecord, asText, BackendRecord, equalsOne, isNotZero, isPresent } from '../models/values';
import { BackButtonLayer } from '../platform/back-button';
import { AlertService } from '../services/alert.service';
import { FcmService } from '../services/fcm.service';
import { LoadingService } from '../services/loading.service';
import { PrivacyUpdate } from '../shared/privacy/privacy-consent';
import { USER_PRIVACY_MODAL_CLASS, UserPrivacyComponent } from '../shared/privacy/user-privacy.component';
import { ActiveButtons, applyHomeData, defaultActiveButtons, HomePageFields, PrivacyPopup, resetForHomeLoad } from './home-data';
import { buildHomeTiles, HomeTile } from './home-tiles';

/** How long the pull-to-refresh indicator stays, whether or not the answer has come. */
const REFRESHER_MILLIS = 500;

export const PRIVACY_UPDATE_TITLE = 'AGGIORNAMENTO PRIVACY';
export const PRIVACY_UPDATE_EVENT = 'Click su ACCETTO aggiornamento privacy';

/** The dashboard: member code, store, points and the tiles the home data switches on. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  standalone: false,
})
export class HomePage implements HomePageFields, OnInit, OnDestroy {
  readonly appService = inject(AppService);
  private readonly loading = inject(LoadingService);
  private readonly alerts = inject(AlertService);
  private readonly fcm = inject(FcmService);
  private readonly backButton = inject(BackButtonLayer);
  private readonly modalCtrl = inject(ModalController);

  isStoreSelected = false;
  isStoreSmartEnabled = false;
  digitalcollectionId: number | string = 0;
  digitalcollection218 = false;
  digitalcollection242 = false;
  collectionBuoniSpesaId: number | string = 0;
  collectionZodedivivDaysId: number | string = 0;
  checkSplashScreenEnabled = false;
  popup_privacy?: PrivacyPopup | null;
  activeButtons: ActiveButtons = defaultActiveButtons();
  customButtons?: CustomButton[];

  /** An auto-login request of a custom button is on its way. */
  isOpeningLink = false;

  private backButtonPresses?: Subscription;
  private readonly refresherTimers = new Map<ReturnType<typeof setTimeout>, RefresherCustomEvent>();

  constructor() {
    addIcons({ alarm, arrowDown, arrowForward, notifications });
  }

  /** The grid's cells for the current switches, in display order. */
  get tiles(): HomeTile[] {
    return buildHomeTiles(this, this.appService);
  }

  /** First display: without a store the member chooses one first; otherwise load and register the phone. */
  ngOnInit(): void {
    this.appService.forceUpdateHome = false;
    const user = this.appService.authUser;
    if (!user || !isNotZero(user.store_id)) {
      this.isStoreSelected = false;
      this.isStoreSmartEnabled = false;
      void this.appService.openAppRoute('/store-list', 'forward');
      return;
    }
    this.isStoreSelected = true;
    this.isStoreSmartEnabled = user.store?.smart_enabled === 1;
    this.checkTokenV2();
    void this.registerDevice();
  }

  ionViewDidEnter(): void {
    if (this.appService.forceUpdateHome) {
      this.appService.forceUpdateHome = false;
      this.checkTokenV2();
    }
    this.backButtonPresses?.unsubscribe();
    // On the dashboard the back button closes the app; the pages opened from it keep normal back navigation.
    this.backButtonPresses = this.backButton.presses().subscribe(() => void this.backButton.exitApp());
  }

  ionViewWillLeave(): void {
    this.backButtonPresses?.unsubscribe();
    this.backButtonPresses = undefined;
    this.completeRefreshers();
  }

  ngOnDestroy(): void {
    this.backButtonPresses?.unsubscribe();
    this.completeRefreshers();
  }

  /** Fetches the second token first when none is held, then loads the home data. */
  checkTokenV2(): void {
    if (this.appService.authUser?.tokenV2) {
      this.doRefresh();
      return;
    }
    void this.loading.present();
    this.appService.refreshTokenV2().subscribe({
      next: () => {
        void this.loading.dismiss();
        this.doRefresh();
      },
      error: () => {
        void this.loading.dismiss();
        void this.alerts.presentAlertServiceKo();
      },
    });
  }

  /** One home-data load. */
  doRefresh(): void {
    resetForHomeLoad(this.appService, this);
    void this.loading.present();
    this.appService.getHomeData(this.appService.authUser?.store_id ?? 0).subscribe({
      next: (answer) => {
        void this.loading.dismiss();
        this.onHomeData(answer);
      },
      error: () => {
        void this.loading.dismiss();
        void this.alerts.presentAlertServiceKo();
      },
    });
  }

  onDoRefresh(event: RefresherCustomEvent): void {
    this.checkTokenV2();
    const timer = setTimeout(() => {
      this.refresherTimers.delete(timer);
      void event.target.complete();
    }, REFRESHER_MILLIS);
    this.refresherTimers.set(timer, event);
  }

  /** The unread employee news; a failure keeps the last count. */
  getCountNewsInKovariToRead(): void {
    this.appService.newsInKovariToRead().subscribe({
      next: (answer) => {
        const output = asRecord(asRecord(answer?.response)?.['output']);
        if (output && isPresent(output, 'count')) {
          this.appService.countNewsInKovariToRead = Number(output['count']) || 0;
        }
      },
      error: () => undefined,
    });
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
    const button = this.customButtons?.[index];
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
    if (isPresent(login as BackendRecord, 'path')) {
      this.openSignedIn(String(login.path), equalsOne(login.self));
    }
  }

  onUpdatePrivacyUser(_result: PrivacyUpdate): void {
    this.popup_privacy = undefined;
  }

  /** Downloads the changed privacy notice and shows it; a failure shows nothing. */
  downloadTestoPrivacy(): void {
    void this.loading.present();
    this.appService.kovariRegisterPrivacy().subscribe({
      next: (answer) => {
        void this.loading.dismiss();
        const text = asText(asRecord(asRecord(answer?.response)?.['output'])?.['testo']);
        // Without a notice there is nothing to accept: the next load asks again.
        if (text) {
          void this.openPrivacyModal(text);
        }
      },
      error: () => void this.loading.dismiss(),
    });
  }

  /** The notice in the privacy dialog; closing it records the acceptance (answer not checked). */
  async openPrivacyModal(text: string): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: UserPrivacyComponent,
      componentProps: { title: PRIVACY_UPDATE_TITLE, description: text },
      backdropDismiss: false,
      cssClass: USER_PRIVACY_MODAL_CLASS,
    });
    await modal.present();
    await modal.onDidDismiss();
    this.appService.webtrekkSendinfoEvent(PRIVACY_UPDATE_EVENT);
    this.appService.privacyUserSet({ 'fields[privacy]': 1 }).subscribe({ error: () => undefined });
  }

  private onHomeData(answer: BackendAnswer | null | undefined): void {
    if (answer?.status !== 'OK') {
      void this.alerts.presentAlertServiceKo();
      return;
    }
    const outcome = applyHomeData(this.appService, this, asRecord(answer.response) ?? {});
    if (outcome.fetchNewsCount) {
      this.getCountNewsInKovariToRead();
    }
    this.appService.saveAuthUser();
    if (outcome.storeMissing) {
      void this.appService.openAppRoute('/store-list', 'forward');
      return;
    }
    if (outcome.downloadPrivacyText) {
      this.downloadTestoPrivacy();
    }
  }

  private async registerDevice(): Promise<void> {
    try {
      const token = await this.fcm.getLocalToken();
      if (token) {
        this.appService.userDeviceAdd(token).subscribe({ error: () => undefined });
      }
    } catch {
      // Registration is retried at the next start.
    }
  }

  private openSignedIn(path: string, inApp: boolean): void {
    if (this.isOpeningLink) {
      return;
    }
    this.isOpeningLink = true;
    void this.loading.present();
    this.appService.getUrlAutoLogin(path).subscribe({
      next: (answer) => {
        this.isOpeningLink = false;
        void this.loading.dismiss();
        const url = asText(asRecord(asRecord(answer?.response)?.['output'])?.['url']);
        if (!url) {
          void this.alerts.presentAlertServiceKo();
        } else if (inApp) {
          this.appService.openSelfUrl(url);
        } else {
          this.appService.openExternalUrl(url);
        }
      },
      error: () => {
        this.isOpeningLink = false;
        void this.loading.dismiss();
        void this.alerts.presentAlertServiceKo();
      },
    });
  }

  private completeRefreshers(): void {
    for (const [timer, event] of this.refresherTimers) {
      clearTimeout(timer);
      void event.target.complete();
    }
    this.refresherTimers.clear();
  }
}

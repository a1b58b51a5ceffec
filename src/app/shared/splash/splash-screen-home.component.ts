import { Component, inject, Input, OnInit, ViewEncapsulation } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close, squareOutline } from 'ionicons/icons';
import { AppService } from '../../app.service';
import {
  SPLASH_BUTTON_APP_ROUTE,
  SPLASH_BUTTON_WEB_ADDRESS,
  UserDeviceMessage,
} from '../../models/user-device-message';
import { KeyValueStore } from '../../platform/key-value-store';
import { injectPageRequests } from '../../services/page-requests';
import { KEY_SPLASH_SCREEN_VIEWS, SPLASH_NEVER_AGAIN, toSplashViews } from './splash-views';
import { LoggerService } from '../../services/logger.service';

/** Event types reported back to the backend. */
export const SPLASH_EVENT_BUTTON = 1;
export const SPLASH_EVENT_NEVER_AGAIN = 2;
export const SPLASH_EVENT_CLOSE = 3;

/** Style class of the dialog: 90% of the screen with rounded corners (rules in the stylesheet). */
export const SPLASH_SCREEN_MODAL_CLASS = 'home_splash_screen';

/** The dialog that shows one backend splash message and reports what the customer does with it. */
@Component({
  selector: 'app-splash-screen-home',
  templateUrl: './splash-screen-home.component.html',
  styleUrl: './splash-screen-home.component.scss',
  // The sheet's size is set on the surrounding ion-modal, outside this view; every rule is
  // prefixed with the dialog's own classes.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class SplashScreenHomeComponent implements OnInit {
  private readonly appService = inject(AppService);
  private readonly modalCtrl = inject(ModalController);
  private readonly store = inject(KeyValueStore);
  private readonly logger = inject(LoggerService);
  private readonly requests = injectPageRequests();

  // Ionic's modal assigns its component properties as plain fields, so these stay plain inputs.
  @Input({ required: true }) data!: UserDeviceMessage;
  // The openers pass the key under this name.
  @Input() KEY_SPLASH_SCREEN_VIEWS = KEY_SPLASH_SCREEN_VIEWS;

  /** The message id that every event reports. */
  id = '';

  constructor() {
    addIcons({ close, squareOutline });
  }

  get hasButton(): boolean {
    return this.data.button_new_title !== '';
  }

  ngOnInit(): void {
    this.id = this.data.id;
  }

  async onClickButton(): Promise<void> {
    this.registerEvent(SPLASH_EVENT_BUTTON);
    await this.dismiss();
    const href = this.data.button_new_href;
    if (this.data.button_new_type === SPLASH_BUTTON_APP_ROUTE) {
      await this.appService.openAppRoute(href.startsWith('/') ? href : `/${href}`);
    } else if (this.data.button_new_type === SPLASH_BUTTON_WEB_ADDRESS) {
      this.appService.openExternalUrl(href);
    }
  }

  async onClickClose(): Promise<void> {
    this.registerEvent(SPLASH_EVENT_CLOSE);
    await this.dismiss();
  }

  async onClickCheckbox(): Promise<void> {
    this.registerEvent(SPLASH_EVENT_NEVER_AGAIN);
    void this.rememberNeverAgain();
    await this.dismiss();
  }

  /** Reports an event in the background; its answer and any failure are of no interest. */
  registerEvent(type: number): void {
    void this.requests.send(this.appService.registerUserDeviceMessageEvent(this.id, type), {
      overlay: false,
      exclusive: false,
      alert: 'none',
    });
  }

  private async rememberNeverAgain(): Promise<void> {
    const key = this.KEY_SPLASH_SCREEN_VIEWS;
    try {
      const views = toSplashViews(await this.store.get(key));
      views[this.id] = SPLASH_NEVER_AGAIN;
      await this.store.set(key, views);
    } catch (error) {
      // Unreadable map: writing a fresh one would drop the other messages' entries.
      this.logger.log('could not hide the splash message for good', error);
    }
  }

  private async dismiss(): Promise<void> {
    await this.modalCtrl.dismiss().catch(() => false);
  }
}

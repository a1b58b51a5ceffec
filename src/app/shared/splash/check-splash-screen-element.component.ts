import {
  Component,
  inject,
  Input,
  OnChanges,
  OnDestroy,
  OnInit,
  SimpleChanges,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { AppService } from '../../app.service';
import { UserDeviceMessage } from '../../models/user-device-message';
import { KeyValueStore } from '../../platform/key-value-store';
import { injectPageRequests } from '../../services/page-requests';
import {
  SPLASH_SCREEN_MODAL_CLASS,
  SplashScreenHomeComponent,
} from './splash-screen-home.component';
import {
  isSplashDueToday,
  KEY_SPLASH_SCREEN_VIEWS,
  localDayStamp,
  toSplashViews,
} from './splash-views';
import { LoggerService } from '../../services/logger.service';
import { dialogName } from '../dialog-name';

/**
 * Invisible element: when created it asks the backend for the page's splash message and opens
 * the dialog when the message may show (once-a-day messages at most once per local date, never
 * again after the customer said so).
 */
@Component({
  selector: 'app-check-splash-screen-element',
  template: '',
  standalone: false,
})
export class CheckSplashScreenElementComponent implements OnInit, OnChanges, OnDestroy {
  private readonly appService = inject(AppService);
  private readonly modalCtrl = inject(ModalController);
  private readonly store = inject(KeyValueStore);
  private readonly logger = inject(LoggerService);
  private readonly requests = injectPageRequests();

  /** The page's name for the backend: "home", "giochi", "coupon-list" or "promotion-list". */
  @Input() page = '';

  /** A new value asks for one more check while the element stays on the page (a page's reload). */
  @Input() run = 0;

  private isDestroyed = false;

  ngOnInit(): void {
    void this.check();
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['run'] && !changes['run'].firstChange) {
      void this.check();
    }
  }

  ngOnDestroy(): void {
    // A page left before the answer came must not get a dialog over the next one.
    this.isDestroyed = true;
  }

  /** Asks for the message and opens it when the rules allow; every failure shows nothing. */
  async check(): Promise<void> {
    const user = this.appService.authUser;
    if (!user) {
      return;
    }
    // A background check: it neither covers the page nor alerts on failure.
    const outcome = await this.requests.send(
      this.appService.checkUserDeviceMessage(user.store_id, this.page),
      { overlay: false, exclusive: false, alert: 'none' },
    );
    const message = outcome.kind === 'accepted' ? outcome.record.message : undefined;
    if (!message || this.isDestroyed) {
      return;
    }
    if (message.onetime && !(await this.takeTodaysView(message.id, new Date()))) {
      return;
    }
    if (!this.isDestroyed) {
      await this.open(message);
    }
  }

  /**
   * Records today's view of a once-a-day message before it opens, so it counts as shown however
   * the dialog is closed. False when it may not show today (or the map cannot be read).
   */
  private async takeTodaysView(id: string, today: Date): Promise<boolean> {
    let stored: unknown;
    try {
      stored = await this.store.get(KEY_SPLASH_SCREEN_VIEWS);
    } catch {
      // Unknown whether the customer hid it for good: stay quiet.
      return false;
    }
    const views = toSplashViews(stored);
    if (!isSplashDueToday(views, id, today)) {
      return false;
    }
    views[id] = localDayStamp(today);
    await this.store
      .set(KEY_SPLASH_SCREEN_VIEWS, views)
      .catch((error: unknown) => this.logger.log('could not record the splash view', error));
    return true;
  }

  private async open(message: UserDeviceMessage): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: SplashScreenHomeComponent,
      cssClass: SPLASH_SCREEN_MODAL_CLASS,
      componentProps: { data: message, KEY_SPLASH_SCREEN_VIEWS },
      ...dialogName(message.title ?? ''),
    });
    await modal
      .present()
      .catch((error: unknown) => this.logger.log('could not show the splash message', error));
  }
}

import { Component, inject, OnInit, signal } from '@angular/core';
import { settings } from '../../../environments/environment';
import { AppService } from '../../app.service';
import { AlertService } from '../../services/alert.service';
import { injectPageRequests } from '../../services/page-requests';
import { escapeHtml } from '../../shared/escape-html';
import { checkGift } from './gift-check';

const GIFT_EVENT = 'Click su tasto Regala Vivoz Evera';

/** Gives heart points to another member by member code, once the backend allows gifts. */
@Component({
  selector: 'app-point-gift',
  templateUrl: './point-gift.page.html',
  styleUrl: './point-gift.page.scss',
  standalone: false,
})
export class PointGiftPage implements OnInit {
  readonly appService = inject(AppService);
  private readonly alerts = inject(AlertService);
  private readonly requests = injectPageRequests();

  /** False until the permission answer has come: neither form nor box shows. */
  readonly is_show_box = signal(false);
  readonly is_permission = signal(false);
  /** The balance when the page was created: the upper bound of a gift for the page's life. */
  readonly max_points = signal(0);
  /** The two fields as typed: only digits count (see `checkGift`). */
  readonly user_id = signal('');
  readonly points = signal('');

  ngOnInit(): void {
    this.max_points.set(this.appService.authUser?.points ?? 0);
    void this.checkIsPermission();
  }

  /** Asks once whether the member may give points; a failure leaves only the titles. */
  async checkIsPermission(): Promise<void> {
    this.is_show_box.set(false);
    this.is_permission.set(false);
    // A refusal is the verdict "no gift": the page shows the condition box, not the backend's text.
    const outcome = await this.requests.send(this.appService.pointCanGift(), {
      alert: 'failed-only',
    });
    if (outcome.kind !== 'accepted' && outcome.kind !== 'refused') {
      return;
    }
    this.is_permission.set(outcome.kind === 'accepted');
    this.is_show_box.set(true);
  }

  /** Checks the form, looks the receiver up and asks for confirmation. */
  async doGiftPoints(): Promise<void> {
    this.appService.webtrekkSendinfoEvent(GIFT_EVENT);
    const check = checkGift(this.user_id(), this.points(), this.max_points());
    if (check.kind === 'incomplete') {
      return;
    }
    if (check.kind === 'unavailable') {
      await this.alerts.presentAlert(
        await this.alerts.text('POP_ATTENZIONE_PUNTI_NON_DISPONIBILI'),
      );
      return;
    }
    const { userId, points } = check;
    const outcome = await this.requests.send(this.appService.userAccount(userId, 0));
    if (outcome.kind !== 'accepted') {
      return;
    }
    const receiver = outcome.record.name ?? '';
    const [first, second, third] = await Promise.all([
      this.alerts.text('POP_REGALA_PUNTI_TESTO_1'),
      this.alerts.text('POP_REGALA_PUNTI_TESTO_2'),
      this.alerts.text('POP_REGALA_PUNTI_TESTO_3'),
    ]);
    const message = `${first}${escapeHtml(points)}${second}${escapeHtml(receiver)}${third}`;
    await this.alerts.presentAlertConfirm(message, [
      { text: await this.alerts.text('POPUP_ANNULLA'), role: 'cancel' },
      { text: 'OK', cssClass: 'primary', handler: () => void this.pointGift(userId, points) },
    ]);
  }

  /** Sends the confirmed gift; on success lowers the local balance and continues on home. */
  async pointGift(userId: number, points: number): Promise<void> {
    const outcome = await this.requests.send(this.appService.pointGift(userId, points));
    if (outcome.kind !== 'accepted') {
      return;
    }
    const user = this.appService.authUser;
    if (user) {
      user.points -= points;
      this.appService.saveAuthUser();
    }
    await this.alerts.presentAlert(await this.alerts.text('POPUP_OPERAZIONE_COMPLETATA'));
    // Forward to the home page already in the stack: it shows the new balance without reloading.
    void this.appService.openAppRoute('/home', 'forward');
  }

  /** The programme's information and rules page, in the system browser. */
  openRules(): void {
    const language = this.appService.language ?? 'it';
    this.appService.openExternalUrl(`${settings.makerSiteUrl}/${language}/app-kovari-ziven/`);
  }

  onClickClose(): void {
    this.appService.navigateToHomePage();
  }
}

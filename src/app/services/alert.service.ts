import { inject, Injectable, Injector } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { AlertButton, AlertOptions } from '@ionic/core/components';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../environments/environment';
import { SessionStore } from '../platform/session-storage';
import { firstErrorMessage } from '../models/backend-answer';
import { asRecord, isRefusal } from '../models/values';
import { AppService } from '../app.service';
import { followBackendLink, linkTappedIn } from '../shared/backend-links';
import { escapeHtml } from '../shared/escape-html';

/** A button of a confirmation alert. */
export interface ConfirmButton {
  text: string;
  role?: 'cancel' | string;
  cssClass?: string;
  handler?: () => void | boolean | Promise<void | boolean>;
}

/**
 * The app's alerts: a plain message, a confirmation, and the generic service alert. Messages are
 * HTML, cleaned by the app's sanitiser like every backend text; a link inside one closes the alert
 * and is followed through the app's link routing, never by the web view (which would reload the
 * app and lose what the member was doing).
 */
@Injectable({ providedIn: 'root' })
export class AlertService {
  /** Session key of a one-shot replacement text for the next generic service alert. */
  static readonly KEY_REWRITE_MESSAGE_SERVIZIO_KO = 'KEY_REWRITE_MESSAGE_SERVIZIO_KO';

  private controller?: Promise<AlertController>;
  private readonly translate = inject(TranslateService);
  private readonly session = inject(SessionStore);
  // AppService is looked up on a link tap only, so that building the alerts needs none of its own services.
  private readonly injector = inject(Injector);

  /** The translated text of a key, once the tables have loaded (the key itself when it has none). */
  async text(key: string, params?: Record<string, unknown>): Promise<string> {
    return (await firstValueFrom(this.translate.get(key, params))) as string;
  }

  /** A message with one "OK" button; no header given means the app's name, "" means none. */
  async presentAlert(message: string, header?: string): Promise<void> {
    await this.show({
      header: header === undefined ? environment.appName : header || undefined,
      message,
      buttons: ['OK'],
    });
  }

  /** A confirmation with the caller's buttons that a tap outside does not close. */
  async presentAlertConfirm(
    message: string,
    buttons: ConfirmButton[],
    noHeader = false,
    header?: string,
    cssClass?: string,
  ): Promise<void> {
    await this.show({
      header: noHeader ? undefined : (header ?? environment.appName) || undefined,
      message,
      buttons: buttons as AlertButton[],
      backdropDismiss: false,
      keyboardClose: false,
      cssClass,
    });
  }

  /** The generic service alert, or once the text a security answer left for it. */
  async presentAlertServiceKo(): Promise<void> {
    let text = await this.text('POPUP_SERVIZIO_KO');
    const rewrite = this.session.get(AlertService.KEY_REWRITE_MESSAGE_SERVIZIO_KO);
    if (rewrite !== null) {
      text = rewrite;
      this.session.remove(AlertService.KEY_REWRITE_MESSAGE_SERVIZIO_KO);
    }
    await this.presentAlert(text);
  }

  /**
   * The service alert with the text a security answer (403, 409) left for it, when one is still
   * waiting: the page whose request was answered so has been left for the sign-in or the password
   * re-confirmation, and drops its outcome, so the page that opened shows the text on entry.
   * False when none was waiting.
   */
  async presentPendingServiceKo(): Promise<boolean> {
    if (this.session.get(AlertService.KEY_REWRITE_MESSAGE_SERVIZIO_KO) === null) {
      return false;
    }
    await this.presentAlertServiceKo();
    return true;
  }

  /** The backend's own message as plain text when there is one, else the generic service alert. */
  async presentBackendMessageOrServiceKo(message: string | undefined): Promise<void> {
    if (message === undefined) {
      await this.presentAlertServiceKo();
    } else {
      await this.presentAlert(escapeHtml(message));
    }
  }

  /**
   * For an answer that was not accepted: a refusal's first backend message as plain text, or the
   * service alert when the refusal names none or the answer is no refusal at all (`{}`, another shape).
   */
  async presentRefusalOrServiceKo(answer: unknown): Promise<void> {
    await this.presentBackendMessageOrServiceKo(
      isRefusal(answer) ? firstErrorMessage(asRecord(answer)?.['errors']) : undefined,
    );
  }

  /**
   * Ionic's alert controller, fetched with the first alert: the alert element's code is not part of
   * the start code, which every launch runs before the first page shows.
   */
  private alerts(): Promise<AlertController> {
    this.controller ??= import('@ionic/angular/alert-controller').then(({ AlertController }) =>
      this.injector.get(AlertController),
    );
    return this.controller;
  }

  private async show(options: AlertOptions): Promise<void> {
    const [controller, { sanitizeRichHtml }] = await Promise.all([
      this.alerts(),
      // Fetched with the first alert, like the controller: the start code needs neither.
      import('../shared/rich-html'),
    ]);
    // Ionic's own sanitiser keeps classes and ids, with which a text could take on the app's
    // layout (a `class="ion-page"` covers the alert): every message goes through the app's own.
    const alert = await controller.create({
      ...options,
      message: sanitizeRichHtml(options.message),
    });
    alert.addEventListener('click', (event) => {
      const anchor = linkTappedIn(event, alert);
      if (anchor) {
        event.preventDefault();
        // Closed first, as by its cancel button: a confirmation left open would cover the page the link opens.
        void alert.dismiss(undefined, 'cancel');
        followBackendLink(this.injector.get(AppService), anchor);
      }
    });
    await alert.present();
  }
}

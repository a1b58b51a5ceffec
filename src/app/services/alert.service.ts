import { inject, Injectable } from '@angular/core';
import { AlertButton, AlertController } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../environments/environment';
import { SessionStore } from '../platform/session-storage';
import { escapeHtml } from '../shared/escape-html';

/** A button of a confirmation alert. */
export interface ConfirmButton {
  text: string;
  role?: 'cancel' | string;
  cssClass?: string;
  handler?: () => void | boolean | Promise<void | boolean>;
}

/** The app's alerts: a plain message, a confirmation, and the generic service alert. */
@Injectable({ providedIn: 'root' })
export class AlertService {
  /** Session key of a one-shot replacement text for the next generic service alert. */
  static readonly KEY_REWRITE_MESSAGE_SERVIZIO_KO = 'KEY_REWRITE_MESSAGE_SERVIZIO_KO';

  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly session = inject(SessionStore);

  /** A message with one "OK" button; no header given means the app's name, "" means none. */
  async presentAlert(message: string, header?: string): Promise<void> {
    const alert = await this.alerts.create({
      header: header === undefined ? environment.appName : header || undefined,
      message,
      buttons: ['OK'],
    });
    await alert.present();
  }

  /** A confirmation with the caller's buttons that a tap outside does not close. */
  async presentAlertConfirm(message: string, buttons: ConfirmButton[], noHeader = false, header?: string, cssClass?: string): Promise<void> {
    const alert = await this.alerts.create({
      header: noHeader ? undefined : (header ?? environment.appName) || undefined,
      message,
      buttons: buttons as AlertButton[],
      backdropDismiss: false,
      keyboardClose: false,
      cssClass,
    });
    await alert.present();
  }

  /** The generic service alert, or once the text a security answer left for it. */
  async presentAlertServiceKo(): Promise<void> {
    let text = (await firstValueFrom(this.translate.get('POPUP_SERVIZIO_KO'))) as string;
    const rewrite = this.session.get(AlertService.KEY_REWRITE_MESSAGE_SERVIZIO_KO);
    if (rewrite !== null) {
      text = rewrite;
      this.session.remove(AlertService.KEY_REWRITE_MESSAGE_SERVIZIO_KO);
    }
    await this.presentAlert(text);
  }

  /** The backend's own message as plain text when there is one, else the generic service alert. */
  async presentBackendMessageOrServiceKo(message: string | undefined): Promise<void> {
    if (message === undefined) {
      await this.presentAlertServiceKo();
    } else {
      await this.presentAlert(escapeHtml(message));
    }
  }
}

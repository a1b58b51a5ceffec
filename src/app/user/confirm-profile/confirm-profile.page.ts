import { HttpErrorResponse } from '@angular/common/http';
import { Component, inject, OnInit } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { eye, eyeOff } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { AppService } from '../../app.service';
import { AuthUser } from '../../models/auth-user';
import { AlertService } from '../../services/alert.service';
import { LoadingService } from '../../services/loading.service';

const STRING_KEYS = ['USER_INSERISCI_PASSWORD_CONFIRM', 'USER_INSERISCI_PASSWORD_ERROR'] as const;
type StringKey = (typeof STRING_KEYS)[number];

/**
 * Whether a failed check came back as the backend's refusal (its answer envelope, which the
 * interceptor hands on for error statuses) rather than as a failure of the exchange.
 */
function isRefusalBody(failure: unknown): boolean {
  if (failure === null || typeof failure !== 'object' || failure instanceof HttpErrorResponse) {
    return false;
  }
  const status = (failure as { status?: unknown }).status;
  return typeof status === 'string' && status !== 'OK';
}

/** Asks for the account password again and keeps it once the backend has accepted it. */
@Component({
  selector: 'app-confirm-profile',
  templateUrl: './confirm-profile.page.html',
  styleUrl: './confirm-profile.page.scss',
  standalone: false,
})
export class ConfirmProfilePage implements OnInit {
  private readonly appService = inject(AppService);
  private readonly alerts = inject(AlertService);
  private readonly loading = inject(LoadingService);
  private readonly translate = inject(TranslateService);

  user = { current_password: '' };
  strings: Record<StringKey, string> = { USER_INSERISCI_PASSWORD_CONFIRM: '', USER_INSERISCI_PASSWORD_ERROR: '' };
  isPasswordShown = false;
  isBusy = false;

  constructor() {
    addIcons({ eye, eyeOff });
  }

  ngOnInit(): void {
    this.translate.get([...STRING_KEYS]).subscribe((texts: Record<StringKey, string>) => {
      this.strings = { ...this.strings, ...texts };
    });
  }

  togglePassword(): void {
    this.isPasswordShown = !this.isPasswordShown;
  }

  openPasswordRecovery(): void {
    void this.appService.openAppRoute('/recupera-password', 'forward');
  }

  async onSubmit(): Promise<void> {
    const member = this.appService.authUser;
    if (!this.user.current_password || !member || this.isBusy) {
      return;
    }
    this.isBusy = true;
    await this.loading.present();
    const earlier = { password: member.password, source_login: member.source_login };
    member.password = this.user.current_password;
    member.source_login = AuthUser.SOURCE_LOGIN_NORMAL;
    try {
      const answer = await firstValueFrom(this.appService.refreshTokenV2(true));
      if (answer?.tokenV2) {
        void this.alerts.presentAlert(this.strings.USER_INSERISCI_PASSWORD_CONFIRM);
        this.appService.navigateToHomePage();
        return;
      }
      // An answer without a new token is a refusal too; the refresh has already stored the
      // typed password, so the emptied one is stored over it.
      member.password = '';
      this.appService.saveAuthUser();
      await this.alerts.presentAlert(this.strings.USER_INSERISCI_PASSWORD_ERROR);
    } catch (failure) {
      if (isRefusalBody(failure)) {
        member.password = '';
        await this.alerts.presentAlert(this.strings.USER_INSERISCI_PASSWORD_ERROR);
      } else {
        // Nothing was checked: the member keeps the password held before.
        member.password = earlier.password;
        member.source_login = earlier.source_login;
        await this.alerts.presentAlertServiceKo();
      }
    } finally {
      await this.loading.dismiss();
      this.isBusy = false;
    }
  }
}

import { Component, inject } from '@angular/core';
import { tap } from 'rxjs';
import { AppService } from '../../app.service';
import { AuthUser } from '../../models/auth-user';
import { isAccepted, isRefusal } from '../../models/values';
import { AlertService } from '../../services/alert.service';
import { injectPageRequests } from '../../services/page-requests';

/** Asks for the account password again and keeps it once the backend has accepted it. */
@Component({
  selector: 'app-confirm-profile',
  templateUrl: './confirm-profile.page.html',
  styleUrl: './confirm-profile.page.scss',
  standalone: false,
})
export class ConfirmProfilePage {
  private readonly appService = inject(AppService);
  private readonly alerts = inject(AlertService);
  private readonly requests = injectPageRequests();

  /** Changes only through its input. */
  user = { current_password: '' };

  openPasswordRecovery(): void {
    void this.appService.openAppRoute('/recupera-password', 'forward');
  }

  async onSubmit(): Promise<void> {
    const member = this.appService.authUser;
    const typed = this.user.current_password;
    if (!typed || !member || this.requests.isBusy()) {
      return;
    }
    const earlier = { password: member.password, source_login: member.source_login };
    member.password = typed;
    member.source_login = AuthUser.SOURCE_LOGIN_NORMAL;
    // When its answer arrives, the refresh has stored the record with the typed password.
    let isStored = false;
    const result = await this.requests.sendLegacy(
      this.appService.refreshTokenV2(true).pipe(tap(() => (isStored = true))),
    );
    if (result.ok && result.answer.tokenV2) {
      void this.alerts.presentAlert(await this.alerts.text('USER_INSERISCI_PASSWORD_CONFIRM'));
      this.appService.navigateToHomePage();
      return;
    }
    // An answer with a status but without a new token did not pass the check.
    if (result.ok && (isRefusal(result.answer) || isAccepted(result.answer))) {
      member.password = '';
      if (isStored) {
        this.appService.saveAuthUser();
      }
      await this.alerts.presentAlert(await this.alerts.text('USER_INSERISCI_PASSWORD_ERROR'));
      return;
    }
    // Nothing was checked (a broken exchange, or an answer of no known shape): the earlier password stays.
    member.password = earlier.password;
    member.source_login = earlier.source_login;
    if (isStored) {
      this.appService.saveAuthUser();
    }
    if (result.ok) {
      await this.alerts.presentAlertServiceKo();
    }
  }
}

import { Component, inject } from '@angular/core';
import { tap } from 'rxjs';
import { AppService } from '../../app.service';
import { AuthUser } from '../../models/auth-user';
import { AlertService } from '../../services/alert.service';
import { injectPageRequests } from '../../services/page-requests';
import { readPasswordCheck } from '../reconfirmation';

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
  /** Opened by a 409 answer elsewhere: its text shows here, once. */
  ionViewDidEnter(): void {
    void this.alerts.presentPendingServiceKo();
  }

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
    // The check's own alerts: a wrong password says so; only a failure shows the service alert.
    const outcome = await this.requests.send(
      this.appService.refreshTokenV2(true).pipe(
        tap(() => (isStored = true)),
        readPasswordCheck(),
      ),
      { alert: 'failed-only' },
    );
    if (outcome.kind === 'accepted' && outcome.record.passed) {
      void this.alerts.presentAlert(await this.alerts.text('USER_INSERISCI_PASSWORD_CONFIRM'));
      this.appService.navigateToHomePage();
      return;
    }
    if (outcome.kind === 'accepted' || outcome.kind === 'refused') {
      member.password = '';
      if (isStored) {
        this.appService.saveAuthUser();
      }
      await this.alerts.presentAlert(await this.alerts.text('USER_INSERISCI_PASSWORD_ERROR'));
      return;
    }
    // Nothing was checked (a failure, an answer of no known shape, or the page left meanwhile):
    // the earlier password stays.
    member.password = earlier.password;
    member.source_login = earlier.source_login;
    if (isStored) {
      this.appService.saveAuthUser();
    }
  }
}

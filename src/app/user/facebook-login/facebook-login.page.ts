import { Component, inject, signal } from '@angular/core';
import { AppService } from '../../app.service';
import { nextRouteAfterSignIn, startSession } from '../../shared/sign-in-answer';
import { injectPrivacyNotice } from '../../shared/sign-in-notice';
import { AuthUser, SignInResult } from '../../models/auth-user';
import { FacebookLoginLayer } from '../../platform/facebook-login';
import { AlertService } from '../../services/alert.service';
import { DigestHelper } from '../../services/digest-helper';
import { injectPageRequests } from '../../services/page-requests';
import { LoggerService } from '../../services/logger.service';

/** Sign-in with a Facebook account, after the customer has read the privacy notice. */
@Component({
  selector: 'app-facebook-login',
  templateUrl: './facebook-login.page.html',
  styleUrl: './facebook-login.page.scss',
  standalone: false,
})
export class FacebookLoginPage {
  private readonly appService = inject(AppService);
  private readonly alerts = inject(AlertService);
  private readonly digest = inject(DigestHelper);
  private readonly facebook = inject(FacebookLoginLayer);
  private readonly logger = inject(LoggerService);
  private readonly requests = injectPageRequests();
  private readonly privacyNotice = injectPrivacyNotice(this.requests);

  /** The privacy box is ticked. */
  readonly privacy = signal(false);

  /** A step of the sign-in is under way (the notice, Facebook's own dialog, the backend): a further tick starts nothing. */
  private isSigningIn = false;

  /** Runs after the box has taken its new state: ticking it shows the notice, then signs in. */
  async onClickPrivacy(): Promise<void> {
    if (!this.privacy() || this.isSigningIn) {
      return;
    }
    this.isSigningIn = true;
    try {
      const outcome = await this.privacyNotice.show();
      if (outcome === 'unavailable') {
        this.privacy.set(false);
      } else if (outcome === 'read') {
        // Whichever way the notice was closed, the Facebook sign-in goes on.
        await this.continueWithFacebook();
      }
    } finally {
      this.isSigningIn = false;
    }
  }

  async fbLogin(): Promise<void> {
    let session;
    try {
      session = await this.facebook.login(['email', 'public_profile']);
    } catch (error) {
      this.logger.log('Facebook login failed', String(error));
      session = null;
    }
    if (!session) {
      await this.alerts.presentAlert('Error logging into Facebook');
      return;
    }
    await this.fbLoginServer(session.accessToken, session.userId);
  }

  async fbLoginServer(accessToken: string, userId: string): Promise<void> {
    // A refusal has a fixed text of its own here, without the backend's.
    const outcome = await this.requests.send(this.appService.userFacebookLogin(accessToken), {
      alert: 'failed-only',
    });
    if (outcome.kind === 'accepted') {
      await this.digest.ready();
      await this.afterLoginSuccess(outcome.record, this.digest.init(userId));
    } else if (outcome.kind === 'refused') {
      await this.alerts.presentAlert(await this.alerts.text('POPUP_ACCESSO_NON_EFFETTUATO'));
    }
  }

  /** The record of the answer with the digest as its secret; the next home refresh shows no splash message. */
  async afterLoginSuccess(signIn: SignInResult, password: string): Promise<void> {
    const user = signIn.user;
    user.password = password;
    user.source_login = AuthUser.SOURCE_LOGIN_FACEBOOK;
    this.appService.skipHomeSplashScreen = true;
    await startSession(
      this.appService,
      user,
      nextRouteAfterSignIn(signIn, AuthUser.SOURCE_LOGIN_FACEBOOK),
    );
  }

  /** A session already open on this phone goes straight to the backend; otherwise Facebook asks. */
  private async continueWithFacebook(): Promise<void> {
    let status;
    try {
      status = await this.facebook.getLoginStatus();
    } catch (error) {
      this.logger.log('Facebook login status unavailable', String(error));
      return;
    }
    if (status.accessToken && status.userId) {
      await this.fbLoginServer(status.accessToken, status.userId);
    } else {
      await this.fbLogin();
    }
  }
}

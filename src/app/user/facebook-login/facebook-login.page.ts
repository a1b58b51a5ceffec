import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AppService } from '../../app.service';
import { buildSignedInUser, fetchNoticeText, nextRouteAfterSignIn } from '../../login/sign-in-answer';
import { AuthUser } from '../../models/auth-user';
import { BackendAnswer } from '../../models/backend-answer';
import { FacebookLoginLayer } from '../../platform/facebook-login';
import { AlertService } from '../../services/alert.service';
import { DigestHelper } from '../../services/digest-helper';
import { LoadingService } from '../../services/loading.service';
import { REQUEST_FAILED, requestBehindOverlay } from '../../services/overlay-request';
import { USER_PRIVACY_MODAL_CLASS, UserPrivacyComponent } from '../../shared/privacy/user-privacy.component';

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
  private readonly loading = inject(LoadingService);
  private readonly translate = inject(TranslateService);
  private readonly digest = inject(DigestHelper);
  private readonly facebook = inject(FacebookLoginLayer);
  private readonly modalCtrl = inject(ModalController);

  user = { privacy: false };
  text_privacy = '';

  /** A step of the sign-in is under way: a further tick starts nothing. */
  isBusy = false;

  async onClickPrivacy(): Promise<void> {
    if (!this.user.privacy || this.isBusy) {
      return;
    }
    if (this.text_privacy) {
      await this.openPrivacyModal();
      return;
    }
    this.isBusy = true;
    const text = await fetchNoticeText(this.loading, this.appService.kovariRegisterPrivacy());
    this.isBusy = false;
    if (text === null) {
      this.user.privacy = false;
      return;
    }
    this.text_privacy = text;
    await this.openPrivacyModal();
  }

  /** Shows the notice; whichever way it closes, the Facebook sign-in goes on. */
  async openPrivacyModal(): Promise<void> {
    this.isBusy = true;
    try {
      const modal = await this.modalCtrl.create({
        component: UserPrivacyComponent,
        componentProps: { title: 'PRIVACY', description: this.text_privacy },
        backdropDismiss: false,
        cssClass: USER_PRIVACY_MODAL_CLASS,
      });
      await modal.present();
      await modal.onWillDismiss();
    } catch (error) {
      console.log('the privacy notice could not be shown', error);
      this.isBusy = false;
      return;
    }
    await this.continueWithFacebook();
  }

  async fbLogin(): Promise<void> {
    let session;
    try {
      session = await this.facebook.login(['email', 'public_profile']);
    } catch (error) {
      console.log('Facebook login failed', String(error));
      session = null;
    }
    if (!session) {
      await this.alerts.presentAlert('Error logging into Facebook');
      return;
    }
    await this.fbLoginServer(session.accessToken, session.userId);
  }

  async fbLoginServer(accessToken: string, userId: string): Promise<void> {
    const answer = await requestBehindOverlay(this.loading, this.alerts, this.appService.userFacebookLogin(accessToken));
    if (answer === REQUEST_FAILED) {
      return;
    }
    if (answer?.status === 'OK') {
      await this.afterLoginSuccess(answer, this.digest.init(userId));
    } else {
      await this.alerts.presentAlert((await firstValueFrom(this.translate.get('POPUP_ACCESSO_NON_EFFETTUATO'))) as string);
    }
  }

  /** Stores the new record; only once it is written does it become the session and the next page open. */
  async afterLoginSuccess(answer: BackendAnswer, password: string): Promise<void> {
    const user = buildSignedInUser(answer, password, AuthUser.SOURCE_LOGIN_FACEBOOK);
    this.appService.skipHomeSplashScreen = true;
    try {
      await this.appService.writeAuthUser(user);
    } catch (error) {
      console.log('storing the signed-in user failed', error);
      return;
    }
    this.appService.authUser = user;
    const next = nextRouteAfterSignIn(answer, AuthUser.SOURCE_LOGIN_FACEBOOK);
    if (next === '/home') {
      this.appService.navigateToHomePage();
    } else {
      await this.appService.openAppRoute(next, 'root');
    }
  }

  /** A session already open on this phone goes straight to the backend; otherwise Facebook asks. */
  private async continueWithFacebook(): Promise<void> {
    try {
      let status;
      try {
        status = await this.facebook.getLoginStatus();
      } catch (error) {
        console.log('Facebook login status unavailable', String(error));
        return;
      }
      if (status.accessToken && status.userId) {
        await this.fbLoginServer(status.accessToken, status.userId);
      } else {
        await this.fbLogin();
      }
    } finally {
      this.isBusy = false;
    }
  }
}

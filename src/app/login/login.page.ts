import { Component, ElementRef, inject, OnInit, ViewChild } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { eye, eyeOff } from 'ionicons/icons';
import { firstValueFrom, Subscription } from 'rxjs';
import type { SwiperContainer } from 'swiper/element';
import { settings } from '../../environments/environment';
import { AppService } from '../app.service';
import { AuthUser } from '../models/auth-user';
import { BackendAnswer, firstErrorMessage } from '../models/backend-answer';
import { AppleSignInLayer, AppleSignInResult } from '../platform/apple-sign-in';
import { BackButtonLayer } from '../platform/back-button';
import { AlertService } from '../services/alert.service';
import { DigestHelper } from '../services/digest-helper';
import { LoadingService } from '../services/loading.service';
import { REQUEST_FAILED, requestBehindOverlay } from '../services/overlay-request';
import { escapeHtml } from '../shared/escape-html';
import { buildSignedInUser, nextRouteAfterSignIn } from './sign-in-answer';

/**
 * The slide library (the core element, without the optional modules) is fetched once, when the
 * member first leaves the welcome screen: the welcome screen itself never waits for it.
 */
let sliderLibrary: Promise<boolean> | undefined;
function loadSliderLibrary(): Promise<boolean> {
  sliderLibrary ??= import('swiper/element')
    .then(({ register }) => {
      register();
      return true;
    })
    .catch((error: unknown) => {
      console.log('slides unavailable:', String(error));
      return false;
    });
  return sliderLibrary;
}

/** The first screen: welcome, sign-in with e-mail and password or Apple, and the ways to register. */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  standalone: false,
})
export class LoginPage implements OnInit {
  private readonly appService = inject(AppService);
  private readonly alerts = inject(AlertService);
  private readonly loading = inject(LoadingService);
  private readonly translate = inject(TranslateService);
  private readonly digest = inject(DigestHelper);
  private readonly apple = inject(AppleSignInLayer);
  private readonly backButton = inject(BackButtonLayer);

  fase_1 = false;
  fase_2 = false;
  ionSliderIndex = 0;
  user = { email: '', password: '' };
  isPasswordShown = false;
  backButtonSubscribe?: Subscription;

  /** A sign-in is under way: a second tap sends nothing. */
  isBusy = false;

  private sliderElement?: ElementRef<SwiperContainer>;
  @ViewChild('slider') set slider(element: ElementRef<SwiperContainer> | undefined) {
    this.sliderElement = element;
  }

  constructor() {
    addIcons({ eye, eyeOff });
  }

  ngOnInit(): void {
    this.mostraFase(1);
  }

  ionViewDidEnter(): void {
    this.backButtonSubscribe?.unsubscribe();
    this.backButtonSubscribe = this.backButton.presses().subscribe(() => this.onBackButton());
  }

  ionViewWillLeave(): void {
    this.backButtonSubscribe?.unsubscribe();
    this.backButtonSubscribe = undefined;
  }

  // Phases and slides

  mostraFase(n: number): void {
    this.fase_1 = n === 1;
    this.fase_2 = n === 2;
  }

  onClickButtonFase1Login(): void {
    this.openPhase2On(0);
  }

  onClickButtonFase1Register(): void {
    this.openPhase2On(1);
  }

  onClickButtonSlideLogin(): void {
    void this.slideTo(0);
  }

  onClickButtonSlideRegister(): void {
    void this.slideTo(1);
  }

  onSlideChanged(): void {
    const swiper = this.sliderElement?.nativeElement.swiper;
    if (swiper) {
      this.ionSliderIndex = swiper.activeIndex === 1 ? 1 : 0;
    }
  }

  // Sign-in with e-mail and password

  async onSubmit(): Promise<void> {
    if (this.isBusy) {
      return;
    }
    this.isBusy = true;
    const password = this.user.password;
    const answer = await requestBehindOverlay(this.loading, this.alerts, this.appService.userLogin(this.user.email, password));
    if (answer === REQUEST_FAILED) {
      this.isBusy = false;
      return;
    }
    try {
      if (answer?.status === 'OK') {
        await this.afterLoginSuccess(answer, password, AuthUser.SOURCE_LOGIN_NORMAL);
      } else {
        const message = firstErrorMessage(answer?.errors, 'auth');
        const fallback = (await firstValueFrom(this.translate.get('POPUP_LOGIN_NON_EFFETTUATA'))) as string;
        await this.alerts.presentAlert(message === undefined ? fallback : escapeHtml(message));
      }
    } finally {
      this.isBusy = false;
    }
  }

  /** Stores the new record; only once it is written does it become the session and the next page open. */
  async afterLoginSuccess(answer: BackendAnswer, password: string, source: number): Promise<void> {
    const user = buildSignedInUser(answer, password, source);
    try {
      await this.appService.writeAuthUser(user);
    } catch (error) {
      console.log('storing the signed-in user failed', error);
      return;
    }
    this.appService.authUser = user;
    const next = nextRouteAfterSignIn(answer, source);
    if (next === '/home') {
      this.appService.navigateToHomePage();
    } else {
      await this.appService.openAppRoute(next, 'root');
    }
  }

  // Sign in with Apple

  async onClickloginApple(): Promise<void> {
    if (this.isBusy) {
      return;
    }
    let result: AppleSignInResult;
    try {
      result = await this.apple.signIn();
    } catch (error) {
      // Cancelled, failed, or not offered here: the page stays as it is.
      console.log('Sign in with Apple ended', String(error));
      return;
    }
    await this.doLoginApple(result);
  }

  async doLoginApple(result: AppleSignInResult): Promise<void> {
    if (this.isBusy) {
      return;
    }
    this.isBusy = true;
    const answer = await requestBehindOverlay(this.loading, this.alerts, this.appService.userLoginApple(JSON.stringify(result)));
    if (answer === REQUEST_FAILED) {
      this.isBusy = false;
      return;
    }
    try {
      if (answer?.status === 'OK') {
        await this.afterLoginSuccess(answer, this.digest.init(result.user), AuthUser.SOURCE_LOGIN_APPLE);
      } else {
        // `errors` is usually a record of messages: show its first one, never "[object Object]".
        await this.alerts.presentBackendMessageOrServiceKo(firstErrorMessage(answer?.errors));
      }
    } finally {
      this.isBusy = false;
    }
  }

  // Other ways on

  onClickFacebook(): void {
    void this.appService.openAppRoute('/facebook-login', 'forward');
  }

  onClickRegistrati(): void {
    void this.appService.openAppRoute('/registrazione', 'forward');
  }

  onClickPasswordDimenticata(): void {
    void this.appService.openAppRoute('/recupera-password', 'forward');
  }

  onClickInfoApp(): void {
    this.appService.openExternalUrl(this.makerSitePage('/app-kovari-ziven/'));
  }

  onClickAssistenza(): void {
    this.appService.openExternalUrl(this.makerSitePage('/assistenza-app-kovari-ziven/'));
  }

  togglePassword(): void {
    this.isPasswordShown = !this.isPasswordShown;
  }

  // Helpers

  private onBackButton(): void {
    if (this.fase_2) {
      this.mostraFase(1);
    } else {
      void this.backButton.exitApp();
    }
  }

  private makerSitePage(path: string): string {
    return `${settings.makerSiteUrl}/${this.appService.language ?? 'it'}${path}`;
  }

  private openPhase2On(index: 0 | 1): void {
    this.mostraFase(2);
    this.ionSliderIndex = index;
    // The slider exists only after the next render.
    setTimeout(() => void this.slideTo(index, 0), 0);
  }

  /** Moves the slider, starting it first when it is new; speed 0 jumps without animation. */
  private async slideTo(index: 0 | 1, speed?: number): Promise<void> {
    if (!(await loadSliderLibrary())) {
      this.ionSliderIndex = index;
      return;
    }
    const element = this.sliderElement?.nativeElement;
    if (!element) {
      return;
    }
    if (!element.swiper) {
      Object.assign(element, { slidesPerView: 1, zoom: false, pagination: false, autoHeight: true, initialSlide: index });
      element.initialize();
    }
    element.swiper?.slideTo(index, speed);
    this.ionSliderIndex = index;
  }
}

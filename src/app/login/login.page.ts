import {
  afterNextRender,
  Component,
  computed,
  ElementRef,
  inject,
  Injector,
  OnInit,
  signal,
  ViewChild,
} from '@angular/core';
import { Subscription } from 'rxjs';
import type { SwiperContainer } from 'swiper/element';
import { settings } from '../../environments/environment';
import { AppService } from '../app.service';
import { AuthUser, SignInResult } from '../models/auth-user';
import { AppleSignInLayer, AppleSignInResult } from '../platform/apple-sign-in';
import { BackButtonLayer } from '../platform/back-button';
import { AlertService } from '../services/alert.service';
import { DigestHelper } from '../services/digest-helper';
import { injectPageRequests } from '../services/page-requests';
import { escapeHtml } from '../shared/escape-html';
import { nextRouteAfterSignIn, startSession } from '../shared/sign-in-answer';
import { logger, LoggerService } from '../services/logger.service';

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
      logger.log('slides unavailable:', String(error));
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
  private readonly digest = inject(DigestHelper);
  private readonly apple = inject(AppleSignInLayer);
  private readonly backButton = inject(BackButtonLayer);
  private readonly injector = inject(Injector);
  private readonly logger = inject(LoggerService);
  /** A sign-in under way makes a second tap send nothing. */
  private readonly requests = injectPageRequests();

  /** 1: the welcome screen; 2: the tabs with the sign-in form and the way to register. */
  private readonly phase = signal<1 | 2>(1);
  readonly fase_1 = computed(() => this.phase() === 1);
  readonly fase_2 = computed(() => this.phase() === 2);
  /** The tab shown in the second phase: 0 sign-in, 1 new member. */
  readonly ionSliderIndex = signal<0 | 1>(0);
  /** The form's fields, changed only by typing. */
  user = { email: '', password: '' };
  backButtonSubscribe?: Subscription;

  private sliderElement?: ElementRef<SwiperContainer>;
  @ViewChild('slider') set slider(element: ElementRef<SwiperContainer> | undefined) {
    this.sliderElement = element;
  }

  ngOnInit(): void {
    this.mostraFase(1);
  }

  ionViewDidEnter(): void {
    // Opened by a sign-out after a 403 answer elsewhere: its text shows here, once.
    void this.alerts.presentPendingServiceKo();
    this.backButtonSubscribe?.unsubscribe();
    this.backButtonSubscribe = this.backButton.presses().subscribe(() => this.onBackButton());
  }

  ionViewWillLeave(): void {
    this.backButtonSubscribe?.unsubscribe();
    this.backButtonSubscribe = undefined;
  }

  // Phases and slides

  mostraFase(n: 1 | 2): void {
    this.phase.set(n);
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
      this.ionSliderIndex.set(swiper.activeIndex === 1 ? 1 : 0);
    }
  }

  // Sign-in with e-mail and password

  async onSubmit(): Promise<void> {
    if (this.requests.isBusy()) {
      return;
    }
    const password = this.user.password;
    // A refusal without the backend's text has a text of its own here.
    const outcome = await this.requests.send(this.appService.userLogin(this.user.email, password), {
      alert: 'failed-only',
    });
    if (outcome.kind === 'accepted') {
      await this.afterLoginSuccess(outcome.record, password, AuthUser.SOURCE_LOGIN_NORMAL);
    } else if (outcome.kind === 'refused') {
      await this.alerts.presentAlert(
        outcome.message === undefined
          ? await this.alerts.text('POPUP_LOGIN_NON_EFFETTUATA')
          : escapeHtml(outcome.message),
      );
    }
  }

  /** The record of the answer with its secret and source, stored before it becomes the session. */
  async afterLoginSuccess(signIn: SignInResult, password: string, source: number): Promise<void> {
    const user = signIn.user;
    user.password = password;
    user.source_login = source;
    await startSession(this.appService, user, nextRouteAfterSignIn(signIn, source));
  }

  // Sign in with Apple

  async onClickloginApple(): Promise<void> {
    if (this.requests.isBusy()) {
      return;
    }
    let result: AppleSignInResult;
    try {
      result = await this.apple.signIn();
    } catch (error) {
      // Cancelled, failed, or not offered here: the page stays as it is.
      this.logger.log('Sign in with Apple ended', String(error));
      return;
    }
    await this.doLoginApple(result);
  }

  async doLoginApple(apple: AppleSignInResult): Promise<void> {
    // A refusal shows the first message of `errors`, never "[object Object]".
    const outcome = await this.requests.send(this.appService.userLoginApple(JSON.stringify(apple)));
    if (outcome.kind === 'accepted') {
      await this.digest.ready();
      await this.afterLoginSuccess(
        outcome.record,
        this.digest.init(apple.user),
        AuthUser.SOURCE_LOGIN_APPLE,
      );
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

  // Helpers

  private onBackButton(): void {
    if (this.fase_2()) {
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
    this.ionSliderIndex.set(index);
    // The slider exists only once the second phase has been drawn.
    afterNextRender(() => void this.slideTo(index, 0), { injector: this.injector });
  }

  /**
   * Moves the slider, starting it first when it is new; speed 0 jumps without animation. A slider
   * that cannot start leaves the tabs working on their own.
   */
  private async slideTo(index: 0 | 1, speed?: number): Promise<void> {
    const element = (await loadSliderLibrary()) ? this.sliderElement?.nativeElement : undefined;
    try {
      if (element && !element.swiper) {
        Object.assign(element, {
          slidesPerView: 1,
          zoom: false,
          pagination: false,
          autoHeight: true,
          initialSlide: index,
        });
        element.initialize();
      }
      element?.swiper?.slideTo(index, speed);
    } catch (error) {
      this.logger.log('slides unavailable:', String(error));
    }
    this.ionSliderIndex.set(index);
  }
}

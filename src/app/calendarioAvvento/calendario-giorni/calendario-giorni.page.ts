import {
  Component,
  computed,
  effect,
  ElementRef,
  inject,
  OnDestroy,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import type { SwiperOptions } from 'swiper/types';
import { addIcons } from 'ionicons';
import { arrowUp, close, informationCircle } from 'ionicons/icons';
import { AppService } from '../../app.service';
import { AlertService } from '../../services/alert.service';
import { FcmService } from '../../services/fcm.service';
import { LoggerService } from '../../services/logger.service';
import { injectPageRequests } from '../../services/page-requests';
import { CalendarAward, calendarLanguageOf, CalendarLanguage } from '../records/calendar-award';
import {
  awardOfDay,
  dayLine,
  isCampaignOver,
  monthName,
  showsComeBack,
  shuffledSponsors,
} from '../records/calendar-days';
import { startSlides } from '../../shared/slides';

/** The one box of the calendar: today's, with its award once the member has it. */
export interface CalendarBox {
  num: number;
  timing: string;
  award?: CalendarAward;
}

/**
 * 0 loading or assigning; 1 the award just assigned (the egg opens); 2 the award held (the egg
 * open); 3 the campaign over.
 */
export type CalendarPhase = 0 | 1 | 2 | 3;

/** How long the popup waits after a tap, and how long it keeps its content after a close. */
export const POPUP_TAP_MILLIS = 400;
/** The popup opens when the egg's opening scene ends. */
export const POPUP_AFTER_ASSIGN_MILLIS = 3000;

/** The strip moves on by itself, one sponsor every 1.4 s without a pause, a touch not stopping it. */
const SPONSOR_SLIDER_OPTS: SwiperOptions = {
  loop: true,
  slidesPerView: 'auto',
  spaceBetween: 4,
  speed: 1400,
  grabCursor: true,
  zoom: false,
  pagination: false,
  autoplay: { delay: 0, disableOnInteraction: false, pauseOnMouseEnter: false },
};

export const SCREEN_NAME_PREFIX = 'calendario-giorni/premio/';

/**
 * The seasonal calendar: the backend's today, its one box, and the member's award of the day. A
 * member without today's award is given one at once; the popup then opens as the egg's opening
 * scene ends.
 */
@Component({
  selector: 'app-calendario-giorni',
  templateUrl: './calendario-giorni.page.html',
  styleUrl: './calendario-giorni.page.scss',
  standalone: false,
})
export class CalendarioGiorniPage implements OnInit, OnDestroy {
  private readonly appService = inject(AppService);
  private readonly alerts = inject(AlertService);
  private readonly fcm = inject(FcmService);
  private readonly logger = inject(LoggerService);
  readonly requests = injectPageRequests();
  private readonly slider = viewChild<ElementRef<SwiperContainer>>('sponsorSlider');

  /** The award texts' language, fixed when the page is created. */
  language: CalendarLanguage = 'ita';
  sponsors: string[] = [];
  readonly timing = signal('');
  readonly mese = signal('');
  /** Every award the member holds; unset until a load succeeds, and after the campaign. */
  readonly awards = signal<CalendarAward[] | undefined>(undefined);
  readonly calendar = signal<CalendarBox[]>([]);
  readonly fase = signal<CalendarPhase>(0);
  readonly currentAward = signal<CalendarAward | undefined>(undefined);
  readonly showAward = signal(false);
  readonly showInfo = signal(false);
  readonly textInfo = signal('');

  readonly dayLine = computed(() => dayLine(this.timing(), this.mese(), this.appService.language));
  readonly showsComeBack = computed(() => showsComeBack(this.timing()));
  readonly awardDay = computed(() => {
    const award = this.currentAward();
    return award ? `${award.timing.slice(-2)} ${this.mese()}` : '';
  });

  /** The one pending popup step: a new one replaces it, so a visible popup always has an award. */
  private popupTimer: ReturnType<typeof setTimeout> | undefined;
  private sliderStarted = false;
  private isDestroyed = false;

  constructor() {
    addIcons({ arrowUp, close, informationCircle });
    // The strip is drawn with the first phase that shows the page's body.
    effect(() => {
      const element = this.slider()?.nativeElement;
      if (element && !this.sliderStarted) {
        this.sliderStarted = true;
        void this.startSlider(element);
      }
    });
  }

  ngOnInit(): void {
    this.language = calendarLanguageOf(this.appService.language);
    this.populateSponsors();
    void this.retrieveAwards();
  }

  ngOnDestroy(): void {
    this.isDestroyed = true;
    this.clearPopupTimer();
  }

  populateSponsors(): void {
    this.sponsors = shuffledSponsors();
  }

  /** Loads today and the member's awards once; a failure shows the service alert and leaves the page empty. */
  async retrieveAwards(): Promise<void> {
    const outcome = await this.requests.send(this.appService.christmasGetUserAwards());
    if (outcome.kind !== 'accepted') {
      return;
    }
    const load = outcome.record;
    this.timing.set(load.timing);
    this.mese.set(monthName(load.timing, this.language));
    if (isCampaignOver(load.timing)) {
      this.fase.set(3);
      return;
    }
    await this.populateCalendar(load.awards(this.language));
  }

  onClickBox(index: number): Promise<void> {
    const box = this.calendar()[index];
    if (!box) {
      return Promise.resolve();
    }
    if (!box.award) {
      return this.assignAward(index);
    }
    this.currentAward.set(box.award);
    this.reportAwardScreen(box.award);
    this.schedulePopup(() => this.showAward.set(true), POPUP_TAP_MILLIS);
    return Promise.resolve();
  }

  onCloseAward(): void {
    this.fase.set(2);
    this.showAward.set(false);
    this.schedulePopup(() => this.currentAward.set(undefined), POPUP_TAP_MILLIS);
  }

  onClickCoupons(): void {
    void this.appService.openAppRoute('/coupon-list-v2');
  }

  onOpenInfo(): void {
    this.showInfo.set(true);
    void this.retrieveInfo();
  }

  onCloseInfo(): void {
    this.showInfo.set(false);
  }

  /** The awards page gets the list as it is now; none when the campaign is over or the load failed. */
  onClickAwards(): void {
    const awards = this.awards();
    this.appService.navCtrl
      .navigateForward('/calendario-premi', { state: awards === undefined ? {} : { awards } })
      .catch((error: unknown) => this.logger.log('navigation failed', '/calendario-premi', error));
  }

  private async populateCalendar(awards: CalendarAward[]): Promise<void> {
    this.awards.set(awards);
    const award = awardOfDay(awards, this.timing());
    this.calendar.set([{ num: 0, timing: this.timing(), award }]);
    if (award) {
      this.fase.set(2);
      return;
    }
    this.fase.set(0);
    // The member does not tap for the day's award.
    await this.onClickBox(0);
  }

  /**
   * Gives the member today's award at the preferred store. The backend has given it once the
   * answer is accepted, so a page left meanwhile still has the home reload its data.
   */
  private async assignAward(index: number): Promise<void> {
    const storeId = this.appService.authUser?.store?.id;
    if (storeId === undefined) {
      await this.alerts.presentAlertServiceKo();
      return;
    }
    const outcome = await this.requests.send(this.appService.christmasAssignAward(storeId), {
      appState: true,
    });
    if (outcome.kind !== 'accepted') {
      return;
    }
    this.appService.forceUpdateHome = true;
    if (outcome.afterLeaving) {
      return;
    }
    const award = outcome.record.award(this.language);
    this.fase.set(1);
    this.calendar.update((boxes) => boxes.map((box, i) => (i === index ? { ...box, award } : box)));
    this.awards.update((awards) => [...(awards ?? []), award]);
    this.currentAward.set(award);
    this.reportAwardScreen(award);
    this.schedulePopup(() => this.showAward.set(true), POPUP_AFTER_ASSIGN_MILLIS);
  }

  /** The how-it-works text, asked for at every opening; the panel keeps what it has meanwhile. */
  private async retrieveInfo(): Promise<void> {
    const outcome = await this.requests.send(
      this.appService.getAppContentPage(`christmas-info-${this.appService.language ?? 'it'}`),
      { exclusive: false, latest: 'info' },
    );
    if (outcome.kind === 'accepted') {
      this.textInfo.set(outcome.record.text);
    }
  }

  private reportAwardScreen(award: CalendarAward): void {
    this.fcm
      .setScreenName(SCREEN_NAME_PREFIX + award.id)
      .catch((error: unknown) => this.logger.log('screen name not reported', error));
  }

  private schedulePopup(step: () => void, millis: number): void {
    this.clearPopupTimer();
    this.popupTimer = setTimeout(() => {
      this.popupTimer = undefined;
      step();
    }, millis);
  }

  private clearPopupTimer(): void {
    if (this.popupTimer !== undefined) {
      clearTimeout(this.popupTimer);
      this.popupTimer = undefined;
    }
  }

  /** The strip's library comes with this page only; a member who asks for less motion gets a still strip. */
  private async startSlider(element: SwiperContainer): Promise<void> {
    const still = globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;
    await startSlides(
      element,
      { ...SPONSOR_SLIDER_OPTS, ...(still ? { autoplay: false } : {}) },
      () => this.isDestroyed,
    );
  }
}

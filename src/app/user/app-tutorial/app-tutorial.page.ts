import { AfterViewInit, Component, ElementRef, inject, OnDestroy, ViewChild } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import type { SwiperContainer } from 'swiper/element';
import { AppService } from '../../app.service';
import { TUTORIAL_ART } from './tutorial-art';
import { startSlides } from '../../shared/slides';

/** One slide of the introduction; its texts are fixed Italian, whatever the app's language. */
export interface TutorialSlide {
  title: string;
  text: string;
}

export const TUTORIAL_SLIDES: readonly TutorialSlide[] = [
  {
    title: 'Benvenuto',
    text: 'Risparmia sulla tua spesa con raccogliendo Vivoz Evera e convertendoli in Coupon Ziven',
  },
  {
    title: 'Gioca, divertiti e risparmia',
    text: 'Tutti i nostri giochi sono stati pensati per farti divertire e risparmiare',
  },
  {
    title: 'Ma non finisce qua!',
    text: 'Offerte, raccolte bollini, informazioni, brio card, audiolibri e tanto altro...',
  },
  {
    title: 'Imposta il punto vendita.',
    text: 'Scegli il tuo punto vendita preferito per trovare le offerte e promozioni dedicate a te.',
  },
];

/** The slider's settings: a bullet per slide, a flip between slides, no wrapping round. */
export const TUTORIAL_SLIDER_OPTS = {
  slidesPerView: 1,
  loop: false,
  effect: 'flip',
  pagination: { clickable: true },
};

/** A four-slide introduction to the app that ends at the login page. */
@Component({
  selector: 'app-app-tutorial',
  templateUrl: './app-tutorial.page.html',
  styleUrl: './app-tutorial.page.scss',
  standalone: false,
})
export class AppTutorialPage implements AfterViewInit, OnDestroy {
  private readonly appService = inject(AppService);

  @ViewChild('slider') private readonly slider?: ElementRef<SwiperContainer>;

  readonly slides = TUTORIAL_SLIDES;
  readonly art = TUTORIAL_ART;

  private isDestroyed = false;

  constructor() {
    addIcons({ chevronForward });
  }

  ngAfterViewInit(): void {
    void this.startSlider();
  }

  ngOnDestroy(): void {
    this.isDestroyed = true;
  }

  /** On the last slide the login page becomes the new root; elsewhere the next slide shows. */
  onClickNextSlide(): void {
    const swiper = this.slider?.nativeElement.swiper;
    if (!swiper) {
      return;
    }
    if (swiper.isEnd) {
      void this.appService.openAppRoute('/login', 'root');
    } else {
      swiper.slideNext();
    }
  }

  /** The slide library comes with this page only. */
  private async startSlider(): Promise<void> {
    await startSlides(this.slider?.nativeElement, TUTORIAL_SLIDER_OPTS, () => this.isDestroyed);
  }
}

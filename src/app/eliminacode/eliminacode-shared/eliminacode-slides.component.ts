import { Component, DestroyRef, ElementRef, inject, ViewChild } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import type { SwiperOptions } from 'swiper/types';
import { startSlides } from '../../shared/slides';

/** The service's four pictures, in order. */
export const ELIMINACODE_SLIDES = [
  '/assets/img/elimina_code/home_elimina_code.jpg',
  '/assets/img/elimina_code/home_elimina_code_2.jpg',
  '/assets/img/elimina_code/home_elimina_code_3.jpg',
  '/assets/img/elimina_code/home_elimina_code_4.jpg',
];

/** A new picture every 4.5 s, swipes or not; no wrapping round, no dots, no zoom. */
export const ELIMINACODE_SLIDES_OPTIONS: SwiperOptions = {
  autoplay: { delay: 4500, disableOnInteraction: false },
  speed: 600,
  loop: false,
  zoom: false,
  pagination: false,
};

/**
 * The queue-ticket pages' slideshow. Its page pauses it while the page is not shown; a member who
 * asks for less motion gets still pictures to swipe through.
 */
@Component({
  selector: 'app-eliminacode-slides',
  template: `<swiper-container #slider init="false" class="eliminacode-slides">
    @for (slide of slides; track slide) {
      <swiper-slide>
        <img [src]="slide" alt="" width="780" height="440" />
      </swiper-slide>
    }
  </swiper-container>`,
  styles: `
    .eliminacode-slides {
      display: block;
      width: 100%;
      aspect-ratio: 39 / 22;
    }
    img {
      display: block;
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
  `,
  standalone: false,
})
export class EliminacodeSlidesComponent {
  readonly slides = ELIMINACODE_SLIDES;
  private element?: SwiperContainer;
  private gone = false;

  @ViewChild('slider')
  set slider(ref: ElementRef<SwiperContainer> | undefined) {
    const element = ref?.nativeElement;
    if (element && !this.element) {
      this.element = element;
      const still = globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;
      void startSlides(
        element,
        still ? { ...ELIMINACODE_SLIDES_OPTIONS, autoplay: false } : ELIMINACODE_SLIDES_OPTIONS,
        () => this.gone,
      );
    }
  }

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.gone = true));
  }

  /** Stops the automatic advance while the page is away. */
  pause(): void {
    this.element?.swiper?.autoplay?.stop();
  }

  resume(): void {
    const autoplay = this.element?.swiper?.autoplay;
    if (autoplay && this.element?.swiper?.params.autoplay) {
      autoplay.start();
    }
  }
}

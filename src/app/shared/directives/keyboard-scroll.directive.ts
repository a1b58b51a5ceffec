import { logger } from '../../services/logger.service';
import { AfterViewInit, Directive, ElementRef, inject } from '@angular/core';

/** What the directive uses of Ionic's content element: its public scroll-element getter. */
interface ScrollingContent {
  getScrollElement(): Promise<HTMLElement>;
}

/**
 * Lets a keyboard (or a switch) reach and scroll a page or dialog whose long content holds no
 * control of its own: Ionic's scroll container does not take focus, so without this the text
 * past the screen could only be scrolled by touch. Use it on such an `ion-content` only; where
 * the content has buttons or links, focusing them scrolls already.
 */
@Directive({
  selector: 'ion-content[appKeyboardScroll]',
  standalone: false,
})
export class KeyboardScrollDirective implements AfterViewInit {
  private readonly host = inject<ElementRef<HTMLElement & Partial<ScrollingContent>>>(ElementRef);

  /** Settles once the scroll container takes focus (or cannot). */
  ready?: Promise<void>;

  ngAfterViewInit(): void {
    this.ready = this.makeFocusable();
  }

  private async makeFocusable(): Promise<void> {
    const content = this.host.nativeElement;
    if (typeof content.getScrollElement !== 'function') {
      return;
    }
    try {
      const scroller = await content.getScrollElement();
      scroller.tabIndex = 0;
    } catch (error) {
      logger.log('the content cannot take focus', error);
    }
  }
}

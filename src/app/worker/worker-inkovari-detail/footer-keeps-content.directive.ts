import { AfterViewInit, Directive, ElementRef, inject, OnDestroy } from '@angular/core';

/**
 * On a page's footer: when the footer grows (a longer text, a photo attached), the page's content
 * scrolls on by as much, so that what stood just above the footer stays in view.
 */
@Directive({
  selector: 'ion-footer[appKeepsContentInView]',
  standalone: false,
})
export class FooterKeepsContentDirective implements AfterViewInit, OnDestroy {
  private readonly footer = inject<ElementRef<HTMLElement>>(ElementRef);
  private observer?: ResizeObserver;

  ngAfterViewInit(): void {
    // A web view without size observers keeps the plain layout.
    if (typeof ResizeObserver === 'undefined') {
      return;
    }
    const footer = this.footer.nativeElement;
    const content = footer.parentElement?.querySelector('ion-content');
    let height = footer.offsetHeight;
    this.observer = new ResizeObserver(() => {
      const grown = footer.offsetHeight - height;
      height = footer.offsetHeight;
      if (grown > 0) {
        void content?.scrollByPoint(0, grown, 0);
      }
    });
    this.observer.observe(footer);
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
  }
}

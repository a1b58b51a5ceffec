import { Directive, ElementRef, inject, OnDestroy, OnInit, Renderer2 } from '@angular/core';

/** How long the list row is given to render before the directive looks for it. */
export const ACCORDION_BIND_DELAY_MS = 1000;

/** A tap on the element's list row (".item") opens or closes its ".accordion-description". */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- the marker name the pages' templates already use
  selector: '[accordionItem]',
  standalone: false,
})
export class AccordionDirective implements OnInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly renderer = inject(Renderer2);

  isOpen = false;

  private bindTimer?: ReturnType<typeof setTimeout>;
  private unlisten?: () => void;

  ngOnInit(): void {
    this.bindTimer = setTimeout(() => {
      const item = this.host.nativeElement.querySelector('.item');
      if (item) {
        this.unlisten = this.renderer.listen(item, 'click', () => this.onClickItem());
      }
    }, ACCORDION_BIND_DELAY_MS);
  }

  ngOnDestroy(): void {
    clearTimeout(this.bindTimer);
    this.unlisten?.();
  }

  onClickItem(): void {
    const element = this.host.nativeElement;
    const description = element.querySelector('.accordion-description');
    this.isOpen = !this.isOpen;
    if (this.isOpen) {
      this.renderer.addClass(element, 'open');
    } else {
      this.renderer.removeClass(element, 'open');
    }
    if (description) {
      this.renderer.setStyle(description, 'display', this.isOpen ? 'block' : 'none');
    }
  }
}

import { AfterViewInit, Directive, ElementRef, HostListener, inject, input } from '@angular/core';

/** Lets a text area grow with its text, from `minHeight` up to `maxHeight`, then scroll. */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: 'textarea[autoresize]',
  standalone: false,
})
export class TextareaAutoresizeDirective implements AfterViewInit {
  private readonly element = inject<ElementRef<HTMLTextAreaElement>>(ElementRef);

  /** Pixels; none means no limit. */
  readonly maxHeight = input<number | string | undefined>(undefined, { alias: 'autoresize' });
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly minHeight = input<number | string | undefined>(20, { alias: 'autoresize-minheight' });

  ngAfterViewInit(): void {
    this.adjust();
  }

  @HostListener('input')
  adjust(): void {
    const area = this.element.nativeElement;
    area.style.overflow = 'auto';
    area.style.height = 'auto';
    const min = Number(this.minHeight()) || 20;
    const max = Number(this.maxHeight()) || Infinity;
    const height = area.value === '' ? min : Math.min(area.scrollHeight, max);
    area.style.height = `${height}px`;
  }
}

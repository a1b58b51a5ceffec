import {
  afterEveryRender,
  AfterViewInit,
  Directive,
  ElementRef,
  HostListener,
  inject,
  input,
} from '@angular/core';

/** Lets a text area grow with its text, from `minHeight` up to `maxHeight`, then scroll. */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- the attribute name the comment box's template already uses
  selector: 'textarea[autoresize]',
  standalone: false,
})
export class TextareaAutoresizeDirective implements AfterViewInit {
  private readonly element = inject<ElementRef<HTMLTextAreaElement>>(ElementRef);
  /** The text the height was last measured for. */
  private measured = '';

  /** Pixels; none means no limit. */
  readonly maxHeight = input<number | string | undefined>(undefined, { alias: 'autoresize' });
  // eslint-disable-next-line @angular-eslint/no-input-rename -- the templates set the minimum as the attribute autoresize-minheight
  readonly minHeight = input<number | string | undefined>(20, { alias: 'autoresize-minheight' });

  constructor() {
    // The page also sets the text itself (cleared after sending), which fires no input event.
    afterEveryRender(() => {
      if (this.element.nativeElement.value !== this.measured) {
        this.adjust();
      }
    });
  }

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
    this.measured = area.value;
  }
}

import { Directive, ElementRef, inject, Input, OnDestroy, OnInit, Renderer2 } from '@angular/core';

/** The theme class of each digital collection that has one. */
export const COLLECTION_THEME_CLASSES: Readonly<Record<number, string>> = {
  218: 'collection_zodediviv_beauty',
  242: 'collection_eccellenza',
  271: 'collection_marossi',
  273: 'collection_penvora',
};

/** Time the page has to give the collection id before the theme is chosen. */
export const COLLECTION_THEME_DELAY_MS = 100;

const HIDDEN_CLASS = 'hiddenElement';

/** Gives an element its digital collection's theme class; it stays hidden until the theme is set. */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- bound by the collection pages under the backend's own field name
  selector: '[digitalcollection_id]',
  standalone: false,
})
export class CollectionThemeDirective implements OnInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly renderer = inject(Renderer2);

  @Input() digitalcollection_id?: number | null;

  private themeTimer?: ReturnType<typeof setTimeout>;

  ngOnInit(): void {
    this.hideElement();
    this.themeTimer = setTimeout(() => this.addClass(), COLLECTION_THEME_DELAY_MS);
  }

  ngOnDestroy(): void {
    clearTimeout(this.themeTimer);
  }

  hideElement(): void {
    this.renderer.addClass(this.host.nativeElement, HIDDEN_CLASS);
  }

  addClass(): void {
    const id = this.digitalcollection_id;
    const theme = typeof id === 'number' ? COLLECTION_THEME_CLASSES[id] : undefined;
    if (theme) {
      this.renderer.addClass(this.host.nativeElement, theme);
    }
    this.renderer.removeClass(this.host.nativeElement, HIDDEN_CLASS);
  }
}

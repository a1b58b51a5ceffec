/*
 * Draws one inline SVG, chosen by the counter's id. The drawing fills its host, so the parent sets
 * the size, and being white it needs a darker ground. It is hidden from screen readers, so the
 * counter's name has to be given as text beside it.
 */
import { Component, input } from '@angular/core';
import { EliminacodeCounter } from './eliminacode-counters';

/** A counter's white drawing: a roast chicken, a covered dish, a cleaver, a fish. */
@Component({
  selector: 'app-eliminacode-counter-icon',
  template: `<svg viewBox="0 0 48 48" width="100%" height="100%" aria-hidden="true" fill="#fff">
    @switch (counter()) {
      @case ('rosticceria') {
        <path d="M14 30c-4-6 0-16 9-17 8-1 14 5 13 12-1 6-7 9-13 9h-4l-4 5a3 3 0 1 1-3-3l3-3z" />
        <circle cx="10" cy="38" r="2.5" />
      }
      @case ('gastronomia') {
        <path d="M8 32h32a16 16 0 0 0-32 0z" />
        <rect x="5" y="33" width="38" height="4" rx="2" />
        <circle cx="24" cy="14" r="3" />
      }
      @case ('macelleria') {
        <path d="M8 12h24l4 4v10H8z" />
        <rect x="30" y="26" width="6" height="14" rx="3" />
        <circle cx="14" cy="18" r="2.5" fill-opacity="0.4" />
      }
      @case ('pescheria') {
        <path d="M6 24c6-8 16-10 26-4l8-6v20l-8-6c-10 6-20 4-26-4z" />
        <circle cx="14" cy="22" r="2" fill-opacity="0.4" />
      }
    }
  </svg>`,
  styles: `
    :host {
      display: block;
    }
  `,
  standalone: false,
})
export class EliminacodeCounterIconComponent {
  /**
   * Every id in the union has its case; a new one without a case would leave the SVG empty, as
   * there is no default.
   */
  readonly counter = input.required<EliminacodeCounter['id']>();
}

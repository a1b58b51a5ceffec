/*
 * Draws a ring in SVG that shrinks as its offset grows, with a figure in the middle. It keeps no
 * time of its own: the parent passes both values, and the 0.9 s transition ends before the next
 * one-second tick moves the ring again. The svg is turned by 90 degrees so that the ring starts at
 * the top.
 */
import { Component, Input } from '@angular/core';
import { CLOCK_RING_LENGTH } from '../records/forza4-partita';

/** The game's clock ring, emptying with the time used, around a figure. */
@Component({
  selector: 'app-forza4-orologio',
  template: `<svg viewBox="0 0 160 160" aria-hidden="true">
      <circle class="orologio-fondo" cx="80" cy="80" r="70"></circle>
      <circle
        class="orologio-anello"
        cx="80"
        cy="80"
        r="70"
        [attr.stroke-dasharray]="ringLength"
        [attr.stroke-dashoffset]="offset"
      ></circle>
    </svg>
    <span class="orologio-valore">{{ value }}</span>`,
  styles: `
    :host {
      position: relative;
      display: inline-flex;
      align-items: center;
      justify-content: center;
      width: 84px;
      height: 84px;
      flex: none;
    }
    svg {
      position: absolute;
      inset: 0;
      transform: rotate(-90deg);
    }
    .orologio-fondo {
      fill: #ffffff;
      stroke: #d7e3f4;
      stroke-width: 12;
    }
    .orologio-anello {
      fill: none;
      stroke: #e30613;
      stroke-width: 12;
      stroke-linecap: round;
      transition: stroke-dashoffset 0.9s linear;
    }
    .orologio-valore {
      position: relative;
      font-size: 1.6rem;
      font-weight: 800;
      color: #0b3d91;
    }
  `,
  standalone: false,
})
export class Forza4OrologioComponent {
  /** The figure inside the ring. */
  @Input() value = 0;
  /** How far the ring has emptied, on a dash length of 442. */
  @Input() offset = 0;

  /**
   * A radius of 70 gives a circumference of about 439.8, so a dash of 442 closes the circle at
   * offset 0; 221 leaves about half.
   */
  readonly ringLength = CLOCK_RING_LENGTH;
}

import { Component, input } from '@angular/core';

/** "Valid from … to …" of a flyer, with both dates in bold. */
@Component({
  selector: 'app-flyer-validity',
  templateUrl: './flyer-validity.component.html',
  styleUrl: './flyer-validity.component.scss',
  standalone: false,
})
export class FlyerValidityComponent {
  /** The backend's dates, as `dateIt` reads them. */
  readonly start = input.required<string>();
  readonly end = input.required<string>();
}

import { Component, input, output } from '@angular/core';

/**
 * A count chosen with a minus and a plus button around it; the page keeps the count and its
 * limits, and hears each tap.
 */
@Component({
  selector: 'app-digitalcollection-stepper',
  templateUrl: './collection-stepper.component.html',
  styleUrl: './collection-stepper.component.scss',
  standalone: false,
})
export class CollectionStepperComponent {
  readonly value = input.required<number>();
  /** The page's own class for the shown count. */
  readonly valueClass = input('');
  readonly minus = output();
  readonly plus = output();
}

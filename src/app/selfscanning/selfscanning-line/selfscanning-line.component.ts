import { Component, EventEmitter, input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { add, remove } from 'ionicons/icons';
import { SelfScanningLine } from '../../models/self-scanning';

/** One product line of the scanner and the basket: picture, name, prices and the quantity control. */
@Component({
  selector: 'app-selfscanning-line',
  templateUrl: './selfscanning-line.component.html',
  styleUrl: './selfscanning-line.component.scss',
  standalone: false,
})
export class SelfscanningLineComponent {
  readonly line = input.required<SelfScanningLine>();
  /** The controls do nothing while a request of the page runs. */
  readonly disabled = input(false);

  @Output() readonly plus = new EventEmitter<void>();
  @Output() readonly minus = new EventEmitter<void>();

  constructor() {
    addIcons({ add, remove });
  }
}

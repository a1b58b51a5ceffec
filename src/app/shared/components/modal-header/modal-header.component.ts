import { Component, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

/**
 * A dialog's top bar: the primary toolbar with its title and one close button at the end.
 * The host takes no box of its own, so the ion-header stays a flex item of the modal's page
 * and ion-content still finds it.
 */
@Component({
  selector: 'app-modal-header',
  templateUrl: './modal-header.component.html',
  styles: ':host { display: contents; }',
  standalone: false,
})
export class ModalHeaderComponent {
  /** The title as shown, already translated. */
  readonly heading = input.required<string>();
  /** A tap on the close button; the dialog decides how it closes. */
  readonly closed = output<void>();

  constructor() {
    addIcons({ close });
  }
}

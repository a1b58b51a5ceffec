import { Component, EventEmitter, input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { camera } from 'ionicons/icons';

/** The foot of the scan screens: the "Attiva fotocamera" label and the round camera button. */
@Component({
  selector: 'app-selfscanning-camera-footer',
  templateUrl: './selfscanning-camera-footer.component.html',
  styleUrl: './selfscanning-camera-footer.component.scss',
  standalone: false,
})
export class SelfscanningCameraFooterComponent {
  /** The page's own class on the button, beside `ss-camera-button`. */
  readonly buttonClass = input.required<string>();
  readonly disabled = input(false);

  @Output() readonly scan = new EventEmitter<void>();

  constructor() {
    addIcons({ camera });
  }
}

/*
 * Looks up a label for the numeric status id and draws its icon, tone and translated text. The
 * lookup is computed from the input, so a changed id updates the display.
 */
import { Component, computed, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmarkCircle, closeCircle, syncOutline, thumbsUp, timeOutline } from 'ionicons/icons';
import { gustaStatusLabel } from '../../models/prenota-gusta-order';

/**
 * The keys are the names `ion-icon` receives, so they must match the `icon` values of the labels.
 */
const GUSTA_STATUS_ICONS = {
  'time-outline': timeOutline,
  'sync-outline': syncOutline,
  'checkmark-circle': checkmarkCircle,
  'thumbs-up': thumbsUp,
  'close-circle': closeCircle,
};

/** A deli order's status: its icon and label, or nothing for a status without one. */
@Component({
  selector: 'app-gusta-status',
  template: `@if (label(); as status) {
    <span class="gusta-status gusta-status-{{ status.tone }}">
      <ion-icon [name]="status.icon" aria-hidden="true"></ion-icon>
      {{ status.key | translate }}
    </span>
  }`,
  styleUrl: './gusta-status.component.scss',
  standalone: false,
})
export class GustaStatusComponent {
  readonly statusId = input.required<number>();
  readonly label = computed(() => gustaStatusLabel(this.statusId()));

  constructor() {
    addIcons(GUSTA_STATUS_ICONS);
  }
}

import { Component, inject, Input, ViewEncapsulation } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** The style classes of the privacy popup: the app's privacy popup, sized to its text. */
export const EVENT_PRIVACY_MODAL_CLASSES = ['modal-popup-privacy', 'event-privacy-popup'];

/**
 * An event's privacy notice; "ACCETTO" only closes it. Its title bar is a plain toolbar: the popup
 * opens over the booking form, whose header is the one banner on screen.
 */
@Component({
  selector: 'app-worker-event-privacy',
  template: `
    <ion-toolbar color="primary">
      <ion-title>{{ title }}</ion-title>
    </ion-toolbar>
    <div class="event-privacy-body ion-padding">
      <div class="event-privacy-text" [richText]="description"></div>
      <ion-button expand="block" (click)="close()">ACCETTO</ion-button>
    </div>
  `,
  // The popup's size is set on the ion-modal element, outside this component: as wide as the
  // app's privacy popup, as tall as its text up to 75 % of the screen, beyond which the text scrolls.
  styles: `
    ion-modal.modal-popup-privacy.event-privacy-popup {
      --width: 90%;
      --height: auto;
      --max-height: 75%;
      --border-radius: 8px;
    }
    ion-modal.event-privacy-popup app-worker-event-privacy.ion-page {
      position: relative;
      max-height: 75vh;
      contain: content;
    }
    ion-modal.event-privacy-popup .event-privacy-body {
      overflow-y: auto;
    }
    /* Ionic drops the backdrop and shadow of a dialog opened over another; this popup keeps both. */
    ion-modal.modal-default:not(.overlay-hidden) ~ ion-modal.modal-default.event-privacy-popup {
      --backdrop-opacity: var(--ion-backdrop-opacity, 0.32);
      --box-shadow: 0 16px 40px rgba(0, 0, 0, 0.35);
    }
  `,
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class WorkerEventPrivacyComponent {
  private readonly modals = inject(ModalController);

  @Input() title = '';
  @Input() description = '';

  close(): void {
    void this.modals.dismiss();
  }
}

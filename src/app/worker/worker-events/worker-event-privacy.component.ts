import { Component, inject, Input, ViewEncapsulation } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** An event's privacy notice; "ACCETTO" only closes it. */
@Component({
  selector: 'app-worker-event-privacy',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title>{{ title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="event-privacy-text" [richText]="description"></div>
      <ion-button expand="block" (click)="close()">ACCETTO</ion-button>
    </ion-content>
  `,
  // The popup's size is set on the ion-modal element, outside this component.
  styles: `
    ion-modal.modal-popup-privacy {
      --width: 90%;
      --height: 75%;
      --border-radius: 8px;
    }
    /* Ionic drops the backdrop and shadow of a dialog opened over another; this popup keeps both. */
    ion-modal.modal-default:not(.overlay-hidden) ~ ion-modal.modal-default.modal-popup-privacy {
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

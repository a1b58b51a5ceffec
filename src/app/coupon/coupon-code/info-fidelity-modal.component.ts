/*
 * Whoever opens the modal passes its text in through `html`, and the template binds that to the
 * text block's `richText`. The header's `closed` event leads to `close()`, which dismisses the
 * modal through the controller and hands no data back.
 */
import { Component, inject, Input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** How the personal code is used: a fixed picture and the backend's text. */
@Component({
  selector: 'app-info-fidelity-modal',
  template: `
    <app-modal-header
      [heading]="'CODICE_PERSONALE' | translate"
      (closed)="close()"
    ></app-modal-header>
    <ion-content class="ion-padding">
      <img class="info-fidelity-picture" src="/assets/img/info_codice_personale.jpg" alt="" />
      <hr class="info-fidelity-rule" />
      <div class="info-fidelity-text" [richText]="html"></div>
    </ion-content>
  `,
  styles: `
    .info-fidelity-picture {
      display: block;
      width: 100%;
      border-radius: 8px;
    }
    .info-fidelity-rule {
      margin: 16px 0;
      border: 0;
      border-top: 1px solid var(--ion-background-color-step-150, #e0e0e0);
    }
    .info-fidelity-text {
      font-size: 0.95rem;
      line-height: 1.45;
    }
  `,
  standalone: false,
})
export class InfoFidelityModalComponent {
  private readonly modalCtrl = inject(ModalController);

  /**
   * Stays an empty string when the opener passes nothing, so the binding still gets a string.
   */
  @Input() html = '';

  close(): void {
    // `dismiss` returns a promise; nothing here depends on its end, so it is not awaited.
    void this.modalCtrl.dismiss();
  }
}

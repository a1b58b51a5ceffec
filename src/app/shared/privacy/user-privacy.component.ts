import { Component, inject, Input, ViewEncapsulation } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** Style class the openers give the dialog: 90% of the screen's width and 75% of its height. */
export const USER_PRIVACY_MODAL_CLASS = 'modal-popup-privacy';

/** A dialog with a title, a backend HTML text and one button that closes it (no result). */
@Component({
  selector: 'app-user-privacy',
  templateUrl: './user-privacy.component.html',
  styleUrl: './user-privacy.component.scss',
  // The sheet's size is set on the surrounding ion-modal, outside this view; every rule is
  // prefixed with the dialog's own classes.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class UserPrivacyComponent {
  private readonly modalCtrl = inject(ModalController);

  // Ionic's modal assigns its component properties as plain fields, so these stay plain inputs.
  /** No title bar when empty. */
  @Input() title = '';
  /** Backend HTML, shown through the rich-text directive. */
  @Input() description = '';
  /** The button caption; a translated default when none is given. */
  @Input() title_button = '';

  async close(): Promise<void> {
    await this.modalCtrl.dismiss().catch(() => false);
  }
}

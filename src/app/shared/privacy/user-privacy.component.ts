import { Component, inject, Input, OnInit, ViewEncapsulation } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { ModalController } from '@ionic/angular/modal-controller';
import { sanitizeRichHtml } from '../rich-html';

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
export class UserPrivacyComponent implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly sanitizer = inject(DomSanitizer);

  /** No title bar when empty. */
  @Input() title = '';
  @Input() description = '';
  /** The button caption; a translated default when none is given. */
  @Input() title_button = '';

  /** `description`, cleaned of scripts and handlers but keeping its inline styles. */
  descriptionHtml: SafeHtml = '';

  ngOnInit(): void {
    this.descriptionHtml = this.sanitizer.bypassSecurityTrustHtml(sanitizeRichHtml(this.description));
  }

  async close(): Promise<void> {
    await this.modalCtrl.dismiss().catch(() => false);
  }
}

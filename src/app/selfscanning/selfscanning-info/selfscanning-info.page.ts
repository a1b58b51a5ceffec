import { Component, signal, viewChild } from '@angular/core';
import { PrivacyUserElementComponent } from '../../shared/privacy/privacy-user-element.component';

/** How self-scanning works, in three steps, with the service's privacy notice to read. */
@Component({
  selector: 'app-selfscanning-info',
  templateUrl: './selfscanning-info.page.html',
  styleUrl: './selfscanning-info.page.scss',
  standalone: false,
})
export class SelfscanningInfoPage {
  /** The privacy notice lies over the page. */
  readonly popup_privacy = signal(false);
  readonly popupPrivacyUser = viewChild(PrivacyUserElementComponent);

  /** Loads the notice afresh at every tap; when it cannot be loaded the page stays uncovered. */
  async onClickShowDetailPrivacyUser(): Promise<void> {
    const element = this.popupPrivacyUser();
    if (!element) {
      return;
    }
    this.popup_privacy.set(true);
    await element.onClickButtonPopup();
    if (element.showPopup()) {
      this.popup_privacy.set(false);
    }
  }

  onCloseDetailPrivacyUser(): void {
    this.popup_privacy.set(false);
  }
}

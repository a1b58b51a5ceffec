/*
 * Hands each tap to the app service and keeps no state, so a page places it without inputs or
 * outputs.
 */
import { Component, inject } from '@angular/core';
import { AppService } from '../../../app.service';

/** The full-width button to the member's personal code. */
@Component({
  selector: 'app-digitalcollection-codice-personale-button',
  templateUrl: './codice-personale-button.component.html',
  styleUrl: './codice-personale-button.component.scss',
  standalone: false,
})
export class CodicePersonaleButtonComponent {
  private readonly appService = inject(AppService);

  onClickCodicePersonale(): void {
    // The returned promise is dropped on purpose: nothing here waits for the page change.
    void this.appService.openAppRoute('/coupon-code', 'forward');
  }
}

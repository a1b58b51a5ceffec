/*
 * Shows the fixed counter list and leads on to the single-counter page or back to the service's
 * home. The slideshow is run by the inherited Ionic hooks, so a hook of the same name added here
 * must call `super`.
 */
import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowForward, notifications } from 'ionicons/icons';
import { AppService } from '../../app.service';
import { ELIMINACODE_COUNTERS } from '../eliminacode-shared/eliminacode-counters';
import { EliminacodeSlidesPage } from '../eliminacode-shared/eliminacode-page';

/** The store's four counters with the number each is serving and the member's own number. */
@Component({
  selector: 'app-eliminacode-departments',
  templateUrl: './eliminacode-departments.page.html',
  styleUrls: [
    './eliminacode-departments.page.scss',
    '../eliminacode-shared/eliminacode-counters.scss',
  ],
  standalone: false,
})
export class EliminacodeDepartmentsPage extends EliminacodeSlidesPage {
  private readonly appService = inject(AppService);
  readonly counters = ELIMINACODE_COUNTERS;

  constructor() {
    super();
    addIcons({ arrowForward, notifications });
  }

  /**
   * Takes no counter: whichever one is tapped, the same path opens and the choice is not passed
   * on.
   */
  onClickCounter(): void {
    void this.appService.openAppRoute('/eliminacode-department');
  }

  onClickChiudi(): void {
    void this.appService.openAppRoute('/eliminacode-home');
  }
}

/*
 * Shows the store's fixed details and leads on to the counters, with the slideshow resumed and
 * paused by the inherited page hooks.
 */
import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { AppService } from '../../app.service';
import { ELIMINACODE_STORE } from '../eliminacode-shared/eliminacode-counters';
import { EliminacodeSlidesPage } from '../eliminacode-shared/eliminacode-page';

/** The take-a-number service of one store's staffed counters, in fixed Italian. */
@Component({
  selector: 'app-eliminacode-home',
  templateUrl: './eliminacode-home.page.html',
  styleUrl: './eliminacode-home.page.scss',
  standalone: false,
})
export class EliminacodeHomePage extends EliminacodeSlidesPage {
  private readonly appService = inject(AppService);
  readonly store = ELIMINACODE_STORE;

  constructor() {
    super();
    // Registers the drawing under its name, so an `ion-icon` can find it without fetching an SVG
    // file.
    addIcons({ chevronForward });
  }

  onClickPrenota(): void {
    void this.appService.openAppRoute('/eliminacode-departments');
  }
}

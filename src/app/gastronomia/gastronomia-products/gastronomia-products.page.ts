import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { AppService } from '../../app.service';

/** The fixed sections of the preview, each with six cards of the same dish. */
const SECTIONS = ['PRIMI PIATTI', 'SECONDI PIATTI DI CARNE', 'SECONDI PIATTI DI PESCE', 'CONTORNI'];

/**
 * A static preview of a deli counter's dishes in fixed Italian, whatever the language; its
 * buttons lead into the working deli pages. The dish cards open the catalogue, since the dish
 * page needs a dish id and the preview has none.
 */
@Component({
  selector: 'app-gastronomia-products',
  templateUrl: './gastronomia-products.page.html',
  styleUrl: './gastronomia-products.page.scss',
  standalone: false,
})
export class GastronomiaProductsPage {
  private readonly appService = inject(AppService);

  readonly sections = SECTIONS;
  readonly cards = [1, 2, 3, 4, 5, 6];

  constructor() {
    addIcons({ chevronForward });
  }

  open(path: string): void {
    void this.appService.openAppRoute(path);
  }
}

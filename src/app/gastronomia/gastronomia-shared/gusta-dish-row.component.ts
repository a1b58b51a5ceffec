import { Component, computed, input, output } from '@angular/core';
import { isSoldByPiece, PrenotaGustaCatalogProduct, unitPrice } from '../../models/prenota-gusta';

/** A dish of the catalogue's lists: picture, name and the price of its shown unit. */
@Component({
  selector: 'app-gusta-dish-row',
  templateUrl: './gusta-dish-row.component.html',
  styleUrl: './gusta-dish-row.component.scss',
  standalone: false,
})
export class GustaDishRowComponent {
  readonly product = input.required<PrenotaGustaCatalogProduct>();
  readonly opened = output<PrenotaGustaCatalogProduct>();

  readonly price = computed(() => unitPrice(this.product()));
  readonly unitKey = computed(() =>
    isSoldByPiece(this.product()) ? 'GUSTA_AL_PEZZO' : 'GUSTA_ALL_ETTO',
  );
}

import { Component } from '@angular/core';
import { PromotionPriceBase } from './promotion-price-base';

/** The price box of an offer cell: heart points, label pills, price rows and, below cost, the dates. */
@Component({
  selector: 'app-promotion-price-element',
  templateUrl: './promotion-price-element.component.html',
  styleUrl: './promotion-price-element.component.scss',
  standalone: false,
})
export class PromotionPriceElementComponent extends PromotionPriceBase {
  readonly isDetail = false;
}

/** The price box of the offer detail: the points info line on top, larger price, no validity line. */
@Component({
  selector: 'app-promotion-price-element-detail',
  templateUrl: './promotion-price-element.component.html',
  styleUrl: './promotion-price-element.component.scss',
  host: { class: 'is-detail' },
  standalone: false,
})
export class PromotionPriceElementDetailComponent extends PromotionPriceBase {
  readonly isDetail = true;
}

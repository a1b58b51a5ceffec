import { computed, Directive, input } from '@angular/core';
import { PromotionOffer } from '../../../models/promotion-offer';
import { discountToFixed, getType, isAmountDiscount, isSet } from '../../../models/promotion-price';

/** What both forms of the price box work out from their inputs. */
@Directive()
export abstract class PromotionPriceBase {
  readonly promotion = input.required<PromotionOffer>();
  /** Heart points to show; none or 0 shows no points. */
  readonly points = input<number | undefined>(undefined);
  readonly hasDoublesPoints = input(false);

  /** The detail form has the points info line and no validity line. */
  abstract readonly isDetail: boolean;

  private readonly layout = computed(() => getType(this.promotion()));
  readonly type = computed(() => this.layout().type);
  readonly box_custom = computed(() => this.layout().box_custom);
  readonly hasPoints = computed(() => (this.points() ?? 0) > 0);
  readonly discountText = computed(() => discountToFixed(this.promotion().discount));
  readonly isAmountDiscount = computed(() => isAmountDiscount(this.promotion()));
  readonly hasDiscount = computed(() => isSet(this.promotion().discount));
  readonly hasTotal = computed(() => isSet(this.promotion().total));
  readonly hasPrice = computed(() => isSet(this.promotion().price));
  readonly isBelowCost = computed(
    () => this.promotion().type_id === PromotionOffer.TYPE_SOTTOCOSTO,
  );
}

import { NgModule } from '@angular/core';
import { CouponCountdownComponent } from './coupon-countdown.component';

/** The countdown alone, for the pages outside the coupons that count down too (the word quiz). */
@NgModule({
  declarations: [CouponCountdownComponent],
  exports: [CouponCountdownComponent],
})
export class CouponCountdownModule {}

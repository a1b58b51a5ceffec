import { Routes } from '@angular/router';

/** The coupon and personal-code pages, in the route table's order. */
export const COUPON_ROUTES: Routes = [];

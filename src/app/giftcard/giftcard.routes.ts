import { Routes } from '@angular/router';

/** The gift-card wallet pages, in the route table's order. */
export const GIFTCARD_ROUTES: Routes = [];

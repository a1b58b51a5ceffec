import { Routes } from '@angular/router';

/** The offer, flyer and in-store QR pages, in the route table's order. */
export const PROMOTION_ROUTES: Routes = [];

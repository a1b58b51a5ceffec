import { Routes } from '@angular/router';

/** The self-scanning and shopping-list pages, in the route table's order. */
export const SELFSCANNING_ROUTES: Routes = [];

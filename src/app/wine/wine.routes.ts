import { Routes } from '@angular/router';

/** The wine-guide pages, in the route table's order. */
export const WINE_ROUTES: Routes = [];

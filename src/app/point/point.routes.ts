import { Routes } from '@angular/router';

/** The points pages, in the route table's order. */
export const POINT_ROUTES: Routes = [];

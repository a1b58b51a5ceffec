import { Routes } from '@angular/router';

/** The stamp-collection pages, in the route table's order. */
export const DIGITALCOLLECTION_ROUTES: Routes = [];

import { Routes } from '@angular/router';

/** The message pages, in the route table's order. */
export const MESSAGE_ROUTES: Routes = [];

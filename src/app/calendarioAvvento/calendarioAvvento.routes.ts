/*
 * Maps the two calendar paths to dynamically imported modules, which keeps the code of both pages
 * out of the bundle that holds this table.
 */
import { Routes } from '@angular/router';

/** The seasonal calendar's pages, in the route table's order. */
export const CALENDARIOAVVENTO_ROUTES: Routes = [
  {
    path: 'calendario-giorni',
    loadChildren: () =>
      import('./calendario-giorni/calendario-giorni.module').then(
        (m) => m.CalendarioGiorniPageModule,
      ),
  },
  {
    path: 'calendario-premi',
    loadChildren: () =>
      import('./calendario-premi/calendario-premi.module').then((m) => m.CalendarioPremiPageModule),
  },
];

/*
 * Maps the contest paths to their page modules, each behind a dynamic import that runs when the
 * router needs the route. The ids a page works on travel in the path, so parameter names such as
 * giocata_id are a contract with the pages that read them.
 */
import { Routes } from '@angular/router';

/** The prize contest pages, in the route table's order. */
export const CONCORSO_ROUTES: Routes = [
  {
    path: 'concorso-elenco-giocate/:concorso_id',
    loadChildren: () =>
      import('./concorso-elenco-giocate/concorso-elenco-giocate.module').then(
        (m) => m.ConcorsoElencoGiocatePageModule,
      ),
  },
  {
    path: 'concorso-gioca/:concorso_id/:giocata_id',
    loadChildren: () =>
      import('./concorso-gioca/concorso-gioca.module').then((m) => m.ConcorsoGiocaPageModule),
  },
  {
    path: 'concorso-ritiro-affiliati/:giocata_id',
    // The loaded module adds only an empty child path, so the page sits at exactly this path with
    // nothing appended.
    loadChildren: () =>
      import('./concorso-ritiro-affiliati/concorso-ritiro-affiliati.module').then(
        (m) => m.ConcorsoRitiroAffiliatiPageModule,
      ),
  },
  {
    path: 'concorso-elenco-vincite',
    loadChildren: () =>
      import('./concorso-elenco-vincite/concorso-elenco-vincite.module').then(
        (m) => m.ConcorsoElencoVincitePageModule,
      ),
  },
  {
    path: 'concorso-ritiro-premi/:giocata_id',
    loadChildren: () =>
      import('./concorso-ritiro-premi/concorso-ritiro-premi.module').then(
        (m) => m.ConcorsoRitiroPremiPageModule,
      ),
  },
  {
    path: 'concorso-indirizzo-premio/:concorso_id/:giocata_id',
    loadChildren: () =>
      import('./concorso-indirizzo-premio/concorso-indirizzo-premio.module').then(
        (m) => m.ConcorsoIndirizzoPremioPageModule,
      ),
  },
];

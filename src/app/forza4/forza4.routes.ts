/*
 * Maps the connect-four paths to page modules reached through dynamic `import()`, so a page's code
 * is fetched when the router first needs it. A static import of one of these modules here would
 * pull it in with the table.
 */
import { Routes } from '@angular/router';

/**
 * Shared by both play rows, so the path with ids and the one without cannot come to load different
 * modules.
 */
const loadPlay = () =>
  import('./forza4-play/forza4-play.module').then((m) => m.Forza4PlayPageModule);

/** The connect-four pages, in the route table's order; the game serves both of its paths. */
export const FORZA4_ROUTES: Routes = [
  { path: 'forza4-play', loadChildren: loadPlay },
  { path: 'forza4-play/:concorso_id/:giocata_id', loadChildren: loadPlay },
  {
    path: 'forza4-result/:concorso_id/:giocata_id',
    loadChildren: () =>
      import('./forza4-result/forza4-result.module').then((m) => m.Forza4ResultPageModule),
  },
  {
    path: 'forza4-elenco-giocate/:concorso_id',
    loadChildren: () =>
      import('./forza4-elenco-giocate/forza4-elenco-giocate.module').then(
        (m) => m.Forza4ElencoGiocatePageModule,
      ),
  },
  {
    path: 'forza4-ritiro-affiliati/:giocata_id',
    loadChildren: () =>
      import('./forza4-ritiro-affiliati/forza4-ritiro-affiliati.module').then(
        (m) => m.Forza4RitiroAffiliatiPageModule,
      ),
  },
];

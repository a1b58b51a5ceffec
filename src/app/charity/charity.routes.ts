/*
 * Maps the charity paths to their page modules. A module is fetched through a dynamic import when
 * its path is first visited, so the pages stay out of the initial bundle. The contest id travels
 * in the path, which lets a page be opened from its address alone.
 */
import { Routes } from '@angular/router';
import { CharityTutorialGuard } from '../guards/charity-tutorial.guard';

/** The charity contest pages, in the route table's order. */
export const CHARITY_ROUTES: Routes = [
  {
    path: 'charity-tutorial/:contest_id',
    // The guard decides on activation, which comes after the router has loaded the module; it does
    // not prevent the download.
    loadChildren: () =>
      import('./charity-tutorial/charity-tutorial.module').then((m) => m.CharityTutorialPageModule),
    canActivate: [CharityTutorialGuard],
  },
  {
    path: 'charity-elenco-associazioni/:contest_id',
    loadChildren: () =>
      import('./charity-elenco-associazioni/charity-elenco-associazioni.module').then(
        (m) => m.CharityElencoAssociazioniPageModule,
      ),
  },
  {
    path: 'charity-donazione-immediata/:contest_id',
    loadChildren: () =>
      import('./charity-donazione-immediata/charity-donazione-immediata.module').then(
        (m) => m.CharityDonazioneImmediataPageModule,
      ),
  },
  {
    path: 'charity-donazione-ricorrente/:contest_id',
    loadChildren: () =>
      import('./charity-donazione-ricorrente/charity-donazione-ricorrente.module').then(
        (m) => m.CharityDonazioneRicorrentePageModule,
      ),
  },
  {
    path: 'charity-interruzione-donazione/:contest_id/:association_id',
    // This path takes two ids, the contest first and then the association, so a link must give
    // both in that order.
    loadChildren: () =>
      import('./charity-interruzione-donazione/charity-interruzione-donazione.module').then(
        (m) => m.CharityInterruzioneDonazionePageModule,
      ),
  },
  {
    path: 'charity-storico/:contest_id',
    loadChildren: () =>
      import('./charity-storico/charity-storico.module').then((m) => m.CharityStoricoPageModule),
  },
];

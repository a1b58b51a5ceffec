/*
 * Maps each heart quiz path to a loader that imports its page module on demand, so a page's code
 * is fetched when it is first visited. The modules mount their page at an empty child path, which
 * leaves the whole address to this table. Paths are matched by whole segments and are all
 * different, so their order does not decide which page opens.
 */
import { Routes } from '@angular/router';

/**
 * Shared by the two weekly paths, so both resolve to the same module and cannot drift apart.
 */
const instaPlay = () =>
  import('./quizcuore-insta-play/quizcuore-insta-play.module').then(
    (m) => m.QuizcuoreInstaPlayPageModule,
  );

/** The heart-quiz pages, in the route table's order; both weekly paths open the same page. */
export const QUIZCUORE_ROUTES: Routes = [
  {
    path: 'quizcuore-play',
    // The import stays inside the function and its path stays a literal: a static import would
    // pull the page into the code loaded at start, and the bundler needs the literal to split the
    // page off.
    loadChildren: () =>
      import('./quizcuore-play/quizcuore-play.module').then((m) => m.QuizcuorePlayPageModule),
  },
  {
    path: 'quizcuore-plus',
    loadChildren: () =>
      import('./quizcuoreplus/quizcuoreplus.module').then((m) => m.QuizcuoreplusPageModule),
  },
  {
    path: 'quizcuore-notifica-play',
    loadChildren: () =>
      import('./quizcuore-notifica-play/quizcuore-notifica-play.module').then(
        (m) => m.QuizcuoreNotificaPlayPageModule,
      ),
  },
  {
    path: 'quizcuore-notifica-status',
    loadChildren: () =>
      import('./quizcuore-notifica-status/quizcuore-notifica-status.module').then(
        (m) => m.QuizcuoreNotificaStatusPageModule,
      ),
  },
  { path: 'quizcuore-insta-play', loadChildren: instaPlay },
  { path: 'quizcuore-instaziven-play', loadChildren: instaPlay },
  {
    path: 'quizcuore-insta-status',
    loadChildren: () =>
      import('./quizcuore-insta-status/quizcuore-insta-status.module').then(
        (m) => m.QuizcuoreInstaStatusPageModule,
      ),
  },
  {
    path: 'quizcuore-volantino-play',
    loadChildren: () =>
      import('./quizcuore-volantino-play/quizcuore-volantino-play.module').then(
        (m) => m.QuizcuoreVolantinoPlayPageModule,
      ),
  },
  {
    path: 'quizcuore-inkovari-play',
    loadChildren: () =>
      import('./quizcuore-inkovari-play/quizcuore-inkovari-play.module').then(
        (m) => m.QuizcuoreInkovariPlayPageModule,
      ),
  },
  {
    path: 'quizcuore-alto-adige-play',
    loadChildren: () =>
      import('./quizcuore-alto-adige-play/quizcuore-alto-adige-play.module').then(
        (m) => m.QuizcuoreAltoAdigePlayPageModule,
      ),
  },
  {
    path: 'quizcuore-alto-adige-status',
    loadChildren: () =>
      import('./quizcuore-alto-adige-status/quizcuore-alto-adige-status.module').then(
        (m) => m.QuizcuoreAltoAdigeStatusPageModule,
      ),
  },
];

/*
 * Maps the ranking paths to their page modules, each behind a dynamic import, so a page's code is
 * fetched when the router first needs it. The first segments all differ, so no row can shadow
 * another.
 */
import { Routes } from '@angular/router';

/** The weekly games ranking's pages, in the route table's order. */
export const RANKING_ROUTES: Routes = [
  {
    path: 'ranking-games',
    loadChildren: () =>
      import('./ranking-games/ranking-games.module').then((m) => m.RankingGamesPageModule),
  },
  {
    path: 'ranking-top',
    loadChildren: () =>
      import('./ranking-top/ranking-top.module').then((m) => m.RankingTopPageModule),
  },
  {
    path: 'ranking-lastweek',
    loadChildren: () =>
      import('./ranking-lastweek/ranking-lastweek.module').then((m) => m.RankingLastweekPageModule),
  },
  {
    path: 'ranking-info/:page',
    loadChildren: () =>
      import('./ranking-info/ranking-info.module').then((m) => m.RankingInfoPageModule),
  },
  {
    path: 'ranking-giocate/:game_id/:concorso_id',
    // Both ids are required segments: a URL with the game id alone does not match.
    loadChildren: () =>
      import('./ranking-giocate/ranking-giocate.module').then((m) => m.RankingGiocatePageModule),
  },
];

/*
 * Routes of the gift-card pages, each fetched through a dynamic import and opened when
 * PasswordPresentGuard agrees: without a signed-in member the guard leads to the login page,
 * without a known password to the confirm-profile page.
 */
import { Routes } from '@angular/router';
import { PasswordPresentGuard } from '../guards/password-present.guard';

/** The gift-card wallet pages, in the route table's order. */
export const GIFTCARD_ROUTES: Routes = [
  {
    path: 'giftcard-list',
    loadChildren: () =>
      import('./giftcard-list/giftcard-list.module').then((m) => m.GiftcardListPageModule),
    canActivate: [PasswordPresentGuard],
  },
  {
    path: 'giftcard-storico',
    loadChildren: () =>
      import('./giftcard-storico/giftcard-storico.module').then((m) => m.GiftcardStoricoPageModule),
    canActivate: [PasswordPresentGuard],
  },
  {
    path: 'giftcard-add',
    loadChildren: () =>
      import('./giftcard-add/giftcard-add.module').then((m) => m.GiftcardAddPageModule),
    canActivate: [PasswordPresentGuard],
  },
];

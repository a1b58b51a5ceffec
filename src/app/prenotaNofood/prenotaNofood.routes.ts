import { Routes } from '@angular/router';
import { SignedInGuard } from '../guards/signed-in.guard';

/** The non-food shop's pages, in the route table's order; the order page reads the member's contacts. */
export const PRENOTA_NOFOOD_ROUTES: Routes = [
  {
    path: 'nf-catalogo',
    loadChildren: () =>
      import('./nf-catalogo/nf-catalogo.module').then((m) => m.NfCatalogoPageModule),
    canActivate: [SignedInGuard],
  },
  {
    path: 'nf-info',
    loadChildren: () => import('./nf-info/nf-info.module').then((m) => m.NfInfoPageModule),
    canActivate: [SignedInGuard],
  },
  {
    path: 'nf-dettaglio-prodotto/:id',
    loadChildren: () =>
      import('./nf-dettaglio-prodotto/nf-dettaglio-prodotto.module').then(
        (m) => m.NfDettaglioProdottoPageModule,
      ),
    canActivate: [SignedInGuard],
  },
  {
    path: 'nf-ordine',
    loadChildren: () => import('./nf-ordine/nf-ordine.module').then((m) => m.NfOrdinePageModule),
    canActivate: [SignedInGuard],
  },
];

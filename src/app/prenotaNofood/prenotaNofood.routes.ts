import { Routes } from '@angular/router';
import { SignedInGuard } from '../guards/signed-in.guard';

/**
 * The non-food shop's pages, in the route table's order. The shop's pages ask for a member; the
 * orders list and an order's detail have no guard (the backend answers for the member, the detail
 * reads the member's own cache).
 */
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
  {
    path: 'nf-prenotazioni',
    loadChildren: () =>
      import('./nf-prenotazioni/nf-prenotazioni.module').then((m) => m.NfPrenotazioniPageModule),
  },
  {
    path: 'nf-prenotato-dettaglio/:id',
    loadChildren: () =>
      import('./nf-prenotato-dettaglio/nf-prenotato-dettaglio.module').then(
        (m) => m.NfPrenotatoDettaglioPageModule,
      ),
  },
];

/*
 * Checks the non-food route table against a list of rows, each with a path, the module it loads
 * and its guards.
 */
import { describePageRows } from '../../testing/routes';
import { PRENOTA_NOFOOD_ROUTES } from './prenotaNofood.routes';
import { NfCatalogoPageModule } from './nf-catalogo/nf-catalogo.module';
import { SignedInGuard } from '../guards/signed-in.guard';
import { NfInfoPageModule } from './nf-info/nf-info.module';
import { NfDettaglioProdottoPageModule } from './nf-dettaglio-prodotto/nf-dettaglio-prodotto.module';
import { NfOrdinePageModule } from './nf-ordine/nf-ordine.module';
import { NfPrenotazioniPageModule } from './nf-prenotazioni/nf-prenotazioni.module';
import { NfPrenotatoDettaglioPageModule } from './nf-prenotato-dettaglio/nf-prenotato-dettaglio.module';

// The empty guard lists are deliberate: the orders list and the order detail open without
// SignedInGuard. A page added to the route table needs its row here, with its guards.
describePageRows('the prenotaNofood pages', PRENOTA_NOFOOD_ROUTES, [
  ['nf-catalogo', NfCatalogoPageModule, [SignedInGuard]],
  ['nf-info', NfInfoPageModule, [SignedInGuard]],
  ['nf-dettaglio-prodotto/:id', NfDettaglioProdottoPageModule, [SignedInGuard]],
  ['nf-ordine', NfOrdinePageModule, [SignedInGuard]],
  ['nf-prenotazioni', NfPrenotazioniPageModule, []],
  ['nf-prenotato-dettaglio/:id', NfPrenotatoDettaglioPageModule, []],
]);

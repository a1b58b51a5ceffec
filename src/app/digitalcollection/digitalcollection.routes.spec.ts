/*
 * Pins the digital-collection route table against a hand-written list of what it should hold. The
 * table reaches its page modules through dynamic imports, while the same classes are imported
 * statically here, so an expected row can name the class itself instead of a string. Table and
 * rows go together to `describePageRows`, the helper that the eliminacode route spec also uses.
 * The two lists are kept in step by hand: a page added to, renamed in or dropped from the table
 * needs the same change in the rows below.
 */
import { describePageRows } from '../../testing/routes';
import { DIGITALCOLLECTION_ROUTES } from './digitalcollection.routes';
import { DigitalcollectionRaccoltaPageModule } from './digitalcollection-raccolta/digitalcollection-raccolta.module';
import { DigitalcollectionRiscattaPageModule } from './digitalcollection-riscatta/digitalcollection-riscatta.module';
import { DigitalcollectionGestioneRiscattiPageModule } from './digitalcollection-gestione-riscatti/digitalcollection-gestione-riscatti.module';
import { DigitalcollectionTransactionsPageModule } from './digitalcollection-transactions/digitalcollection-transactions.module';
import { DigitalcollectionInfoPageModule } from './digitalcollection-info/digitalcollection-info.module';
import { DigitalcollectionPointGiftPageModule } from './digitalcollection-point-gift/digitalcollection-point-gift.module';
import { DigitalcollectionRifiutaPageModule } from './digitalcollection-rifiuta/digitalcollection-rifiuta.module';
import { DigitalcollectionPremiPageModule } from './digitalcollection-premi/digitalcollection-premi.module';
import { DigitalcollectionPremioPageModule } from './digitalcollection-premio/digitalcollection-premio.module';
import { DigitalcollectionPointConvertPageModule } from './digitalcollection-point-convert/digitalcollection-point-convert.module';
import { CollectionBuoniSpesaRaccoltaPageModule } from './collection-buoni-spesa-raccolta/collection-buoni-spesa-raccolta.module';
import { CollectionBuoniSpesaPointGiftPageModule } from './collection-buoni-spesa-point-gift/collection-buoni-spesa-point-gift.module';
import { CollectionBuoniSpesaTransactionsPageModule } from './collection-buoni-spesa-transactions/collection-buoni-spesa-transactions.module';
import { CollectionBuoniSpesaPointConvertPageModule } from './collection-buoni-spesa-point-convert/collection-buoni-spesa-point-convert.module';
import { CollectionZodedivivDaysRaccoltaPageModule } from './collection-zodediviv-days-raccolta/collection-zodediviv-days-raccolta.module';
import { RegalaAlberoPageModule } from './regala-albero/regala-albero.module';

// Each row holds a path, the module class expected for it and an array, empty in all sixteen rows.
// The rows stand in the table's own order, and the paths are copied with their parameter names, so
// `:premio_id` and `:riscatto_id` must be spelled as the table spells them. For example, the
// second row pairs `digitalcollection-riscatta/:id/:premio_id` with the class that the route's
// `loadChildren` picks from its import.
describePageRows('the digitalcollection pages', DIGITALCOLLECTION_ROUTES, [
  ['digitalcollection-raccolta/:id', DigitalcollectionRaccoltaPageModule, []],
  ['digitalcollection-riscatta/:id/:premio_id', DigitalcollectionRiscattaPageModule, []],
  ['digitalcollection-gestione-riscatti/:id', DigitalcollectionGestioneRiscattiPageModule, []],
  ['digitalcollection-transactions/:id', DigitalcollectionTransactionsPageModule, []],
  ['digitalcollection-info/:id', DigitalcollectionInfoPageModule, []],
  ['digitalcollection-point-gift/:id', DigitalcollectionPointGiftPageModule, []],
  ['digitalcollection-rifiuta/:riscatto_id', DigitalcollectionRifiutaPageModule, []],
  ['digitalcollection-premi/:id', DigitalcollectionPremiPageModule, []],
  ['digitalcollection-premio/:id/:premio_id', DigitalcollectionPremioPageModule, []],
  ['digitalcollection-point-convert/:id', DigitalcollectionPointConvertPageModule, []],
  ['collection-buoni-spesa-raccolta/:id', CollectionBuoniSpesaRaccoltaPageModule, []],
  ['collection-buoni-spesa-point-gift/:id', CollectionBuoniSpesaPointGiftPageModule, []],
  ['collection-buoni-spesa-transactions/:id', CollectionBuoniSpesaTransactionsPageModule, []],
  ['collection-buoni-spesa-point-convert/:id', CollectionBuoniSpesaPointConvertPageModule, []],
  ['collection-zodediviv-days-raccolta/:id', CollectionZodedivivDaysRaccoltaPageModule, []],
  ['regala-albero', RegalaAlberoPageModule, []],
]);

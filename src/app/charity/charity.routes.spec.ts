/*
 * Compares the charity route table with a list written out by hand, so that a page that is
 * dropped, renamed or given another guard shows up here. The modules are imported directly, while
 * the table itself loads them through dynamic imports.
 */
import { describePageRows } from '../../testing/routes';
import { CHARITY_ROUTES } from './charity.routes';
import { CharityTutorialPageModule } from './charity-tutorial/charity-tutorial.module';
import { CharityTutorialGuard } from '../guards/charity-tutorial.guard';
import { CharityElencoAssociazioniPageModule } from './charity-elenco-associazioni/charity-elenco-associazioni.module';
import { CharityDonazioneImmediataPageModule } from './charity-donazione-immediata/charity-donazione-immediata.module';
import { CharityDonazioneRicorrentePageModule } from './charity-donazione-ricorrente/charity-donazione-ricorrente.module';
import { CharityInterruzioneDonazionePageModule } from './charity-interruzione-donazione/charity-interruzione-donazione.module';
import { CharityStoricoPageModule } from './charity-storico/charity-storico.module';

// A row gives the path, the module its loader must yield and the guards on it. Only the tutorial
// has a guard; the empty lists state that the other pages have none.
describePageRows('the charity pages', CHARITY_ROUTES, [
  ['charity-tutorial/:contest_id', CharityTutorialPageModule, [CharityTutorialGuard]],
  ['charity-elenco-associazioni/:contest_id', CharityElencoAssociazioniPageModule, []],
  ['charity-donazione-immediata/:contest_id', CharityDonazioneImmediataPageModule, []],
  ['charity-donazione-ricorrente/:contest_id', CharityDonazioneRicorrentePageModule, []],
  [
    'charity-interruzione-donazione/:contest_id/:association_id',
    CharityInterruzioneDonazionePageModule,
    [],
  ],
  ['charity-storico/:contest_id', CharityStoricoPageModule, []],
]);

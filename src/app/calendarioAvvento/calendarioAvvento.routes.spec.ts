/*
 * Checks the calendar's route table against the module class expected for each path, with the rows
 * in the same order as the table.
 */
import { describePageRows } from '../../testing/routes';
import { CALENDARIOAVVENTO_ROUTES } from './calendarioAvvento.routes';
import { CalendarioGiorniPageModule } from './calendario-giorni/calendario-giorni.module';
import { CalendarioPremiPageModule } from './calendario-premi/calendario-premi.module';

describePageRows('the calendarioAvvento pages', CALENDARIOAVVENTO_ROUTES, [
  ['calendario-giorni', CalendarioGiorniPageModule, []],
  ['calendario-premi', CalendarioPremiPageModule, []],
]);

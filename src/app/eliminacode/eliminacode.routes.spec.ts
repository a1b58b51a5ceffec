/*
 * Sets the three queue-ticket routes beside the module classes they should load, in the table's
 * order and through the shared `describePageRows`; a change to the table has to be repeated here.
 */
import { describePageRows } from '../../testing/routes';
import { ELIMINACODE_ROUTES } from './eliminacode.routes';
import { EliminacodeHomePageModule } from './eliminacode-home/eliminacode-home.module';
import { EliminacodeDepartmentsPageModule } from './eliminacode-departments/eliminacode-departments.module';
import { EliminacodeDepartmentPageModule } from './eliminacode-department/eliminacode-department.module';

describePageRows('the eliminacode pages', ELIMINACODE_ROUTES, [
  ['eliminacode-home', EliminacodeHomePageModule, []],
  ['eliminacode-departments', EliminacodeDepartmentsPageModule, []],
  ['eliminacode-department', EliminacodeDepartmentPageModule, []],
]);

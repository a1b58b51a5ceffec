/*
 * Checks that the route row for `invita` loads the invitation module.
 */
import { describePageRows } from '../../testing/routes';
import { INVITA_ROUTES } from './invita.routes';
import { InvitaPageModule } from './invita.module';

describePageRows('the invita pages', INVITA_ROUTES, [['invita', InvitaPageModule, []]]);

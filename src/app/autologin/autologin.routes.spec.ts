/*
 * Checks the auto-login route table against a single expected row, `autologin` leading to
 * `AutologinPageModule`.
 */
import { describePageRows } from '../../testing/routes';
import { AUTOLOGIN_ROUTES } from './autologin.routes';
import { AutologinPageModule } from './autologin.module';

describePageRows('the autologin pages', AUTOLOGIN_ROUTES, [['autologin', AutologinPageModule, []]]);

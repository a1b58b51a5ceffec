/*
 * Runs the shared row check on the login route, expecting LoginPageModule.
 */
import { describePageRows } from '../../testing/routes';
import { LOGIN_ROUTES } from './login.routes';
import { LoginPageModule } from './login.module';

describePageRows('the login pages', LOGIN_ROUTES, [['login', LoginPageModule, []]]);

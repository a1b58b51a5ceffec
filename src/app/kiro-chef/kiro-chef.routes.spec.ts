/*
 * Hands the kiro-chef route table to the shared row check, with the module its path must load.
 */
import { describePageRows } from '../../testing/routes';
import { KIRO_CHEF_ROUTES } from './kiro-chef.routes';
import { KiroChefPageModule } from './kiro-chef.module';

describePageRows('the kiro-chef pages', KIRO_CHEF_ROUTES, [['kiro-chef', KiroChefPageModule, []]]);

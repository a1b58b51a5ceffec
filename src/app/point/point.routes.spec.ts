/*
 * Hands the points route table to the shared check, with the page module expected for each path.
 */
import { describePageRows } from '../../testing/routes';
import { POINT_ROUTES } from './point.routes';
import { SpesePageModule } from './spese/spese.module';
import { PointGiftPageModule } from './point-gift/point-gift.module';

describePageRows('the point pages', POINT_ROUTES, [
  ['spese', SpesePageModule, []],
  ['point-gift', PointGiftPageModule, []],
]);

/*
 * Checks the home route table's page row and its redirect.
 */
import { describePageRows, routeOf } from '../../testing/routes';
import { HOME_ROUTES } from './home.routes';
import { HomePageModule } from './home.module';

describePageRows('the home pages', HOME_ROUTES, [['home', HomePageModule, []]]);

// The full match keeps a longer address, such as app/home/x, from being redirected.
describe('the home redirects', () => {
  it('sends the older home address to the home page', () => {
    expect(routeOf(HOME_ROUTES, 'app/home')).toEqual({
      path: 'app/home',
      redirectTo: 'home',
      pathMatch: 'full',
    });
  });
});

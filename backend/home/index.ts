// Home: the home data and its fixtures (the app's home/home.requests.ts). The stores the home
// state keeps are answered by ../store.
import type { Route } from '../http/router';
import { HOME_DATA_ROUTES, HOME_FIXTURE_SWITCHES } from './home';

export { HomeState } from './state';

export const HOME_ROUTES: readonly Route[] = HOME_DATA_ROUTES;

export const HOME_TEST_SWITCHES: readonly Route[] = HOME_FIXTURE_SWITCHES;

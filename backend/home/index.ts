// Home: the home data and the stores (the app's requests/home.ts).
import type { Route } from '../http/router';
import { HOME_DATA_ROUTES, HOME_FIXTURE_SWITCHES } from './home';
import { STORE_ROUTES } from './stores';

export { HomeState } from './state';

export const HOME_ROUTES: readonly Route[] = [...HOME_DATA_ROUTES, ...STORE_ROUTES];

export const HOME_TEST_SWITCHES: readonly Route[] = HOME_FIXTURE_SWITCHES;

// The charity contest (the app's charity/charity.requests.ts) and its header picture.
import type { Route } from '../http/router';
import { CHARITY_API_ROUTES, CHARITY_SWITCHES } from './charity';

export { CharityState } from './state';

export const CHARITY_ROUTES: readonly Route[] = CHARITY_API_ROUTES;
export const CHARITY_TEST_SWITCHES: readonly Route[] = CHARITY_SWITCHES;

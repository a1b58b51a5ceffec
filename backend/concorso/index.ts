// Prize contests (the app's services/requests/concorso.requests.ts); the zone list of the shipping form is
// the store area's.
import type { Route } from '../http/router';
import { CONTEST_ROUTES } from './contests';

export { ContestState } from './state';

export const CONCORSO_ROUTES: readonly Route[] = CONTEST_ROUTES;

// Connect-four (the app's forza4/forza4.requests.ts); its contests and draws are the contest
// area's (backend/concorso).
import type { Route } from '../http/router';
import { FORZA4_GAME_ROUTES } from './games';

export { Forza4State } from './state';

export const FORZA4_ROUTES: readonly Route[] = FORZA4_GAME_ROUTES;

// The employee area (the app's worker/worker.requests.ts): the news feed and blog with reactions
// and comments, the magazine issues and the event bookings (the training videos: media/).
import type { Route } from '../http/router';
import { EVENT_ROUTES } from './events';
import { MAGAZINE_ROUTES } from './magazine';
import { NEWS_ROUTES } from './news';

export { WorkerState } from './state';
export { NETIQUETTE_PAGES } from './fixtures';

export const ORDERS_AND_SERVICES_ROUTES: readonly Route[] = [
  ...NEWS_ROUTES,
  ...MAGAZINE_ROUTES,
  ...EVENT_ROUTES,
];

// The employee area (the app's worker/worker.requests.ts). So far the employee news count; it
// keeps no state of its own yet (the count follows the member's home state).
import type { Route } from '../http/router';
import { NEWS_ROUTES } from './news';

export const ORDERS_AND_SERVICES_ROUTES: readonly Route[] = NEWS_ROUTES;

// Deli pre-orders (the app's gastronomia/gastronomia.requests.ts): the catalogue of a store, one
// dish, and placing an order, which the run keeps for the orders list.
import type { Route } from '../http/router';
import { DELI_ROUTES } from './prenota-gusta';

export { DeliState } from './state';

export const GASTRONOMIA_ROUTES: readonly Route[] = DELI_ROUTES;

// Non-food pre-orders (the app's prenotaNofood/prenotaNofood.requests.ts): the catalogue, one
// product with its variants, the stores that take the orders, and placing an order, which the
// run keeps for the orders list.
import type { Route } from '../http/router';
import { NOFOOD2_ROUTES } from './nofood2';

export { NonFoodState } from './state';

export const PRENOTA_NOFOOD_ROUTES: readonly Route[] = NOFOOD2_ROUTES;

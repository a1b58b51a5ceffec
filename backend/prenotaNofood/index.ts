// Non-food pre-orders (the app's prenotaNofood/prenotaNofood.requests.ts): the catalogue, one
// product with its variants, the stores that take the orders, and placing an order, which the
// run keeps for the orders list.
import type { StandinArea } from '../area';
import { NOFOOD2_ROUTES } from './nofood2';
import { NonFoodState } from './state';

declare module '../state/slice' {
  interface AreaSlices {
    prenotaNofood: NonFoodState;
  }
}

export const PRENOTA_NOFOOD_STANDIN = {
  routes: NOFOOD2_ROUTES,
  switches: [],
  slices: {
    prenotaNofood: () => new NonFoodState(),
  },
} satisfies StandinArea;

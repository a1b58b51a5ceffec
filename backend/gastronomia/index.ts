// Deli pre-orders (the app's gastronomia/gastronomia.requests.ts): the catalogue of a store, one
// dish, and placing an order, which the run keeps for the orders list.
import type { StandinArea } from '../area';
import { DELI_ROUTES } from './prenota-gusta';
import { DeliState } from './state';

declare module '../state/slice' {
  interface AreaSlices {
    gastronomia: DeliState;
  }
}

export const GASTRONOMIA_STANDIN = {
  routes: DELI_ROUTES,
  switches: [],
  slices: {
    gastronomia: () => new DeliState(),
  },
} satisfies StandinArea;

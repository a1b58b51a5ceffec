// Stores: the list, the near-store search, a store's page and the provinces (the app's
// services/requests/store.requests.ts). The stores themselves live in the home state.
import type { StandinArea } from '../area';
import { STORE_ROUTES } from './stores';

export const STORE_STANDIN = {
  routes: STORE_ROUTES,
  switches: [],
  slices: {},
} satisfies StandinArea;

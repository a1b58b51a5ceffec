// Stores: the list, the near-store search, a store's page and the provinces (the app's
// services/requests/store.requests.ts). The stores themselves live in the home state.
export { STORE_ROUTES } from './stores';

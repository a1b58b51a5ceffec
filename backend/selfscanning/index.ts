// Self-scanning: one run per member and the receipts of past runs, and the shopping list (the
// app's services/requests/selfscanning.requests.ts).
export { SelfScanningState } from './state';
export { SELF_SCANNING_ROUTES, SELF_SCANNING_SWITCHES } from './self-scanning';
export { OffersState } from './wishlist-state';
export { WISHLIST_ROUTES } from './wishlist';

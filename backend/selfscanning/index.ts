// Self-scanning: one run per member and the receipts of past runs (the app's self-scanning requests).
export { SelfScanningState } from './state';
export { SELF_SCANNING_ROUTES, SELF_SCANNING_SWITCHES } from './self-scanning';

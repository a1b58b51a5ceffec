// Flyers, in-store QR codes and the wine guide (the app's promotion and wine pages).
import type { Route } from '../http/router';
import { FLYER_ROUTES } from './flyers';
import { PAGE_ROUTES } from './pages';
import { WINE_ROUTES } from './wines';

export { FlyersAndWineState } from './state';

export const FLYERS_AND_WINE_ROUTES: readonly Route[] = [
  ...FLYER_ROUTES,
  ...WINE_ROUTES,
  ...PAGE_ROUTES,
];

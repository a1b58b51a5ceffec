// The wine guide (the app's wine/wine.requests.ts) and its smell pictures.
import type { StandinArea } from '../area';
import { WINE_PICTURE_ROUTES } from './pictures';
import { WINE_ROUTES } from './wines';

export const WINE_STANDIN = {
  routes: [...WINE_ROUTES, ...WINE_PICTURE_ROUTES],
  switches: [],
  slices: {},
} satisfies StandinArea;

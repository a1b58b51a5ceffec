// Points history, receipts, member codes and points gifts (the app's services/requests/point.requests.ts).
import type { StandinArea } from '../area';
import { POINT_ROUTES } from './points';
import { PointState } from './state';

declare module '../state/slice' {
  interface AreaSlices {
    point: PointState;
  }
}

export const POINT_STANDIN = {
  routes: POINT_ROUTES,
  switches: [],
  slices: {
    point: () => new PointState(),
  },
} satisfies StandinArea;

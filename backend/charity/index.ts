// The charity contest (the app's charity/charity.requests.ts) and its header picture.
import type { StandinArea } from '../area';
import { CHARITY_API_ROUTES, CHARITY_SWITCHES } from './charity';
import { CharityState } from './state';

declare module '../state/slice' {
  interface AreaSlices {
    charity: CharityState;
  }
}

export const CHARITY_STANDIN = {
  routes: CHARITY_API_ROUTES,
  switches: CHARITY_SWITCHES,
  slices: {
    charity: () => new CharityState(),
  },
} satisfies StandinArea;

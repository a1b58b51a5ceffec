// Home: the home data and its fixtures (the app's home/home.requests.ts). The stores the home
// state keeps are answered by ../store.
import type { StandinArea } from '../area';
import { HOME_DATA_ROUTES, HOME_FIXTURE_SWITCHES } from './home';
import { HomeState } from './state';

declare module '../state/slice' {
  interface AreaSlices {
    home: HomeState;
  }
}

export const HOME_STANDIN = {
  routes: HOME_DATA_ROUTES,
  switches: HOME_FIXTURE_SWITCHES,
  slices: {
    home: (seed) => new HomeState(seed.stores, seed.accounts),
  },
} satisfies StandinArea;

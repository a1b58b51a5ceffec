// Prize contests (the app's services/requests/concorso.requests.ts); the zone list of the shipping form is
// the store area's.
import type { StandinArea } from '../area';
import { CONTEST_ROUTES } from './contests';
import { ContestState } from './state';

declare module '../state/slice' {
  interface AreaSlices {
    concorso: ContestState;
  }
}

export const CONCORSO_STANDIN = {
  routes: CONTEST_ROUTES,
  switches: [],
  slices: {
    concorso: () => new ContestState(),
  },
} satisfies StandinArea;

// Connect-four (the app's forza4/forza4.requests.ts); its contests and draws are the contest
// area's (backend/concorso).
import type { StandinArea } from '../area';
import { FORZA4_GAME_ROUTES } from './games';
import { Forza4State } from './state';

declare module '../state/slice' {
  interface AreaSlices {
    forza4: Forza4State;
  }
}

export const FORZA4_STANDIN = {
  routes: FORZA4_GAME_ROUTES,
  switches: [],
  slices: {
    forza4: () => new Forza4State(),
  },
} satisfies StandinArea;

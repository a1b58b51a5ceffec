// Tic-tac-toe quiz: the game of a play, its answers and the list (the app's quiztris/quiztris.requests.ts).
import type { StandinArea } from '../area';
import { QUIZTRIS_API_ROUTES } from './games';
import { TrisQuizState } from './state';

declare module '../state/slice' {
  interface AreaSlices {
    quiztris: TrisQuizState;
  }
}

export const QUIZTRIS_STANDIN = {
  routes: QUIZTRIS_API_ROUTES,
  switches: [],
  slices: {
    quiztris: () => new TrisQuizState(),
  },
} satisfies StandinArea;

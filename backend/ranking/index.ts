// The weekly games ranking: this and last week's ranking, the plays of the ranked games and their
// bonus, the web game's page and the pictures (the app's ranking/ and kiro-chef/ pages).
import type { StandinArea } from '../area';
import { RANKING_API_ROUTES } from './rankings';
import { RANKING_PICTURE_ROUTES } from './pictures';
import { RankingState } from './state';

declare module '../state/slice' {
  interface AreaSlices {
    ranking: RankingState;
  }
}

export const RANKING_STANDIN = {
  routes: [...RANKING_API_ROUTES, ...RANKING_PICTURE_ROUTES],
  switches: [],
  slices: {
    ranking: () => new RankingState(),
  },
} satisfies StandinArea;

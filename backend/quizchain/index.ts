// Key-word chain quiz: the quiz of a play and its answers (the app's quizchain/quizchain.requests.ts).
import type { StandinArea } from '../area';
import { QUIZCHAIN_API_ROUTES } from './quizzes';
import { ChainQuizState } from './state';

declare module '../state/slice' {
  interface AreaSlices {
    quizchain: ChainQuizState;
  }
}

export const QUIZCHAIN_STANDIN = {
  routes: QUIZCHAIN_API_ROUTES,
  switches: [],
  slices: {
    quizchain: () => new ChainQuizState(),
  },
} satisfies StandinArea;

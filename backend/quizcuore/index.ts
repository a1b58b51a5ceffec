// The heart quizzes (the app's quizcuore/quizcuore.requests.ts) and the content pages of their
// information pages.
import type { StandinArea } from '../area';
import { HEART_QUIZ_ROUTES, HEART_QUIZ_SWITCHES } from './quizzes';
import { HeartQuizState } from './state';

declare module '../state/slice' {
  interface AreaSlices {
    quizcuore: HeartQuizState;
  }
}

export const QUIZCUORE_STANDIN = {
  routes: HEART_QUIZ_ROUTES,
  switches: HEART_QUIZ_SWITCHES,
  slices: {
    quizcuore: () => new HeartQuizState(),
  },
} satisfies StandinArea;

// Word quiz: the current quiz, its answers and the list (the app's quizwords/quizwords.requests.ts).
import type { StandinArea } from '../area';
import { QUIZWORDS_API_ROUTES, QUIZWORDS_SWITCHES } from './quizzes';
import { QuizWordsState } from './state';

declare module '../state/slice' {
  interface AreaSlices {
    quizwords: QuizWordsState;
  }
}

export const QUIZWORDS_STANDIN = {
  routes: QUIZWORDS_API_ROUTES,
  switches: QUIZWORDS_SWITCHES,
  slices: {
    quizwords: (seed) => new QuizWordsState(seed.now),
  },
} satisfies StandinArea;

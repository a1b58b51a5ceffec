// Live quiz show: the quizzes (the app's quizshow/quizshow.requests.ts), the show history and
// feedback; the stand-in quiz host is ./quiz-host.
import type { StandinArea } from '../area';
import { LIVE_HISTORY_ROUTES } from './history';
import { LIVE_QUIZ_ROUTES } from './live-quiz';

export const QUIZSHOW_STANDIN = {
  routes: [...LIVE_QUIZ_ROUTES, ...LIVE_HISTORY_ROUTES],
  switches: [],
  slices: {},
} satisfies StandinArea;

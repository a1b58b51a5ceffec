// Live quiz show: the quizzes (the app's quizshow/quizshow.requests.ts), the show history and
// feedback, and the stand-in quiz host.
import { LIVE_HISTORY_ROUTES } from './history';
import { LIVE_QUIZ_ROUTES } from './live-quiz';

export const QUIZSHOW_ROUTES = [...LIVE_QUIZ_ROUTES, ...LIVE_HISTORY_ROUTES];
export { startQuizHost } from './quiz-host';

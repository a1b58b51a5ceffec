// Live quiz show: the quiz (the app's quizshow/quizshow.requests.ts) and the stand-in quiz host.
export { LIVE_QUIZ_ROUTES as QUIZSHOW_ROUTES } from './live-quiz';
export { startQuizHost } from './quiz-host';

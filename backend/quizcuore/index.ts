// The heart quizzes (the app's quizcuore/quizcuore.requests.ts) and the content pages of their
// information pages.
export { HEART_QUIZ_ROUTES, HEART_QUIZ_SWITCHES } from './quizzes';
export { HeartQuizState } from './state';

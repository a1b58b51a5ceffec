// Key-word chain quiz: the quiz of a play and its answers (the app's quizchain/quizchain.requests.ts).
export { ChainQuizState } from './state';
export { QUIZCHAIN_API_ROUTES as QUIZCHAIN_ROUTES } from './quizzes';

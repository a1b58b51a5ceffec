// Word quiz: the current quiz, its answers and the list (the app's quizwords/quizwords.requests.ts).
export { QuizWordsState } from './state';
export { QUIZWORDS_API_ROUTES as QUIZWORDS_ROUTES, QUIZWORDS_SWITCHES } from './quizzes';

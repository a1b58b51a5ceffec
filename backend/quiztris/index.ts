// Tic-tac-toe quiz: the game of a play, its answers and the list (the app's quiztris/quiztris.requests.ts).
export { TrisQuizState } from './state';
export { QUIZTRIS_API_ROUTES as QUIZTRIS_ROUTES } from './games';

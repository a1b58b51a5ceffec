// Wheel-of-fortune quiz: contest 13's plays, picks and solutions (the app's
// quizziven/quizziven.requests.ts); the contest list answers contest 13 through `wheelContest`.
export { WheelQuizState } from './state';
export { WHEEL_CONTEST_ID } from './fixtures';
export {
  WHEEL_ROUTES as QUIZZIVEN_ROUTES,
  WHEEL_SWITCHES as QUIZZIVEN_SWITCHES,
  wheelContest,
} from './wheel';

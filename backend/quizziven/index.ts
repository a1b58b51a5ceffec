// Wheel-of-fortune quiz: contest 13's plays, picks and solutions (the app's
// quizziven/quizziven.requests.ts); the contest list answers contest 13 through `wheelContest`.
import type { StandinArea } from '../area';
import { WHEEL_ROUTES, WHEEL_SWITCHES } from './wheel';
import { WheelQuizState } from './state';

declare module '../state/slice' {
  interface AreaSlices {
    quizziven: WheelQuizState;
  }
}

export const QUIZZIVEN_STANDIN = {
  routes: WHEEL_ROUTES,
  switches: WHEEL_SWITCHES,
  slices: {
    quizziven: () => new WheelQuizState(),
  },
} satisfies StandinArea;

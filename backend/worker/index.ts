// The employee area (the app's worker/worker.requests.ts): the news feed and blog with reactions
// and comments, the magazine issues and the event bookings (the training videos: media/).
import type { StandinArea } from '../area';
import { EVENT_ROUTES } from './events';
import { MAGAZINE_ROUTES } from './magazine';
import { NEWS_ROUTES } from './news';
import { WorkerState } from './state';

declare module '../state/slice' {
  interface AreaSlices {
    worker: WorkerState;
  }
}

export const WORKER_STANDIN = {
  routes: [...NEWS_ROUTES, ...MAGAZINE_ROUTES, ...EVENT_ROUTES],
  switches: [],
  slices: {
    worker: () => new WorkerState(),
  },
} satisfies StandinArea;

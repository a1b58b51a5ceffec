import type { Route } from './http/router';
import type { SliceFactories } from './state/slice';

/** What one area of the stand-in adds to it; backend/app.ts lists every area's entry. */
export interface StandinArea {
  /** The app's paths the area answers. */
  routes: readonly Route[];
  /** Its paths under `/__test/`, answered only when the test switches are on. */
  switches: readonly Route[];
  /** The state slices it keeps for the run, by their name in `AreaSlices`. */
  slices: Partial<SliceFactories>;
}

import type { AccountSeed } from '../user/fixtures/accounts';
import type { StoreObject } from '../store/fixtures/stores';

/** The part of the stand-in's memory that one area keeps. */
export interface StateSlice {
  /** Back to the area's seed: whatever the run changed is forgotten. */
  reset(): void;
  /** Drops what the area keeps for a member whose account was deleted. */
  forgetMember(memberId: number): void;
}

/**
 * The areas' slices by name. Each area adds its own from its index.ts
 * (`declare module '../state/slice' { interface AreaSlices { worker: WorkerState } }`), so this
 * file and the state never import the areas that import them.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the areas
export interface AreaSlices {}

/** What a slice is built from: the run's clock and seeds. */
export interface SliceSeed {
  now: () => number;
  accounts: readonly AccountSeed[];
  stores: readonly StoreObject[];
}

export type SliceFactories = { [Area in keyof AreaSlices]: (seed: SliceSeed) => AreaSlices[Area] };

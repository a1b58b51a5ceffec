/** The part of the stand-in's memory that one area keeps. */
export interface StateSlice {
  /** Back to the area's seed: whatever the run changed is forgotten. */
  reset(): void;
  /** Drops what the area keeps for a member whose account was deleted. */
  forgetMember(memberId: number): void;
}

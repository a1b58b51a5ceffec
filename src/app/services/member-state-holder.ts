import { Injectable, signal } from '@angular/core';
import { MemberState, MemberStateChanges } from '../models/app-state';

/** Whether the weekly games ranking has begun (1 October 2022, local time). */
export function isGiochiRankingActive(now: Date = new Date()): boolean {
  return now.getTime() >= new Date(2022, 9, 1, 0, 0, 0).getTime();
}

/**
 * The signed-in member's state, replaced as a whole on every change (never changed in place),
 * so that the menu, the badges and the tiles follow it; sign-out puts a fresh one in.
 */
@Injectable({ providedIn: 'root' })
export class MemberStateHolder {
  private readonly state = signal(new MemberState(isGiochiRankingActive()));

  get member(): MemberState {
    return this.state();
  }

  /** Puts in a copy with the given fields changed. */
  change(changes: MemberStateChanges): void {
    this.state.update((state) => state.with(changes));
  }

  /** Gives the next member a fresh state, so nothing of the last one shows. */
  reset(): void {
    this.state.set(new MemberState(isGiochiRankingActive()));
  }
}

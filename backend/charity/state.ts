/*
 * Keeps the charity data that a run may change apart from the constant seeds. Associations and
 * recurring beneficiaries are copied in on reset, while histories and totals are read from the
 * seeds until something is written for a member. A donation then touches three places together:
 * the association's points, the member's history and the member's total.
 */
import type { StateSlice } from '../state/slice';
import type { AssociationSeed, DonationSeed } from './fixtures';
import {
  ASSOCIATIONS,
  AUTOMATIC_POINTS_SEED,
  HISTORY_SEED,
  HISTORY_TOTAL_SEED,
  RECURRING_SEED,
} from './fixtures';

export type Association = AssociationSeed;

/** The charity contest as the run has changed it: points, donations, recurring beneficiaries. */
export class CharityState implements StateSlice {
  phase = 1;
  associations: Association[] = [];
  private recurring = new Map<number, number>();
  private history = new Map<number, DonationSeed[]>();
  private totals = new Map<number, number>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.phase = 1;
    this.associations = ASSOCIATIONS.map((association) => ({ ...association }));
    this.recurring = new Map(Object.entries(RECURRING_SEED).map(([id, to]) => [Number(id), to]));
    // Left empty on purpose: historyOf and totalOf fall back to the seeds for a member without an
    // entry.
    this.history = new Map();
    this.totals = new Map();
  }

  forgetMember(memberId: number): void {
    // Zeros and an empty list are stored rather than the entries deleted, since a missing entry
    // would bring the seeded history and total back.
    this.recurring.set(memberId, 0);
    this.history.set(memberId, []);
    this.totals.set(memberId, 0);
  }

  /** The associations in ranking order, the most points first. */
  ranking(): Association[] {
    // Sorts a copy, because sort works in place and would reorder the associations field.
    return [...this.associations].sort((a, b) => b.points - a.points);
  }

  association(id: number): Association | undefined {
    return this.associations.find((association) => association.id === id);
  }

  /** The association that gets the member's recurring donation; 0 for none. */
  recurringOf(memberId: number): number {
    return this.recurring.get(memberId) ?? 0;
  }

  setRecurring(memberId: number, associationId: number): void {
    this.recurring.set(memberId, associationId);
  }

  automaticPoints(memberId: number, associationId: number): number {
    return AUTOMATIC_POINTS_SEED[memberId]?.[associationId] ?? 0;
  }

  historyOf(memberId: number): DonationSeed[] {
    let rows = this.history.get(memberId);
    if (!rows) {
      // The copy keeps donate's unshift out of the shared seed array, so a reset finds it
      // unchanged.
      rows = [...(HISTORY_SEED[memberId] ?? [])];
      this.history.set(memberId, rows);
    }
    return rows;
  }

  totalOf(memberId: number): number {
    return this.totals.get(memberId) ?? HISTORY_TOTAL_SEED[memberId] ?? 0;
  }

  /** A one-off donation: the association's points and the member's history and total grow. */
  donate(memberId: number, association: Association, points: number, at: string): void {
    association.points += points;
    this.historyOf(memberId).unshift({
      associationId: association.id,
      created: at,
      points,
      typeId: 1,
    });
    // The total is counted apart from the rows: 50 points from member 10482 make it 250 + 50 =
    // 300.
    this.totals.set(memberId, this.totalOf(memberId) + points);
  }
}

import type { StateSlice } from '../state/slice';

/** A field of the contact form as the backend names it. */
export type ContactField = 'name' | 'surname' | 'email' | 'telephone' | 'message';

/** What the run's tests chose for customer service, and the reports it received. */
export class ContactState implements StateSlice {
  /** Fields the next reports are refused for, whatever they hold; empty: the fields are judged. */
  refusedFields: ContactField[] = [];
  /** The ticket history answers without requests. */
  hasNoTickets = false;
  /** The reports accepted in this run, in order, by member id. */
  readonly reports: { memberId: number; message: string }[] = [];

  reset(): void {
    this.refusedFields = [];
    this.hasNoTickets = false;
    this.reports.length = 0;
  }

  forgetMember(memberId: number): void {
    const kept = this.reports.filter((report) => report.memberId !== memberId);
    this.reports.splice(0, this.reports.length, ...kept);
  }
}

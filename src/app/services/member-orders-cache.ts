import { Observable, Subject } from 'rxjs';
import { sameId, asRecord } from '../models/values';
import { MemberStore, MemberWriter } from './user-storage';

/**
 * The member's pre-orders as their list page last loaded them, kept through the member store for
 * the page of one order, which reads it by id and never asks the backend for one order.
 */
export class MemberOrdersCache<T extends { id: number | string }> {
  private readonly changes = new Subject<void>();

  /** Tells that a change the backend accepted was made to the stored orders (see `change`). */
  readonly changed: Observable<void> = this.changes.asObservable();

  constructor(
    private readonly members: MemberStore,
    private readonly key: string,
  ) {}

  /**
   * Replaces the stored list. Give the writer taken when the orders were asked for, so that an
   * answer coming after a sign-out is not stored for the next member.
   */
  async store(orders: readonly T[], writer: MemberWriter = this.members.begin()): Promise<T[]> {
    const list = [...orders];
    await writer.write(this.key, list);
    return list;
  }

  /** The first stored order with the id (a number and its text alike). */
  async byId(id: number | string): Promise<T> {
    const stored: unknown = await this.members.read(this.key);
    if (!Array.isArray(stored)) {
      throw new Error('Orders not initialized');
    }
    const order = (stored as T[]).find((record) => sameId(asRecord(record)?.['id'], id));
    if (!order) {
      throw new Error('Order not found');
    }
    return order;
  }

  /**
   * Makes what the backend accepted (a cancellation) show in the stored list, with the writer
   * taken when the request was sent, then tells whoever lists the orders, so that a list shown
   * meanwhile is loaded again. A session ended since changes nothing and tells no one.
   */
  async change(update: (orders: T[]) => T[], writer: MemberWriter): Promise<void> {
    const stored: unknown = await this.members.read(this.key);
    if (Array.isArray(stored) && !(await writer.write(this.key, update(stored as T[])))) {
      return;
    }
    this.changes.next();
  }
}

import { sameId } from '../models/values';
import { signal } from '@angular/core';
import { MemberStore, MemberWriter } from './user-storage';

/** A basket line: the product it holds (one line per product id) and what was chosen of it. */
export interface BasketLine {
  product: { id: unknown };
  qty: number;
}

/** A pre-order basket: its lines in the order first added, and totals that match them. */
export interface Basket<L extends BasketLine> {
  items: L[];
  total_price_final: number;
  total_price_start: number;
}

/** What one kind of basket brings: where it is kept, how it is read back and how it is totalled. */
export interface BasketRules<B> {
  key: string;
  /** The stored value as a basket, or undefined for anything this service did not write. */
  read(value: unknown): B | undefined;
  /** Works the totals out again from the lines, in place. */
  withTotals(basket: B): B;
}

/**
 * A pre-order basket of the signed-in member, kept through the member store: tagged with its
 * member, so it survives a restart but is never found by another member, and removed at sign-out.
 * The held basket is changed in memory first and then written whole (the key-value store keeps
 * the order of writes, so changes issued without waiting all land, in order).
 */
export class MemberBasket<L extends BasketLine, B extends Basket<L>> {
  private basket?: B;
  private readonly lines = signal(0);

  /** The number of lines of the held basket, which a page shows while it may change elsewhere. */
  readonly lineCount = this.lines.asReadonly();

  constructor(
    private readonly members: MemberStore,
    private readonly rules: BasketRules<B>,
  ) {}

  /** The member's stored basket when `fits` takes it, else `fresh()` (held, not written). */
  async open(fresh: () => B, fits: (stored: B) => boolean = () => true): Promise<B> {
    const stored = this.rules.read(await this.members.read(this.rules.key));
    return this.hold(stored && fits(stored) ? stored : fresh());
  }

  /** Puts the line's product in: a line of the same product id takes the new line's values, in place. */
  async put(line: L): Promise<B> {
    const basket = this.held();
    const copy = { ...line, product: structuredClone(line.product) };
    const found = basket.items.find((item) => sameId(item.product.id, line.product.id));
    if (found) {
      Object.assign(found, copy);
    } else {
      basket.items.push(copy);
    }
    return this.write();
  }

  /** Removes the line at the position (nothing past the end), then writes the basket. */
  async removeAt(index: number): Promise<B> {
    const basket = this.held();
    if (index >= 0 && index < basket.items.length) {
      basket.items.splice(index, 1);
    }
    return this.write();
  }

  /**
   * Empties the held basket (keeping what else it records) and writes it. Give the writer taken
   * when the order was sent: once that session has ended the held basket may be the next
   * member's, so nothing is emptied, neither on the device nor in memory.
   */
  async clear(writer: MemberWriter = this.members.begin()): Promise<B> {
    const basket = this.held();
    const emptied = this.rules.withTotals({ ...basket, items: [] });
    let written: boolean;
    try {
      written = await writer.write(this.rules.key, structuredClone(emptied));
    } catch (error: unknown) {
      // The change is made in memory even when the store fails, as every other change is.
      this.hold(Object.assign(basket, emptied));
      throw error;
    }
    return written ? this.hold(Object.assign(basket, emptied)) : basket;
  }

  private held(): B {
    if (!this.basket) {
      throw new Error('Basket not initialized');
    }
    return this.basket;
  }

  private hold(basket: B): B {
    this.basket = basket;
    this.lines.set(basket.items.length);
    return basket;
  }

  private async write(): Promise<B> {
    const basket = this.hold(this.rules.withTotals(this.held()));
    await this.members.begin().write(this.rules.key, structuredClone(basket));
    return basket;
  }
}

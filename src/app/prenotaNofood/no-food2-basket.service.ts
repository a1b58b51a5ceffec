import { inject, Injectable } from '@angular/core';
import { AppService } from '../app.service';
import { asRecord } from '../models/values';
import { KeyValueStore } from '../platform/key-value-store';
import { MemberWriter } from '../services/user-storage';
import {
  NoFood2Basket,
  NoFood2BasketProduct,
  NoFood2CachedOrder,
  sameId,
  withTotals,
} from './records/no-food2';

/** The device's non-food basket: not tied to a store or a member. */
export const KEY_NF2_BASKET = 'key-nf2-basket';
/** The member's non-food orders as last listed: a per-member entry. */
export const KEY_NF2_ORDERS = 'key-nf2-orders';

function emptyBasket(): NoFood2Basket {
  return { items: [], total_price_final: 0, total_price_start: 0 };
}

/** A stored basket as written by this service; anything else reads as none. */
function storedBasket(value: unknown): NoFood2Basket | undefined {
  const record = asRecord(value);
  return record && Array.isArray(record['items'])
    ? (record as unknown as NoFood2Basket)
    : undefined;
}

/**
 * The non-food shop's device state: the one basket (device-wide, it outlives sign-outs) and the
 * member's orders as the orders page last listed them (through the member store, so a sign-out
 * removes them). Changes are made to the held basket in memory and then written whole.
 */
@Injectable({ providedIn: 'root' })
export class NoFood2BasketService {
  private readonly store = inject(KeyValueStore);
  private readonly members = inject(AppService).memberStore;

  private basket?: NoFood2Basket;

  /** The stored basket, or a new empty one (not written until the first change). */
  async init(): Promise<NoFood2Basket> {
    this.basket = storedBasket(await this.store.get(KEY_NF2_BASKET)) ?? emptyBasket();
    return this.basket;
  }

  /** Puts the product in the basket: a line of the same id takes the record and quantity, in place. */
  async addItem(product: NoFood2BasketProduct, qty: number): Promise<NoFood2Basket> {
    const basket = this.heldBasket();
    const line = basket.items.find((item) => sameId(item.product.id, product.id));
    const copy = structuredClone(product);
    if (line) {
      line.product = copy;
      line.qty = qty;
    } else {
      basket.items.push({ product: copy, qty });
    }
    return this.writeBasket();
  }

  /** Removes the line at the position (nothing past the end), then writes the basket. */
  async removeItemIndex(index: number): Promise<NoFood2Basket> {
    const basket = this.heldBasket();
    if (index >= 0 && index < basket.items.length) {
      basket.items.splice(index, 1);
    }
    return this.writeBasket();
  }

  async clearItems(): Promise<NoFood2Basket> {
    this.heldBasket().items = [];
    return this.writeBasket();
  }

  /**
   * Replaces the orders cache; resolves with the list once it is written. Give the writer taken
   * when the orders were asked for, so that an answer coming after a sign-out is not stored for
   * the next member.
   */
  async setOrdersToStorage(
    orders: readonly NoFood2CachedOrder[],
    writer: MemberWriter = this.members.begin(),
  ): Promise<NoFood2CachedOrder[]> {
    const list = [...orders];
    await writer.write(KEY_NF2_ORDERS, list);
    return list;
  }

  /** The first cached order with the id (a number and its text alike). */
  async getOrderById(id: number | string): Promise<NoFood2CachedOrder> {
    const stored: unknown = await this.members.read(KEY_NF2_ORDERS);
    if (!Array.isArray(stored)) {
      throw new Error('Orders not initialized');
    }
    const order = (stored as NoFood2CachedOrder[]).find((record) =>
      sameId(asRecord(record)?.['id'], id),
    );
    if (!order) {
      throw new Error('Order not found');
    }
    return order;
  }

  private heldBasket(): NoFood2Basket {
    if (!this.basket) {
      throw new Error('Basket not initialized');
    }
    return this.basket;
  }

  private async writeBasket(): Promise<NoFood2Basket> {
    const basket = withTotals(this.heldBasket());
    await this.store.set(KEY_NF2_BASKET, structuredClone(basket));
    return basket;
  }
}

import { inject, Injectable } from '@angular/core';
import { AppService } from '../app.service';
import { MemberBasket } from '../services/member-basket';
import { MemberOrdersCache } from '../services/member-orders-cache';
import { asRecord } from '../models/values';
import { MemberWriter } from '../services/user-storage';
import {
  NoFood2Basket,
  NoFood2BasketItem,
  NoFood2BasketProduct,
  NoFood2CachedOrder,
  withTotals,
} from './records/no-food2';
import { withoutCancelledItem } from './records/no-food2-order';

/** The member's non-food basket, for any store: a per-member entry. */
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
 * The non-food shop's device state: the member's one basket and the member's orders as the
 * orders page last listed them, both through the member store, so a sign-out removes them and
 * the next member never finds them. Changes are made to the held basket in memory and then
 * written whole.
 */
@Injectable({ providedIn: 'root' })
export class NoFood2BasketService {
  private readonly members = inject(AppService).memberStore;
  private readonly basket = new MemberBasket<NoFood2BasketItem, NoFood2Basket>(this.members, {
    key: KEY_NF2_BASKET,
    read: storedBasket,
    withTotals,
  });
  private readonly orders = new MemberOrdersCache<NoFood2CachedOrder>(this.members, KEY_NF2_ORDERS);

  /** The number of basket lines, also after a late order answer emptied the basket. */
  readonly lineCount = this.basket.lineCount;
  /** Tells that a cancellation answered after its page was left changed the stored orders. */
  readonly ordersChanged = this.orders.changed;

  /** The member's stored basket, or a new empty one (not written until the first change). */
  init(): Promise<NoFood2Basket> {
    return this.basket.open(emptyBasket);
  }

  /** Puts the product in the basket: a line of the same id takes the record and quantity, in place. */
  addItem(product: NoFood2BasketProduct, qty: number): Promise<NoFood2Basket> {
    return this.basket.put({ product, qty });
  }

  /** Removes the line at the position (nothing past the end), then writes the basket. */
  removeItemIndex(index: number): Promise<NoFood2Basket> {
    return this.basket.removeAt(index);
  }

  /** Empties the basket; for a placed order, give the writer taken when it was sent. */
  clearItems(writer?: MemberWriter): Promise<NoFood2Basket> {
    return this.basket.clear(writer);
  }

  /**
   * Replaces the orders cache; resolves with the list once it is written. Give the writer taken
   * when the orders were asked for, so that an answer coming after a sign-out is not stored for
   * the next member.
   */
  setOrdersToStorage(
    orders: readonly NoFood2CachedOrder[],
    writer?: MemberWriter,
  ): Promise<NoFood2CachedOrder[]> {
    return this.orders.store(orders, writer);
  }

  /** The first cached order with the id (a number and its text alike). */
  getOrderById(id: number | string): Promise<NoFood2CachedOrder> {
    return this.orders.byId(id);
  }

  /**
   * Takes an item cancellation the backend accepted after its page was left into the stored
   * orders; give the writer taken when the cancellation was sent.
   */
  forgetCancelledItem(orderId: number, orderItemId: number, writer: MemberWriter): Promise<void> {
    return this.orders.change(
      (stored) => withoutCancelledItem(stored, orderId, orderItemId),
      writer,
    );
  }
}

import { inject, Injectable } from '@angular/core';
import { AppService } from '../app.service';
import { sameId, asRecord, asRows } from '../models/values';
import { KeyValueStore } from '../platform/key-value-store';
import { MemberWriter } from '../services/user-storage';
import { MemberBasket } from '../services/member-basket';
import { MemberOrdersCache } from '../services/member-orders-cache';
import {
  PrenotaGustaBasket,
  PrenotaGustaBasketItem,
  PrenotaGustaCancelReason,
  PrenotaGustaCatalogProduct,
  PrenotaGustaOrderParams,
  PrenotaGustaPickupDate,
  withTotals,
} from '../models/prenota-gusta';
import { PrenotaGustaOrderRecord, withoutCancelled } from '../models/prenota-gusta-order';

/** The member's basket of the preferred store: a per-member entry. */
export const KEY_PG_BASKET = 'key-pg-basket';
export const KEY_PG_DATES = 'key-pg-dates';
export const KEY_PG_REASONS = 'key-pg-reasons';
/** Holds the member's e-mail and phone: a per-member entry. */
export const KEY_PG_PARAMS = 'key-pg-params';
/** The member's deli orders as last listed: a per-member entry. */
export const KEY_PG_ORDERS = 'key-pg-orders';

/** What the orders cache needs of an order record: its id. */
export interface PrenotaGustaOrderLike {
  id: number | string;
}

function emptyBasket(storeId: number): PrenotaGustaBasket {
  return { items: [], total_price_final: 0, total_price_start: 0, store_id: storeId };
}

/** A stored basket as written by this service; anything else reads as none. */
function storedBasket(value: unknown): PrenotaGustaBasket | undefined {
  const record = asRecord(value);
  return record && Array.isArray(record['items']) && record['store_id'] !== undefined
    ? (record as unknown as PrenotaGustaBasket)
    : undefined;
}

function storedParams(value: unknown): PrenotaGustaOrderParams | undefined {
  const record = asRecord(value);
  if (!record) {
    return undefined;
  }
  const field = (name: string) => (typeof record[name] === 'string' ? record[name] : '');
  return {
    email: field('email'),
    phone: field('phone'),
    date_order: field('date_order'),
    time_order: field('time_order'),
  };
}

/**
 * The deli pre-orders' device state: the pickup dates and the cancellation reasons of the last
 * catalogue (device-wide), and the member's basket of the preferred store, last checkout form and
 * orders (per member, through the member store, so a sign-out removes them).
 *
 * Changes to the held basket and lists are made in memory first and then written whole; the
 * key-value store keeps the order of writes, so appends issued without waiting all land, in order.
 */
@Injectable({ providedIn: 'root' })
export class PrenotaGustaBasketService {
  private readonly store = inject(KeyValueStore);
  private readonly members = inject(AppService).memberStore;
  private readonly basket = new MemberBasket<PrenotaGustaBasketItem, PrenotaGustaBasket>(
    this.members,
    { key: KEY_PG_BASKET, read: storedBasket, withTotals },
  );
  private readonly orders = new MemberOrdersCache<PrenotaGustaOrderLike>(
    this.members,
    KEY_PG_ORDERS,
  );

  private dates?: PrenotaGustaPickupDate[];
  private reasons?: PrenotaGustaCancelReason[];

  /** The number of lines of the basket opened last, also after a late order answer emptied it. */
  readonly lineCount = this.basket.lineCount;
  /** Tells that a cancellation answered after its page was left changed the stored orders. */
  readonly ordersChanged = this.orders.changed;

  /** The member's stored basket when it belongs to the store, else a new empty one (not written). */
  init(storeId: number): Promise<PrenotaGustaBasket> {
    return this.basket.open(
      () => emptyBasket(storeId),
      (stored) => sameId(stored.store_id, storeId),
    );
  }

  async initDates(): Promise<PrenotaGustaPickupDate[]> {
    this.dates = asRows(await this.store.get(KEY_PG_DATES)) as PrenotaGustaPickupDate[];
    return this.dates;
  }

  async initReasons(): Promise<PrenotaGustaCancelReason[]> {
    this.reasons = asRows(await this.store.get(KEY_PG_REASONS)) as PrenotaGustaCancelReason[];
    return this.reasons;
  }

  /** The member's last confirmed checkout form, or undefined. */
  async initParams(): Promise<PrenotaGustaOrderParams | undefined> {
    return storedParams(await this.members.read(KEY_PG_PARAMS));
  }

  /** Puts the dish in the basket: a line of the same dish takes the quantity and format given, in place. */
  addItem(
    product: PrenotaGustaCatalogProduct,
    qty: number,
    format: string,
  ): Promise<PrenotaGustaBasket> {
    return this.basket.put({ product, qty, format });
  }

  /** Removes the line at the position (nothing past the end), then writes the basket. */
  removeItemIndex(index: number): Promise<PrenotaGustaBasket> {
    return this.basket.removeAt(index);
  }

  /**
   * Empties the basket of its store (totals 0) and writes it; for a placed order, give the writer
   * taken when it was sent (see `MemberBasket.clear`).
   */
  clearItems(writer?: MemberWriter): Promise<PrenotaGustaBasket> {
    return this.basket.clear(writer);
  }

  async addDate(date: PrenotaGustaPickupDate): Promise<PrenotaGustaPickupDate[]> {
    const dates = (this.dates ??= []);
    dates.push(date);
    await this.store.set(KEY_PG_DATES, [...dates]);
    return dates;
  }

  async addReason(reason: PrenotaGustaCancelReason): Promise<PrenotaGustaCancelReason[]> {
    const reasons = (this.reasons ??= []);
    reasons.push(reason);
    await this.store.set(KEY_PG_REASONS, [...reasons]);
    return reasons;
  }

  async clearDates(): Promise<PrenotaGustaPickupDate[]> {
    if (!this.dates) {
      throw new Error('Dates not initialized');
    }
    this.dates = [];
    await this.store.set(KEY_PG_DATES, []);
    return this.dates;
  }

  async clearReasons(): Promise<PrenotaGustaCancelReason[]> {
    if (!this.reasons) {
      throw new Error('Reasons not initialized');
    }
    this.reasons = [];
    await this.store.set(KEY_PG_REASONS, []);
    return this.reasons;
  }

  /** Stores the form for the signed-in member; nothing stored reads as absent. */
  async setParamsToStorage(params: PrenotaGustaOrderParams | undefined): Promise<void> {
    await this.members.begin().write(KEY_PG_PARAMS, params ?? null);
  }

  /**
   * Replaces the member's stored orders. Give the writer taken when the orders were asked for, so
   * that an answer coming after a sign-out is not stored for the next member.
   */
  async setOrdersToStorage(
    orders: readonly PrenotaGustaOrderLike[],
    writer?: MemberWriter,
  ): Promise<void> {
    await this.orders.store(orders, writer);
  }

  /** The first stored order with the id (a number and its text alike). */
  getOrderById<T extends PrenotaGustaOrderLike>(id: number | string): Promise<T> {
    return this.orders.byId(id) as Promise<T>;
  }

  /**
   * Takes a cancellation the backend accepted after its page was left into the stored orders: a
   * dish (its order line) leaves its order, the whole order (line 0) leaves the list. Give the
   * writer taken when the cancellation was sent.
   */
  forgetCancelled(orderId: number, orderItemId: number, writer: MemberWriter): Promise<void> {
    return this.orders.change(
      (stored) =>
        // The orders list stores whole order records.
        withoutCancelled(stored as PrenotaGustaOrderRecord[], orderId, orderItemId),
      writer,
    );
  }
}

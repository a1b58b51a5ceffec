import { inject, Injectable } from '@angular/core';
import { AppService } from '../app.service';
import { asRecord, asRows } from '../models/values';
import { KeyValueStore } from '../platform/key-value-store';
import { MemberWriter } from '../services/user-storage';
import {
  PrenotaGustaBasket,
  PrenotaGustaCancelReason,
  PrenotaGustaCatalogProduct,
  PrenotaGustaOrderParams,
  PrenotaGustaPickupDate,
  sameId,
  withTotals,
} from './records/prenota-gusta';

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
 * The deli pre-orders' device state: the basket of the preferred store, the pickup dates and the
 * cancellation reasons of the last catalogue (device-wide), and the member's last checkout form
 * and orders (per member, through the member store, so a sign-out removes them).
 *
 * Changes to the held basket and lists are made in memory first and then written whole; the
 * key-value store keeps the order of writes, so appends issued without waiting all land, in order.
 */
@Injectable({ providedIn: 'root' })
export class PrenotaGustaBasketService {
  private readonly store = inject(KeyValueStore);
  private readonly members = inject(AppService).memberStore;

  private basket?: PrenotaGustaBasket;
  private dates?: PrenotaGustaPickupDate[];
  private reasons?: PrenotaGustaCancelReason[];

  /** The stored basket when it belongs to the store, else a new empty one (not written). */
  async init(storeId: number): Promise<PrenotaGustaBasket> {
    const stored = storedBasket(await this.store.get(KEY_PG_BASKET));
    this.basket = stored && sameId(stored.store_id, storeId) ? stored : emptyBasket(storeId);
    return this.basket;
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
  async addItem(
    product: PrenotaGustaCatalogProduct,
    qty: number,
    format: string,
  ): Promise<PrenotaGustaBasket> {
    const basket = this.heldBasket();
    const line = basket.items.find((item) => sameId(item.product.id, product.id));
    const copy = structuredClone(product);
    if (line) {
      line.product = copy;
      line.qty = qty;
      line.format = format;
    } else {
      basket.items.push({ product: copy, qty, format });
    }
    return this.writeBasket();
  }

  /** Removes the line at the position (nothing past the end), then writes the basket. */
  async removeItemIndex(index: number): Promise<PrenotaGustaBasket> {
    const basket = this.heldBasket();
    if (index >= 0 && index < basket.items.length) {
      basket.items.splice(index, 1);
    }
    return this.writeBasket();
  }

  /** Empties the basket of its store (totals 0) and writes it. */
  async clearItems(): Promise<PrenotaGustaBasket> {
    this.heldBasket().items = [];
    return this.writeBasket();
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
    writer: MemberWriter = this.members.begin(),
  ): Promise<void> {
    await writer.write(KEY_PG_ORDERS, [...orders]);
  }

  /** The first stored order with the id (a number and its text alike). */
  async getOrderById<T extends PrenotaGustaOrderLike>(id: number | string): Promise<T> {
    const stored: unknown = await this.members.read(KEY_PG_ORDERS);
    if (!Array.isArray(stored)) {
      throw new Error('Orders not initialized');
    }
    const order = (stored as T[]).find((record) => sameId(asRecord(record)?.['id'], id));
    if (!order) {
      throw new Error('Order not found');
    }
    return order;
  }

  private heldBasket(): PrenotaGustaBasket {
    if (!this.basket) {
      throw new Error('Basket not initialized');
    }
    return this.basket;
  }

  private async writeBasket(): Promise<PrenotaGustaBasket> {
    const basket = withTotals(this.heldBasket());
    await this.store.set(KEY_PG_BASKET, structuredClone(basket));
    return basket;
  }
}

// Answers of the self-scanning requests for the page tests, read as the request functions read them.
import { Observable, of } from 'rxjs';
import { BackendAnswer, readAnswer } from '../models/backend-answer';
import {
  SelfScanningCart,
  SelfScanningCheckIn,
  SelfScanningEntry,
  SelfScanningPartialCheck,
  SelfScanningProduct,
  SelfScanningReply,
  SelfScanningView,
} from './records/self-scanning';
import { BackendRecord } from '../models/values';

type Read<R> = Observable<BackendAnswer<R>>;

/** A cart line of the given product code. */
export function cartLine(itemId: number, quantity: number | string, code = '8001234567897') {
  return {
    itemId,
    quantity,
    unitPrice: 1.5,
    grossTotal: 1.5 * Number(quantity),
    discount: 0,
    image: 'latte.png',
    cartItemInfo: { barcode: code },
    product: {
      productId: 500 + itemId,
      name: 'LATTE',
      shortDescr: `Prodotto ${itemId}`,
      priceDisplay: 1.5,
      productInfos: {},
    },
  };
}

/** A coupon line: left out of every list and count. */
export const COUPON_LINE = {
  ...cartLine(9, 1),
  product: {
    productId: 9001,
    name: 'COUPON',
    shortDescr: 'Coupon',
    priceDisplay: 0,
    productInfos: { COUPON: 'true' },
  },
};

export function cartOf(lines: object[], extra: BackendRecord = {}): BackendRecord {
  return {
    cartItems: lines,
    totalItems: lines.length,
    grossTotal: 4.5,
    orderPackages: [],
    ...extra,
  };
}

export function entryAnswer(response: BackendRecord, status = 'OK'): Read<SelfScanningEntry> {
  return of({ status, response }).pipe(readAnswer((r) => new SelfScanningEntry(r)));
}

/** A view answer: top-level status, run status, cart and, when given, the run record. */
export function viewAnswer(
  runStatus: number,
  options: { cart?: BackendRecord; wishlist?: BackendRecord; status?: string } = {},
): Read<SelfScanningView> {
  const body: BackendRecord = {
    status: options.status ?? 'OK',
    response: { response: { status: runStatus, errors: [] }, data: options.cart ?? cartOf([]) },
  };
  if (options.wishlist) {
    body['wishlist'] = { SelfScanningWishlist: options.wishlist };
  }
  return of(body).pipe(readAnswer((r, b) => new SelfScanningView(r, b)));
}

/** An answer with an inner status and a cart, as the add, update and delete answers come. */
export function cartAnswer(
  inner: number,
  cart: BackendRecord,
  options: { errors?: string[]; status?: string } = {},
): Read<SelfScanningReply<SelfScanningCart>> {
  return of({
    status: options.status ?? 'OK',
    response: {
      response: { status: inner, errors: (options.errors ?? []).map((error) => ({ error })) },
      data: cart,
    },
  }).pipe(readAnswer((r) => new SelfScanningReply(r, (data) => new SelfScanningCart(data))));
}

export function productAnswer(
  inner: number,
  product: BackendRecord,
  errors: string[] = [],
): Read<SelfScanningReply<SelfScanningProduct>> {
  return of({
    status: 'OK',
    response: {
      response: { status: inner, errors: errors.map((error) => ({ error })) },
      data: product,
    },
  }).pipe(readAnswer((r) => new SelfScanningReply(r, (data) => new SelfScanningProduct(data))));
}

export function terminateAnswer(
  runStatus: number,
  errors: string[] = [],
  status = 'OK',
): Read<SelfScanningReply<undefined>> {
  return of({
    status,
    response: { response: { status: runStatus, errors: errors.map((error) => ({ error })) } },
  }).pipe(readAnswer((r) => new SelfScanningReply(r, () => undefined)));
}

export function qrAnswer(url: string, status = 'OK'): Read<SelfScanningPartialCheck> {
  return of({ status, response: { url } }).pipe(readAnswer((r) => new SelfScanningPartialCheck(r)));
}

export function checkInAnswer(response: BackendRecord, status = 'OK'): Read<SelfScanningCheckIn> {
  return of({ status, response }).pipe(readAnswer((r) => new SelfScanningCheckIn(r)));
}

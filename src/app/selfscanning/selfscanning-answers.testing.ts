// Answers of the self-scanning requests for the page tests, read by the request functions' own
// readers and rules, as the app reads them.
import { Observable } from 'rxjs';
import { readBy } from '../../testing/page-fakes';
import { BackendRecord } from '../models/values';
import {
  selfScanningAddProd,
  selfScanningCheckCode,
  selfScanningGetQrcodePartialCheck,
  selfScanningGetWishlist,
  selfScanningInit,
  selfScanningTerminate,
  selfScanningUpdateProds,
  selfScanningView,
} from '../services/requests/selfscanning.requests';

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

export function entryAnswer(response: BackendRecord, status = 'OK') {
  return readBy(selfScanningGetWishlist, { status, response });
}

/** The body of a view answer: top-level status, run status, cart and, when given, the run record. */
export function viewBody(
  runStatus: number,
  options: { cart?: BackendRecord; wishlist?: BackendRecord; status?: string } = {},
): BackendRecord {
  const body: BackendRecord = {
    status: options.status ?? 'OK',
    response: { response: { status: runStatus, errors: [] }, data: options.cart ?? cartOf([]) },
  };
  if (options.wishlist) {
    body['wishlist'] = { SelfScanningWishlist: options.wishlist };
  }
  return body;
}

/** A view answer, read as the view request reads it. */
export function viewAnswer(runStatus: number, options: Parameters<typeof viewBody>[1] = {}) {
  return viewOf(viewBody(runStatus, options));
}

/** The body of an answer with an inner status and a cart, as the add, update and delete answers come. */
function cartBody(
  inner: number,
  cart: BackendRecord,
  options: { errors?: string[]; status?: string } = {},
): BackendRecord {
  return {
    status: options.status ?? 'OK',
    response: {
      response: { status: inner, errors: (options.errors ?? []).map((error) => ({ error })) },
      data: cart,
    },
  };
}

/** An add answer, read as the add request reads it. */
export function addAnswer(
  inner: number,
  cart: BackendRecord,
  options: { errors?: string[]; status?: string } = {},
) {
  return readBy(
    (api) => selfScanningAddProd(api, '8001234567897', 1),
    cartBody(inner, cart, options),
  );
}

/** A quantity or delete answer (both read their cart alike), read as the quantity request reads it. */
export function cartAnswer(
  inner: number,
  cart: BackendRecord,
  options: { errors?: string[]; status?: string } = {},
) {
  return readBy((api) => selfScanningUpdateProds(api, 1, 1, 1), cartBody(inner, cart, options));
}

export function productAnswer(inner: number, product: BackendRecord, errors: string[] = []) {
  return readBy((api) => selfScanningCheckCode(api, '8001234567897'), {
    status: 'OK',
    response: {
      response: { status: inner, errors: errors.map((error) => ({ error })) },
      data: product,
    },
  });
}

export function terminateAnswer(runStatus: number, errors: string[] = [], status = 'OK') {
  return readBy((api) => selfScanningTerminate(api, 'till'), {
    status,
    response: { response: { status: runStatus, errors: errors.map((error) => ({ error })) } },
  });
}

export function qrAnswer(url: string, status = 'OK') {
  return readBy(selfScanningGetQrcodePartialCheck, { status, response: { url } });
}

export function checkInAnswer(response: BackendRecord, status = 'OK') {
  return readBy((api) => selfScanningInit(api, 'entry'), { status, response });
}

/** Any body (or observable of bodies) read as the view request reads it. */
export function viewOf(body: Observable<unknown> | unknown) {
  return readBy(selfScanningView, body);
}

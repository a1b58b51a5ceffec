// eslint-disable-next-line @typescript-eslint/triple-slash-reference -- bwip-js's typings sit under export conditions TypeScript does not read; this file declares them
/// <reference path="../../src/testing/bwip-js.d.ts" />
import bwipjs from 'bwip-js';
import type { Reply } from '../http/envelope';
import { failure, ok, refused } from '../http/envelope';
import type { Route, RouteContext } from '../http/router';
import { memberRoute } from '../http/router';
import type { Member } from '../state/state';
import type { ProductSeed } from './fixtures';
import {
  COUPON_LINE,
  ENTRY_CODES,
  FILLED_PACKAGES,
  PRODUCTS,
  RUN_STORE_ID,
  TEXTS,
  TILL_CODES,
} from './fixtures';
import type { Run, RunLine } from './state';

/**
 * Serves twice: as the state of a run whose cart may still be changed, and as the inner status of
 * a successful answer.
 */
const STATUS_ACTIVE = 0;
const STATUS_ERROR = 1;
/**
 * While a run has this `ageStatus`, a valid till code does not close it.
 */
const AGE_TO_CHECK = 1;

/** Rounds an amount to cents, as the till does. */
const cents = (value: number) => Math.round(value * 100) / 100;

/** The inner status record of every self-scanning answer. */
function outcome(status: number, errors: string[] = []): object {
  // Wraps each text in its own object: `outcome(1, ['x'])` gives `{ status: 1, errors: [{ error:
  // 'x' }] }`.
  return { status, errors: errors.map((error) => ({ error })) };
}

/** A self-scanning answer: top-level "OK", the inner status, the data and any further members. */
function answer(status: number, data: object, errors: string[] = [], top: object = {}): Reply {
  // Even a failed lookup or cart change goes through `ok`, with the failure only in the inner
  // status. A missing run is answered by `refused` instead, so a client has to look at both
  // levels.
  return ok({ response: outcome(status, errors), data }, top);
}

function productOf(code: string): ProductSeed | undefined {
  // The code comes from the request, so only own keys count. A plain index with "constructor"
  // would return a member inherited from `Object.prototype`.
  return Object.prototype.hasOwnProperty.call(PRODUCTS, code) ? PRODUCTS[code] : undefined;
}

/**
 * `priceDisplay` is the quoted price, per piece or per unit of measure, and not the price of the
 * weighed item; that one is worked out in `cartLine`.
 */
function productData(product: ProductSeed): object {
  return {
    productId: product.productId,
    name: product.name,
    shortDescr: product.shortDescr,
    image: product.image,
    priceDisplay: product.price,
    ...(product.weightUnitDisplay ? { weightUnitDisplay: product.weightUnitDisplay } : {}),
    productInfos: {},
  };
}

/**
 * A run line stores only its id, code and quantity; prices and discounts are worked out from the
 * seeds whenever a cart is sent.
 */
function cartLine(line: RunLine): object {
  const product = productOf(line.code);
  if (!product) {
    // `addProd` and `setRun` put only known codes into a run, so a miss means that the seeds and
    // the run disagree, not that the request was bad.
    throw new Error(`run line of unknown code ${line.code}`);
  }
  // A weighed product costs price times label weight, rounded before it is multiplied: 2.9 × 1.25
  // = 3.625 becomes 3.63.
  const unitPrice = product.weight ? cents(product.price * product.weight) : product.price;
  // The discount counts per piece. Two packs at 2.3 with 0.4 off give a discount of 0.8 and a
  // `grossTotal` of 3.8.
  const discount = cents((product.discount ?? 0) * line.quantity);
  return {
    itemId: line.itemId,
    // The real backend sends the quantity as text.
    quantity: String(line.quantity),
    unitPrice,
    grossTotal: cents(unitPrice * line.quantity - discount),
    discount,
    image: product.image,
    cartItemInfo: { barcode: line.code },
    product: productData(product),
  };
}

/**
 * This line is built only for the answer and is not in `run.lines`, so `lineOf` does not search it
 * and it adds nothing to `totalItems`. The `COUPON` entry in `productInfos` is what marks it.
 */
function couponLine(): object {
  return {
    itemId: 9,
    quantity: 1,
    unitPrice: COUPON_LINE.total,
    grossTotal: COUPON_LINE.total,
    discount: 0,
    image: COUPON_LINE.image,
    cartItemInfo: { barcode: COUPON_LINE.code },
    product: {
      productId: COUPON_LINE.productId,
      name: COUPON_LINE.name,
      shortDescr: COUPON_LINE.shortDescr,
      priceDisplay: 0,
      productInfos: { COUPON: 'true' },
    },
  };
}

/** The cart as the view, add, update and delete answers send it. */
function cart(run: Run, lastLine?: RunLine): object {
  const lines = run.lines.map(cartLine) as { grossTotal: number }[];
  // The coupon shows only next to at least one product, so deleting the last line of a filled cart
  // removes the coupon from the answer as well.
  const all = run.couponLine && lines.length > 0 ? [...lines, couponLine()] : lines;
  const packages = run.packages.map((cost) => ({ grossTotal: cost }));
  // Adds lines, coupon and bags, then rounds away floating-point residue. The cart that `setRun`
  // fills gives 1.49 + 3.8 - 0.23 + 0.15 = 5.21.
  const grossTotal = cents(
    (all as { grossTotal: number }[]).reduce((sum, line) => sum + line.grossTotal, 0) +
      run.packages.reduce((sum, cost) => sum + cost, 0),
  );
  // `totalItems` sums the quantities of the product lines alone, so that same cart counts 3,
  // without coupon or bags. `lastCartItem` is left out unless the caller passes a line.
  return {
    cartItems: all,
    totalItems: run.lines.reduce((sum, line) => sum + line.quantity, 0),
    grossTotal,
    orderPackages: packages,
    ...(lastLine ? { lastCartItem: cartLine(lastLine) } : {}),
  };
}

/**
 * `expired` is sent as 1 or left out altogether; it is never sent as 0 or false.
 */
function wishlistRecord(run: Run): object {
  return {
    id: run.id,
    store_id: run.storeId,
    status: run.status,
    age_check_status: run.ageStatus,
    ...(run.expired ? { expired: 1 } : {}),
  };
}

function texts(ctx: RouteContext) {
  return TEXTS[ctx.lang];
}

/** Whether the member still has to answer the self-scanning consent, and the open run. */
function getWishlist(ctx: RouteContext, member: Member): Reply {
  const response: Record<string, unknown> = {};
  // Anything but a stored "1" counts as not yet consented. The key's presence is the signal, its
  // value being null, and an open run is reported either way.
  if (ctx.state.slices.user.consentsOf(member.id).self_scanning !== '1') {
    response['popup_privacy'] = null;
  }
  const run = ctx.state.slices.selfscanning.runOf(member.id);
  if (run) {
    response['SelfScanningWishlist'] = wishlistRecord(run);
  }
  return ok(response);
}

/** An entrance code opens a run at its store, which becomes the member's preferred store. */
function init(ctx: RouteContext, member: Member): Reply {
  const code = (ctx.fields.get('code') ?? '').trim();
  if (!ENTRY_CODES.includes(code)) {
    return refused({ code: [texts(ctx).entryUnknown] });
  }
  // The store is looked up before anything changes, so a seed without it fails with no run opened
  // and the member's store untouched.
  const store = ctx.state.slices.home.stores.get(RUN_STORE_ID);
  if (!store) {
    throw new Error(`the run store ${RUN_STORE_ID} is missing from the seed`);
  }
  ctx.state.slices.selfscanning.openRun(member.id, RUN_STORE_ID);
  member.storeId = RUN_STORE_ID;
  return ok({ Store: store, message: texts(ctx).welcome });
}

/** The open run, or the refusal that says there is none. */
function openRun(ctx: RouteContext, member: Member): Run | Reply {
  // Returns either kind of value, so each caller has to test with `isReply` and pass a refusal on
  // before it touches the run.
  return ctx.state.slices.selfscanning.runOf(member.id) ?? refused({ run: [texts(ctx).noRun] });
}

/**
 * Tells the two apart by the `body` key, which means `Run` must not gain a field of that name.
 */
const isReply = (value: Run | Reply): value is Reply => 'body' in value;

function checkCode(ctx: RouteContext, member: Member): Reply {
  const run = openRun(ctx, member);
  if (isReply(run)) {
    return run;
  }
  // Checked before the lookup, so a run that is no longer active gets the "closed" text whatever
  // the code is. The lookup itself adds nothing to the cart.
  if (run.status !== STATUS_ACTIVE) {
    return answer(STATUS_ERROR, {}, [texts(ctx).closed]);
  }
  const product = productOf((ctx.fields.get('code') ?? '').trim());
  return product
    ? answer(STATUS_ACTIVE, productData(product))
    : answer(STATUS_ERROR, {}, [texts(ctx).productUnknown]);
}

/** Whole pieces from 1 up, or undefined. */
function pieces(ctx: RouteContext, name = 'qty'): number | undefined {
  const raw = ctx.fields.get(name) ?? '';
  // Digits only, so an empty text, "-1", "1.5" and "1e3" all give undefined, as does "0" through
  // the lower bound. "007" passes as 7.
  return /^\d+$/.test(raw) && Number(raw) >= 1 ? Number(raw) : undefined;
}

/** Adds pieces of a product; a code already in the cart adds to its line. */
function addProd(ctx: RouteContext, member: Member): Reply {
  const run = openRun(ctx, member);
  if (isReply(run)) {
    return run;
  }
  const code = (ctx.fields.get('code') ?? '').trim();
  const product = productOf(code);
  const quantity = pieces(ctx);
  // Three causes share one refusal, and the unchanged cart goes back with it.
  if (run.status !== STATUS_ACTIVE || !product || quantity === undefined) {
    // Refused without a text, as the real backend does for these cases.
    return answer(STATUS_ERROR, cart(run));
  }
  let line = run.lines.find((known) => known.code === code);
  if (line) {
    // A weighed product stands for one labelled item, so scanning its code again leaves the
    // quantity at 1, whatever `qty` says. A product sold by the piece goes from 2 to 3 when one is
    // added.
    line.quantity += product.weight ? 0 : quantity;
  } else {
    line = {
      itemId: ctx.state.slices.selfscanning.nextItemId(),
      code,
      quantity: product.weight ? 1 : quantity,
    };
    run.lines.push(line);
  }
  // Passing the line makes it `lastCartItem`, for a merged line as well as for a new one.
  return answer(STATUS_ACTIVE, cart(run, line));
}

function lineOf(run: Run, ctx: RouteContext): RunLine | undefined {
  // Text that is not a number becomes NaN, which equals no id, so the search then finds nothing.
  const id = Number(ctx.fields.get('item_id'));
  return run.lines.find((line) => line.itemId === id);
}

function updateProds(ctx: RouteContext, member: Member): Reply {
  const run = openRun(ctx, member);
  if (isReply(run)) {
    return run;
  }
  const line = lineOf(run, ctx);
  const quantity = pieces(ctx);
  // The closed state is reported ahead of a wrong item or quantity. Looking the line up first is
  // harmless, as nothing has been changed yet.
  if (run.status !== STATUS_ACTIVE) {
    return answer(STATUS_ERROR, cart(run), [texts(ctx).closed]);
  }
  if (!line || quantity === undefined) {
    return answer(STATUS_ERROR, cart(run), [texts(ctx).itemUnknown]);
  }
  // Replaces the quantity, where `addProd` adds to it. Zero does not get this far, because
  // `pieces` refuses it; removing a line is the task of `deleteItem`.
  line.quantity = quantity;
  return answer(STATUS_ACTIVE, cart(run));
}

function deleteItem(ctx: RouteContext, member: Member): Reply {
  const run = openRun(ctx, member);
  if (isReply(run)) {
    return run;
  }
  const line = lineOf(run, ctx);
  if (run.status !== STATUS_ACTIVE) {
    return answer(STATUS_ERROR, cart(run), [texts(ctx).closed]);
  }
  if (!line) {
    return answer(STATUS_ERROR, cart(run), [texts(ctx).itemUnknown]);
  }
  // Compares by object identity, so exactly the line found above is dropped and the others keep
  // their order and ids.
  run.lines = run.lines.filter((known) => known !== line);
  return answer(STATUS_ACTIVE, cart(run));
}

function view(ctx: RouteContext, member: Member): Reply {
  const run = openRun(ctx, member);
  if (isReply(run)) {
    return run;
  }
  // The inner status here is the run's own state, not success or failure: a run in state 4 is
  // viewed with status 4. The same state is repeated in the top-level `wishlist`.
  return answer(run.status, cart(run), [], {
    wishlist: { SelfScanningWishlist: wishlistRecord(run) },
  });
}

/** A till code closes the open run; any other code is refused with a text, the run staying open. */
function terminate(ctx: RouteContext, member: Member): Reply {
  const run = openRun(ctx, member);
  if (isReply(run)) {
    return run;
  }
  const code = (ctx.fields.get('code') ?? '').trim();
  if (!TILL_CODES.includes(code)) {
    return ok({ response: outcome(STATUS_ERROR, [texts(ctx).tillUnknown]) });
  }
  // Once the status has left 0, another till code only reports it again and adds no second
  // receipt. With the age check pending the answer is still 0 and the run stays open. Closing does
  // not end the run, so `view` and `getWishlist` go on showing it.
  if (run.status === STATUS_ACTIVE && run.ageStatus !== AGE_TO_CHECK) {
    run.status = run.closeStatus;
    keepReceipt(ctx, member, run);
  }
  return ok({ response: outcome(run.status) });
}

/** A closed run becomes a receipt of the store it ran at, listed first. */
function keepReceipt(ctx: RouteContext, member: Member, run: Run): void {
  // Receipts are filed under the store's `retek` code, not its numeric id. Without one the run
  // still closes, but no receipt is kept.
  const retek = ctx.state.slices.home.stores.get(run.storeId)?.['retek'];
  if (retek === undefined) {
    return;
  }
  // Taken from `cart`, so the receipt's amount matches the total last shown, coupon and bags
  // included.
  const { grossTotal } = cart(run) as { grossTotal: number };
  // Sums the product discounts only; the coupon's deduction is already in the amount and is not
  // counted here. Rounding waits until the sum is complete.
  const discount = run.lines.reduce(
    (sum, line) => sum + (productOf(line.code)?.discount ?? 0) * line.quantity,
    0,
  );
  // Local time, padded to the same "2023-05-04 18:30:00" form as the seeded receipts. `getMonth`
  // counts from 0, hence the added 1.
  const now = new Date();
  const two = (value: number) => String(value).padStart(2, '0');
  // Inserts into the very array the state holds, so `receiptsOf` must hand out its stored list and
  // not a copy. Filled run 7001 would give id "97001", amount "5.21", discount "0.8", 3 products
  // and 5 points, the total being rounded down.
  ctx.state.slices.selfscanning.receiptsOf(member.id, retek).unshift({
    id: String(90000 + run.id),
    amount: String(grossTotal),
    amount_discount: String(cents(discount)),
    date_scontrino:
      `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} ` +
      `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`,
    identificativo_transazione: `SS-${retek}-${run.id}`,
    numero_prodotti: String(run.lines.reduce((sum, line) => sum + line.quantity, 0)),
    punti_cuore: String(Math.floor(grossTotal)),
  });
}

/** Modules of light margin around a QR code. */
const QR_QUIET_ZONE = 4;

/** A QR code as an SVG data address, black modules on white with the margin. */
function qrImage(text: string): string {
  // `pixs` is one flat list of modules, row after row, and `pixx` is the row width.
  const [matrix] = bwipjs.raw({ bcid: 'qrcode', text }) as { pixs: number[]; pixx: number }[];
  const cells: string[] = [];
  matrix.pixs.forEach((isDark, i) => {
    if (isDark) {
      // Turns the flat index into column and row, then shifts both by the margin. In a matrix 21
      // wide, index 22 is column 1, row 1, and is drawn at 5 5.
      const x = (i % matrix.pixx) + QR_QUIET_ZONE;
      const y = Math.floor(i / matrix.pixx) + QR_QUIET_ZONE;
      cells.push(`M${x} ${y}h1v1h-1z`);
    }
  });
  // The margin counts on both sides: 21 modules give a picture 29 units wide, shown at 6 pixels
  // per unit, so 174.
  const size = matrix.pixx + 2 * QR_QUIET_ZONE;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}" width="${size * 6}" height="${size * 6}" shape-rendering="crispEdges"><rect width="${size}" height="${size}" fill="#fff"/><path d="${cells.join('')}" fill="#000"/></svg>`;
  // Encoding is needed because the "#" of the fill colours would otherwise start the fragment part
  // of the address.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

function getQrcodePartialCheck(ctx: RouteContext, member: Member): Reply {
  const run = openRun(ctx, member);
  if (isReply(run)) {
    return run;
  }
  // The run's status is not consulted, so a closed or expired run gets its code as well.
  return ok({ url: qrImage(`SS-CHECK-${run.id}`) });
}

/** Abandons the run; answered alike whether there was one. */
function abort(ctx: RouteContext, member: Member): Reply {
  ctx.state.slices.selfscanning.endRun(member.id);
  return ok();
}

/** The member's self-scanning receipts at the store with that code, at the top level as `output`. */
function receiptList(ctx: RouteContext, member: Member): Reply {
  const retek = ctx.fields.get('retek') ?? '';
  const wantsSelfScanning = ctx.fields.get('selfscanning') === '1';
  const receipts = wantsSelfScanning
    ? ctx.state.slices.selfscanning.receiptsOf(member.id, retek)
    : [];
  // Each receipt is copied, so the answer does not share objects with the state; its fields are
  // all strings, so a shallow copy is enough.
  return ok({}, { output: receipts.map((receipt) => ({ Receipt: { ...receipt } })) });
}

export const SELF_SCANNING_ROUTES: Route[] = [
  memberRoute('/api_self_scanning/getWishlist', getWishlist),
  memberRoute('/api_self_scanning/init', init),
  memberRoute('/api_self_scanning/check_code', checkCode),
  memberRoute('/api_self_scanning/add_prod', addProd),
  memberRoute('/api_self_scanning/update_prods', updateProds),
  memberRoute('/api_self_scanning/delete_item', deleteItem),
  memberRoute('/api_self_scanning/view', view),
  memberRoute('/api_self_scanning/terminate', terminate),
  memberRoute('/api_self_scanning/getQrcodePartialCheck', getQrcodePartialCheck),
  memberRoute('/api_self_scanning/abort', abort),
  memberRoute('/receipt/api_receipt/listDetail/', receiptList),
];

/**
 * A missing body, null, an array or a bare value becomes an empty object; `setRun` then finds no
 * e-mail and answers 404 instead of throwing.
 */
function jsonObject(ctx: RouteContext): Record<string, unknown> {
  const body = ctx.json;
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

const isStatusValue = (value: unknown, max: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= max;

/**
 * Test switch: `{ email, status?, ageStatus?, expired?, closeStatus?, fill? }` sets the member's
 * run (opened at the run store when there is none); `fill` puts two products, the coupon line and
 * two bag costs into its cart.
 */
function setRun(ctx: RouteContext): Reply {
  const body = jsonObject(ctx);
  const member =
    typeof body['email'] === 'string' ? ctx.state.memberByEmail(body['email']) : undefined;
  if (!member) {
    return failure(404, { email: ['no member with this e-mail'] });
  }
  // All checks come before `openRun` and the assignments, so a 400 neither opens a run nor leaves
  // one half changed. An explicit null is refused too, since only undefined counts as left out.
  for (const [name, max] of [
    ['status', 5],
    ['ageStatus', 2],
    ['closeStatus', 5],
  ] as const) {
    if (body[name] !== undefined && !isStatusValue(body[name], max)) {
      return failure(400, { [name]: [`a whole number from 0 to ${max} is required`] });
    }
  }
  if (body['expired'] !== undefined && typeof body['expired'] !== 'boolean') {
    return failure(400, { expired: ['true or false is required'] });
  }
  const state = ctx.state.slices.selfscanning;
  const run = state.runOf(member.id) ?? state.openRun(member.id, RUN_STORE_ID);
  // Replaces whatever lines the run had and takes new item ids on each call. The bag costs are
  // copied, so the run does not share the array in the fixtures.
  if (body['fill'] === true) {
    run.lines = [
      { itemId: state.nextItemId(), code: '8001234567897', quantity: 1 },
      { itemId: state.nextItemId(), code: '8009876543210', quantity: 2 },
    ];
    run.couponLine = true;
    run.packages = [...FILLED_PACKAGES];
  }
  // `??` keeps a given 0, or a given false for `expired`, where `||` would fall back to the old
  // value. The casts rest on the checks above.
  run.status = (body['status'] as number | undefined) ?? run.status;
  run.ageStatus = (body['ageStatus'] as number | undefined) ?? run.ageStatus;
  run.closeStatus = (body['closeStatus'] as number | undefined) ?? run.closeStatus;
  run.expired = (body['expired'] as boolean | undefined) ?? run.expired;
  return ok({ run: { ...run, lines: run.lines.map((line) => ({ ...line })) } });
}

/**
 * The route is public because the member is named by the e-mail in the body and not by a sign-in,
 * so the handler takes no member argument.
 */
export const SELF_SCANNING_SWITCHES: Route[] = [
  { method: 'POST', path: '/__test/self-scanning', tokens: 'public', handle: setRun },
];

/*
 * Answers the shopping list requests of a member: listing, counting, adding, changing, deleting
 * and searching products. Handlers turn the request's text fields into values, and those that add
 * or change an item check them first. They work on the live array and items held by the
 * selfscanningWishlist slice, so a change to an item is stored at once. The two searches read only
 * the shared product catalogue.
 */
import type { Reply } from '../http/envelope';
import { ok, refused } from '../http/envelope';
import type { Route, RouteContext } from '../http/router';
import { memberRoute } from '../http/router';
import type { Member } from '../state/state';
import type { WishlistSeed } from './wishlist-products';
import { PRODUCTS } from './wishlist-products';

const BASE = '/wishlist/api_wishlist_v2/';

/** An item as the backend answers it: every member as text, `status_id` as stored. */
function itemRecord(item: WishlistSeed): Record<string, unknown> {
  // The promotion flag is derived from the code: one starting with PROD_ID_ gives '1', another
  // code or null gives '0'.
  return {
    id: String(item.id),
    status_id: item.status_id,
    product_name: item.product_name,
    product_qty: String(item.product_qty),
    product_img: item.product_img,
    product_ean: item.product_ean,
    product_end_promotion: item.product_end_promotion,
    product_in_promotion: item.product_ean?.startsWith('PROD_ID_') ? '1' : '0',
    note: item.note,
  };
}

/**
 * Accepts digits only and more than zero: '3' gives 3, while '0', '-1', '1.5' or a missing field
 * give undefined, which callers refuse.
 */
function quantity(ctx: RouteContext): number | undefined {
  const raw = ctx.fields.get('product_qty') ?? '';
  return /^\d+$/.test(raw) && Number(raw) > 0 ? Number(raw) : undefined;
}

/**
 * Searches the member's own list only, so a request cannot reach another member's item.
 */
function itemOf(ctx: RouteContext, member: Member): WishlistSeed | undefined {
  const id = Number(ctx.fields.get('id'));
  return ctx.state.slices.selfscanningWishlist.listOf(member.id).find((item) => item.id === id);
}

const NOT_FOUND = { id: ['item not found'] };

function products(ctx: RouteContext, member: Member): Reply {
  return ok({
    list: ctx.state.slices.selfscanningWishlist
      .listOf(member.id)
      .map((item) => ({ WishlistV2Item: itemRecord(item) })),
  });
}

function count(ctx: RouteContext, member: Member): Reply {
  // A missing status becomes a text that equals no stored status, so the count is 0.
  const status = ctx.fields.get('status_id') ?? '';
  return ok({
    count: ctx.state.slices.selfscanningWishlist
      .listOf(member.id)
      .filter((item) => String(item.status_id) === status).length,
  });
}

/** A product whose code is on the list already adds to that item and answers its id. */
function addProduct(ctx: RouteContext, member: Member): Reply {
  const name = ctx.fields.get('product_name')?.trim() ?? '';
  const qty = quantity(ctx);
  if (name === '' || qty === undefined) {
    return refused({ product_name: ['name and quantity are needed'] });
  }
  const list = ctx.state.slices.selfscanningWishlist.listOf(member.id);
  const ean = ctx.fields.get('product_ean') ?? null;
  const listed = ean === null ? undefined : list.find((item) => item.product_ean === ean);
  if (listed) {
    // Only the quantity changes: with 2 listed, adding 2 gives 4, and the name, note and image
    // sent now are dropped.
    listed.product_qty += qty;
    return ok({ item: { WishlistV2Item: itemRecord(listed) } });
  }
  const item: WishlistSeed = {
    id: ctx.state.slices.selfscanningWishlist.nextItemId(),
    status_id: 1,
    product_name: name,
    product_qty: qty,
    product_img: ctx.fields.get('product_img') ?? null,
    product_ean: ean,
    product_end_promotion: ctx.fields.get('product_end_promotion') ?? null,
    note: ctx.fields.get('note') ?? '',
  };
  // listOf returned the stored array, so the push alone saves the item.
  list.push(item);
  return ok({ item: { WishlistV2Item: itemRecord(item) } });
}

function updateQty(ctx: RouteContext, member: Member): Reply {
  const item = itemOf(ctx, member);
  const qty = quantity(ctx);
  if (!item || qty === undefined) {
    return refused(NOT_FOUND);
  }
  item.product_qty = qty;
  // The note is replaced on each update, so a request without one clears it.
  item.note = ctx.fields.get('note') ?? '';
  return ok({ item: { WishlistV2Item: itemRecord(item) } });
}

function updateStatus(ctx: RouteContext, member: Member): Reply {
  const item = itemOf(ctx, member);
  const status = ctx.fields.get('status_id');
  // Checked before the item is touched, and it leaves only 1 or 2 for Number to convert.
  if (!item || (status !== '1' && status !== '2')) {
    return refused(NOT_FOUND);
  }
  item.status_id = Number(status);
  return ok({ item: { WishlistV2Item: itemRecord(item) } });
}

function deleteProduct(ctx: RouteContext, member: Member): Reply {
  const item = itemOf(ctx, member);
  if (!item) {
    return refused(NOT_FOUND);
  }
  // Compares by identity, which works because itemOf returns the very object in the list.
  ctx.state.slices.selfscanningWishlist.remove(member.id, (kept) => kept !== item);
  return ok();
}

function deleteAll(ctx: RouteContext, member: Member): Reply {
  const status = ctx.fields.get('status_id') ?? '';
  // Keeps the items whose status differs from the one sent; without a status_id nothing is
  // removed.
  ctx.state.slices.selfscanningWishlist.remove(
    member.id,
    (item) => String(item.status_id) !== status,
  );
  return ok();
}

function searchProducts(ctx: RouteContext): Reply {
  const text = (ctx.fields.get('text') ?? '').trim().toLowerCase();
  // A blank text must be caught here, as every name includes the empty text and the whole
  // catalogue would come back.
  const results =
    text === '' ? [] : PRODUCTS.filter((product) => product.text.toLowerCase().includes(text));
  return ok({ products: { results: results.map((product) => ({ ...product })) } });
}

function searchEan(ctx: RouteContext): Reply {
  const ean = ctx.fields.get('ean') ?? '';
  const product = PRODUCTS.find((candidate) => candidate.ean === ean);
  // An unknown barcode is no refusal: the answer is still ok, with a null product.
  return ok({ product: product ? { ...product } : null });
}

export const WISHLIST_ROUTES: Route[] = [
  memberRoute(`${BASE}products`, products),
  memberRoute(`${BASE}count`, count),
  memberRoute(`${BASE}addProduct`, addProduct),
  memberRoute(`${BASE}updateQtyProduct`, updateQty),
  memberRoute(`${BASE}updateStatusProduct`, updateStatus),
  memberRoute(`${BASE}deleteProduct`, deleteProduct),
  memberRoute(`${BASE}deleteAllProducts`, deleteAll),
  memberRoute(`${BASE}searchProducts`, searchProducts),
  memberRoute(`${BASE}searchEanProduct`, searchEan),
];

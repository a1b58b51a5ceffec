import type { Reply } from '../http/envelope';
import { failure, ok } from '../http/envelope';
import type { Route, RouteContext } from '../http/router';
import { memberRoute } from '../http/router';
import { CATEGORIES, OFFERS } from './fixtures/offers';

const CATEGORIES_PREFIX = '/api/promotion/categories/';

/** The options every offer page carries: both filters offered, double heart points on. */
const OPTIONS = { showButtonType11: true, showButtonType12: true, punti_cuore_doppi: 1 };

function wholeNumber(value: string | undefined, fallback: number): number {
  return value !== undefined && /^\d+$/.test(value) ? Number(value) : fallback;
}

/** The `categories_id[i]` fields in order. */
function categoryIds(ctx: RouteContext): string[] {
  return ctx.fields.entries
    .filter(([name]) => /^categories_id\[\d+\]$/.test(name))
    .map(([, value]) => value);
}

/** A page of the offers, narrowed to the asked type and categories. */
function offerte(ctx: RouteContext): Reply {
  if (!ctx.fields.has('store_id')) {
    return failure(400, { store_id: ['missing'] });
  }
  const limit = wholeNumber(ctx.fields.get('limit'), 10);
  const offset = wholeNumber(ctx.fields.get('offset'), 0);
  const type = ctx.fields.get('type_id');
  const categories = categoryIds(ctx);
  const rows = OFFERS.filter(
    (offer) =>
      (type === undefined || offer['type_id'] === type) &&
      (categories.length === 0 || categories.includes(offer['category_id'] ?? '')),
  ).slice(offset, offset + limit);
  return ok({
    Offerte: rows.map((offer) => ({ Offerta: { ...offer } })),
    Options: { ...OPTIONS },
  });
}

/** The store's offer categories. */
function categories(): Reply {
  return ok({
    categories: CATEGORIES.map((category) => ({
      ProductCategory: { ...category, parent_id: '0' },
    })),
  });
}

/** One route per store id the path may carry (the router matches exact paths). */
function categoryRoutes(storeIds: readonly number[]): Route[] {
  return storeIds.map((id) => memberRoute(`${CATEGORIES_PREFIX}${id}`, categories));
}

export function offerRoutes(storeIds: readonly number[]): Route[] {
  return [memberRoute('/api/promotion/offerte/', offerte), ...categoryRoutes(storeIds)];
}

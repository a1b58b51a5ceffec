import type { Reply } from '../http/envelope';
import { ok } from '../http/envelope';
import type { Route, RouteContext } from '../http/router';
import { memberRoute } from '../http/router';
import type { WineObject } from './fixtures/wines';
import { CELLAR_STORE_ID, WINE_OPTIONS, WINE_WITH_SMELLS, WINES } from './fixtures/wines';
import { servedAddress } from '../http/addresses';
import { SMELL_PICTURE_COUNT, WINE_PICTURE_PREFIX } from './pictures';

const KINDS = ['still', 'bubbly', 'sweet', 'sparkling'] as const;

/** A whole-number field within bounds, else the fallback. */
function countField(ctx: RouteContext, name: string, fallback: number, max: number): number {
  const raw = ctx.fields.get(name) ?? '';
  const value = /^\d+$/.test(raw) ? Number(raw) : fallback;
  return Math.min(value, max);
}

/** The wine without its barcode, as the list and sheet send it. */
function wineRecord(wine: WineObject): WineObject {
  const { ean: _ean, ...record } = wine;
  return record;
}

function byName(order: string | undefined): (a: WineObject, b: WineObject) => number {
  const descending = order === 'ProductWine.name DESC';
  return (a, b) => a['name'].localeCompare(b['name'], 'it') * (descending ? -1 : 1);
}

/** The wines of a store's cellar that the filter fields let through. */
function matching(ctx: RouteContext): WineObject[] {
  if (ctx.fields.get('store_id') !== String(CELLAR_STORE_ID)) {
    return [];
  }
  const name = ctx.fields.get('name')?.toLowerCase();
  const exact = ['country', 'region', 'zone', 'color'].map(
    (field) => [field, ctx.fields.get(field)] as const,
  );
  return WINES.filter(
    (wine) =>
      (name === undefined || wine['name'].toLowerCase().includes(name)) &&
      exact.every(([field, value]) => value === undefined || wine[field] === value) &&
      KINDS.every((kind) => ctx.fields.get(kind) !== '1' || wine[kind] === '1'),
  ).sort(byName(ctx.fields.get('order')));
}

/** A page of the cellar, the wine fields at the top level of each row. */
function winesByParams(ctx: RouteContext): Reply {
  const limit = countField(ctx, 'limit', 20, 100);
  const offset = countField(ctx, 'offset', 0, 10_000);
  return ok({
    output: matching(ctx)
      .slice(offset, offset + limit)
      .map(wineRecord),
  });
}

/** Names for what the member types, each row holding a `ProductWine`. */
function wineSuggestions(ctx: RouteContext): Reply {
  const limit = countField(ctx, 'limit', 10, 50);
  const rows = matching(ctx)
    .slice(0, limit)
    .map((wine) => ({ ProductWine: { id: wine['id'], name: wine['name'] } }));
  return ok({ output: rows });
}

function wineOptions(): Reply {
  return ok({ output: structuredClone(WINE_OPTIONS) });
}

/** One wine's sheet; one wine has twelve smells, keyed 0 to 11 and sent in another order. */
function wineSheet(wine: WineObject) {
  return (ctx: RouteContext): Reply => {
    const smells: Record<string, object> = {};
    if (Number(wine['id']) === WINE_WITH_SMELLS) {
      for (const index of [3, 0, 11, 1, 10, 2, 4, 5, 6, 7, 8, 9].slice(0, SMELL_PICTURE_COUNT)) {
        smells[String(index)] = {
          ProductWineSmell: {
            id: String(index + 1),
            image: servedAddress(ctx.headers, `${WINE_PICTURE_PREFIX}smell-${index}.svg`),
          },
        };
      }
    }
    return ok({ output: { ProductWine: wineRecord(wine), Smells: smells } });
  };
}

function wineByEan(wine: WineObject) {
  return (): Reply => ok({ output: { ProductWine: wineRecord(wine) } });
}

// Each wine and each barcode has a path of its own; an unknown one answers 404 as any unknown path.
export const WINE_ROUTES: Route[] = [
  memberRoute('/product/api_wine/winesByParams', winesByParams),
  memberRoute('/product/api_wine/wineSuggestions', wineSuggestions),
  memberRoute('/product/api_wine/options', wineOptions),
  ...WINES.map((wine) => memberRoute(`/product/api_wine/wine/${wine['id']}`, wineSheet(wine))),
  ...WINES.map((wine) =>
    memberRoute(`/product/api_wine/wineByEan/${wine['ean']}`, wineByEan(wine)),
  ),
];

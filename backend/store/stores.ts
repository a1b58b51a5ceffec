import type { StoreObject } from './fixtures/stores';
import { storeHours, WAITING_TIMES, ZONES } from './fixtures/stores';
import type { Reply } from '../http/envelope';
import { ok, refused } from '../http/envelope';
import type { Route, RouteContext } from '../http/router';
import { memberRoute } from '../http/router';

const TEXTS = {
  it: { storeUnknown: 'Punto vendita non trovato.', positionMissing: 'Posizione non valida.' },
  de: { storeUnknown: 'Geschäft nicht gefunden.', positionMissing: 'Ungültige Position.' },
};

const EARTH_RADIUS_KM = 6371;

function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lon2 - lon1) / 2) ** 2;
  return 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * EARTH_RADIUS_KM;
}

/** A decimal form field, or undefined when it is missing or not a number. */
function decimalField(ctx: RouteContext, name: string): number | undefined {
  const raw = ctx.fields.get(name)?.trim() ?? '';
  const value = Number(raw);
  return raw === '' || !Number.isFinite(value) ? undefined : value;
}

/** Local date and time as the backend writes them: "YYYY-MM-DD HH:MM:SS". */
function backendDateTime(date: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

/** Every store, one entry each holding its `Store` object, in the list order. */
function storeList(ctx: RouteContext): Reply {
  return ok([...ctx.state.slices.home.stores.values()].map((store) => ({ Store: store })));
}

/** The stores within `Store[distance]` km of the position, nearest first, at most `Store[limit]`. */
function searchStores(ctx: RouteContext): Reply {
  const lat = decimalField(ctx, 'Store[lat]');
  const lon = decimalField(ctx, 'Store[lon]');
  if (lat === undefined || lon === undefined) {
    return refused({ lat: [TEXTS[ctx.lang].positionMissing] });
  }
  const radius = decimalField(ctx, 'Store[distance]') ?? 10;
  const limit = Math.max(0, Math.trunc(decimalField(ctx, 'Store[limit]') ?? 20));
  const near = [...ctx.state.slices.home.stores.values()]
    .map((store) => ({
      store,
      km: distanceKm(lat, lon, Number(store['lat']), Number(store['lon'])),
    }))
    .filter((entry) => entry.km <= radius)
    .sort((a, b) => a.km - b.km)
    .slice(0, limit);
  // The real backend sends the count as text.
  return ok({ count: String(near.length), Stores: near.map((entry) => ({ Store: entry.store })) });
}

function waitingTime(store: StoreObject): object {
  const waiting = WAITING_TIMES[Number(store['id'])];
  if (!waiting) {
    return {};
  }
  const update = backendDateTime(new Date(Date.now() - waiting.minutesAgo * 60_000));
  return { AttesaV2: { time: waiting.time, update } };
}

/** One store with its seven days of hours (Sunday first) and, where published, the waiting time. */
function storeGet(ctx: RouteContext): Reply {
  const raw = ctx.fields.get('Store[id]') ?? '';
  const store = /^\d+$/.test(raw) ? ctx.state.slices.home.stores.get(Number(raw)) : undefined;
  if (!store) {
    return refused({ id: [TEXTS[ctx.lang].storeUnknown] });
  }
  return ok({
    Store: store,
    Orari: storeHours(Number(raw)).map((day) => ({ StoreDay: { ...day } })),
    ...waitingTime(store),
  });
}

/** Province names and ids, in German for "deu" and in Italian otherwise. */
function getZones(ctx: RouteContext): Reply {
  return ok(ZONES[ctx.fields.get('lang') === 'deu' ? 'deu' : 'ita']);
}

export const STORE_ROUTES: Route[] = [
  memberRoute('/api/store/list/', storeList),
  memberRoute('/api/store/search_stores/', searchStores),
  memberRoute('/api/store/get/', storeGet),
  memberRoute('/api/store/get-zones/', getZones),
];

/*
 * Serves the deli pre-order calls: a store's catalogue, a single dish, the placing of an order,
 * and the dish pictures drawn as SVG. The store_id field picks a catalogue from the fixtures, and
 * both dish answers go through the same entry builder. Placing an order checks the form against
 * that catalogue, gathers refusals by field, and touches the gastronomia state slice only when
 * there are none. The stored order copies dish and picture names from the catalogue; the order
 * routes receive a function that turns such a picture name into a small picture's address.
 */
import type { Errors, Reply } from '../http/envelope';
import { failure, ok, refused } from '../http/envelope';
import type { Route, RouteContext } from '../http/router';
import { memberRoute } from '../http/router';
import { servedAddress } from '../http/addresses';
import type { Member } from '../state/state';
import type { DeliCatalogueSeed, DishSeed } from './fixtures';
import { CANCEL_REASONS, DELI_CATALOGUES, DELI_PICTURE_PREFIX, DELI_PICTURES } from './fixtures';
import { deliOrderRoutes } from './orders';

/**
 * The address must match the path registered in DELI_ROUTES: prefix, picture name, a hyphen, the
 * size, then ".svg". Change both together, or the catalogue will point at pictures that no route
 * answers.
 */
function picture(ctx: RouteContext, name: string, size: 'full' | 'small'): string {
  return servedAddress(ctx.headers, `${DELI_PICTURE_PREFIX}${name}-${size}.svg`);
}

/**
 * Optional parts of a dish become empty strings, so the keys are present for every dish. With a
 * portion, product_portion is '1' and its label 'Porzione'; without one, all four portion fields
 * are ''.
 */
function dishEntry(ctx: RouteContext, dish: DishSeed): object {
  return {
    Product: {
      prenota_gusta_category_id: dish.category,
      name: dish.name,
      image: picture(ctx, dish.picture, 'full'),
      image_small: picture(ctx, dish.picture, 'small'),
      is_product_varw: dish.varw,
      product_portion: dish.portion ? '1' : '',
      product_portion_label: dish.portion ? 'Porzione' : '',
      product_portion_abstract: dish.portion?.abstract ?? '',
      product_portion_abstract_extra: dish.portion?.extra ?? '',
      product_portion_2_label: dish.tray?.label ?? '',
      product_portion_2_abstract: dish.tray?.abstract ?? '',
      product_portion_2_abstract_extra: '',
      product_ingredients: dish.texts?.ingredients ?? '',
      product_ingredients_deu: dish.texts?.ingredients_deu ?? '',
      product_description: dish.texts?.description ?? '',
      product_description_deu: dish.texts?.description_deu ?? '',
      product_allergeni: dish.texts?.allergeni ?? '',
      product_allergeni_deu: dish.texts?.allergeni_deu ?? '',
    },
    PrenotaGustaProducts: { id: dish.id, ...dish.prices },
  };
}

/** Lists keyed "0", "1", … as the backend sometimes sends them. */
function keyed(rows: readonly unknown[]): Record<string, unknown> {
  // An empty list gives {} here, not [].
  return Object.fromEntries(rows.map((row, index) => [String(index), row]));
}

function catalogueOf(ctx: RouteContext): DeliCatalogueSeed | undefined {
  // The field goes through Number, so "12" and "012" pick the same catalogue, while text that is
  // no number becomes NaN and finds none.
  return DELI_CATALOGUES[Number(ctx.fields.get('store_id'))];
}

function listProducts(ctx: RouteContext): Reply {
  const catalogue = catalogueOf(ctx);
  if (!catalogue) {
    // A store without the service has an empty catalogue.
    return ok({ Products: [], Categories: [], Dates: [], Hours: {}, Reasons: [] });
  }
  // Products and Reasons go out as keyed objects, Categories as a plain array.
  return ok({
    Products: keyed(catalogue.dishes.map((dish) => dishEntry(ctx, dish))),
    Categories: catalogue.categories.map((category) => ({
      PrenotaGustaCategory: {
        id: category.id,
        name: category.name,
        name_deu: category.name_deu,
        image: picture(ctx, category.picture, 'full'),
      },
    })),
    Dates: catalogue.dates,
    Hours: catalogue.hours,
    Reasons: keyed(CANCEL_REASONS),
  });
}

function allDishes(): DishSeed[] {
  return Object.values(DELI_CATALOGUES).flatMap((catalogue) => catalogue.dishes);
}

function getProduct(ctx: RouteContext): Reply {
  const id = ctx.fields.get('id') ?? '';
  // Ids are compared as text, so "7" finds a dish whose id is 7 but "07" does not. The search
  // spans the catalogues of all stores, and the first match wins.
  const dish = allDishes().find((candidate) => String(candidate.id) === id);
  return dish ? ok(dishEntry(ctx, dish)) : refused({ id: ['Prodotto non trovato'] });
}

/**
 * Matches field names such as products[0][qty]: the first group is the row number, the second the
 * field within that row.
 */
const LINE = /^products\[(\d+)\]\[(id|qty|price|formato)\]$/;

/**
 * Checks run to the end instead of stopping at the first refusal, so one 422 reports them
 * together. An unknown store therefore also brings the time_order and products errors, because
 * both are checked against its catalogue.
 */
function createOrder(ctx: RouteContext, member: Member): Reply {
  const field = (name: string) => (ctx.fields.get(name) ?? '').trim();
  const errors: Errors = {};
  const catalogue = catalogueOf(ctx);
  if (!catalogue) {
    errors['store_id'] = ['Il punto vendita non offre il servizio'];
  }
  if (field('email') === '') {
    errors['email'] = ["Indicare l'indirizzo email"];
  }
  if (field('phone').length < 9) {
    errors['phone'] = ['Numero di telefono non valido'];
  }
  const dateId = field('date_order');
  const hourId = field('time_order');
  // Slots are looked up under the chosen date, so an hour id that belongs only to another date is
  // not found.
  const hour = catalogue?.hours[dateId]?.find((slot) => String(slot.id) === hourId);
  if (!hour || String(hour.full) === '1') {
    errors['time_order'] = ['Orario di ritiro non disponibile'];
  }
  // A quantity of "2" becomes 2; a missing one becomes NaN, "1.5" is no integer and "" becomes 0,
  // so the check below refuses these three.
  const products = ctx.fields.rows(LINE).map((line) => ({
    id: line['id'] ?? '',
    qty: Number(line['qty']),
    price: line['price'] ?? '',
    formato: line['formato'] ?? '',
  }));
  const known = new Set(catalogue?.dishes.map((dish) => String(dish.id)) ?? []);
  if (
    products.length === 0 ||
    products.some((line) => !known.has(line.id) || !Number.isInteger(line.qty) || line.qty < 1)
  ) {
    errors['products'] = ["L'ordine non contiene prodotti validi"];
  }
  if (Object.keys(errors).length > 0) {
    return failure(422, errors);
  }
  // From here the catalogue, the hour and each line's dish are known to exist; the fallbacks for
  // them only satisfy the types.
  const dishes = new Map(catalogue?.dishes.map((dish) => [String(dish.id), dish]));
  // The slice assigns the order id, the code and the line ids: the first order after a reset gets
  // 9001 and PG-9001. The creation time is UTC cut to the minute, as in "2026-03-05 10:12".
  const order = ctx.state.slices.gastronomia.add({
    memberId: member.id,
    storeId: Number(ctx.fields.get('store_id')),
    statusId: 1,
    created: new Date().toISOString().slice(0, 16).replace('T', ' '),
    date: String(catalogue?.dates.find((date) => String(date.id) === dateId)?.value ?? ''),
    time: String(hour?.value ?? ''),
    lines: products.map((line) => ({
      dishId: line.id,
      name: dishes.get(line.id)?.name ?? '',
      picture: dishes.get(line.id)?.picture ?? '',
      formato: line.formato,
      price: line.price,
      qty: line.qty,
      statusId: 1,
    })),
    archived: false,
  });
  return ok({ order_id: order.id });
}

function deliPicture(name: string, size: 'full' | 'small', label: string, colour: string): Reply {
  const [width, height] = size === 'full' ? [600, 400] : [160, 160];
  // The shorter side sets the radius: 400 gives 136 for the full size, with circles of 146 and
  // 128; 160 gives 54.4 for the small one, which also goes without the label.
  const radius = Math.min(width, height) * 0.34;
  const content = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="${width}" height="${height}" fill="#f6efe6"/>
<circle cx="${width / 2}" cy="${height / 2}" r="${radius + 10}" fill="#ffffff" stroke="#e0d6c8" stroke-width="4"/>
<circle cx="${width / 2}" cy="${height / 2}" r="${radius - 8}" fill="${colour}"/>
${size === 'full' ? `<text x="${width / 2}" y="${height - 18}" font-family="sans-serif" font-size="28" font-weight="700" text-anchor="middle" fill="#4a3b2a">${label}</text>` : ''}
</svg>`;
  return { status: 200, body: undefined, text: { contentType: 'image/svg+xml', content } };
}

/**
 * Each picture name yields two GET routes, one for each size.
 */
export const DELI_ROUTES: Route[] = [
  memberRoute('/ApiPrenotaGusta/listProducts', listProducts),
  memberRoute('/ApiPrenotaGusta/getProduct', getProduct),
  memberRoute('/ApiPrenotaGusta/createOrder', createOrder),
  ...deliOrderRoutes((ctx, name) => picture(ctx, name, 'small')),
  ...Object.entries(DELI_PICTURES).flatMap(([name, { label, colour }]) =>
    (['full', 'small'] as const).map((size): Route => ({
      method: 'GET',
      path: `${DELI_PICTURE_PREFIX}${name}-${size}.svg`,
      tokens: 'public',
      handle: () => deliPicture(name, size, label, colour),
    })),
  ),
];

/*
 * Answers the non-food requests from the fixtures and from the orders kept in the `prenotaNofood`
 * state slice. Catalogue, product and store answers are built from the seeds alone, while placing,
 * listing, counting and cancelling go through the slice. An order is first checked field by field,
 * then against products already ordered, and is stored only after both; cancelling later changes
 * the stored line itself, so the list and the count show it. The answers carry full addresses of
 * pictures and a video, which the public routes at the end serve.
 */
import type { Reply } from '../http/envelope';
import { failure, ok, refused } from '../http/envelope';
import type { Route, RouteContext } from '../http/router';
import { memberRoute } from '../http/router';
import { demoClip } from '../media/videos';
import { servedAddress } from '../http/addresses';
import type { Member } from '../state/state';
import type { NfProductSeed, NfVariantSeed } from './fixtures';
import { NF_MEDIA_PREFIX, NF_PICTURES, NF_PRODUCTS, NF_STORES } from './fixtures';
import type { NonFoodOrder, NonFoodOrderLine } from './state';
import { NF_LINE_CANCELLED } from './state';

/**
 * Used both for the address in a product's gallery and for the route that serves it, so the two
 * cannot drift apart. Each 'video' entry leads to this one clip.
 */
const VIDEO_NAME = 'tenda.mp4';

/**
 * Builds the address from the headers of the current request. The name has to be a key of
 * `NF_PICTURES`, as the routes below exist for those names only.
 */
function picture(ctx: RouteContext, name: string): string {
  return servedAddress(ctx.headers, `${NF_MEDIA_PREFIX}${name}.svg`);
}

/**
 * Shared by the catalogue and the product page, so both describe a product alike. The fields are
 * picked one by one to keep `listed`, `alreadyOrdered` and the raw gallery out of the answer; a
 * new seed field reaches the app only if it is added here.
 */
function productRecord(ctx: RouteContext, product: NfProductSeed): object {
  return {
    id: product.id,
    category_id: product.category.id,
    name: product.name,
    name_deu: product.name_deu,
    image: picture(ctx, product.picture),
    price_final: product.price_final,
    price_start: product.price_start,
    qty: product.qty,
    qty_max_order: product.qty_max_order,
    date_start: product.date_start,
    date_end: product.date_end,
    has_varianti: product.has_varianti,
    consegna_domicilio: product.consegna_domicilio,
    description: product.description,
    description_deu: product.description_deu,
    specifications: product.specifications,
    specifications_deu: product.specifications_deu,
  };
}

function getProducts(ctx: RouteContext): Reply {
  return ok(
    NF_PRODUCTS.filter((product) => product.listed).map((product) => ({
      NoFood2Product: productRecord(ctx, product),
      NoFood2Category: {
        id: product.category.id,
        name: product.category.name,
        name_deu: product.category.name_deu,
        image: picture(ctx, product.category.picture),
      },
    })),
  );
}

/**
 * Ties each variant to its product: colour 41 of the tent gains `no_food_2_product_id: 4`. A
 * product without the list gives an empty array.
 */
function variants(product: NfProductSeed, list: readonly NfVariantSeed[] | undefined) {
  return (list ?? []).map((variant) => ({ ...variant, no_food_2_product_id: product.id }));
}

/**
 * Looks through all seeds, not only the listed ones, so a product left out of the catalogue still
 * has its page.
 */
function getProduct(ctx: RouteContext): Reply {
  const id = ctx.fields.get('id') ?? '';
  // Compared as text, because a seed id may be a number or a text. The match is exact: '4' finds
  // the tent, '04' finds nothing.
  const product = NF_PRODUCTS.find((candidate) => String(candidate.id) === id);
  if (!product) {
    return failure(404, { id: ['Prodotto non trovato'] });
  }
  // Ids and sorting count from 1 in gallery order: for the tent, the inside view is 1 and the
  // video 2. The main picture is not repeated here; it is the `image` of the product record.
  return ok({
    NoFood2Product: productRecord(ctx, product),
    NoFood2ProductImage: product.gallery.map((entry, index) =>
      entry === 'video'
        ? {
            id: index + 1,
            image: servedAddress(ctx.headers, `${NF_MEDIA_PREFIX}${VIDEO_NAME}`),
            image_ext: 'mp4',
            sorting: index + 1,
            title: '',
          }
        : {
            id: index + 1,
            image: picture(ctx, entry),
            image_ext: 'svg',
            sorting: index + 1,
            title: '',
          },
    ),
    NoFood2ProductSize: variants(product, product.sizes),
    NoFood2ProductColor: variants(product, product.colors),
  });
}

/** How many order lines of the member are in the status. */
function getCountOrderProducts(ctx: RouteContext, member: Member): Reply {
  const status = Number(ctx.fields.get('status_id'));
  // `ordersOf` includes the seeded orders, unlike `placedBy`, which `createOrder` uses for those
  // placed in this run.
  const count = ctx.state.slices.prenotaNofood
    .ordersOf(member.id)
    .flatMap((order) => order.lines)
    .filter((line) => line.statusId === status).length;
  return ok({ count });
}

function getStoresEnabled(): Reply {
  return ok(NF_STORES.map((store) => ({ Store: store })));
}

/**
 * Matches one form field of an order row, such as `products[0][qty]`. The first group is the row
 * index and the second the column; a field with another name is not matched and so stays out of
 * the rows.
 */
const LINE =
  /^products\[(\d+)\]\[(id|qty|price|no_food_2_product_color_id|no_food_2_product_size_id)\]$/;

/**
 * Turns the form rows into lines that still lack an id, a name and a picture; `createOrder` adds
 * the last two and the state the id. A missing product id or quantity becomes NaN here and is
 * refused later by the product check.
 */
function orderLines(
  ctx: RouteContext,
): (Omit<NonFoodOrderLine, 'lineId' | 'name' | 'picture' | 'qty'> & { qty: number })[] {
  return ctx.fields.rows(LINE).map((line) => ({
    productId: Number(line['id']),
    qty: Number(line['qty']),
    price: Number(line['price']),
    colorId: Number(line['no_food_2_product_color_id'] ?? '0'),
    sizeId: Number(line['no_food_2_product_size_id'] ?? '0'),
    statusId: 2,
  }));
}

/**
 * Places the order; a product the backend counts as ordered already (seeded so, or in an order
 * the member placed this run) refuses the whole order with HTTP 400 and the products in
 * `errors.productsBlocked`.
 */
function createOrder(ctx: RouteContext, member: Member): Reply {
  // A missing field reads as an empty text, so absent and blank fields fail the same checks. An
  // empty `store_id` becomes 0, which no store has.
  const field = (name: string) => (ctx.fields.get(name) ?? '').trim();
  const errors: Record<string, string[]> = {};
  const storeId = Number(field('store_id'));
  if (!NF_STORES.some((store) => store.id === storeId)) {
    errors['store_id'] = ['Il punto vendita non prende ordini non-food'];
  }
  if (field('email') === '') {
    errors['email'] = ["Indicare l'indirizzo email"];
  }
  // Counts characters after trimming, not digits: '333123456' with 9 passes, '12345678' with 8
  // does not.
  if (field('phone').length < 9) {
    errors['phone'] = ['Numero di telefono non valido'];
  }
  const lines = orderLines(ctx);
  // Runs parallel to `lines`: entry i is the product of line i, or undefined if unknown. Later
  // steps pair them by index, so it must not be filtered or sorted.
  const products = lines.map((line) =>
    NF_PRODUCTS.find((seed) => Number(seed.id) === line.productId),
  );
  // An order with no rows is refused too; `some` alone would let an empty list through.
  // `Number.isInteger` rejects NaN and fractions such as 1.5.
  if (
    lines.length === 0 ||
    lines.some((line, index) => !products[index] || !Number.isInteger(line.qty) || line.qty < 1)
  ) {
    errors['products'] = ["L'ordine non contiene prodotti validi"];
  }
  // Comes after all the field checks, so that one answer reports every wrong field together.
  if (Object.keys(errors).length > 0) {
    return failure(422, errors);
  }
  // Built only from the orders of this run, so a product in a seeded order can still be ordered. A
  // line counts whatever its status.
  const ordered = new Set(
    ctx.state.slices.prenotaNofood
      .placedBy(member.id)
      .flatMap((order) => order.lines.map((line) => line.productId)),
  );
  // Keeps the order of the request. The undefined test is for the type: unknown products were
  // refused above.
  const blocked = products.filter(
    (product): product is NfProductSeed =>
      product !== undefined && (product.alreadyOrdered === true || ordered.has(Number(product.id))),
  );
  // Refuses the whole order even if only one product is blocked. The entries are product records,
  // where the 422 answer has lists of texts.
  if (blocked.length > 0) {
    return {
      status: 400,
      body: {
        status: 'KO',
        response: {},
        errors: {
          productsBlocked: blocked.map((product) => ({
            NoFood2Product: { id: product.id, name: product.name },
          })),
        },
      },
    };
  }
  // Name and picture are copied into each line, so the orders list needs no look-up in the
  // catalogue. The time is UTC, cut to seconds: "2027-01-05T10:20:30.123Z" is kept as "2027-01-05
  // 10:20:30".
  const order = ctx.state.slices.prenotaNofood.add({
    memberId: member.id,
    storeId,
    lines: lines.map((line, index) => ({
      ...line,
      name: products[index]?.name ?? '',
      picture: products[index]?.picture ?? '',
    })),
    createdAt: new Date().toISOString().slice(0, 19).replace('T', ' '),
  });
  return ok({ order_id: order.id });
}

/** The item statuses by name: sent with the orders, the app does not read them. */
const ITEM_STATUSES = {
  1: 'Disponibile',
  2: 'Da gestire',
  3: 'Consegnato',
  4: 'Annullato',
  5: 'Preso in carico',
};

/**
 * Shapes one kept order for the app. The outer `id` of an item is the product, the inner one the
 * line, which `deleteOrder` expects back. A store id not in the list still gives a full `Store`,
 * with blank texts and banner '1'.
 */
function orderEntry(ctx: RouteContext, order: NonFoodOrder): object {
  const store = NF_STORES.find((candidate) => candidate.id === order.storeId);
  return {
    NoFood2Order: {
      id: order.id,
      identificativo_ordine: order.code,
      status_id: order.statusId,
      created: order.createdAt,
    },
    Products: order.lines.map((line) => ({
      id: line.productId,
      name: line.name,
      image: picture(ctx, line.picture),
      NoFood2OrdersProduct: {
        id: line.lineId,
        price: line.price,
        qty: line.qty,
        status_id: line.statusId,
      },
    })),
    // Ids as texts, as the backend sends its stores.
    Store: {
      id: String(order.storeId),
      banner_id: String(store?.banner_id ?? 1),
      name: store?.name ?? '',
      city: store?.city ?? '',
      address: store?.address ?? '',
    },
  };
}

function getUserOrders(ctx: RouteContext, member: Member): Reply {
  const orders = ctx.state.slices.prenotaNofood.ordersOf(member.id);
  // Splits on the `archived` flag, so each order lands in exactly one of the two lists.
  const entries = (archived: boolean) =>
    orders.filter((order) => order.archived === archived).map((order) => orderEntry(ctx, order));
  return ok({ orders: entries(false), archived: entries(true), statuses: ITEM_STATUSES });
}

/** Items the store has made ready, delivered or taken in hand can no more be cancelled. */
const NOT_CANCELLABLE = new Set([1, 3, 5]);

/** Cancels one item of an order: it stays in the order with the status "cancelled". */
function deleteOrder(ctx: RouteContext, member: Member): Reply {
  const orderId = Number(ctx.fields.get('order_id') ?? '');
  const lineId = Number(ctx.fields.get('order_product_id') ?? '');
  // Searches only the member's own orders, so the id of another member's order counts as not
  // found.
  const order = ctx.state.slices.prenotaNofood
    .ordersOf(member.id)
    .find((candidate) => candidate.id === orderId);
  const line = order?.lines.find((candidate) => candidate.lineId === lineId);
  // Covers an unknown order as well as an unknown line, since a missing order leaves `line`
  // undefined.
  if (!line) {
    return refused({ order_product_id: ['Articolo non trovato'] });
  }
  // A seeded line may hold its status as a text, and `Set.has` does not convert: without this step
  // '1' would not match 1 and a ready item could be cancelled.
  const status = Number(line.statusId);
  if (NOT_CANCELLABLE.has(status) || status === NF_LINE_CANCELLED) {
    return refused({ order_product_id: ["L'articolo non può più essere annullato"] });
  }
  // Changes the line found in the state, not a copy, which is how the next orders list comes to
  // show status 4.
  line.statusId = NF_LINE_CANCELLED;
  return ok();
}

function mediaPicture(label: string, colour: string): Reply {
  const content = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="450" viewBox="0 0 600 450">
<rect width="600" height="450" fill="#f4f1ec"/>
<rect x="150" y="70" width="300" height="240" rx="28" fill="${colour}"/>
<circle cx="300" cy="190" r="70" fill="#ffffff" opacity="0.85"/>
<text x="300" y="395" font-family="sans-serif" font-size="40" font-weight="700" text-anchor="middle" fill="#2d2a26">${label}</text>
</svg>`;
  // The drawing travels in `text` with its own content type; `body`, which the other answers use
  // for their envelope, stays undefined.
  return { status: 200, body: undefined, text: { contentType: 'image/svg+xml', content } };
}

/**
 * The order and catalogue paths need a member, while pictures and video are public. Picture routes
 * are made from `NF_PICTURES`, so a new entry there gets its route without a change here.
 */
export const NOFOOD2_ROUTES: Route[] = [
  memberRoute('/ApiNoFood2/getProducts', getProducts),
  memberRoute('/ApiNoFood2/getProduct', getProduct),
  memberRoute('/ApiNoFood2/getCountOrderProducts', getCountOrderProducts),
  memberRoute('/ApiNoFood2/getStoresEnabled', getStoresEnabled),
  memberRoute('/ApiNoFood2/createOrder', createOrder),
  memberRoute('/ApiNoFood2/getUserOrders', getUserOrders),
  memberRoute('/ApiNoFood2/deleteOrder', deleteOrder),
  ...Object.entries(NF_PICTURES).map(([name, { label, colour }]): Route => ({
    method: 'GET',
    path: `${NF_MEDIA_PREFIX}${name}.svg`,
    tokens: 'public',
    handle: () => mediaPicture(label, colour),
  })),
  {
    method: 'GET',
    path: `${NF_MEDIA_PREFIX}${VIDEO_NAME}`,
    tokens: 'public',
    handle: demoClip,
  },
];

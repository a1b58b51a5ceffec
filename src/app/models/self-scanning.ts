import { Store } from './store';
import {
  asChild,
  asNumberOrText,
  asRecord,
  asRows,
  asText,
  BackendRecord,
  BackendValue,
  isOne,
  isPresent,
  optionalInt,
  parseBackendInt,
  intOrZero,
  parseBackendDecimal,
} from './values';

/** One of the four result panels of the checkout: its style class and its HTML texts. */
export interface SelfScanningResultPanel {
  class: string;
  title: string;
  body: string;
  footer: string;
}

/** Whether a scanned product code lies in the in-store variable-measure range (first digit "2"). */
function isVariableMeasureCode(code: string | null | undefined): boolean {
  return typeof code === 'string' && code !== '' && code.charAt(0) === '2';
}

/** Run statuses, age-check statuses, the checkout's result panels and the two rules on product codes. */
export abstract class SelfScanningConstants {
  static readonly STATUS_ACTIVE = 0;
  static readonly STATUS_ERROR = 1;
  static readonly STATUS_TERMINATE = 2;
  static readonly STATUS_ERROR_3 = 3;
  static readonly STATUS_TERMINATE_PARTIAL_CHECK = 4;
  static readonly STATUS_TERMINATE_TOTAL_CHECK = 5;

  static readonly AGE_STATUS_NONE = 0;
  static readonly AGE_STATUS_TO_CHECK = 1;
  static readonly AGE_STATUS_CHECKED = 2;

  static readonly RESULT_AGE_STATUS_TO_CHECK: SelfScanningResultPanel = {
    class: 'bg_controllo_eta',
    title: 'Verifica<br>dei prodotti',
    body:
      'Alcuni prodotti del tuo carrello richiedono un controllo da parte di un nostro operatore.' +
      "<br/><br/><strong>Mostra questo codice all'addetto per poter procedere.</strong>",
    footer: "Recati dall'addetto presente alle casse dedicate al servizio",
  };

  static readonly RESULT_TERMINATE: SelfScanningResultPanel = {
    class: 'bg_no_verifica',
    title: 'Operazione conclusa',
    body:
      'Per proseguire con il pagamento, premi il tasto "AVVIO" sotto l\'immagine del Qr-Code sul totem. ' +
      '<br/><br/><img src="/assets/img/self_scanning/totem_avvio.png" alt="Tasto AVVIO del totem">',
    footer: '',
  };

  static readonly RESULT_TERMINATE_PARTIAL_CHECK: SelfScanningResultPanel = {
    class: 'bg_verifica_parziale',
    title: 'Verifica della spesa',
    body:
      'Sei stato selezionato per un rapido controllo a campione sulla tua spesa.' +
      '<br/>Un nostro addetto ha ricevuto la richiesta e ti sta raggiungendo.',
    footer: "Mostra questo codice all'addetto per poter procedere.",
  };

  static readonly RESULT_TERMINATE_TOTAL_CHECK: SelfScanningResultPanel = {
    class: 'bg_verifica_totale',
    title: 'Verifica della spesa',
    body:
      'Sei stato selezionato per un controllo sulla tua spesa.' +
      '<br/>Un nostro addetto ha ricevuto la richiesta e ti sta raggiungendo.',
    footer: "Verrai spostato su un'altra cassa.<br/>Mostra questo codice in cassa.",
  };

  /** The line may show its price per unit of measure. */
  static canShowPriceDisplay(code: string | null | undefined): boolean {
    return isVariableMeasureCode(code);
  }

  /** The product is sold by weight: its quantity is not the customer's to change. */
  static isProductByWeight(code: string | null | undefined): boolean {
    return isVariableMeasureCode(code);
  }
}

/** An amount in euros as sent; anything that is not a finite number reads as 0. */
function amount(value: BackendValue): number {
  const number = parseBackendDecimal(value);
  return Number.isFinite(number) ? number : 0;
}

/** The `SelfScanningWishlist` record, read from its own object or from `{SelfScanningWishlist: …}`. */
function wishlistObject(value: BackendValue): BackendRecord | undefined {
  const record = asRecord(value);
  return asRecord(record?.['SelfScanningWishlist']) ?? record;
}

/** The customer's self-scanning run as the backend reports it. */
export class SelfScanningWishlist {
  /** 0 none due, 1 to check, 2 checked; NaN when not sent. */
  readonly age_check_status: number;
  /** The run has expired: `expired` sent as 1. */
  readonly expired: boolean;

  constructor(record: BackendRecord) {
    this.age_check_status = parseBackendInt(record['age_check_status']);
    this.expired = isOne(record['expired']);
  }
}

/** The inner status record of a self-scanning answer: the run status or a verdict, and the error texts. */
export class SelfScanningOutcome {
  /** The run status (view, terminate) or 0 for accepted (check code, add); NaN when not sent. */
  readonly status: number;
  /** The `error` texts of `errors`, in order. */
  readonly errors: string[];

  constructor(record: BackendRecord | undefined) {
    this.status = parseBackendInt(record?.['status']);
    this.errors = asRows(record?.['errors'])
      .map((entry) => asText(asRecord(entry)?.['error']))
      .filter((text): text is string => text !== undefined && text !== '');
  }

  /** The first error text, or `fallback` when there is none. */
  firstError(fallback: string): string {
    return this.errors[0] ?? fallback;
  }
}

/** The product data of a cart line. */
export class SelfScanningCartProduct {
  readonly productId?: number | string;
  readonly name: string;
  readonly shortDescr: string;
  readonly priceDisplay: number;
  readonly weightUnitDisplay?: string;
  /** The line stands for a coupon: `productInfos.COUPON` is the text "true". */
  readonly isCoupon: boolean;

  constructor(record: BackendRecord) {
    this.productId = productIdOf(record['productId']);
    this.name = asText(record['name']) ?? '';
    this.shortDescr = asText(record['shortDescr']) ?? '';
    this.priceDisplay = amount(record['priceDisplay']);
    this.weightUnitDisplay = asText(record['weightUnitDisplay']) || undefined;
    this.isCoupon = asRecord(record['productInfos'])?.['COUPON'] === 'true';
  }
}

/** A product id as sent: a number, or a text kept as it is. */
function productIdOf(value: BackendValue): number | string | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

/** The product that a scanned code names, as the check-code answer sends it. */
export class SelfScanningProduct {
  readonly productId?: number | string;
  readonly name: string;
  readonly shortDescr: string;
  readonly image: string;
  readonly priceDisplay: number;
  readonly weightUnitDisplay?: string;

  constructor(record: BackendRecord) {
    this.productId = productIdOf(record['productId']);
    this.name = asText(record['name']) ?? '';
    this.shortDescr = asText(record['shortDescr']) ?? '';
    this.image = asText(record['image']) ?? '';
    this.priceDisplay = amount(record['priceDisplay']);
    this.weightUnitDisplay = asText(record['weightUnitDisplay']) || undefined;
  }
}

/** One line of the self-scanning cart. */
export class SelfScanningCartItem {
  readonly itemId: number;
  readonly quantity: number;
  readonly unitPrice: number;
  readonly grossTotal: number;
  readonly discount: number;
  readonly image: string;
  /** The code that was scanned for the line. */
  readonly barcode: string;
  readonly product: SelfScanningCartProduct;

  constructor(record: BackendRecord) {
    this.itemId = parseBackendInt(record['itemId']);
    this.quantity = intOrZero(record['quantity']);
    this.unitPrice = amount(record['unitPrice']);
    this.grossTotal = amount(record['grossTotal']);
    this.discount = amount(record['discount']);
    this.image = asText(record['image']) ?? '';
    this.barcode = asText(asRecord(record['cartItemInfo'])?.['barcode']) ?? '';
    this.product = new SelfScanningCartProduct(asRecord(record['product']) ?? {});
  }

  get isCoupon(): boolean {
    return this.product.isCoupon;
  }
}

/** The self-scanning cart: its lines, counts and totals. */
export class SelfScanningCart {
  readonly cartItems: SelfScanningCartItem[];
  /** The backend's item count; 0 when not sent. */
  readonly totalItems: number;
  readonly grossTotal: number;
  /** The `grossTotal` of each bag-cost line. */
  readonly orderPackages: number[];
  /** The line an add created or increased. */
  readonly lastCartItem?: SelfScanningCartItem;

  constructor(record: BackendRecord) {
    this.cartItems = asRows(record['cartItems'])
      .map(asRecord)
      .filter((line): line is BackendRecord => line !== undefined)
      .map((line) => new SelfScanningCartItem(line));
    this.totalItems = intOrZero(record['totalItems']);
    this.grossTotal = amount(record['grossTotal']);
    this.orderPackages = asRows(record['orderPackages']).map((line) =>
      amount(asRecord(line)?.['grossTotal']),
    );
    this.lastCartItem = asChild(record['lastCartItem'], (line) => new SelfScanningCartItem(line));
  }

  /** The product lines: every line but the coupon lines, in order. */
  get productLines(): SelfScanningCartItem[] {
    return this.cartItems.filter((line) => !line.isCoupon);
  }

  /** Pieces in the cart: the quantities of the product lines. */
  get totalQuantity(): number {
    return this.productLines.reduce((sum, line) => sum + line.quantity, 0);
  }

  /** The cost of the produce bags. */
  get packagesTotal(): number {
    return this.orderPackages.reduce((sum, cost) => sum + cost, 0);
  }
}

/** The payload of a self-scanning answer: the inner status record and the request's data. */
export class SelfScanningReply<D> {
  readonly outcome: SelfScanningOutcome;
  readonly data?: D;

  constructor(response: BackendRecord, build: (data: BackendRecord) => D) {
    this.outcome = new SelfScanningOutcome(asRecord(response['response']));
    this.data = asChild(response['data'], build);
  }
}

/** The answer of the run view: status, cart and, beside them at the top level, the run record. */
export class SelfScanningView extends SelfScanningReply<SelfScanningCart> {
  readonly wishlist?: SelfScanningWishlist;

  constructor(response: BackendRecord, body: BackendRecord) {
    super(response, (data) => new SelfScanningCart(data));
    this.wishlist = asChild(
      wishlistObject(body['wishlist']),
      (run) => new SelfScanningWishlist(run),
    );
  }
}

/** What the entry page learns: whether the consent must be asked first, and whether a run is open. */
export class SelfScanningEntry {
  readonly asksConsent: boolean;
  readonly hasRun: boolean;

  constructor(response: BackendRecord) {
    this.asksConsent = isPresent(response, 'popup_privacy');
    this.hasRun = isPresent(response, 'SelfScanningWishlist');
  }
}

/** The check-in answer: the store of the run, when named, and the backend's notice. */
export class SelfScanningCheckIn {
  readonly Store?: Store;
  /** HTML notice for this check-in. */
  readonly message?: string;

  constructor(response: BackendRecord) {
    this.Store = asChild(response['Store'], (record) => new Store(record));
    this.message = asText(response['message']) || undefined;
  }
}

/** The address of the QR image that the operator scans for a partial check. */
export class SelfScanningPartialCheck {
  readonly url: string;

  constructor(response: BackendRecord) {
    this.url = asText(response['url']) ?? '';
  }
}

/** One past self-scanning receipt. */
export class SelfScanningReceipt {
  readonly id?: number;
  /** Amounts as sent, a number or its text. */
  readonly amount?: number | string;
  readonly amount_discount?: number | string;
  readonly date_scontrino: string;
  readonly identificativo_transazione?: string;
  readonly numero_prodotti?: string;
  readonly punti_cuore?: string;

  constructor(record: BackendRecord) {
    this.id = optionalInt(record['id']);
    this.amount = asNumberOrText(record['amount']);
    this.amount_discount = asNumberOrText(record['amount_discount']);
    this.date_scontrino = asText(record['date_scontrino']) ?? '';
    this.identificativo_transazione = asText(record['identificativo_transazione']);
    this.numero_prodotti = asText(record['numero_prodotti']);
    this.punti_cuore = asText(record['punti_cuore']);
  }
}

/** The receipts of an answer's top-level `output`, each element holding one `Receipt`. */
export class SelfScanningReceiptList {
  readonly receipts: SelfScanningReceipt[];

  constructor(body: BackendRecord) {
    this.receipts = asRows(body['output'])
      .map((row) => asRecord(asRecord(row)?.['Receipt']))
      .filter((record): record is BackendRecord => record !== undefined)
      .map((record) => new SelfScanningReceipt(record));
  }
}

/**
 * A product as the scanner and basket pages show it: the product looked up or added last, or a
 * basket line. Built from a look-up or a cart line and renewed (never changed in place) from each
 * later cart answer.
 */
export interface SelfScanningLine {
  /** The cart line's id; 0 until the product is added. */
  readonly itemId: number;
  readonly productId?: number | string;
  /** The code scanned, exactly as read. */
  readonly ean: string;
  readonly qty: number;
  readonly name: string;
  readonly shortDescr: string;
  readonly image: string;
  readonly isByWeight: boolean;
  /** The price per unit of measure, shown only for variable-measure codes; 0 otherwise. */
  readonly priceDisplay: number;
  readonly weightUnitDisplay?: string;
  readonly unitPrice: number;
  readonly grossTotal: number;
  readonly discount: number;
  /** The price before the discount, or 0 when there is no discount. */
  readonly grossTotalOriginal: number;
}

/** The price before discount: line total plus discount while a discount applies, else 0. */
function priceBeforeDiscount(grossTotal: number, discount: number): number {
  return discount > 0 ? grossTotal + discount : 0;
}

/** The unit price fields that a variable-measure code may show. */
function unitDisplay(
  code: string,
  product: { priceDisplay: number; weightUnitDisplay?: string },
): Pick<SelfScanningLine, 'priceDisplay' | 'weightUnitDisplay'> {
  return SelfScanningConstants.canShowPriceDisplay(code)
    ? { priceDisplay: product.priceDisplay, weightUnitDisplay: product.weightUnitDisplay }
    : { priceDisplay: 0, weightUnitDisplay: undefined };
}

/** A product just looked up: quantity 1, not in the cart yet. */
export function lineFromProduct(code: string, product: SelfScanningProduct): SelfScanningLine {
  return {
    itemId: 0,
    productId: product.productId,
    ean: code,
    qty: 1,
    name: product.name,
    shortDescr: product.shortDescr,
    image: product.image,
    isByWeight: SelfScanningConstants.isProductByWeight(code),
    ...unitDisplay(code, product),
    unitPrice: 0,
    grossTotal: 0,
    discount: 0,
    grossTotalOriginal: 0,
  };
}

/** A basket line from a cart line. */
export function lineFromCartItem(item: SelfScanningCartItem): SelfScanningLine {
  return {
    itemId: item.itemId,
    productId: item.product.productId,
    ean: item.barcode,
    qty: item.quantity,
    name: item.product.name,
    shortDescr: item.product.shortDescr,
    image: item.image,
    isByWeight: SelfScanningConstants.isProductByWeight(item.barcode),
    ...unitDisplay(item.barcode, item.product),
    unitPrice: item.unitPrice,
    grossTotal: item.grossTotal,
    discount: item.discount,
    grossTotalOriginal: priceBeforeDiscount(item.grossTotal, item.discount),
  };
}

/** The line with the quantity and prices of a later answer's matching cart line. */
export function withCartItem(line: SelfScanningLine, item: SelfScanningCartItem): SelfScanningLine {
  return {
    ...line,
    qty: item.quantity,
    unitPrice: item.unitPrice,
    grossTotal: item.grossTotal,
    discount: item.discount,
    grossTotalOriginal: priceBeforeDiscount(item.grossTotal, item.discount),
  };
}

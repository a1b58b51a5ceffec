import {
  asRecord,
  asRows,
  asText,
  BackendRecord,
  isOne,
  isPresent,
  parseBackendDecimal,
  parseBackendInt,
} from './values';

/** Label image file of each offer type that has one; a type not listed shows no label. */
const LABEL_FILES: Readonly<Record<number, string>> = {
  2: 'etichetta_sponsor.png',
  5: 'etichetta_1+1.png',
  6: 'etichetta_zod_30.png',
  8: 'etichetta_1+1.png',
  11: 'offerte_ziven_icon_mobile.png',
  13: 'offerte_ziven_icon_mobile.png',
  14: 'offerte_ziven_icon_mobile.png',
  15: 'offerte_ziven_icon_mobile.png',
  16: 'etichetta_3x2.png',
};

const BANNER_ZODEDIVIV = 3;

/** The shopping-list code of an offer's product. */
export function offerProductCode(productId: number | undefined): string {
  return `PROD_ID_${productId}`;
}

/** One offer of the preferred store; a field is set only when the row carries its key. */
export class PromotionOffer {
  static readonly TYPE_SOTTOCOSTO = 1;
  static readonly TYPE_SPONSOR = 2;
  static readonly TYPE_ZOD = 3;
  static readonly TYPE_DEFAULT = 4;
  static readonly TYPE_1_1 = 5;
  static readonly TYPE_ZOD_30 = 6;
  static readonly TYPE_SOTTOCOSTO_FRESCHISSIMI = 7;
  static readonly TYPE_1_1_SINGOLO = 8;
  static readonly TYPE_OFFER_EXPERIENCE = 9;
  static readonly TYPE_OFFER_SAPORI_TERRITORIO = 10;
  static readonly TYPE_INCREDIBILI_PERCENTUALE = 11;
  static readonly TYPE_CASSA = 12;
  static readonly TYPE_INCREDIBILI_FISSO = 13;
  static readonly TYPE_ESCLUSIVA_FISSO = 14;
  static readonly TYPE_ESCLUSIVA_PERCENTUALE = 15;
  static readonly TYPE_TRE_PER_DUE = 16;
  static readonly TYPE_BOX_CUSTOM = 24;

  readonly offer_id?: number;
  readonly product_id?: number;
  readonly producer_id?: number;
  readonly type_id?: number;
  readonly locale?: string;
  readonly bollini?: number;
  readonly discount?: number;
  readonly price?: number;
  readonly total?: number;
  /** Heart points at the till; none when absent or null. */
  readonly punti_offerta_cassa?: number;
  readonly color_custom?: string;
  readonly desc_custom?: string;
  readonly promotion_date_start?: string;
  readonly promotion_date_end?: string;
  readonly label?: string;
  /** HTML. */
  readonly offerta_descrizione?: string;
  readonly date_start?: string;
  readonly date_end?: string;
  readonly product_image?: string;
  readonly product_image_boxh?: string;
  readonly product_image_boxw?: string;
  readonly product_name?: string;
  readonly product_abstract?: string;
  /** HTML. */
  readonly product_description?: string;
  readonly producer_name?: string;

  constructor(row: BackendRecord) {
    const int = (member: string) =>
      isPresent(row, member) ? parseBackendInt(row[member]) : undefined;
    const decimal = (member: string) =>
      isPresent(row, member) ? parseBackendDecimal(row[member]) : undefined;
    const text = (member: string) => (isPresent(row, member) ? asText(row[member]) : undefined);

    this.offer_id = int('offer_id');
    this.product_id = int('product_id');
    this.producer_id = int('producer_id');
    this.type_id = int('type_id');
    this.locale = text('locale');
    this.bollini = int('bollini');
    this.discount = decimal('discount');
    this.price = decimal('price');
    this.total = decimal('total');
    this.punti_offerta_cassa =
      row['punti_offerta_cassa'] === null ? undefined : int('punti_offerta_cassa');
    this.color_custom = text('color_custom');
    this.desc_custom = text('desc_custom');
    this.promotion_date_start = text('promotion_date_start');
    this.promotion_date_end = text('promotion_date_end');
    this.label = text('label');
    this.offerta_descrizione = text('offerta_descrizione');
    this.date_start = text('date_start');
    this.date_end = text('date_end');
    this.product_image = text('product_image');
    this.product_image_boxh = text('product_image_boxh');
    this.product_image_boxw = text('product_image_boxw');
    this.product_name = text('product_name');
    this.product_abstract = text('product_abstract');
    this.product_description = text('product_description');
    this.producer_name = text('producer_name');
  }

  /** The shopping-list code of this offer's product. */
  get productCode(): string {
    return offerProductCode(this.product_id);
  }

  /** The label image of the offer's type for a store banner, or false when the type has none. */
  getImgEtichetta(bannerId: number | undefined): string | false {
    const type = this.type_id;
    if (type === PromotionOffer.TYPE_SOTTOCOSTO) {
      return bannerId === BANNER_ZODEDIVIV
        ? 'assets/img/etichetta_sottocosto_zodediviv.png'
        : 'assets/img/etichetta_sottocosto.png';
    }
    const file = type === undefined ? undefined : LABEL_FILES[type];
    return file ? `assets/img/${file}` : false;
  }
}

/** The options of an offer page. */
export interface OfferOptions {
  showButtonType11: boolean;
  showButtonType12: boolean;
  /** Double heart points are on (`punti_cuore_doppi` 1). */
  isDoublePoints: boolean;
}

/** A page of offers: the offers in display order and, when the answer has them, its options. */
export class OfferPage {
  readonly offers: PromotionOffer[];
  readonly options?: OfferOptions;

  constructor(response: BackendRecord) {
    this.offers = asRows(response['Offerte']).map(
      (entry) => new PromotionOffer(asRecord(asRecord(entry)?.['Offerta']) ?? {}),
    );
    const options = asRecord(response['Options']);
    this.options = options
      ? {
          showButtonType11: isOne(options['showButtonType11']),
          showButtonType12: isOne(options['showButtonType12']),
          isDoublePoints: isOne(options['punti_cuore_doppi']),
        }
      : undefined;
  }
}

/** An offer category as the store lists it. */
export interface OfferCategoryRecord {
  id: number | string;
  name: string;
}

/** The offer categories of a store, in the answer's order. */
export class OfferCategoryList {
  readonly categories: OfferCategoryRecord[];

  constructor(response: BackendRecord) {
    this.categories = asRows(response['categories'])
      .map((entry) => asRecord(asRecord(entry)?.['ProductCategory']))
      .filter((category): category is BackendRecord => category !== undefined)
      .map((category) => ({
        id: asText(category['id']) ?? '',
        name: asText(category['name']) ?? '',
      }));
  }
}

import {
  asRecord,
  asRows,
  asText,
  BackendRecord,
  BackendValue,
  isOne,
  isOneText,
  isPresent,
  parseBackendInt,
  readsAsZero,
  presentInt,
  sameId,
} from './values';

/** A value kept as the backend sent it: a number or a text, or nothing. */
export type SentValue = number | string | null | undefined;

function asSent(value: BackendValue): SentValue {
  if (value === null) {
    return null;
  }
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

/** A brand id that names no brand: null, absent, 0 or "0", an empty text. */
function isNoBrand(id: SentValue): boolean {
  return id === null || id === undefined || readsAsZero(id);
}

/** The second offer of a prize: its own stamps and co-payment. */
export class CollectionChildPrize {
  readonly id: SentValue;
  readonly abstract?: string;
  readonly importo: SentValue;
  readonly points: SentValue;
  readonly points_promo: SentValue;

  constructor(record: BackendRecord) {
    this.id = asSent(record['id']);
    this.abstract = asText(record['abstract']);
    this.importo = asSent(record['importo']);
    this.points = asSent(record['points']);
    this.points_promo = asSent(record['points_promo']);
  }
}

/**
 * A prize of a collection's catalogue (`DigitalCollectionPremi`), values as sent, with the name
 * and logo of its brand and its first child offer beside it. Built from the backend's prize with
 * those three members merged in, or from a stored copy of one.
 */
export class CollectionPrize {
  readonly id: SentValue;
  readonly digitalcollection_id: SentValue;
  readonly brand_id: SentValue;
  readonly brand_name: string | null;
  readonly brand_image: string | null;
  readonly name?: string;
  readonly name_de?: string;
  readonly abstract?: string;
  readonly abstract_de?: string;
  readonly description?: string;
  readonly description_de?: string;
  readonly image?: string;
  readonly points: SentValue;
  readonly points_promo: SentValue;
  readonly importo: SentValue;
  readonly order: SentValue;
  readonly is_featured: SentValue;
  readonly is_ritira_subito: SentValue;
  readonly child?: CollectionChildPrize;

  constructor(record: BackendRecord) {
    this.id = asSent(record['id']);
    this.digitalcollection_id = asSent(record['digitalcollection_id']);
    this.brand_id = asSent(record['brand_id']);
    this.brand_name = asText(record['brand_name']) ?? null;
    this.brand_image = asText(record['brand_image']) ?? null;
    this.name = asText(record['name']);
    this.name_de = asText(record['name_de']);
    this.abstract = asText(record['abstract']);
    this.abstract_de = asText(record['abstract_de']);
    this.description = asText(record['description']);
    this.description_de = asText(record['description_de']);
    this.image = asText(record['image']);
    this.points = asSent(record['points']);
    this.points_promo = asSent(record['points_promo']);
    this.importo = asSent(record['importo']);
    this.order = asSent(record['order']);
    this.is_featured = asSent(record['is_featured']);
    this.is_ritira_subito = asSent(record['is_ritira_subito']);
    const child = asRecord(record['child']);
    this.child = child ? new CollectionChildPrize(child) : undefined;
  }

  /** Exclusive to the app: `is_featured` reads as the number 1. */
  get isFeatured(): boolean {
    return isOne(this.is_featured);
  }

  /** Can be collected at once in the store: `is_ritira_subito` reads as the number 1. */
  get isRitiraSubito(): boolean {
    return isOne(this.is_ritira_subito);
  }

  /** The prize of a catalogue entry: its prize, brand record and first child merged. */
  static fromEntry(entry: BackendRecord): CollectionPrize | undefined {
    const prize = asRecord(entry['DigitalCollectionPremi']);
    if (!prize) {
      return undefined;
    }
    const brand = asRecord(entry['DigitalCollectionBrand']);
    const child = asRows(entry['childs'])[0];
    return new CollectionPrize({
      ...prize,
      brand_id: brand ? prize['brand_id'] : null,
      brand_name: brand ? brand['name'] : null,
      brand_image: brand ? brand['image'] : null,
      child: child ?? undefined,
    });
  }
}

/** Redemption statuses (`status_id`). */
export const RISCATTO_STATUS_PRENOTATO = 0;
export const RISCATTO_STATUS_RICEVUTO = 1;
export const RISCATTO_STATUS_ATTIVATO = 2;
export const RISCATTO_STATUS_ELIMINATO = 3;

/** Where a redeemed prize is (`disponibile`). */
export const RISCATTO_DISPONIBILE_NON_SPEDITO = 0;
export const RISCATTO_DISPONIBILE_SPEDITO = 1;
export const RISCATTO_DISPONIBILE_CONSEGNATO = 2;
export const RISCATTO_DISPONIBILE_RITIRO_IMMEDIATO = 3;

/** One redemption of a prize (`DigitalCollectionRiscatto`). */
export class CollectionRedemption {
  readonly id: SentValue;
  readonly status_id: number;
  readonly disponibile: number;
  readonly points: SentValue;
  readonly count: number;

  constructor(record: BackendRecord) {
    this.id = asSent(record['id']);
    this.status_id = parseBackendInt(record['status_id']);
    this.disponibile = parseBackendInt(record['disponibile']);
    this.points = asSent(record['points']);
    this.count = parseBackendInt(record['count']);
  }
}

/** A redemption row: the redemption, its prize and, in the redemptions list, its store's label. */
export class CollectionRedemptionRow {
  readonly DigitalCollectionRiscatto: CollectionRedemption;
  readonly DigitalCollectionPremi: CollectionPrize;
  readonly Store?: { readonly label?: string };

  constructor(record: BackendRecord) {
    this.DigitalCollectionRiscatto = new CollectionRedemption(
      asRecord(record['DigitalCollectionRiscatto']) ?? {},
    );
    this.DigitalCollectionPremi = new CollectionPrize(
      asRecord(record['DigitalCollectionPremi']) ?? {},
    );
    const store = asRecord(record['Store']);
    this.Store = store ? { label: asText(store['label']) } : undefined;
  }
}

/** The member's four stamp counters; a counter that did not read as an integer is NaN. */
export interface StampCounters {
  punti_attuali: number;
  punti_nuovi: number;
  punti_totali: number;
  punti_premio_finale: number;
}

/** A brand of the catalogue, as its first prize names it. */
export interface CollectionBrand {
  id: SentValue;
  name: string | null;
  image: string | null;
}

function readCounters(record: BackendRecord): StampCounters {
  return {
    punti_attuali: parseBackendInt(record['punti_attuali']),
    punti_nuovi: parseBackendInt(record['punti_nuovi']),
    punti_totali: parseBackendInt(record['punti_totali']),
    punti_premio_finale: parseBackendInt(record['punti_premio_finale']),
  };
}

/** Whether a collection-state answer says the member has joined: `attivo` absent, null or not zero. */
export function isJoinedCollection(response: BackendRecord): boolean {
  return !readsAsZero(response['attivo']);
}

/** One member's state in one stamp collection: stamps, catalogue, collected prizes and phases. */
export class DigitalCollection {
  static readonly STORAGE_KEY_PREFIX = 'key-digitalcollection-';

  id?: number;
  name?: string;
  abstract?: string;
  abstract_app?: string;
  v4_abstract_app?: string;
  url_img_logo?: string;
  account_id?: number;
  user_id?: number;
  is_raccolta_punti = false;
  is_riscatta_premio = false;
  is_ritiro_premi = false;
  count_prenotati?: number;
  convert_punti_cuore?: number;
  utente: StampCounters = {
    punti_attuali: 0,
    punti_nuovi: 0,
    punti_totali: 0,
    punti_premio_finale: 0,
  };
  premi?: CollectionPrize[];
  ritirati?: CollectionRedemptionRow[];

  /** A record from its stored copy, or an empty one. */
  constructor(stored?: BackendRecord | null) {
    if (!stored) {
      return;
    }
    const text = (member: string) => asText(stored[member]);
    this.id = presentInt(stored, 'id');
    this.name = text('name');
    this.abstract = text('abstract');
    this.abstract_app = text('abstract_app');
    this.v4_abstract_app = text('v4_abstract_app');
    this.url_img_logo = text('url_img_logo');
    this.account_id = presentInt(stored, 'account_id');
    this.user_id = presentInt(stored, 'user_id');
    this.is_raccolta_punti = isOneText(stored['is_raccolta_punti']);
    this.is_riscatta_premio = isOneText(stored['is_riscatta_premio']);
    this.is_ritiro_premi = isOneText(stored['is_ritiro_premi']);
    this.count_prenotati = presentInt(stored, 'count_prenotati');
    this.convert_punti_cuore = presentInt(stored, 'convert_punti_cuore');
    const utente = asRecord(stored['utente']);
    if (utente) {
      this.utente = readCounters(utente);
    }
    if (isPresent(stored, 'premi')) {
      this.premi = asRows(stored['premi']).map((row) => new CollectionPrize(asRecord(row) ?? {}));
    }
    if (isPresent(stored, 'ritirati')) {
      this.ritirati = asRows(stored['ritirati']).map(
        (row) => new CollectionRedemptionRow(asRecord(row) ?? {}),
      );
    }
  }

  /** The key of a collection's stored copy. */
  static getStorageKey(id: number | string): string {
    return `${DigitalCollection.STORAGE_KEY_PREFIX}${id}`;
  }

  /** A record filled from a collection-state answer's `response`. */
  static fromAnswer(response: BackendRecord): DigitalCollection {
    const collection = new DigitalCollection();
    collection.populateFromDataServer(response);
    return collection;
  }

  /** Fills the record from a collection-state answer; members the answer lacks leave it as it was. */
  populateFromDataServer(response: BackendRecord): void {
    const utente = asRecord(response['utente']);
    if (utente) {
      this.utente = readCounters(utente);
    }
    if (isPresent(response, 'collezione')) {
      this.premi = asRows(response['collezione']).flatMap((group) =>
        asRows(asRecord(group)?.['premi']).flatMap((entry) => {
          const prize = CollectionPrize.fromEntry(asRecord(entry) ?? {});
          return prize ? [prize] : [];
        }),
      );
    }
    if (isPresent(response, 'ritirati')) {
      this.ritirati = asRows(response['ritirati']).map(
        (row) => new CollectionRedemptionRow(asRecord(row) ?? {}),
      );
    }
    const info = asRecord(response['info']);
    if (info) {
      const collection = asRecord(info['DigitalCollectionCollection']);
      if (collection) {
        this.id = parseBackendInt(collection['id']);
        this.name = asText(collection['name']);
        this.abstract = asText(collection['abstract']);
        this.url_img_logo = asText(collection['url_img_logo']);
        this.v4_abstract_app = asText(collection['v4_abstract_app']);
        this.abstract_app = asText(collection['abstract_app']);
        this.convert_punti_cuore = parseBackendInt(collection['convert_punti_cuore']);
      }
      const point = asRecord(info['DigitalCollectionPoint']);
      if (point) {
        this.user_id = parseBackendInt(point['user_id']);
        this.account_id = parseBackendInt(point['id']);
      }
      const fase = asRecord(info['DigitalCollectionFase']);
      if (fase) {
        this.is_raccolta_punti = isOneText(fase['is_raccolta_punti']);
        this.is_riscatta_premio = isOneText(fase['is_riscatta_premio']);
        this.is_ritiro_premi = isOneText(fase['is_ritiro_premi']);
      }
    }
    if (isPresent(response, 'premi')) {
      this.count_prenotati = parseBackendInt(response['premi']);
    }
  }

  /** Counts pieces just redeemed: their stamps leave the balance and they join the booked ones. */
  takePieces(pointsPerPiece: number, qta: number): void {
    this.utente.punti_attuali -= pointsPerPiece * qta;
    this.count_prenotati = (this.count_prenotati ?? 0) + qta;
  }

  /** The first prize whose id equals the given one by value. */
  getPremioFromId(id: SentValue): CollectionPrize | null {
    return this.premi?.find((prize) => sameId(prize.id, id)) ?? null;
  }

  /** The dearest prize's stamps; 0 without prizes. */
  getMaxPointsPremio(): number {
    let max = 0;
    for (const prize of this.premi ?? []) {
      const points = parseBackendInt(prize.points);
      if (points > max) {
        max = points;
      }
    }
    return max;
  }

  /** The distinct brands of the prizes, sorted by name in the device's locale. */
  getListBrands(): CollectionBrand[] {
    const brands: CollectionBrand[] = [];
    for (const prize of this.premi ?? []) {
      if (isNoBrand(prize.brand_id) || brands.some((brand) => sameId(brand.id, prize.brand_id))) {
        continue;
      }
      brands.push({ id: prize.brand_id, name: prize.brand_name, image: prize.brand_image });
    }
    // Array sort is stable: equal names keep their first-occurrence order.
    return brands.sort((a, b) => (a.name ?? '').localeCompare(b.name ?? ''));
  }

  getBrandFromId(id: SentValue): CollectionBrand | undefined {
    return this.getListBrands().find((brand) => sameId(brand.id, id));
  }

  /** How many prizes the member has collected. */
  getCountPremiRitirati(): number {
    return (this.ritirati ?? []).reduce((sum, row) => sum + row.DigitalCollectionRiscatto.count, 0);
  }
}

/**
 * Whether a stored value is a `DigitalCollection` copy: an object with its stamp counters. The
 * voucher collection keeps its raw collection data under the same key, which has none.
 */
export function isStoredCollection(value: unknown): value is BackendRecord {
  const record = asRecord(value);
  return record !== undefined && asRecord(record['utente']) !== undefined;
}

/**
 * Whether a joined member's collection-state answer can be read as the member's record: the
 * stamp counters and the collection with its account. Without them the record would be a blank
 * (no name, cover or stamps), which must neither show nor replace the device copy.
 */
function isReadableJoinedState(response: BackendRecord): boolean {
  const info = asRecord(response['info']);
  return (
    asRecord(response['utente']) !== undefined &&
    asRecord(info?.['DigitalCollectionCollection']) !== undefined &&
    asRecord(info?.['DigitalCollectionPoint']) !== undefined
  );
}

/** The collection-state answer: whether the member has joined and, if so, the filled record. */
export class CollectionStateAnswer {
  readonly isJoined: boolean;
  /** Built only when the member has joined and the answer holds the record. */
  readonly collection?: DigitalCollection;
  /** False for a joined member's answer without the record: nothing of it may be used. */
  readonly isReadable: boolean;

  constructor(response: BackendRecord) {
    this.isJoined = isJoinedCollection(response);
    this.isReadable = !this.isJoined || isReadableJoinedState(response);
    this.collection =
      this.isJoined && this.isReadable ? DigitalCollection.fromAnswer(response) : undefined;
  }
}

/** The answer of joining or leaving a collection: the message meant for the member. */
export class CollectionJoinAnswer {
  /** A text to show as it is; undefined when the answer has none (or an empty one). */
  readonly message?: string;

  constructor(response: BackendRecord) {
    const message = asText(response['message']);
    this.message = message !== undefined && message.trim() !== '' ? message : undefined;
  }
}

/** The kinds of stamp movement (`tipologia_punti`), as fixed texts. */
export const TIPOLOGIA_REGALO = 'BOLLINI REGALO';
export const TIPOLOGIA_SPONSOR = 'BOLLINI COLLECTION PRODOTTO SPONSOR QUANTITA';
export const TIPOLOGIA_MANUALI = 'BOLLINI MANUALI';
export const TIPOLOGIA_BENVENUTO = 'BOLLINI BENVENUTO';

/** One stamp movement: its date text, kind, and signed amount as sent (under the row's "0"). */
export class StampMovement {
  readonly created?: string;
  readonly tipologia_punti?: string;
  readonly somma_punti: SentValue;

  constructor(row: BackendRecord) {
    const movement = asRecord(row['DigitalCollectionTransaction']) ?? {};
    this.created = asText(movement['created']);
    this.tipologia_punti = asText(movement['tipologia_punti']);
    this.somma_punti = asSent(asRecord(row['0'])?.['somma_punti']);
  }

  /** Only the date, year-month-day, of `created`. */
  get createdDate(): string {
    return (this.created ?? '').slice(0, 10);
  }
}

/** The collection-data answer as the info page reads it: the text, the rules and the sponsors. */
export class CollectionData {
  readonly text_app?: string;
  readonly url_pdf_rules?: string;
  /** Sponsor catalogue of the stores of banner 3. */
  readonly promotion_id: SentValue;
  /** Sponsor catalogue of the stores of banner 2. */
  readonly promotion_belmonta_id: SentValue;
  /** Sponsor catalogue of the stores of banner 1 and any other banner. */
  readonly promotion_kovari_id: SentValue;

  constructor(response: BackendRecord) {
    const collection = asRecord(response['DigitalCollectionCollection']) ?? {};
    this.text_app = asText(collection['text_app']);
    this.url_pdf_rules = asText(collection['url_pdf_rules']);
    this.promotion_id = asSent(collection['promotion_id']);
    this.promotion_belmonta_id = asSent(collection['promotion_belmonta_id']);
    this.promotion_kovari_id = asSent(collection['promotion_kovari_id']);
  }
}

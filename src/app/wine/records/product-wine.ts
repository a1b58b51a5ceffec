import {
  asChild,
  asRecord,
  asRows,
  asText,
  BackendRecord,
  isOneText,
  optionalInt,
} from '../../models/values';

/** Translation keys of the four kinds of wine, in the order the kind label rule tries them. */
export const WINE_KIND_KEYS = {
  still: 'TOTEM_VINI_VINO_FERMO',
  bubbly: 'TOTEM_VINI_VINO_SPUMANTE',
  sweet: 'TOTEM_VINI_VINO_DOLCE',
  sparkling: 'TOTEM_VINI_VINO_FRIZZANTE',
} as const;

export type WineKind = keyof typeof WINE_KIND_KEYS;

/** The kinds in the order the label rule tries them: still, bubbly, sweet, sparkling. */
export const WINE_KINDS: readonly WineKind[] = ['still', 'bubbly', 'sweet', 'sparkling'];

/** The glass names the app has a picture for. */
const GLASSES: ReadonlySet<string> = new Set([
  'ballon',
  'bicchiere',
  'borgogna',
  'chardonnay',
  'coppa',
  'flute',
  'grand_ballon',
  'renano',
  'sautern',
  'tulipano',
  'tulipano_piccolo',
]);

/** The dot colour of each wine colour; any other value gives a plain white dot. */
const COLOR_DOTS: Readonly<Record<string, string>> = {
  red: '#a9052e',
  white: '#f1ebc6',
  rose: '#e5a39e',
};
const PLAIN_DOT = '#ffffff';

/** The picture shown for a wine without one. */
export const WINE_BOTTLE_PICTURE = '/assets/img/calicetto/bottiglia.svg';

/** One wine of the guide (the backend's `ProductWine`), nested or as a search row. */
export class ProductWine {
  /** NaN when not sent as a number; undefined when not sent. */
  id?: number;
  name: string;
  denomination: string;
  producer: string;
  image: string;
  thumb: string;
  /** Each kind flag is on for "1", as text or number. */
  still: boolean;
  bubbly: boolean;
  sweet: boolean;
  sparkling: boolean;
  color: string;
  alcohol: string;
  country: string;
  region: string;
  temperature: string;
  glass: string;
  grapes: string;
  structure: string;
  winemaking: string;
  producer_conduction: string;
  smell: string;
  taste: string;
  pairing_description: string;
  awards: string;

  constructor(record: BackendRecord) {
    this.id = optionalInt(record['id']);
    this.name = text(record['name']);
    this.denomination = text(record['denomination']);
    this.producer = text(record['producer']);
    this.image = text(record['image']);
    this.thumb = text(record['thumb']);
    this.still = isOneText(record['still']);
    this.bubbly = isOneText(record['bubbly']);
    this.sweet = isOneText(record['sweet']);
    this.sparkling = isOneText(record['sparkling']);
    this.color = text(record['color']);
    this.alcohol = text(record['alcohol']);
    this.country = text(record['country']);
    this.region = text(record['region']);
    this.temperature = text(record['temperature']);
    this.glass = text(record['glass']);
    this.grapes = text(record['grapes']);
    this.structure = text(record['structure']);
    this.winemaking = text(record['winemaking']);
    this.producer_conduction = text(record['producer_conduction']);
    this.smell = text(record['smell']);
    this.taste = text(record['taste']);
    this.pairing_description = text(record['pairing_description']);
    this.awards = text(record['awards']);
  }
}

function text(value: unknown): string {
  return asText(value) ?? '';
}

/** The translation key of a wine's kind label: the first kind it is of, in rule order; none gives undefined ("-"). */
export function wineKindKey(wine: Pick<ProductWine, WineKind>): string | undefined {
  const kind = WINE_KINDS.find((candidate) => wine[candidate]);
  return kind === undefined ? undefined : WINE_KIND_KEYS[kind];
}

/** The colour of a wine's dot. */
export function wineColorDot(color: string): string {
  return Object.prototype.hasOwnProperty.call(COLOR_DOTS, color) ? COLOR_DOTS[color] : PLAIN_DOT;
}

/** The glass picture for one of the shipped glass names; any other value has none. */
export function wineGlassPicture(glass: string): string | undefined {
  return GLASSES.has(glass) ? `/assets/img/calicetto/${glass}.svg` : undefined;
}

/** The wine sheet: the wine and its smell pictures, in ascending order of their keys compared as text. */
export class WineSheet {
  /** Absent when the answer has no `output.ProductWine`. */
  ProductWine?: ProductWine;
  smellPictures: string[];

  constructor(response: BackendRecord) {
    const output = asRecord(response['output']);
    this.ProductWine = asChild(output?.['ProductWine'], (record) => new ProductWine(record));
    this.smellPictures = smellPictures(output?.['Smells']);
  }
}

function smellPictures(smells: unknown): string[] {
  const entries: [string, unknown][] = Array.isArray(smells)
    ? smells.map((entry, index) => [String(index), entry])
    : Object.entries(asRecord(smells) ?? {});
  return entries
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([, entry]) => asText(asRecord(asRecord(entry)?.['ProductWineSmell'])?.['image']))
    .filter((image): image is string => image !== undefined && image !== '');
}

/** A page of the wine search: the rows of `output` with their fields at the top level. */
export class WineRows {
  wines: ProductWine[];

  constructor(response: BackendRecord) {
    this.wines = asRows(response['output'])
      .map((row) => asChild(row, (record) => new ProductWine(record)))
      .filter((wine): wine is ProductWine => wine !== undefined);
  }
}

/** Wine names suggested for what the member types, from rows that each hold a `ProductWine`. */
export class WineSuggestions {
  names: string[];

  constructor(response: BackendRecord) {
    this.names = asRows(response['output'])
      .map((row) => asText(asRecord(asRecord(row)?.['ProductWine'])?.['name']))
      .filter((name): name is string => name !== undefined);
  }
}

/** The wine a scanned barcode names; `id` is absent when the answer names none. */
export class WineByEan {
  id?: number;

  constructor(response: BackendRecord) {
    const id = optionalInt(asRecord(asRecord(response['output'])?.['ProductWine'])?.['id']);
    this.id = id === undefined || Number.isNaN(id) ? undefined : id;
  }
}

/** A region of the wine guide's filter tree; `zones` is absent when it has none. */
export interface WineRegion {
  name: string;
  zones?: string[];
}

/** A country of the filter tree; `regions` is absent when it has none. */
export interface WineCountry {
  name: string;
  regions?: WineRegion[];
}

/** The filter tree of the wine guide: countries, their regions and the regions' zones, by name. */
export class WineOptions {
  /** In the tree's order; the page sorts them for its select. */
  countries: WineCountry[];

  constructor(response: BackendRecord) {
    const countries = asRecord(asRecord(response['output'])?.['countries']) ?? {};
    this.countries = Object.keys(countries).map((name) => ({
      name,
      regions: regionsOf(asRecord(countries[name])?.['regions']),
    }));
  }
}

function regionsOf(value: unknown): WineRegion[] | undefined {
  const regions = asRecord(value);
  const names = regions ? Object.keys(regions) : [];
  if (!regions || names.length === 0) {
    return undefined;
  }
  return names.map((name) => ({ name, zones: namesOf(asRecord(regions[name])?.['zones']) }));
}

function namesOf(value: unknown): string[] | undefined {
  const names = Object.keys(asRecord(value) ?? {});
  return names.length === 0 ? undefined : names;
}

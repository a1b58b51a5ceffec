import {
  asRecord,
  asRows,
  asText,
  BackendRecord,
  BackendValue,
  intOrZero,
  parseBackendDecimal,
  parseBackendInt,
} from '../../models/values';

/** An association of a charity contest, as every charity page reads it. */
export class CharityAssociation {
  readonly id: number;
  readonly name: string;
  readonly description: string;
  readonly category: string;
  readonly city: string;
  /** The association's own page; "" when it has none. */
  readonly site_url: string;

  constructor(record: BackendRecord) {
    this.id = intOrZero(record['id']);
    this.name = asText(record['name']) ?? '';
    this.description = asText(record['description']) ?? '';
    this.category = asText(record['category']) ?? '';
    this.city = asText(record['city']) ?? '';
    this.site_url = (asText(record['site_url']) ?? '').trim();
  }
}

/** One row of a contest's ranking: an association and the points it has received. */
export class CharityRankingRow {
  readonly CharityAssociation: CharityAssociation;
  /** As sent, for display (no digit grouping). */
  readonly pointsText: string;
  /** The numeric value, for the bars; NaN when the text is no number. */
  readonly points: number;
  /** The association receives the member's recurring donation in this contest. */
  readonly is_automatic: boolean;

  constructor(record: BackendRecord) {
    this.CharityAssociation = new CharityAssociation(asRecord(record['CharityAssociation']) ?? {});
    this.pointsText = asText(record['points']) ?? '0';
    this.points = parseBackendDecimal(record['points']);
    this.is_automatic = isSet(record['is_automatic']);
  }
}

/** `true`, 1 or "1" (also "true"): the backend's forms of a set flag. */
function isSet(value: BackendValue): boolean {
  return value === true || value === 'true' || parseBackendInt(value) === 1;
}

/** The ranking answer: the contest's phase, the update time and every row in ranking order. */
export class CharityRanking {
  /** 1 donations open, 2 over; 0 when the answer names none. */
  readonly fase: number;
  /** "YYYY-MM-DD HH:MM[:SS]", or undefined when absent or empty. */
  readonly date_update: string | undefined;
  readonly list: CharityRankingRow[];

  constructor(response: BackendRecord) {
    const contest = asRecord(asRecord(response['contest'])?.['CharityContest']);
    this.fase = intOrZero(contest?.['fase']);
    const date = asText(response['date_update']);
    this.date_update = date === undefined || date.trim() === '' ? undefined : date;
    this.list = asRows(response['list']).map((row) => new CharityRankingRow(asRecord(row) ?? {}));
  }
}

/** A podium place: the row and the width of its bar in percent of the track. */
export interface PodiumPlace {
  row: CharityRankingRow;
  perc: number;
}

/** The three podium places and the member's recurring association among them. */
export interface Podium {
  ass1?: PodiumPlace;
  ass2?: PodiumPlace;
  ass3?: PodiumPlace;
  /** The id of the top-three association that gets the recurring donation; 0 when none does. */
  assAutomaticId: number;
}

/** The narrowest bar the page draws, in percent of the track. */
export const BAR_MIN_PERC = 28;
/** The narrowest width a second or third place is given against a first place with points. */
const PLACE_MIN_PERC = 30;

/**
 * The podium of a ranking: the first row at 100 %, the second and third in proportion to the
 * first (at least 30 %). A first row without points gives the others the drawing minimum, never
 * a width computed by dividing by zero.
 */
export function podiumOf(list: readonly CharityRankingRow[]): Podium {
  const [first, second, third] = list;
  const relative = (row: CharityRankingRow): number => {
    const top = first.points;
    if (!(top > 0)) {
      return BAR_MIN_PERC;
    }
    const perc = (100 * row.points) / top;
    return Number.isFinite(perc) && perc >= PLACE_MIN_PERC ? perc : PLACE_MIN_PERC;
  };
  const podium: Podium = { assAutomaticId: 0 };
  if (first) {
    podium.ass1 = { row: first, perc: 100 };
  }
  if (second) {
    podium.ass2 = { row: second, perc: relative(second) };
  }
  if (third) {
    podium.ass3 = { row: third, perc: relative(third) };
  }
  // The lowest-placed of the three flagged rows wins, as the rows are read in order.
  for (const place of [first, second, third]) {
    if (place?.is_automatic) {
      podium.assAutomaticId = place.CharityAssociation.id;
    }
  }
  return podium;
}

/** The drawn width of a bar: never below the minimum. */
export function barWidth(perc: number): number {
  return Number.isFinite(perc) ? Math.max(BAR_MIN_PERC, Math.min(100, perc)) : BAR_MIN_PERC;
}

/** The association answer of the stop page; the reader refuses one without its association. */
export class CharityAssociationAnswer {
  readonly association: CharityAssociation;
  /** Points the recurring donation has given so far, as sent. */
  readonly automatic_points: string;

  constructor(association: BackendRecord, response: BackendRecord) {
    this.association = new CharityAssociation(association);
    this.automatic_points = asText(response['automatic_points']) ?? '0';
  }

  /** The answer, or undefined when it holds no `association.CharityAssociation`. */
  static read(response: BackendRecord): CharityAssociationAnswer | undefined {
    const association = asRecord(asRecord(response['association'])?.['CharityAssociation']);
    return association ? new CharityAssociationAnswer(association, response) : undefined;
  }
}

/** The codes of a one-off donation's answer. */
export const DONATION_DONE = 1;
export const DONATION_POINTS_NOT_VALID = -1;
export const DONATION_POINTS_NOT_AVAILABLE = -2;

/** A one-off donation's answer: its `status` code, NaN when it sent none. */
export class CharityDonationOutcome {
  readonly status: number;

  constructor(response: BackendRecord) {
    this.status = parseBackendInt(response['status']);
  }
}

/**
 * The points typed for a one-off donation as a decimal number: blanks around it ignored, an
 * empty field read as 0; undefined for anything that is not a plain decimal number.
 */
export function readDonationPoints(typed: string): number | undefined {
  const text = typed.trim();
  if (text === '') {
    return 0;
  }
  return /^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(text) ? Number(text) : undefined;
}

/** Why typed points cannot be donated from a balance, or undefined when they can. */
export function donationPointsProblem(
  points: number | undefined,
  balance: number,
): 'not-valid' | 'not-available' | undefined {
  if (points === undefined || !(points > 0)) {
    return 'not-valid';
  }
  return points > balance ? 'not-available' : undefined;
}

/** One donation of the member, as the history reads it. */
export class CharityDonation {
  /** "YYYY-MM-DD[ time]", or null when the backend sent none. */
  readonly created: string | null;
  /** As sent. */
  readonly points: string;
  /** 1 one-off, 2 recurring; NaN for what is no number. */
  readonly type_id: number;

  constructor(record: BackendRecord) {
    this.created = asText(record['created']) ?? null;
    this.points = asText(record['points']) ?? '';
    this.type_id = parseBackendInt(record['type_id']);
  }
}

/** One history entry: the donation and the association that received it. */
export class CharityHistoryRow {
  readonly CharityDonation: CharityDonation;
  readonly CharityAssociation: CharityAssociation;

  constructor(record: BackendRecord) {
    this.CharityDonation = new CharityDonation(asRecord(record['CharityDonation']) ?? {});
    this.CharityAssociation = new CharityAssociation(asRecord(record['CharityAssociation']) ?? {});
  }
}

/** The history answer: the rows in the answer's order and the total as the backend sent it. */
export class CharityHistory {
  readonly list: CharityHistoryRow[];
  readonly total: string;

  constructor(response: BackendRecord) {
    this.list = asRows(response['list']).map((row) => new CharityHistoryRow(asRecord(row) ?? {}));
    this.total = asText(response['total']) ?? '0';
  }
}

/** The label of a donation's type; "" for a type the app does not know. */
export function donationTypeLabel(typeId: number): string {
  switch (typeId) {
    case 1:
      return 'Immediata';
    case 2:
      return 'Ricorrente';
    default:
      return '';
  }
}

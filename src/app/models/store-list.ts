import { Store } from './store';
import { asRecord, asRows, BackendRecord, BackendValue, parseBackendInt } from './values';

/** The stores of list rows, each row holding a `Store` object, in the rows' order; other rows are skipped. */
function storesOfRows(rows: BackendValue): Store[] {
  return asRows(rows)
    .map((row) => asRecord(asRecord(row)?.['Store']))
    .filter((record): record is BackendRecord => record !== undefined)
    .map((record) => new Store(record));
}

/**
 * Whether rows (a list, or an object keyed "0", "1", …) can be read as stores: an empty list, or
 * rows of which at least one holds a `Store` object (rows of another kind are skipped).
 */
export function isStoreRows(rows: BackendValue): boolean {
  if (!Array.isArray(rows) && asRecord(rows) === undefined) {
    return false;
  }
  const list = asRows(rows);
  return list.length === 0 || list.some((row) => asRecord(asRecord(row)?.['Store']) !== undefined);
}

/** Every store of the chain, in the backend's order, from the list answer's `response` (a list of rows). */
export class StoreList {
  /** Undefined when the answer brought no list at all (null, a text): the list could not be read. */
  stores?: Store[];

  constructor(rows: BackendValue) {
    this.stores = Array.isArray(rows) || asRecord(rows) ? storesOfRows(rows) : undefined;
  }
}

/** The stores around a position, in the backend's order. */
export class NearStores {
  /** How many stores the backend found; NaN when not sent. */
  count: number;
  Stores: Store[];

  constructor(response: BackendRecord) {
    this.count = parseBackendInt(response['count']);
    this.Stores = storesOfRows(response['Stores']);
  }
}

import { Store } from './store';
import { asChild, asRecord, asRows, asText, BackendRecord } from './values';

/** One day of a store's weekly hours; every value is text as sent, and a missing one stays unset. */
export class StoreDay {
  da1?: string;
  a1?: string;
  da2?: string;
  a2?: string;
  da3?: string;
  a3?: string;
  /** "1" when the store is closed that day. */
  chiusura?: string;

  constructor(record: BackendRecord) {
    this.da1 = asText(record['da1']);
    this.a1 = asText(record['a1']);
    this.da2 = asText(record['da2']);
    this.a2 = asText(record['a2']);
    this.da3 = asText(record['da3']);
    this.a3 = asText(record['a3']);
    this.chiusura = asText(record['chiusura']);
  }
}

/** The estimated waiting time to get into a store: an HTML fragment (none when unknown) and when it was estimated. */
export class WaitingTime {
  time?: string;
  /** "YYYY-MM-DD HH:MM[:SS]"; "" when not sent. */
  update: string;

  constructor(record: BackendRecord) {
    this.time = asText(record['time']);
    this.update = asText(record['update']) ?? '';
  }
}

/** One store with its weekly hours (Sunday first) and, where published, its waiting time. */
export class StoreDetail {
  Store?: Store;
  Orari: StoreDay[];
  AttesaV2?: WaitingTime;

  constructor(response: BackendRecord) {
    this.Store = asChild(response['Store'], (record) => new Store(record));
    this.Orari = asRows(response['Orari']).map(
      (entry) => new StoreDay(asRecord(asRecord(entry)?.['StoreDay']) ?? {}),
    );
    this.AttesaV2 = asChild(response['AttesaV2'], (record) => new WaitingTime(record));
  }
}

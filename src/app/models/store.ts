/*
 * Turns the backend's loosely typed store object into plain fields, once, in the constructor. Two
 * local readers do most of the work: one parses whole numbers, the other passes a value through
 * untouched, and both give undefined for an absent member. The coupon generation comes last
 * because it depends on the parsed smart_enabled.
 */
import { asChild, BackendRecord, isPresent, isTruthy, parseBackendInt } from './values';

/** A store of the chain, built from the backend's store object. */
export class Store {
  static readonly BANNER_KOVARI = 1;
  static readonly BANNER_BELMONTA = 2;
  static readonly BANNER_ZODEDIVIV = 3;
  static readonly COUPON_ZIVEN_V2 = 1;
  static readonly COUPON_ZIVEN_V2C18 = 2;

  id?: number;
  aderisce?: number;
  totem_enabled?: number;
  smart_enabled?: number;
  name?: string;
  cap?: string;
  address?: string;
  city?: string;
  provincia?: string;
  straordinarie?: string;
  lat?: string | number;
  lon?: string | number;
  type_id?: number;
  banner_id?: number;
  email?: string;
  tel?: string;
  fax?: string;
  elimina_code_enabled?: number;
  prenota_gusta_enabled?: number;
  retek?: string;
  url?: string;
  label?: string;
  /** Coupon generation: 0 first, 1 second, 2 second with the C18 activation field. */
  coupon_ziven_version = 0;

  constructor(object: BackendRecord) {
    // Absent and unreadable stay apart: a missing member gives undefined, while a present null or
    // 'abc' gives NaN.
    const int = (member: string): number | undefined =>
      isPresent(object, member) ? parseBackendInt(object[member]) : undefined;
    // The cast checks nothing at run time, so a present null is stored as null.
    const text = <T = string>(member: string): T | undefined =>
      isPresent(object, member) ? (object[member] as T) : undefined;

    this.id = int('id');
    this.aderisce = int('aderisce');
    this.totem_enabled = int('totem_enabled');
    this.smart_enabled = int('smart_enabled');
    this.name = text('name');
    this.cap = text('cap');
    this.address = text('address');
    this.city = text('city');
    this.provincia = text('provincia');
    this.straordinarie = text('straordinarie');
    this.lat = text<string | number>('lat');
    this.lon = text<string | number>('lon');
    this.type_id = int('type_id');
    this.banner_id = int('banner_id');
    this.email = text('email');
    this.tel = text('tel');
    this.fax = text('fax');
    this.elimina_code_enabled = int('elimina_code_enabled');
    // Read by truthiness, not by number: the text '0' gives 1, the number 0 gives 0.
    if (isPresent(object, 'prenota_gusta_enabled')) {
      this.prenota_gusta_enabled = isTruthy(object['prenota_gusta_enabled']) ? 1 : 0;
    }
    this.retek = text('retek');
    this.url = text('url');
    this.label = text('label');

    // Any value but 1 gives 0, NaN included.
    if (this.smart_enabled !== undefined) {
      this.coupon_ziven_version = this.smart_enabled === 1 ? Store.COUPON_ZIVEN_V2C18 : 0;
    }
    // Must run after the smart_enabled rule, or a sent generation would be overwritten.
    if (isPresent(object, 'coupon_ziven_version')) {
      this.coupon_ziven_version = parseBackendInt(object['coupon_ziven_version']);
    }
  }
}

/** The answer of a store choice: the chosen store as the backend now has it. */
export class PreferredStore {
  Store?: Store;

  constructor(response: BackendRecord) {
    this.Store = asChild(response['Store'], (record) => new Store(record));
  }
}

import { asChild, asNumberOrText, asRecord, asText, BackendRecord } from './values';

/** The address saved on the member's account (`UserAddress`). */
export class UserAddress {
  /** The address on one line. */
  readonly formatted_address?: string;

  constructor(raw: BackendRecord) {
    this.formatted_address = asText(raw['formatted_address']);
  }
}

/** The answer of the saved-address request: the address, when one is saved. */
export class SavedAddress {
  readonly UserAddress?: UserAddress;

  constructor(response: BackendRecord) {
    this.UserAddress = asChild(response['UserAddress'], (raw) => new UserAddress(raw));
  }
}

/** The postal parts the address service found (`postalAddress`), each when sent. */
export class PostalAddress {
  /** The first of `addressLines`: street and house number. */
  readonly addressLine?: string;
  readonly locality?: string;
  readonly postalCode?: string;
  readonly administrativeArea?: string;

  constructor(raw: BackendRecord) {
    const lines = raw['addressLines'];
    this.addressLine = Array.isArray(lines) ? asText(lines[0]) : undefined;
    this.locality = asText(raw['locality']);
    this.postalCode = asText(raw['postalCode']);
    this.administrativeArea = asText(raw['administrativeArea']);
  }
}

/** The address as the address service understood it (`result.address`). */
export class ValidatedAddressParts {
  readonly formattedAddress?: string;
  /** Whether the service listed parts it could not find (`missingComponentTypes` sent and not null). */
  readonly hasMissingComponentTypes: boolean;
  readonly postalAddress?: PostalAddress;

  constructor(raw: BackendRecord) {
    this.formattedAddress = asText(raw['formattedAddress']);
    this.hasMissingComponentTypes =
      raw['missingComponentTypes'] !== undefined && raw['missingComponentTypes'] !== null;
    this.postalAddress = asChild(raw['postalAddress'], (postal) => new PostalAddress(postal));
  }
}

/** The coordinates of a validated address (`result.geocode.location`), kept as sent. */
export class GeoLocation {
  readonly latitude?: number | string;
  readonly longitude?: number | string;

  constructor(raw: BackendRecord) {
    this.latitude = asNumberOrText(raw['latitude']);
    this.longitude = asNumberOrText(raw['longitude']);
  }
}

/** The few parts of an address service's `result` the app reads. */
export class AddressValidationResult {
  readonly address?: ValidatedAddressParts;
  readonly location?: GeoLocation;

  constructor(raw: BackendRecord) {
    this.address = asChild(raw['address'], (address) => new ValidatedAddressParts(address));
    this.location = asChild(
      asRecord(raw['geocode'])?.['location'],
      (location) => new GeoLocation(location),
    );
  }
}

/** The answer of an address validation: the id to hand back with a follow-up, and what was found. */
export class AddressValidation {
  readonly responseId?: string;
  readonly result?: AddressValidationResult;

  constructor(response: BackendRecord) {
    this.responseId = asText(response['responseId']);
    this.result = asChild(response['result'], (result) => new AddressValidationResult(result));
  }
}

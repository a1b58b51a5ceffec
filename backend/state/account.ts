import type { Member } from './state';

/** A home address as the member saved it after validation. */
export interface SavedAddress {
  address: string;
  region_code: string;
  locality: string;
  postal_code: string;
  administrative_area: string;
  formatted_address: string;
  latitude: string;
  longitude: string;
}

/** What the profile, SMS and address paths remember for one member. */
export interface AccountExtras {
  /** The employee badge accepted on the profile, when any. */
  badge?: string;
  address?: SavedAddress;
  /** Ids of the validation answers given to this member, for the follow-up validations. */
  validationIds: Set<string>;
}

// Keyed by the member object itself: a reset builds new members, so their extras start empty.
const extras = new WeakMap<Member, AccountExtras>();

export function accountExtras(member: Member): AccountExtras {
  let entry = extras.get(member);
  if (!entry) {
    entry = { validationIds: new Set() };
    extras.set(member, entry);
  }
  return entry;
}

import type { StateSlice } from '../state/slice';
import type { ConsentSeed } from './fixtures/extras';
import { CONSENT_SEEDS, NO_CONSENTS } from './fixtures/extras';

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

/** A phone registered for push by `user_device_add`. */
export interface Device {
  memberId: number;
  platform: string;
  model: string;
  version: string;
  token: string;
}

/** What the account paths remember beside the members themselves, by member id. */
export class UserState implements StateSlice {
  devices: Device[] = [];

  private extras = new Map<number, AccountExtras>();
  private consents = new Map<number, ConsentSeed>();
  private invitations = new Map<number, Set<string>>();

  reset(): void {
    this.devices = [];
    this.extras = new Map();
    this.consents = new Map();
    this.invitations = new Map();
  }

  forgetMember(memberId: number): void {
    this.devices = this.devices.filter((device) => device.memberId !== memberId);
    this.extras.delete(memberId);
    this.consents.delete(memberId);
    this.invitations.delete(memberId);
  }

  extrasOf(memberId: number): AccountExtras {
    let entry = this.extras.get(memberId);
    if (!entry) {
      entry = { validationIds: new Set() };
      this.extras.set(memberId, entry);
    }
    return entry;
  }

  /** The member's consent record, seeded on first use. */
  consentsOf(memberId: number): ConsentSeed {
    let record = this.consents.get(memberId);
    if (!record) {
      record = { ...(CONSENT_SEEDS[memberId] ?? NO_CONSENTS) };
      this.consents.set(memberId, record);
    }
    return record;
  }

  /** The e-mails the member has invited so far (lower case). */
  invitationsOf(memberId: number): Set<string> {
    let sent = this.invitations.get(memberId);
    if (!sent) {
      sent = new Set();
      this.invitations.set(memberId, sent);
    }
    return sent;
  }
}

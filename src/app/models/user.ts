import { asChild, asText, BackendRecord, parseBackendInt } from './values';

/** A member's personal data as the account requests send it (`User`); unsent texts stay unset. */
export class User {
  readonly email?: string;
  readonly name?: string;
  readonly surname?: string;
  readonly sex?: string;
  /** Year-month-day, as sent. */
  readonly birthday?: string;
  readonly phone?: string;
  /** One of the `PHONE_STATUS_*` codes of `AuthUser`, or another code; NaN when not sent. */
  readonly phone_status: number;
  /** 2 when the badge given with a profile save was not accepted; NaN when not sent. */
  readonly is_worker: number;
  /** Why the badge was not accepted. */
  readonly is_worker_error?: string;

  constructor(raw: BackendRecord) {
    this.email = asText(raw['email']);
    this.name = asText(raw['name']);
    this.surname = asText(raw['surname']);
    this.sex = asText(raw['sex']);
    this.birthday = asText(raw['birthday']);
    this.phone = asText(raw['phone']);
    this.phone_status = parseBackendInt(raw['phone_status']);
    this.is_worker = parseBackendInt(raw['is_worker']);
    this.is_worker_error = asText(raw['is_worker_error']);
  }
}

/** The member's profile details (`UserProfile`). */
export class UserProfile {
  readonly phone?: string;

  constructor(raw: BackendRecord) {
    this.phone = asText(raw['phone']);
  }
}

/** The employee record of a member who gave a staff badge (`Worker`). */
export class Worker {
  /** The badge number. */
  readonly codice_dipendente?: string;

  constructor(raw: BackendRecord) {
    this.codice_dipendente = asText(raw['codice_dipendente']);
  }
}

/** The answer of the profile requests: the member, the profile details and the employee record, each when sent. */
export class MemberProfile {
  readonly User?: User;
  readonly UserProfile?: UserProfile;
  readonly Worker?: Worker;

  constructor(response: BackendRecord) {
    this.User = asChild(response['User'], (raw) => new User(raw));
    this.UserProfile = asChild(response['UserProfile'], (raw) => new UserProfile(raw));
    this.Worker = asChild(response['Worker'], (raw) => new Worker(raw));
  }
}

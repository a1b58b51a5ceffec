import { OperatorFunction } from 'rxjs';
import { settings } from '../../environments/environment';
import { AnswerRule, BackendAnswer, readAnswer } from './backend-answer';
import { Store } from './store';
import { asChild, asRecord, asText, BackendRecord, isOne, isTruthy, optionalInt } from './values';

/** The secrets of a session, kept in the secure credential storage, never in the plain entry. */
export interface AuthUserSecrets {
  password?: string;
  token?: string;
  tokenV2?: string;
}

/** A record's fields under their own names (the stored form's), as raw values before their rules apply. */
type RawFields = Partial<Record<Exclude<keyof AuthUser, 'toStored' | 'secrets'>, unknown>>;

/** The signed-in member: identity, balance, preferred store and session tokens. */
export class AuthUser {
  /** Backend codes of `User.phone_status`. */
  static readonly PHONE_STATUS_NOT_VERIFIED = settings.phoneStatusNotVerified;
  static readonly PHONE_STATUS_VERIFIED = settings.phoneStatusVerified;
  static readonly SOURCE_LOGIN_NORMAL = settings.sourceLoginNormal;
  static readonly SOURCE_LOGIN_FACEBOOK = settings.sourceLoginFacebook;
  static readonly SOURCE_LOGIN_APPLE = settings.sourceLoginApple;

  id = 0;
  name = '';
  surname = '';
  email = '';
  sex = '';
  birthday = '';
  phone = '';
  fidelity = '';
  points = 0;
  store_id = 0;
  store?: Store;
  token = '';
  tokenV2?: string;
  /** "" while unset. */
  password?: string = '';
  source_login?: number;
  is_worker = false;
  is_exWorker = false;
  /** The digital collection the member has joined, when any. */
  digitalcollection_id?: number;

  /** Builds the record from the six parts of a sign-in answer. */
  constructor(
    user?: BackendRecord | null,
    userProfile?: BackendRecord | null,
    pointAccount?: BackendRecord | null,
    store?: BackendRecord | null,
    token?: unknown,
    tokenV2?: unknown,
  ) {
    this.read({
      id: user?.['id'],
      name: user?.['name'],
      surname: user?.['surname'],
      email: user?.['email'],
      sex: user?.['sex'],
      birthday: user?.['birthday'],
      // The member's own number, else the profile's.
      phone: asText(user?.['phone']) ?? userProfile?.['phone'],
      fidelity: user?.['fidelity'],
      points: pointAccount?.['value'],
      store,
      store_id: store?.['id'],
      token,
      tokenV2,
    });
  }

  /** The plain part of the stored form: everything but the secrets. */
  toStored(): BackendRecord {
    const { password: _password, token: _token, tokenV2: _tokenV2, ...plain } = this;
    return JSON.parse(JSON.stringify(plain)) as BackendRecord;
  }

  secrets(): AuthUserSecrets {
    return { password: this.password, token: this.token, tokenV2: this.tokenV2 };
  }

  /** Rebuilds a record from its stored form and the secrets kept beside it, by the same rules as a fresh one. */
  static fromStored(stored: BackendRecord, secrets: AuthUserSecrets | null): AuthUser {
    const user = new AuthUser();
    // Older stored forms carried the secrets in the plain entry; the secure copy wins when present.
    user.read({
      ...stored,
      token: secrets?.token ?? stored['token'],
      tokenV2: secrets?.tokenV2 ?? stored['tokenV2'],
      password: secrets?.password ?? stored['password'],
    });
    return user;
  }

  /** The one place where each field's rule applies, for a fresh record and a stored one alike. */
  private read(fields: RawFields): void {
    this.id = optionalInt(fields.id) ?? 0;
    this.name = asText(fields.name) ?? '';
    this.surname = asText(fields.surname) ?? '';
    this.email = asText(fields.email) ?? '';
    this.sex = asText(fields.sex) ?? '';
    this.birthday = asText(fields.birthday) ?? '';
    this.phone = asText(fields.phone) ?? '';
    this.fidelity = asText(fields.fidelity) ?? '';
    this.points = optionalInt(fields.points) ?? 0;
    this.store = asChild(fields.store, (record) => new Store(record));
    this.store_id = optionalInt(fields.store_id) ?? 0;
    this.token = asText(fields.token) ?? '';
    this.tokenV2 = asText(fields.tokenV2) || undefined;
    this.password = asText(fields.password) ?? '';
    this.source_login = optionalInt(fields.source_login);
    this.is_worker = isTruthy(fields.is_worker);
    this.is_exWorker = isTruthy(fields.is_exWorker);
    this.digitalcollection_id = optionalInt(fields.digitalcollection_id);
  }
}

/** What an accepted sign-in answer gives the app: the member's new record and whether the account is new. */
export class SignInResult {
  readonly user: AuthUser;
  /** `isNewUser` of the answer reads as 1: the member verifies the phone next. */
  readonly isNewUser: boolean;

  /** From the answer's `response.User`, `UserProfile`, `PointAccount`, `Store` (unless left out) and its top-level tokens. */
  constructor(response: BackendRecord, body: BackendRecord, withStore: boolean) {
    this.user = new AuthUser(
      asRecord(response['User']),
      asRecord(response['UserProfile']),
      asRecord(response['PointAccount']),
      withStore ? asRecord(response['Store']) : null,
      body['token'],
      body['tokenV2'],
    );
    this.isNewUser = isOne(body['isNewUser']);
  }
}

/**
 * Reads a sign-in answer: the envelope by the request's rule (the common one unless given), the
 * member from its response and top-level members. An answer without `User` signs nobody in: it is
 * unreadable.
 */
export function readSignInAnswer(
  withStore = true,
  rule: AnswerRule<SignInResult> = {},
): OperatorFunction<unknown, BackendAnswer<SignInResult>> {
  return readAnswer(
    (response, body) =>
      asRecord(response['User']) ? new SignInResult(response, body, withStore) : undefined,
    rule,
  );
}

import { settings } from '../../environments/environment';
import { Store } from './store';
import { asRecord, asText, BackendRecord, isPresent, parseBackendInt } from './values';

/** The secrets of a session, kept in the secure credential storage, never in the plain entry. */
export interface AuthUserSecrets {
  password?: string;
  token?: string;
  tokenV2?: string;
}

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
  password?: string;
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
    if (user) {
      this.id = parseBackendInt(user['id']);
      this.name = asText(user['name']) ?? '';
      this.surname = asText(user['surname']) ?? '';
      this.email = asText(user['email']) ?? '';
      this.sex = asText(user['sex']) ?? '';
      this.birthday = asText(user['birthday']) ?? '';
      this.phone = asText(user['phone']) ?? asText(userProfile?.['phone']) ?? '';
      this.fidelity = asText(user['fidelity']) ?? '';
    }
    if (pointAccount && isPresent(pointAccount, 'value')) {
      this.points = parseBackendInt(pointAccount['value']);
    }
    if (store) {
      this.store = new Store(store);
      this.store_id = this.store.id ?? 0;
    }
    this.token = asText(token) ?? '';
    const second = asText(tokenV2);
    if (second) {
      this.tokenV2 = second;
    }
  }

  /** The plain part of the stored form: everything but the secrets. */
  toStored(): BackendRecord {
    const { password: _password, token: _token, tokenV2: _tokenV2, ...plain } = this;
    return JSON.parse(JSON.stringify(plain)) as BackendRecord;
  }

  secrets(): AuthUserSecrets {
    return { password: this.password, token: this.token, tokenV2: this.tokenV2 };
  }

  /** Rebuilds a record from its stored form and the secrets kept beside it. */
  static fromStored(stored: BackendRecord, secrets: AuthUserSecrets | null): AuthUser {
    const user = new AuthUser();
    const plain = { ...stored };
    const store = asRecord(plain['store']);
    delete plain['store'];
    // Older stored forms carried the tokens in the plain entry; the secure copy wins when present.
    const legacy = {
      token: asText(plain['token']),
      tokenV2: asText(plain['tokenV2']),
      password: asText(plain['password']),
    };
    delete plain['token'];
    delete plain['tokenV2'];
    delete plain['password'];
    Object.assign(user, plain);
    if (store) {
      user.store = new Store(store);
    }
    user.token = secrets?.token ?? legacy.token ?? '';
    user.tokenV2 = secrets?.tokenV2 ?? legacy.tokenV2 ?? undefined;
    user.password = secrets?.password ?? legacy.password ?? '';
    return user;
  }
}

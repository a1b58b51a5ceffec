import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import type { AccountSeed } from '../user/fixtures/accounts';
import { ACCOUNTS } from '../user/fixtures/accounts';
import type { StoreObject } from '../store/fixtures/stores';
import { STORES } from '../store/fixtures/stores';
import type { AreaSlices, SliceFactories, SliceSeed, StateSlice } from './slice';

/** A member of the loyalty programme as the stand-in keeps it for the run. */
export interface Member {
  id: number;
  email: string;
  name: string;
  surname: string;
  sex: string;
  birthday: string;
  phone: string;
  phoneStatus: number;
  fidelity: string;
  points: number;
  storeId: number;
  facebookUserId?: string;
  appleUserId?: string;
  passwordSalt: Buffer;
  passwordHash: Buffer;
}

/** One received API request, as `GET /__test/requests` shows it. */
export interface LoggedRequest {
  seq: number;
  at: string;
  method: string;
  path: string;
  /** HTTP status answered; 0 until the answer is sent. */
  status: number;
  headers: Record<string, string>;
  /** Form fields in the order sent. */
  fields: [string, string][];
  json?: unknown;
}

/** An armed `/__test/fail-once` answer. */
export interface PlannedFailure {
  status: number;
  body?: unknown;
}

export type TokenV2Check = 'valid' | 'unknown' | 'expired' | 'other-member';

interface TokenV2 {
  memberId: number;
  expiresAt: number;
}

export interface StateOptions {
  tokenV2TtlSeconds: number;
  now?: () => number;
  accounts?: readonly AccountSeed[];
  stores?: readonly StoreObject[];
}

// Headers kept in the request log: the ones the app's token rules are about.
const LOGGED_HEADERS = ['x-xsrf-token', 'x-xsrf-token-v2', 'auth-token', 'content-type', 'origin'];
const LOG_LIMIT = 2000;

function hashPassword(password: string, salt: Buffer): Buffer {
  // Low cost: the stand-in hashes a few demo passwords at every reset.
  return scryptSync(password, salt, 32, { N: 1024 });
}

function newToken(): string {
  return randomBytes(24).toString('hex');
}

/**
 * Everything the stand-in remembers during one run; `reset()` returns to the seed.
 * It keeps what every area and the token rules share (members, tokens, planned failures, the
 * request log); each area keeps the rest in its own slice, which the reset rebuilds too.
 */
export class BackendState {
  readonly members = new Map<number, Member>();
  requestLog: LoggedRequest[] = [];

  /** The areas' slices by area name, as `AreaSlices` declares them. */
  readonly slices: AreaSlices;

  private firstTokens = new Map<string, number>();
  private secondTokens = new Map<string, TokenV2>();
  private failures = new Map<string, PlannedFailure[]>();
  private seq = 0;
  private lastMemberId = 0;
  private readonly now: () => number;
  private readonly accounts: readonly AccountSeed[];

  constructor(
    private readonly options: StateOptions,
    factories: SliceFactories,
  ) {
    this.now = options.now ?? Date.now;
    this.accounts = options.accounts ?? ACCOUNTS;
    const seed = { now: this.now, accounts: this.accounts, stores: options.stores ?? STORES };
    this.slices = Object.fromEntries(
      (Object.entries(factories) as [string, (from: SliceSeed) => StateSlice][]).map(
        ([area, create]) => [area, create(seed)],
      ),
    ) as unknown as AreaSlices;
    this.reset();
  }

  get tokenV2TtlSeconds(): number {
    return this.options.tokenV2TtlSeconds;
  }

  private get allSlices(): StateSlice[] {
    return Object.values(this.slices) as StateSlice[];
  }

  reset(): void {
    this.members.clear();
    this.lastMemberId = 0;
    for (const seed of this.accounts) {
      this.addMember(seed);
    }
    for (const slice of this.allSlices) {
      slice.reset();
    }
    this.requestLog = [];
    this.firstTokens = new Map();
    this.secondTokens = new Map();
    this.failures = new Map();
    this.seq = 0;
  }

  // Members

  /** Adds a member, seeded or registered during the run; a reset keeps only the seeded ones. */
  addMember(seed: Omit<AccountSeed, 'description' | 'sex'> & { sex: string }): Member {
    const salt = randomBytes(16);
    const member: Member = {
      id: seed.id,
      email: seed.email,
      name: seed.name,
      surname: seed.surname,
      sex: seed.sex,
      birthday: seed.birthday,
      phone: seed.phone,
      phoneStatus: seed.phoneStatus,
      fidelity: seed.fidelity,
      points: seed.points,
      storeId: seed.storeId,
      facebookUserId: seed.facebookUserId,
      appleUserId: seed.appleUserId,
      passwordSalt: salt,
      passwordHash: hashPassword(seed.password, salt),
    };
    this.members.set(member.id, member);
    this.lastMemberId = Math.max(this.lastMemberId, member.id);
    return member;
  }

  /** The id the next registered member gets; the id of a deleted member is never given again. */
  nextMemberId(): number {
    return this.lastMemberId + 1;
  }

  /** Deletes the account: its tokens no longer name a member, and every area forgets it. */
  deleteMember(member: Member): void {
    this.members.delete(member.id);
    for (const slice of this.allSlices) {
      slice.forgetMember(member.id);
    }
  }

  memberByEmail(email: string): Member | undefined {
    const wanted = email.trim().toLowerCase();
    return [...this.members.values()].find((member) => member.email.toLowerCase() === wanted);
  }

  passwordMatches(member: Member, password: string): boolean {
    return timingSafeEqual(hashPassword(password, member.passwordSalt), member.passwordHash);
  }

  /** A new password for the member (profile change); only its salted digest is kept. */
  setPassword(member: Member, password: string): void {
    member.passwordSalt = randomBytes(16);
    member.passwordHash = hashPassword(password, member.passwordSalt);
  }

  // Tokens

  /** A new first token; it stays valid for the run, like the real one that is never renewed. */
  issueFirstToken(member: Member): string {
    const token = newToken();
    this.firstTokens.set(token, member.id);
    return token;
  }

  memberByFirstToken(token: string): Member | undefined {
    const id = this.firstTokens.get(token);
    return id === undefined ? undefined : this.members.get(id);
  }

  /** A new second token; earlier ones keep running until they expire. */
  issueTokenV2(member: Member): string {
    const token = newToken();
    this.secondTokens.set(token, {
      memberId: member.id,
      expiresAt: this.now() + this.options.tokenV2TtlSeconds * 1000,
    });
    return token;
  }

  /** The member a live second token belongs to, for requests that send no first token. */
  memberByTokenV2(token: string): Member | 'unknown' | 'expired' {
    const entry = this.secondTokens.get(token);
    if (!entry) {
      return 'unknown';
    }
    if (this.now() >= entry.expiresAt) {
      return 'expired';
    }
    return this.members.get(entry.memberId) ?? 'unknown';
  }

  checkTokenV2(token: string, memberId: number): TokenV2Check {
    const entry = this.secondTokens.get(token);
    if (!entry) {
      return 'unknown';
    }
    if (entry.memberId !== memberId) {
      return 'other-member';
    }
    return this.now() >= entry.expiresAt ? 'expired' : 'valid';
  }

  /** Ends every second token of the member at once; answers how many were live. */
  expireTokensV2(memberId: number): number {
    let count = 0;
    const now = this.now();
    for (const entry of this.secondTokens.values()) {
      if (entry.memberId === memberId && entry.expiresAt > now) {
        entry.expiresAt = now;
        count += 1;
      }
    }
    return count;
  }

  // Planned failures

  planFailure(path: string, failure: PlannedFailure): number {
    const queue = this.failures.get(path) ?? [];
    queue.push(failure);
    this.failures.set(path, queue);
    return queue.length;
  }

  takeFailure(path: string): PlannedFailure | undefined {
    const queue = this.failures.get(path);
    const next = queue?.shift();
    if (queue && queue.length === 0) {
      this.failures.delete(path);
    }
    return next;
  }

  // Request log

  logRequest(
    entry: Omit<LoggedRequest, 'seq' | 'at' | 'status' | 'headers'> & {
      headers: Record<string, string | string[] | undefined>;
    },
  ): LoggedRequest {
    const headers: Record<string, string> = {};
    for (const name of LOGGED_HEADERS) {
      const value = entry.headers[name];
      if (value !== undefined) {
        headers[name] = Array.isArray(value) ? value.join(', ') : value;
      }
    }
    this.seq += 1;
    const logged: LoggedRequest = {
      ...entry,
      seq: this.seq,
      at: new Date(this.now()).toISOString(),
      status: 0,
      headers,
    };
    this.requestLog.push(logged);
    if (this.requestLog.length > LOG_LIMIT) {
      this.requestLog.splice(0, this.requestLog.length - LOG_LIMIT);
    }
    return logged;
  }
}

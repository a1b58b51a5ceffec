import type { APIRequestContext } from '@playwright/test';
import type { ContactField } from '../../backend/contact/state';
import type { LoggedRequest } from '../../backend/state/state';
import { BACKEND_URL, QUIZ_HOST_URL } from './settings';

export type { LoggedRequest };

/** A member's account in a collection; `false` empties a list. */
export interface CollectionAccount {
  email: string;
  collectionId: number;
  joined?: boolean;
  stamps?: number;
  booked?: number | string;
  movements?: false;
  collected?: false;
  usedVouchers?: false;
}

/** A member's self-scanning run (opened at the run store when there is none). */
export interface SelfScanningRun {
  email: string;
  status?: number;
  ageStatus?: number;
  expired?: boolean;
  closeStatus?: number;
  fill?: boolean;
}

/** The stand-in's switches (paths under /__test/) with the body each takes. */
export interface StandInSwitches {
  reset: Record<string, never>;
  'fail-once': { path: string; status: number; body?: unknown };
  'expire-token-v2': { email: string };
  member: { email: string; points?: number; storeId?: number; phoneStatus?: number };
  'clear-requests': Record<string, never>;
  'quizcuore/open': {
    type_id: number;
    points?: number | string;
    answers?: string[];
    none?: boolean;
    email?: string;
    week?: { index: number; states: [number, number, number] };
  };
  'home-fixture': { email: string; name: string };
  'charity-phase': { phase: number };
  contact: { refuse?: ContactField[]; tickets?: 'some' | 'none' };
  'collections/account': CollectionAccount;
  'collections/phase': {
    collectionId: number;
    absent?: boolean;
    is_raccolta_punti?: string | number;
    is_riscatta_premio?: string | number;
    is_ritiro_premi?: string | number;
  };
  'collections/redemptions': { collectionId: number; prizes?: boolean; rate?: string | number };
  'self-scanning': SelfScanningRun;
  'calendar/today': { today: string };
  'coupon-code': { email: string; endsAt?: string; active?: boolean };
  'quizwords-current': { id?: number; dateNextGame?: string; advBanner?: unknown };
  'quizziven/training': { on: boolean };
}

/** The stand-in quiz host's switches (paths under /__test/) with the body each takes. */
export interface QuizHostSwitches {
  reset: Record<string, never>;
  /** The frame every state request gets from now on. */
  state: Record<string, unknown>;
  'older-state': { d?: number };
  'digit-strings': { on?: boolean };
  malformed: Record<string, never>;
  drop: Record<string, never>;
  'delay-open': { millis: number };
  'refuse-open': { count?: number };
  replies: { replies: ('OK' | 'KO' | 'none' | 'http-400')[] };
  received: Record<string, never>;
}

/** A switch whose fields are all optional may be posted without a body. */
type BodyArgument<T> = Record<string, never> extends T ? [body?: T] : [body: T];

/** Throws when a stand-in refused a switch or a look-up. */
function assertOk(ok: boolean, status: number, what: string, text: string): void {
  if (!ok) {
    throw new Error(`stand-in ${what} answered ${status}: ${text}`);
  }
}

async function postTo(
  request: APIRequestContext,
  host: string,
  what: string,
  name: string,
  body: unknown,
): Promise<unknown> {
  const path = `/__test/${name}`;
  const response = await request.post(host + path, { data: body ?? {} });
  const text = await response.text();
  assertOk(response.ok(), response.status(), `${what}: POST ${path}`, text);
  return text ? (JSON.parse(text) as { response?: unknown }).response : undefined;
}

/** Posts a switch of the stand-in backend and answers the `response` of its reply. */
export function postSwitch<K extends keyof StandInSwitches>(
  request: APIRequestContext,
  name: K,
  ...[body]: BodyArgument<StandInSwitches[K]>
): Promise<unknown> {
  return postTo(request, BACKEND_URL, 'backend', name, body);
}

/** Posts a switch of the stand-in quiz host and answers the `response` of its reply. */
export function postQuizHostSwitch<K extends keyof QuizHostSwitches>(
  request: APIRequestContext,
  name: K,
  ...[body]: BodyArgument<QuizHostSwitches[K]>
): Promise<unknown> {
  return postTo(request, QUIZ_HOST_URL, 'quiz host', name, body);
}

/** The stand-in backend's test switches (paths under /__test/). */
export class BackendControl {
  constructor(private readonly request: APIRequestContext) {}

  /** Members, stores, tokens, planned failures and the request log back to the seed. */
  async reset(): Promise<void> {
    await postSwitch(this.request, 'reset');
  }

  /** The next request to `path` answers `status` (and `body`, else a KO envelope), once. */
  async failOnce(path: string, status: number, body?: unknown): Promise<void> {
    await postSwitch(this.request, 'fail-once', {
      path,
      status,
      ...(body === undefined ? {} : { body }),
    });
  }

  /** Ends the member's second tokens: the next request carrying one answers 401. */
  async expireTokenV2(email: string): Promise<void> {
    await postSwitch(this.request, 'expire-token-v2', { email });
  }

  /** Sets a member's balance, preferred store or phone status (the stand-in's codes) for the test. */
  async setMember(
    email: string,
    changes: { points?: number; storeId?: number; phoneStatus?: number },
  ): Promise<void> {
    await postSwitch(this.request, 'member', { email, ...changes });
  }

  /**
   * Opens a new heart quiz in an edition (`none`: closes it), and for the weekly edition gives a
   * member a week: the current challenge (from 1) and the three states (0, 1 wrong, 2 right).
   */
  async openHeartQuiz(quiz: StandInSwitches['quizcuore/open']): Promise<void> {
    await postSwitch(this.request, 'quizcuore/open', quiz);
  }

  /** Received API requests in arrival order, optionally only those of one path. */
  async requests(path?: string): Promise<LoggedRequest[]> {
    const query = path === undefined ? '' : `?path=${encodeURIComponent(path)}`;
    const response = await this.request.get(`${BACKEND_URL}/__test/requests${query}`);
    assertOk(
      response.ok(),
      response.status(),
      'backend: GET /__test/requests',
      await response.text(),
    );
    const answer = (await response.json()) as { response: { requests: LoggedRequest[] } };
    return answer.response.requests;
  }

  async clearRequests(): Promise<void> {
    await postSwitch(this.request, 'clear-requests');
  }
}

/** The fields of a logged request as an object (first value of each name). */
export function fieldsOf(entry: LoggedRequest): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const [name, value] of entry.fields) {
    fields[name] ??= value;
  }
  return fields;
}

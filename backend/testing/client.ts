import { after, before, beforeEach } from 'node:test';
import type { RunningBackend, StartOptions } from '../app';
import { startBackend } from '../app';

/** A stand-in on a free port with a clock the test moves. */
export interface TestBackend {
  backend: RunningBackend;
  url: string;
  advance(seconds: number): void;
  post(path: string, fields: [string, string][], headers?: Record<string, string>): Promise<Answer>;
  postJson(path: string, body: unknown): Promise<Answer>;
  get(path: string): Promise<Answer>;
  close(): Promise<void>;
}

export interface Answer {
  status: number;
  body: Record<string, unknown> & {
    status?: string;
    response?: Record<string, unknown>;
    errors?: Record<string, string[]>;
  };
  headers: Headers;
}

async function answerOf(response: Response): Promise<Answer> {
  return {
    status: response.status,
    body: (await response.json()) as Answer['body'],
    headers: response.headers,
  };
}

/** The app's form: its own fields, then `_lang` and `_version`. */
export function appForm(fields: [string, string][], lang = 'it'): [string, string][] {
  return [...fields, ['_lang', lang], ['_version', '4.2.00']];
}

/** Starts with the test switches on, as the e2e run has them, unless `testSwitches` is false. */
export async function startTestBackend(
  options: Partial<Pick<StartOptions, 'tokenV2TtlSeconds' | 'accounts' | 'testSwitches'>> = {},
): Promise<TestBackend> {
  let clock = Date.UTC(2027, 0, 1, 9, 0, 0);
  const backend = await startBackend({
    port: 0,
    tokenV2TtlSeconds: options.tokenV2TtlSeconds ?? 60,
    accounts: options.accounts,
    testSwitches: options.testSwitches ?? true,
    now: () => clock,
  });
  const url = backend.urls[0];
  return {
    backend,
    url,
    advance: (seconds) => {
      clock += seconds * 1000;
    },
    post: async (path, fields, headers = {}) =>
      answerOf(
        await fetch(url + path, {
          method: 'POST',
          headers: {
            'content-type': 'application/x-www-form-urlencoded;charset=UTF-8',
            ...headers,
          },
          body: new URLSearchParams(fields).toString(),
        }),
      ),
    postJson: async (path, body) =>
      answerOf(
        await fetch(url + path, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(body),
        }),
      ),
    get: async (path) => answerOf(await fetch(url + path)),
    close: () => backend.close(),
  };
}

/** Signs in and answers the member's two tokens as the app would send them. */
export async function signIn(
  client: TestBackend,
  email: string,
  password = 'Ziven2027!',
): Promise<{ token: string; tokenV2: string; headers: Record<string, string> }> {
  const answer = await client.post(
    '/api/user/user_login/',
    appForm([
      ['User[email]', email],
      ['User[password]', password],
    ]),
  );
  if (answer.body.status !== 'OK') {
    throw new Error(`sign-in refused: ${JSON.stringify(answer.body)}`);
  }
  const token = String(answer.body['token']);
  const tokenV2 = String(answer.body['tokenV2']);
  return { token, tokenV2, headers: { 'x-xsrf-token': token, 'x-xsrf-token-v2': tokenV2 } };
}

/** The calling suite's stand-in, with one member signed in afresh for each test. */
export interface MemberSession {
  /** The running stand-in, once the suite has started. */
  readonly client: TestBackend;
  /** Posts the app's form of `fields` with the member's two tokens. */
  post(path: string, fields?: [string, string][], lang?: string): Promise<Answer>;
}

/**
 * Starts a stand-in for the calling suite and closes it after; before each test the run goes back
 * to its seed and `email` signs in.
 */
export function useMemberSession(email: string): MemberSession {
  let client: TestBackend | undefined;
  let headers: Record<string, string> = {};
  const started = (): TestBackend => {
    if (!client) {
      throw new Error('the stand-in starts with the suite');
    }
    return client;
  };
  before(async () => {
    client = await startTestBackend();
  });
  after(() => client?.close());
  beforeEach(async () => {
    started().backend.state.reset();
    headers = (await signIn(started(), email)).headers;
  });
  return {
    get client() {
      return started();
    },
    post: (path, fields = [], lang = 'it') => started().post(path, appForm(fields, lang), headers),
  };
}

import type { APIRequestContext } from '@playwright/test';
import type { LoggedRequest } from '../../backend/state/state';
import { BACKEND_URL } from './settings';

export type { LoggedRequest };

/** The stand-in backend's test switches (paths under /__test/). */
export class BackendControl {
  constructor(private readonly request: APIRequestContext) {}

  /** Members, stores, tokens, planned failures and the request log back to the seed. */
  async reset(): Promise<void> {
    await this.post('/__test/reset');
  }

  /** The next request to `path` answers `status` (and `body`, else a KO envelope), once. */
  async failOnce(path: string, status: number, body?: unknown): Promise<void> {
    await this.post('/__test/fail-once', { path, status, ...(body === undefined ? {} : { body }) });
  }

  /** Ends the member's second tokens: the next request carrying one answers 401. */
  async expireTokenV2(email: string): Promise<void> {
    await this.post('/__test/expire-token-v2', { email });
  }

  /** Sets a member's balance, preferred store or phone status (the stand-in's codes) for the test. */
  async setMember(
    email: string,
    changes: { points?: number; storeId?: number; phoneStatus?: number },
  ): Promise<void> {
    await this.post('/__test/member', { email, ...changes });
  }

  /**
   * Opens a new heart quiz in an edition (`none`: closes it), and for the weekly edition gives a
   * member a week: the current challenge (from 1) and the three states (0, 1 wrong, 2 right).
   */
  async openHeartQuiz(quiz: {
    type_id: number;
    points?: number | string;
    answers?: string[];
    none?: boolean;
    email?: string;
    week?: { index: number; states: [number, number, number] };
  }): Promise<void> {
    await this.post('/__test/quizcuore/open', quiz);
  }

  /** Received API requests in arrival order, optionally only those of one path. */
  async requests(path?: string): Promise<LoggedRequest[]> {
    const query = path === undefined ? '' : `?path=${encodeURIComponent(path)}`;
    const response = await this.request.get(`${BACKEND_URL}/__test/requests${query}`);
    await this.assertOk(
      response.ok(),
      response.status(),
      'GET /__test/requests',
      await response.text(),
    );
    const answer = (await response.json()) as { response: { requests: LoggedRequest[] } };
    return answer.response.requests;
  }

  async clearRequests(): Promise<void> {
    await this.post('/__test/clear-requests');
  }

  private async post(path: string, data: unknown = {}): Promise<void> {
    const response = await this.request.post(BACKEND_URL + path, { data });
    await this.assertOk(response.ok(), response.status(), `POST ${path}`, await response.text());
  }

  private async assertOk(ok: boolean, status: number, what: string, text: string): Promise<void> {
    if (!ok) {
      throw new Error(`stand-in backend: ${what} answered ${status}: ${text}`);
    }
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

import { after, before, beforeEach } from 'node:test';
import type { Answer, TestBackend } from '../testing/client';
import { appForm, signIn, startTestBackend } from '../testing/client';

export const MARCO = 'marco.rinaldi@example.com';

/** A collection test file's stand-in, with Marco signed in. */
export interface CollectionTestSession {
  /** The running stand-in; there once the file's `before` has run. */
  readonly client: TestBackend;
  /** Sends the app's form for `fields` as Marco. */
  post(path: string, fields: [string, string][], lang?: string): Promise<Answer>;
  /** Brings the seed back and signs Marco in again. */
  restart(): Promise<void>;
}

/**
 * Starts one stand-in for the calling test file and closes it at the end; before each test it
 * is reset, Marco signs in and `prepare` (when given) sets the test's starting state.
 */
export function useCollectionTestSession(
  prepare?: (client: TestBackend) => Promise<unknown>,
): CollectionTestSession {
  let running: TestBackend | undefined;
  let headers: Record<string, string> = {};
  const session: CollectionTestSession = {
    get client(): TestBackend {
      if (!running) {
        throw new Error('the stand-in has not started yet');
      }
      return running;
    },
    post: (path, fields, lang = 'it') => session.client.post(path, appForm(fields, lang), headers),
    restart: async () => {
      await session.client.postJson('/__test/reset', {});
      headers = (await signIn(session.client, MARCO)).headers;
    },
  };
  before(async () => {
    running = await startTestBackend();
  });
  beforeEach(async () => {
    await session.restart();
    await prepare?.(session.client);
  });
  after(() => running?.close());
  return session;
}

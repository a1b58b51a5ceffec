/*
 * Runs `server.ts` as a child process to check what depends on its environment and its printed
 * output: when the test switches answer, and what the start banner says about the demo accounts.
 * Each test gets its own process from `startServer`, which resolves once the banner has come far
 * enough, and must end it with `stop`.
 */
import assert from 'node:assert/strict';
import type { ChildProcess } from 'node:child_process';
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { describe, it } from 'node:test';
import { ACCOUNTS } from '../user/fixtures/accounts';
import { TEST_SWITCHES_VARIABLE } from './switches';

const SERVER = fileURLToPath(new URL('../server.ts', import.meta.url));

interface Started {
  child: ChildProcess;
  /**
   * Read from the banner, because port 0 leaves the choice of port to the system.
   */
  url: string;
  /** What the server printed up to its last demo account. */
  banner: string;
}

/** Runs `server.ts` on a free port and waits until it has printed its start banner. */
function startServer(testVariable: string | undefined): Promise<Started> {
  const env: NodeJS.ProcessEnv = { ...process.env, BACKEND_PORT: '0', BACKEND_QUIET: '1' };
  // A value inherited from the calling shell would spoil the unset case: with "1" exported, the
  // expected 404 would become 200.
  delete env[TEST_SWITCHES_VARIABLE];
  if (testVariable !== undefined) {
    env[TEST_SWITCHES_VARIABLE] = testVariable;
  }
  const child = spawn(process.execPath, ['--import', 'tsx', SERVER], { env, stdio: 'pipe' });
  const lastEmail = ACCOUNTS[ACCOUNTS.length - 1].email;
  return new Promise((resolve, reject) => {
    let printed = '';
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk: string) => {
      // Output may arrive in pieces that split a line, so the search runs over everything printed
      // so far.
      printed += chunk;
      const url = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(printed)?.[1];
      if (url && printed.includes(lastEmail)) {
        resolve({ child, url, banner: printed });
      }
    });
    // This also fires when `stop` ends a server that was up, but rejecting a promise already
    // resolved has no effect.
    child.once('exit', (code) => reject(new Error(`server.ts exited (${code}) before it was up`)));
  });
}

function stop(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    // Listens before sending the signal, so the exit cannot be missed.
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

// `startServer` has no time limit of its own, so this one ends the wait for a banner that never
// comes.
describe(`server.ts and ${TEST_SWITCHES_VARIABLE}`, { timeout: 30_000 }, () => {
  const cases: [string, string | undefined, number][] = [
    ['unset (npm start)', undefined, 404],
    ['"0"', '0', 404],
    ['"1" (the e2e run)', '1', 200],
  ];
  for (const [label, value, switchStatus] of cases) {
    it(`answers the test switches with ${switchStatus} when the variable is ${label}, /health always`, async () => {
      const { child, url } = await startServer(value);
      try {
        const health = await fetch(`${url}/health`);
        const switchHealth = await fetch(`${url}/__test/health`);
        const reset = await fetch(`${url}/__test/reset`, { method: 'POST' });
        assert.deepEqual(
          [health.status, switchHealth.status, reset.status],
          [200, switchStatus, switchStatus],
        );
      } finally {
        // Runs after a failed assertion too, so no server is left behind.
        await stop(child);
      }
    });
  }

  it('prints every demo account with its password and state', async () => {
    const { child, banner } = await startServer(undefined);
    await stop(child);
    for (const account of ACCOUNTS) {
      const line = banner.split('\n').find((text) => text.includes(account.email));
      assert.ok(line, `${account.email} is printed`);
      assert.ok(line.includes(account.password) && line.includes(account.description), line);
    }
  });
});

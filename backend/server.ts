// Local stand-in of the Ziven backend: `npm run backend`, or started by `npm start` and the e2e run.
// The e2e run sets ZIVEN_STANDIN_TEST=1, which turns the test switches under /__test/ on.
import { startBackend } from './app';
import { startQuizHost } from './quizshow/quiz-host';
import { ACCOUNTS } from './user/fixtures/accounts';
import { TEST_SWITCHES_VARIABLE, testSwitchesWanted } from './testing/switches';

/**
 * Reads a number from the environment. Unset or blank gives the fallback; the blank check is
 * needed because Number('') is 0, which would pass. Zero and fractions are accepted, while 'abc',
 * '-1' or 'Infinity' print a message and end the process with code 1.
 */
function positiveNumber(name: string, fallback: number): number {
  const raw = process.env[name];
  if (raw === undefined || raw.trim() === '') {
    return fallback;
  }
  const value = Number(raw);
  if (!Number.isFinite(value) || value < 0) {
    console.error(`${name} must be a non-negative number, got "${raw}"`);
    process.exit(1);
  }
  return value;
}

/**
 * Read while the module loads, so a bad value ends the process before either server starts.
 */
const port = positiveNumber('BACKEND_PORT', 8101);
const quizHostPort = positiveNumber('QUIZ_HOST_PORT', 8102);
const tokenV2TtlSeconds = positiveNumber('TOKEN_V2_TTL_SECONDS', 3600);
const quiet = process.env['BACKEND_QUIET'] === '1';
const testSwitches = testSwitchesWanted(process.env);

async function main(): Promise<void> {
  // The quiz host first: the backend's health answer then means both are up.
  const quizHost = await startQuizHost({ port: quizHostPort, testSwitches });
  const backend = await startBackend({
    port,
    tokenV2TtlSeconds,
    testSwitches,
    onRequest: quiet
      ? undefined
      : (entry, millis) => console.log(`${entry.method} ${entry.path} ${entry.status} ${millis}ms`),
  });
  console.log(`Stand-in backend listening on ${backend.urls.join(' and ')}`);
  console.log(`Stand-in quiz host listening on http://127.0.0.1:${quizHost.port} (socket /v01)`);
  console.log(`Second tokens expire after ${tokenV2TtlSeconds} s (TOKEN_V2_TTL_SECONDS).`);
  console.log(
    testSwitches
      ? `Test switches under /__test/ are on (${TEST_SWITCHES_VARIABLE}=1).`
      : `Test switches under /__test/ are off (the e2e run turns them on with ${TEST_SWITCHES_VARIABLE}=1).`,
  );
  console.log('Demo accounts:');
  for (const account of ACCOUNTS) {
    console.log(
      `  ${account.email.padEnd(30)} password ${account.password}   (${account.description})`,
    );
  }
  // Exits only when both servers have closed. Since the handlers are registered with once, a
  // second signal of the same kind gets Node's default action and ends the process even if a close
  // hangs.
  const stop = () => {
    void Promise.all([backend.close(), quizHost.close()]).then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// Either start can fail with EADDRINUSE, so the message names both ports. The explicit exit
// matters: when the backend fails after the quiz host started, the open quiz host would otherwise
// keep the process alive.
main().catch((error: unknown) => {
  const code = (error as NodeJS.ErrnoException).code;
  console.error(
    code === 'EADDRINUSE'
      ? `Port ${port} or ${quizHostPort} is already in use: is another stand-in backend running?`
      : error,
  );
  process.exit(1);
});

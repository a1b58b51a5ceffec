// `npm start`: builds the development configuration, then serves it at http://localhost:8100
// and runs the stand-in backend on 8101 in this terminal. Ctrl-C stops both.
// `npm start -- --no-build` serves the last build as it is.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const APP_DIR = 'dist/app/browser';
const APP_PORT = 8100;
const BACKEND_PORT = 8101;
const skipBuild = process.argv.includes('--no-build');

/** @type {Set<import('node:child_process').ChildProcess>} */
const children = new Set();
let stopping = false;

/**
 * @param {string} command
 * @param {string[]} args
 * @param {import('node:child_process').SpawnOptions} [options]
 */
function run(command, args, options = {}) {
  const child = spawn(command, args, { cwd: root, stdio: 'inherit', ...options });
  children.add(child);
  child.on('exit', () => children.delete(child));
  return child;
}

/**
 * @param {import('node:child_process').ChildProcess} child
 * @returns {Promise<number>}
 */
function exited(child) {
  return new Promise((resolve) =>
    child.once('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0))),
  );
}

/** @param {number} code */
function stopAll(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  const force = setTimeout(() => {
    for (const child of children) child.kill('SIGKILL');
  }, 3000);
  force.unref();
  Promise.all([...children].map(exited)).then(() => process.exit(code));
}

/**
 * @param {string} url
 * @param {number} timeoutMs
 */
async function waitForHttp(url, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(url)).ok) return true;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return false;
}

process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

async function main() {
  if (!skipBuild) {
    console.log('Building the app (development configuration)...');
    // The build script also writes the stand-in's hosts into the page's content security policy.
    const code = await exited(run(process.execPath, ['scripts/build.mjs', 'development']));
    if (code !== 0 || stopping) {
      if (!stopping) console.error('The build failed; nothing started.');
      stopAll(code || 1);
      return;
    }
  }
  if (!existsSync(path.join(root, APP_DIR, 'index.html'))) {
    console.error(`${APP_DIR}/index.html is missing: run without --no-build first.`);
    process.exit(1);
  }

  // The test switches stay off here (they answer 404): only the e2e run turns them on.
  /** @type {NodeJS.ProcessEnv} */
  const backendEnv = { ...process.env, BACKEND_PORT: String(BACKEND_PORT) };
  delete backendEnv['ZIVEN_STANDIN_TEST'];
  const backend = run(process.execPath, ['--import', 'tsx', 'backend/server.ts'], {
    env: backendEnv,
  });
  const server = run(process.execPath, [
    'scripts/serve.mjs',
    '--dir',
    APP_DIR,
    '--port',
    String(APP_PORT),
  ]);
  for (const child of [backend, server]) {
    exited(child).then((code) => {
      // Ctrl-C reaches the children too; give this process's own SIGINT a moment to arrive first.
      setTimeout(() => {
        if (!stopping) {
          const name = child === backend ? 'The backend' : 'The static server';
          console.error(`${name} stopped (exit ${code}); stopping the other.`);
          stopAll(code || 1);
        }
      }, 200);
    });
  }

  const ready = await Promise.all([
    waitForHttp(`http://127.0.0.1:${BACKEND_PORT}/health`, 20000),
    waitForHttp(`http://127.0.0.1:${APP_PORT}/`, 20000),
  ]);
  if (stopping) return;
  if (!ready.every(Boolean)) {
    console.error('The backend or the static server did not come up.');
    stopAll(1);
    return;
  }
  console.log('');
  console.log(`  Ziven is running at http://localhost:${APP_PORT}`);
  console.log(`  Stand-in backend at http://127.0.0.1:${BACKEND_PORT} (demo accounts above)`);
  console.log('  Press Ctrl-C to stop.');
  console.log('');
}

main();

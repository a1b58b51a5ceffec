import { accessSync, constants } from 'node:fs';
import path from 'node:path';

/**
 * Flags that keep Chromium off the internet (this machine has none) and quiet: no QUIC,
 * no background services, and every host name but the local ones resolving to nothing.
 */
export const CHROMIUM_ARGS = [
  '--disable-quic',
  '--disable-gpu',
  '--disable-domain-reliability',
  '--no-pings',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
];

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The system's Chromium: CHROME_PATH when set, else `chromium` on PATH. Never a downloaded browser. */
export function findChromium(): string {
  const configured = process.env['CHROME_PATH'];
  if (configured) {
    if (!isExecutable(configured)) {
      throw new Error(`CHROME_PATH=${configured} is not an executable file`);
    }
    return configured;
  }
  for (const dir of (process.env['PATH'] ?? '').split(path.delimiter)) {
    const candidate = path.join(dir, 'chromium');
    if (dir && isExecutable(candidate)) {
      return candidate;
    }
  }
  throw new Error(
    'Chromium not found: install it (Debian: apt-get install chromium) or set CHROME_PATH to its executable',
  );
}

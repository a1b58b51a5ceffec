import os from 'node:os';
import path from 'node:path';
import { dismissAlert } from './support/alerts';
import { fieldsOf } from './support/backend';
import { CHROMIUM_ARGS, findChromium } from './support/browser';
import { expect, test } from './support/fixtures';
import { openInApp } from './support/navigation';
import { MEMBER_WITH_STORE, signInToHome } from './support/session';
import { fakeCameraArgs, writeBarcodeY4m } from './support/y4m';
import { postSwitch } from './support/backend';

// A GS1 DataBar Limited, as loose produce carries it, filmed by Chromium's fake camera (a file of
// its own: the camera is fixed when the browser starts). The capture reports the code's GTIN.
const GTIN = '01234567890128';
const CAMERA_FILE = writeBarcodeY4m(
  path.join(os.tmpdir(), 'ziven-e2e-camera', 'databar-limited.y4m'),
  { format: 'GS1_DATABAR_LIMITED', text: `(01)${GTIN}`, width: 480, height: 640, scale: 3 },
);
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, ...fakeCameraArgs(CAMERA_FILE)],
  },
});

test('the product scanner reads a GS1 DataBar Limited through the camera and looks its GTIN up', async ({
  page,
  backend,
}) => {
  await signInToHome(page, backend);
  // A run in progress, so that the scanner page scans.
  await postSwitch(page.request, 'self-scanning', { email: MEMBER_WITH_STORE.email });
  await openInApp(page, '/selfscanning-scanner');
  const scanner = page.locator('app-selfscanning-scanner');

  const wasm = page.waitForRequest((request) => request.url().endsWith('.wasm'));
  await scanner.getByRole('button', { name: 'Attiva fotocamera' }).click();

  // The reader's WebAssembly comes with the app, not from a CDN: the store may be offline.
  expect(new URL((await wasm).url()).pathname).toBe('/assets/zxing-wasm/zxing_reader.wasm');

  await expect
    .poll(async () =>
      (await backend.requests('/api_self_scanning/check_code')).map(
        (entry) => fieldsOf(entry)['code'],
      ),
    )
    .toEqual([GTIN]);
  // The stand-in sells nothing under that GTIN.
  await dismissAlert(page, 'Prodotto non trovato: rivolgiti a un addetto.');
});

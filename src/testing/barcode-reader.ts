// The barcode reader's WebAssembly for tests that run under Node: read from node_modules, where
// the app fetches it from its assets.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ZXingModuleOverrides } from 'zxing-wasm/reader';

const WASM_FILE = join(
  process.cwd(),
  'node_modules',
  'zxing-wasm',
  'dist',
  'reader',
  'zxing_reader.wasm',
);

/** The file's bytes. */
export const READER_WASM: ArrayBuffer = Uint8Array.from(readFileSync(WASM_FILE)).buffer;

/** Module settings that hand the reader the file itself instead of fetching it. */
export const NODE_READER_MODULE: ZXingModuleOverrides = { wasmBinary: READER_WASM };

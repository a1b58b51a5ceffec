import { settings } from '../../environments/environment';
import { BarcodeScanError, OneShotScanner, ScanOrientation } from '../platform/barcode-scanner';

/** What one scan with the one-shot scanner gave: a text ("" when cancelled), or a failure to show. */
export type CodeScan = { code: string } | { failure: string };

/**
 * Scans an entrance or till code. Where a developer build runs without any camera, its fixed test
 * code stands in for the scan; elsewhere, and in every production build, a failure gives the
 * scanner's own text.
 */
export async function scanSelfScanningCode(
  scanner: OneShotScanner,
  prompt: string,
  which: 'entry' | 'till',
  orientation?: ScanOrientation,
): Promise<CodeScan> {
  try {
    return { code: await scanner.scan(prompt, orientation) };
  } catch (error) {
    const testCode = settings.selfScanningTestCodes?.[which];
    if (error instanceof BarcodeScanError && error.kind === 'no-scanner' && testCode) {
      return { code: testCode };
    }
    return { failure: error instanceof Error ? error.message : String(error) };
  }
}

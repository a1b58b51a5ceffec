import { asRecord, asText, BackendRecord, isOneNumberOrText } from './values';

/** Where a scanned code leads: a page with the member signed in, a web page, an app route, or nowhere. */
export type ScannedRedirect =
  | { kind: 'signed-in-web'; url: string }
  | { kind: 'web'; url: string }
  | { kind: 'app'; route: string }
  | { kind: 'none' };

/**
 * The `ParsedUrlRedirect` of a `parseUrlScanned` answer, decided: outside targets open in a browser
 * (through an auto-login address when they need the member), anything else is an app route. An
 * answer without the record, or an app route left empty, leads nowhere.
 */
export function readScannedRedirect(response: BackendRecord): ScannedRedirect {
  const parsed = asRecord(asRecord(response['output'])?.['ParsedUrlRedirect']);
  if (!parsed) {
    return { kind: 'none' };
  }
  const target = asText(parsed['url_redirect']) ?? '';
  if (isOneNumberOrText(parsed['is_external_redirect'])) {
    return isOneNumberOrText(parsed['is_external_logged'])
      ? { kind: 'signed-in-web', url: target }
      : { kind: 'web', url: target };
  }
  return target ? { kind: 'app', route: target } : { kind: 'none' };
}

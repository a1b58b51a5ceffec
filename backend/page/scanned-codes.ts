// The QR codes the stand-in knows, one per kind of target; other texts follow the rules of
// parseUrlScanned in ./pages.

export interface ParsedUrlRedirect {
  is_external_redirect: string | number;
  is_external_logged: string | number;
  url_redirect: string;
}

/**
 * A web page of the chain that opens with the member signed in, on a host that the development
 * and e2e builds sign (their auto-login hosts): the app signs no other host.
 */
export const SIGNED_IN_PAGE = 'https://www.ziven.test/area-soci/buoni';
/** A web page that opens as it is. */
export const PUBLIC_PAGE = 'https://www.kovari.invalid/volantino';

export const SCANNED_CODES: Readonly<Record<string, ParsedUrlRedirect>> = {
  'KOV-SOCI': { is_external_redirect: '1', is_external_logged: '1', url_redirect: SIGNED_IN_PAGE },
  'KOV-VOLANTINO': { is_external_redirect: 1, is_external_logged: '0', url_redirect: PUBLIC_PAGE },
  'KOV-REGOLE': { is_external_redirect: 0, is_external_logged: '0', url_redirect: '/regolamento' },
};

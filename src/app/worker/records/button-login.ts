import { asRecord, asText, BackendValue, isOne } from '../../models/values';

/** How an employee button signs its address in: the address to sign and where to open it. */
export interface ButtonLogin {
  /** "" when the backend gave none: then the button does nothing. */
  path: string;
  /** `self` 1 (the number or the text): the in-app browser; else the system browser. */
  inApp: boolean;
}

/** The `login` of an employee button, or undefined when it has none. */
export function buttonLoginOf(login: BackendValue): ButtonLogin | undefined {
  const record = asRecord(login);
  return record ? { path: asText(record['path']) ?? '', inApp: isOne(record['self']) } : undefined;
}

/**
 * The host a backend tile leads to, to name the tile, whose picture is all it shows: the signed
 * address when the tile has a login, else its own; undefined for none or an address off the web.
 */
export function buttonHostOf(button: { url: string; login?: BackendValue }): string | undefined {
  const login = buttonLoginOf(button.login);
  let address: URL;
  try {
    address = new URL(login ? login.path : button.url);
  } catch {
    return undefined;
  }
  return /^https?:$/.test(address.protocol) ? address.hostname.replace(/^www\./, '') : undefined;
}

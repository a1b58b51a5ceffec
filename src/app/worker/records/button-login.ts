import { asRecord, asText, BackendValue, equalsOne } from '../../models/values';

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
  return record
    ? { path: asText(record['path']) ?? '', inApp: equalsOne(record['self']) }
    : undefined;
}

import { WorkerCustomButton } from '../../models/app-state';
import { asRecord, BackendRecord, BackendValue, isPresent } from '../../models/values';

/** How a custom button's web address is opened with the member signed in. */
export interface CustomButtonLogin {
  /** The address handed to the auto-login request. */
  path?: unknown;
  /** 1 (number or text) opens the signed address in the in-app browser. */
  self?: unknown;
}

/** A home button defined by the backend: a picture over a colour that opens a route or a web address. */
export class CustomButton {
  image: string;
  color: string;
  /** A web address when it starts with "http", otherwise an app route. */
  url: string;
  login?: CustomButtonLogin;
  /** Text for the tracking hook. */
  event?: string;

  constructor(record: BackendRecord) {
    this.image = textOrEmpty(record, 'image');
    this.color = textOrEmpty(record, 'color');
    this.url = textOrEmpty(record, 'url');
    this.login = asRecord(record['login']);
    const event = record['event'];
    this.event = event === undefined || event === null ? undefined : String(event);
  }
}

/** An employee-area button: the same members as a home button, without the event. */
export function workerCustomButton(value: BackendValue): WorkerCustomButton {
  const record = asRecord(value) ?? {};
  const login = asRecord(record['login']);
  return {
    image: textOrEmpty(record, 'image'),
    color: textOrEmpty(record, 'color'),
    url: textOrEmpty(record, 'url'),
    ...(login ? { login } : {}),
  };
}

function textOrEmpty(record: BackendRecord, member: string): string {
  const value = record[member];
  return isPresent(record, member) && value !== null && value !== undefined ? String(value) : '';
}

import { asRecord, asRows, asText, BackendValue, isOne, parseBackendInt } from './values';

/** One product of a splash message's grid. */
export interface UserDeviceMessageProduct {
  image: string;
  text: string;
}

/** What the call-to-action button of a splash message opens. */
export const SPLASH_BUTTON_APP_ROUTE = 1;
export const SPLASH_BUTTON_WEB_ADDRESS = 2;

/** A backend splash message for one page and store. */
export class UserDeviceMessage {
  /** Message id as sent: the key of the views map and the id of every event. */
  readonly id: string;
  /** The backend's `onetime` equal to 1: at most once a day, with a way to hide it for good. */
  readonly onetime: boolean;
  readonly title: string;
  /** The message text, backend HTML (cleaned before display). */
  readonly body: string;
  /** Picture above the text, shown only without products. */
  readonly image: string;
  readonly products: UserDeviceMessageProduct[];
  /** Caption of the call-to-action button; no button when empty. */
  readonly button_new_title: string;
  /** `SPLASH_BUTTON_APP_ROUTE`, `SPLASH_BUTTON_WEB_ADDRESS`, or anything else (the button only closes). */
  readonly button_new_type: number;
  readonly button_new_href: string;

  constructor(raw: Readonly<Record<string, BackendValue>>) {
    this.id = asText(raw['id']) ?? '';
    this.onetime = isOne(raw['onetime']);
    this.title = asText(raw['title']) ?? '';
    this.body = asText(raw['body']) ?? '';
    this.image = asText(raw['image']) ?? '';
    this.products = asRows(raw['products']).map(toProduct);
    this.button_new_title = asText(raw['button_new_title']) ?? '';
    this.button_new_type = parseBackendInt(raw['button_new_type']);
    this.button_new_href = asText(raw['button_new_href']) ?? '';
  }

  /** The message of a check answer's `response`, or undefined when the backend sent none. */
  static fromCheckResponse(response: unknown): UserDeviceMessage | undefined {
    const raw = asRecord(asRecord(asRecord(response)?.['output'])?.['UserDeviceMessage']);
    return raw ? new UserDeviceMessage(raw) : undefined;
  }
}

function toProduct(row: unknown): UserDeviceMessageProduct {
  const product = asRecord(row);
  return { image: asText(product?.['image']) ?? '', text: asText(product?.['text']) ?? '' };
}

/** The answer of a splash check: the page's message, or none when the backend has none to show. */
export class UserDeviceMessageCheck {
  readonly message?: UserDeviceMessage;

  constructor(response: unknown) {
    this.message = UserDeviceMessage.fromCheckResponse(response);
  }
}
